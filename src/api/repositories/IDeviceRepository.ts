import type { Device } from '@/api/models/Device';
import type { Outcome } from './operation';

/** This device's push token at the back office. */
export interface IDeviceRepository {
  /** Stores the registered device and answers with it. */
  register(device: Device): Promise<Outcome<Device>>;
  /** Without a stored device: success at once, no request. A success removes the stored device. */
  unregister(): Promise<Outcome<void>>;
}
