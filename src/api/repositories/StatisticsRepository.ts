/*
 * Fetches audience counters by period or by type, with the session's token and without storing the
 * answers; failures go through `loggedFailure`.
 */
import { Session } from '@/common/Session';
import { StatisticDetailsApi } from '@/api/models/StatisticDetailsApi';
import { StatisticsApi } from '@/api/models/StatisticsApi';
import type { StatisticsServices } from '@/api/services/StatisticsServices';
import type { IStatisticsRepository } from './IStatisticsRepository';
import type { Outcome } from './operation';
import { loggedFailure, perform } from './operation';

/**
 * Accepts a sign and surrounding blanks, such as " +7 ", and rejects "", "2.5" and "7d".
 * `parseInt` alone would read "7d" as 7.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** "02" and "2" are the same period; a text that is no whole number is a failure, not a NaN path. */
function periodNumber(period: string): number {
  if (!WHOLE_NUMBER.test(period)) throw new RangeError('period is not a whole number');
  return Number.parseInt(period, 10);
}

export class StatisticsRepository implements IStatisticsRepository {
  constructor(private readonly services: StatisticsServices) {}

  getByPeriod(period: string): Promise<Outcome<StatisticsApi>> {
    return perform({
      // The period is converted before the service is called, so a bad text throws without a
      // request being made.
      send: () => this.services.getByPeriod(periodNumber(period), Session.getToken()),
      success: (response) => StatisticsApi.fromJson(response.result),
      failed: loggedFailure,
    });
  }

  getDetailsByType(type: string): Promise<Outcome<StatisticDetailsApi>> {
    return perform({
      send: () => this.services.getDetailsByType(type, Session.getToken()),
      success: (response) => StatisticDetailsApi.fromJson(response.result),
      failed: loggedFailure,
    });
  }
}
