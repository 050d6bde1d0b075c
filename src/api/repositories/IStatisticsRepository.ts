import type { StatisticDetailsApi } from '@/api/models/StatisticDetailsApi';
import type { StatisticsApi } from '@/api/models/StatisticsApi';
import type { Callbacks } from './operation';

/** Audience counters; nothing is cached. */
export interface IStatisticsRepository {
  /** Waits. `period` is the text of a whole number. */
  getByPeriod(period: string, callbacks: Callbacks<StatisticsApi>): Promise<void>;
  /** Waits. `type`: "call", "impression", "message" or "visit". */
  getDetailsByType(type: string, callbacks: Callbacks<StatisticDetailsApi>): Promise<void>;
}
