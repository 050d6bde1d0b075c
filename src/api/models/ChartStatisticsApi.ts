import type { ModelSchema } from './codec';
import { defineSchema, integer, text } from './codec';
import { WireModel } from './WireModel';

/** One month of a statistic's chart. Its texts default to "0", not "". */
export class ChartStatisticsApi extends WireModel {
  /** 1 to 12 as decimal text. */
  month_number = '0';
  month_name = '0';
  month_alias = '0';
  statistic_value = 0;

  static readonly schema: ModelSchema<ChartStatisticsApi> = defineSchema(
    'ChartStatisticsApi',
    () => new ChartStatisticsApi(),
    (f) => [
      f('month_number', text('0')),
      f('month_name', text('0')),
      f('month_alias', text('0')),
      f('statistic_value', integer()),
    ],
  );
}
