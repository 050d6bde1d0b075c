/*
 * Four whole-number counters that start at 0, so they can be added without null checks. The period
 * they cover is not stored here; the caller has to keep track of it.
 */
import type { ModelSchema } from './codec';
import { defineSchema, integer } from './codec';
import { WireModel } from './WireModel';

/** The showcase's counters over one period. */
export class StatisticsApi extends WireModel {
  impressions = 0;
  visits = 0;
  calls = 0;
  messages = 0;

  static readonly schema: ModelSchema<StatisticsApi> = defineSchema(
    'StatisticsApi',
    () => new StatisticsApi(),
    (f) => [
      f('impressions', integer()),
      f('visits', integer()),
      f('calls', integer()),
      f('messages', integer()),
    ],
  );
}
