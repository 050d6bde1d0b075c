/*
 * Describes a pack as nested in both a pro and a showcase, with null as the id until one is known.
 */
import type { ModelSchema } from './codec';
import { defineSchema, flag, integer, nullable, text } from './codec';
import { WireModel } from './WireModel';

/** A visibility pack. */
export class Subscription extends WireModel {
  id: number | null = null;
  type = '';
  /** The pack's rank: the list of packs is ordered by it. */
  level = 100;
  icon = '';
  title = '';
  description = '';
  details = '';
  /**
   * Kept as text, so convert it before any arithmetic or numeric comparison.
   */
  price = '';
  period = '';
  enabled = true;
  create_at = '';

  /**
   * The defaults 100 and true repeat the initialisers above; change both together.
   */
  static readonly schema: ModelSchema<Subscription> = defineSchema(
    'Subscription',
    () => new Subscription(),
    (f) => [
      f('id', nullable(integer())),
      f('type', text()),
      f('level', integer(100)),
      f('icon', text()),
      f('title', text()),
      f('description', text()),
      f('details', text()),
      f('price', text()),
      f('period', text()),
      f('enabled', flag(true)),
      f('create_at', text()),
    ],
  );
}
