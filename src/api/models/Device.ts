import type { ModelSchema } from './codec';
import { defineSchema, integer, text } from './codec';
import { WireModel } from './WireModel';

/** This device's push registration. */
export class Device extends WireModel {
  /** 0 in the registration body; the stored id is the unregistration's path value. */
  id = 0;
  /** Always "ANDROID" when the app sends it. */
  type = '';
  token = '';

  static readonly schema: ModelSchema<Device> = defineSchema(
    'Device',
    () => new Device(),
    (f) => [f('id', integer()), f('type', text()), f('token', text())],
  );
}
