import { ChartStatisticsApi } from './ChartStatisticsApi';
import type { ModelSchema } from './codec';
import { defineSchema, integer, list } from './codec';
import { WireModel } from './WireModel';

/** The details of one kind of statistic. */
export class StatisticDetailsApi extends WireModel {
  /** The count since the beginning; 0 hides the chart. */
  all = 0;
  previous_month = 0;
  /** The count of the last twelve months. */
  previous_year = 0;
  /** One bar per month, in list order. */
  chart_data: ChartStatisticsApi[] | null = null;

  static readonly schema: ModelSchema<StatisticDetailsApi> = defineSchema(
    'StatisticDetailsApi',
    () => new StatisticDetailsApi(),
    (f) => [
      f('all', integer()),
      f('previous_month', integer()),
      f('previous_year', integer()),
      f(
        'chart_data',
        list(() => ChartStatisticsApi.schema),
      ),
    ],
  );
}
