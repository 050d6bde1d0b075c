import type { ModelSchema } from './codec';
import { defineSchema, flag, integer, nullable, text } from './codec';
import { WireModel } from './WireModel';

/** A pro's coupon (carried inside `Pro`, never read by the app). */
export class Coupon extends WireModel {
  id: number | null = null;
  code = '';
  remise = '';
  active = true;

  static readonly schema: ModelSchema<Coupon> = defineSchema(
    'Coupon',
    () => new Coupon(),
    (f) => [f('id', nullable(integer())), f('code', text()), f('remise', text()), f('active', flag(true))],
  );
}
