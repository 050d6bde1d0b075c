import type { Device } from '@/api/models/Device';
import type { Callbacks } from './operation';

/** This device's push token at the back office. */
export interface IDeviceRepository {
  /** Waits; stores the registered device, then reports. */
  register(device: Device, callbacks: Callbacks): Promise<void>;
  /** Waits. Without a stored device: success at once, no request. A success removes the stored device. */
  unregister(callbacks: Callbacks): Promise<void>;
}
