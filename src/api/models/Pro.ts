/*
 * Joins the provider's business details to three nested models: the account, the pack and the
 * coupon. Each nested model starts as null, so callers check it before reading through it, while
 * the texts start empty. The schema receives the nested schemas as functions, which leaves the
 * moment of their lookup to the codec.
 */
import type { ModelSchema } from './codec';
import { defineSchema, integer, model, nullable, text } from './codec';
import { Coupon } from './Coupon';
import { Subscription } from './Subscription';
import { UserApi } from './UserApi';
import { WireModel } from './WireModel';

/** The signed-in provider with its billing data. */
export class Pro extends WireModel {
  /**
   * Null rather than 0 while there is no id; distinct from the id inside `user`, which marks the
   * pro's own messages.
   */
  id: number | null = null;
  user: UserApi | null = null;
  subscription: Subscription | null = null;
  coupon: Coupon | null = null;
  /** "Entreprise", "Auto-entrepreneur" or "Personne Physique". */
  type = '';
  company_name = '';
  /**
   * A reserved word is legal as a property name, but destructuring must rename it, as in `const {
   * function: job } = pro`.
   */
  function = '';
  phone2 = '';
  phone2_code = '';
  address = '';
  postal_code = '';
  ice = '';
  /** "dd/MM/yyyy"; blank or past means expired. */
  subscription_expired_date = '';
  create_at = '';

  static readonly schema: ModelSchema<Pro> = defineSchema(
    'Pro',
    () => new Pro(),
    (f) => [
      f('id', nullable(integer())),
      f(
        'user',
        model(() => UserApi.schema),
      ),
      f(
        'subscription',
        model(() => Subscription.schema),
      ),
      f(
        'coupon',
        model(() => Coupon.schema),
      ),
      f('type', text()),
      f('company_name', text()),
      f('function', text()),
      f('phone2', text()),
      f('phone2_code', text()),
      f('address', text()),
      f('postal_code', text()),
      f('ice', text()),
      f('subscription_expired_date', text()),
      f('create_at', text()),
    ],
  );
}
