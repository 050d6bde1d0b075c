/*
 * Turns the registering and unregistering of a device into back-office requests; the implementing
 * class passes itself to `get` and `post` as the client to use.
 */
import type { AxiosInstance } from 'axios';
import type { Device } from '@/api/models/Device';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { RestClient, Token } from './backofficeRequest';
import { get, post, segment } from './backofficeRequest';

/** This device's push token at the back office. */
export abstract class DeviceServices {
  abstract register(device: Device, token: Token): Promise<ResponseApiModel>;
  /** A GET outside "/api/" that still carries the token. */
  abstract unregister(deviceId: number, token: Token): Promise<ResponseApiModel>;
}

export class _DeviceServices extends DeviceServices implements RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string | null,
  ) {
    super();
  }

  /**
   * The device travels as JSON in the body, with nothing about it in the path.
   */
  register(device: Device, token: Token): Promise<ResponseApiModel> {
    return post(this, '/api/device/register', device.toJson(), token);
  }

  /**
   * Only the id is sent, as a path segment: device 21 gives `/device/unregister/21`.
   */
  unregister(deviceId: number, token: Token): Promise<ResponseApiModel> {
    return get(this, `/device/unregister/${segment(deviceId)}`, token);
  }
}
