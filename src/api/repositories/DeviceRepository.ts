/*
 * Registers and unregisters this device with the back office and keeps the device stored in
 * Session in step. The two methods depend on each other: unregister takes its id from the device
 * that register stored, and both write under the same session key.
 */
import { Session, SessionKeys } from '@/common/Session';
import { Device } from '@/api/models/Device';
import type { DeviceServices } from '@/api/services/DeviceServices';
import type { IDeviceRepository } from './IDeviceRepository';
import type { Outcome } from './operation';
import { perform, succeeded } from './operation';
import { beginWrite } from './sessionWrites';

export class DeviceRepository implements IDeviceRepository {
  constructor(private readonly services: DeviceServices) {}

  register(device: Device): Promise<Outcome<Device>> {
    const write = beginWrite(SessionKeys.device);
    return perform({
      send: () => this.services.register(device, Session.getToken()),
      success: (response) => {
        const registered = Device.fromJson(response.result);
        write(() => Session.saveDevice(registered));
        return registered;
      },
    });
  }

  unregister(): Promise<Outcome<void>> {
    const device = Session.getDevice();
    // Never registered: sign-out and account deletion go on.
    if (device === null) return succeeded(undefined);
    // Read here and not inside send, so the request carries the token held when unregister was
    // called, even if the session changes before it leaves.
    const token = Session.getToken();
    const write = beginWrite(SessionKeys.device);
    return perform({
      send: () => this.services.unregister(device.id, token),
      success: () => write(() => Session.clearDevice()),
    });
  }
}
