/*
 * Reads statistics with GET requests: each method puts its one argument in the last path segment
 * and leaves sending and envelope reading to `get`.
 */
import type { AxiosInstance } from 'axios';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { RestClient, Token } from './backofficeRequest';
import { get, segment } from './backofficeRequest';

/** Audience counters by period and the details of one counter. */
export abstract class StatisticsServices {
  abstract getByPeriod(period: number, token: Token): Promise<ResponseApiModel>;
  /** `type`: "call", "impression", "message" or "visit". */
  abstract getDetailsByType(type: string, token: Token): Promise<ResponseApiModel>;
}

export class _StatisticsServices extends StatisticsServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  getByPeriod(period: number, token: Token): Promise<ResponseApiModel> {
    return get(this, `/api/statistic/all/${segment(period)}`, token);
  }

  /**
   * `segment` keeps the text within one segment, "a/b?c" becoming "a%2Fb%3Fc"; a value of "." or
   * ".." makes the returned promise reject before a request goes out.
   */
  getDetailsByType(type: string, token: Token): Promise<ResponseApiModel> {
    return get(this, `/api/statistic/getby/${segment(type)}`, token);
  }
}
