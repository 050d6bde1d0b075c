import type { ModelSchema } from './codec';
import { defineSchema, flag, integer, text } from './codec';
import { WireModel } from './WireModel';

/** A boost offer of a promotion: "default" (standard) or "vip" (paid). */
export class Boost extends WireModel {
  /** The boost path value of promotion create and update. */
  id = 0;
  position = 0;
  type = '';
  price = '';
  title = '';
  description = '';
  enabled = true;
  create_at = '';

  static readonly schema: ModelSchema<Boost> = defineSchema(
    'Boost',
    () => new Boost(),
    (f) => [
      f('id', integer()),
      f('position', integer()),
      f('type', text()),
      f('price', text()),
      f('title', text()),
      f('description', text()),
      f('enabled', flag(true)),
      f('create_at', text()),
    ],
  );
}
