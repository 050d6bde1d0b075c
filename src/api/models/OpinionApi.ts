import type { ModelSchema } from './codec';
import { decimal, defineSchema, flag, integer, listOrEmpty, model, text } from './codec';
import { Multimedia } from './Multimedia';
import { Showcase } from './Showcase';
import { WeddingApi } from './WeddingApi';
import { WireModel } from './WireModel';

/** A couple's opinion (review) of a pro. */
export class OpinionApi extends WireModel {
  id = 0;
  /** Its "user" is the author the review cards show. */
  wedding: WeddingApi | null = null;
  showcase: Showcase | null = null;
  /** Never null: an absent list reads as empty. */
  multimedias: Multimedia[] = [];
  rating = 0;
  comment = '';
  service = 0;
  response_time = 0;
  professionalism = 0;
  /** The pro's answer; empty while the pro may still write one. */
  reponse_pro = '';
  reported = false;
  /** Unix seconds as decimal text. */
  create_at = '';
  pro_name = '';
  pro_image = '';
  /** The reviewed pro's user id. */
  pro_id = 0;

  static readonly schema: ModelSchema<OpinionApi> = defineSchema(
    'OpinionApi',
    () => new OpinionApi(),
    (f) => [
      f('id', integer()),
      f(
        'wedding',
        model(() => WeddingApi.schema),
      ),
      f(
        'showcase',
        model(() => Showcase.schema),
      ),
      f(
        'multimedias',
        listOrEmpty(() => Multimedia.schema),
      ),
      f('rating', decimal()),
      f('comment', text()),
      f('service', decimal()),
      f('response_time', decimal()),
      f('professionalism', decimal()),
      f('reponse_pro', text()),
      f('reported', flag(false)),
      f('create_at', text()),
      f('pro_name', text()),
      f('pro_image', text()),
      f('pro_id', integer()),
    ],
  );
}
