import type { JsonObject, ModelSchema } from './codec';
import { defineSchema, text, writeModel } from './codec';

/** The login body; sent only, so it has no reader. */
export class LoginModel {
  /** Dial code followed by the national number, every blank removed. */
  phone: string;
  password: string;

  constructor(phone = '', password = '') {
    this.phone = phone;
    this.password = password;
  }

  static readonly schema: ModelSchema<LoginModel> = defineSchema(
    'LoginModel',
    () => new LoginModel(),
    (f) => [f('phone', text()), f('password', text())],
  );

  toJson(): JsonObject {
    return writeModel(LoginModel.schema, this);
  }
}
