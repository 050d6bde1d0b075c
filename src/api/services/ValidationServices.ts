import type { AxiosInstance } from 'axios';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { RestClient } from './backofficeRequest';
import { get, segment } from './backofficeRequest';

/** Whether a phone already has an account (the sign-up code step). */
export abstract class ValidationServices {
  /** An open path: no token. `result` is true or false. */
  abstract phone(phone: string): Promise<ResponseApiModel>;
}

export class _ValidationServices extends ValidationServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  phone(phone: string): Promise<ResponseApiModel> {
    return get(this, `/check/isphoneexist/2/${segment(phone)}`);
  }
}
