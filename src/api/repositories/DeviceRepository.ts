/*
 * Registers and removes this device at the back office and keeps the session's stored device in
 * step, changing it only after a successful answer.
 */
import { Session, SessionKeys } from '@/common/Session';
import { Device } from '@/api/models/Device';
import type { DeviceServices } from '@/api/services/DeviceServices';
import type { IDeviceRepository } from './IDeviceRepository';
import type { Callbacks } from './operation';
import { deliver, run } from './operation';
import { beginWrite } from './sessionWrites';

export class DeviceRepository implements IDeviceRepository {
  constructor(private readonly services: DeviceServices) {}

  register(device: Device, callbacks: Callbacks): Promise<void> {
    const write = beginWrite(SessionKeys.device);
    return run(
      {
        send: () => this.services.register(device, Session.getToken()),
        success: (response) => {
          // An answer that can't be read as a device throws here, before the stored one is
          // replaced.
          const registered = Device.fromJson(response.result);
          write(() => Session.saveDevice(registered));
        },
      },
      callbacks,
    );
  }

  unregister(callbacks: Callbacks): Promise<void> {
    const device = Session.getDevice();
    // Never registered: sign-out and account deletion go on.
    if (device === null) {
      deliver({ ok: true, value: undefined }, callbacks);
      return Promise.resolve();
    }
    // Read now rather than inside send, so the request carries the token held at the time of the
    // call even if the session is cleared before send runs.
    const token = Session.getToken();
    const write = beginWrite(SessionKeys.device);
    return run(
      {
        send: () => this.services.unregister(device.id, token),
        success: () => write(() => Session.clearDevice()),
      },
      callbacks,
    );
  }
}
