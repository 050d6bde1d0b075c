import type { ModelSchema } from './codec';
import { defineSchema, integer, model, text } from './codec';
import { UserApi } from './UserApi';
import { WireModel } from './WireModel';

/** A couple's wedding; it also identifies the couple in the chat. */
export class WeddingApi extends WireModel {
  /** Chat messages are sent to the wedding by this id. */
  id = 0;
  /** The couple's account. */
  user: UserApi | null = null;
  spouse_name = '';
  country = '';
  city = '';
  /** As the back office writes it. */
  date = '';
  photo_cover = '';
  number_of_guests = 0;
  guests_per_table = 0;
  create_at = '';

  static readonly schema: ModelSchema<WeddingApi> = defineSchema(
    'WeddingApi',
    () => new WeddingApi(),
    (f) => [
      f('id', integer()),
      f(
        'user',
        model(() => UserApi.schema),
      ),
      f('spouse_name', text()),
      f('country', text()),
      f('city', text()),
      f('date', text()),
      f('photo_cover', text()),
      f('number_of_guests', integer()),
      f('guests_per_table', integer()),
      f('create_at', text()),
    ],
  );
}
