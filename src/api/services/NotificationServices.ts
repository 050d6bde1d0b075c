/*
 * Fetches the pro's notifications through a single GET, with the implementing class serving as the
 * client that `get` works on.
 */
import type { AxiosInstance } from 'axios';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { RestClient, Token } from './backofficeRequest';
import { get, segment } from './backofficeRequest';

/** The pro's notifications. */
export abstract class NotificationServices {
  /** `page` is always 1. */
  abstract getAll(page: number, token: Token): Promise<ResponseApiModel>;
}

export class _NotificationServices extends NotificationServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  /**
   * The page becomes the last path segment, so page 1 asks for `/api/notification/getall/1`.
   */
  getAll(page: number, token: Token): Promise<ResponseApiModel> {
    return get(this, `/api/notification/getall/${segment(page)}`, token);
  }
}
