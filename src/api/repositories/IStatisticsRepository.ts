import type { StatisticDetailsApi } from '@/api/models/StatisticDetailsApi';
import type { StatisticsApi } from '@/api/models/StatisticsApi';
import type { Outcome } from './operation';

/** Audience counters; nothing is cached. */
export interface IStatisticsRepository {
  /** `period` is the text of a whole number. */
  getByPeriod(period: string): Promise<Outcome<StatisticsApi>>;
  /** `type`: "call", "impression", "message" or "visit". */
  getDetailsByType(type: string): Promise<Outcome<StatisticDetailsApi>>;
}
