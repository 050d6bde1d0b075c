/*
 * Fetches one fixed address through the shared `get`, which takes the HTTP client and the base
 * address from the instance passed as `this` and resolves to the answer's envelope.
 */
import type { AxiosInstance } from 'axios';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { RestClient } from './backofficeRequest';
import { get } from './backofficeRequest';

/** The visibility packs, loaded once at start-up. */
export abstract class SubscriptionServices {
  /** An open path: no token. */
  abstract visibility(): Promise<ResponseApiModel>;
}

export class _SubscriptionServices extends SubscriptionServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  visibility(): Promise<ResponseApiModel> {
    return get(this, '/subscription/allwithtype/visibility');
  }
}
