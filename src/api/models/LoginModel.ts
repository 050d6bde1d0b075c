import type { ModelSchema } from './codec';
import { defineSchema, text } from './codec';
import { WritableModel } from './WireModel';

/** The login body; sent only, so it has no reader. */
export class LoginModel extends WritableModel {
  /** Dial code followed by the national number, every blank removed. */
  phone: string;
  password: string;

  constructor(phone = '', password = '') {
    super();
    this.phone = phone;
    this.password = password;
  }

  static readonly schema: ModelSchema<LoginModel> = defineSchema(
    'LoginModel',
    () => new LoginModel(),
    (f) => [f('phone', text()), f('password', text())],
  );
}
