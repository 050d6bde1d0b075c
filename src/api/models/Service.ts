/*
 * A plain record used in two places: a category lists the services it offers, and a provider's
 * activity lists the chosen ones, both through this same schema.
 */
import type { ModelSchema } from './codec';
import { defineSchema, flag, integer, text } from './codec';
import { WireModel } from './WireModel';

/** A service offered in a category. */
export class Service extends WireModel {
  id = 0;
  title = '';
  icon = '';
  enabled = true;
  create_at = '';

  static readonly schema: ModelSchema<Service> = defineSchema(
    'Service',
    () => new Service(),
    (f) => [
      f('id', integer()),
      f('title', text()),
      f('icon', text()),
      f('enabled', flag(true)),
      f('create_at', text()),
    ],
  );
}
