import type { ModelSchema } from './codec';
import { decimal, defineSchema, integer, list, model, text } from './codec';
import { Multimedia } from './Multimedia';
import { Provider } from './Provider';
import { Subscription } from './Subscription';
import { WireModel } from './WireModel';

/** The pro's public listing. */
export class Showcase extends WireModel {
  id = 0;
  /** One to three activities; null (not empty) when the answer had none. */
  providers: Provider[] | null = null;
  multimedias: Multimedia[] | null = null;
  subscription: Subscription | null = null;
  title = '';
  description = '';
  /** "all", or the chosen city names joined with ", ". */
  cities = '';
  phone_code = '';
  phone = '';
  instagram = '';
  facebook = '';
  web_site = '';
  /** The main photo's address (the "url" of one of the photos). */
  default_image = '';
  categories_ids = '';
  rating_percentage = 0;
  opinions_count = 0;
  opinions_photos_count = 0;
  rating = 0;
  /** "latitude,longitude" or a map share link. */
  location = '';
  create_at = '';

  static readonly schema: ModelSchema<Showcase> = defineSchema(
    'Showcase',
    () => new Showcase(),
    (f) => [
      f('id', integer()),
      f(
        'providers',
        list(() => Provider.schema),
      ),
      f(
        'multimedias',
        list(() => Multimedia.schema),
      ),
      f(
        'subscription',
        model(() => Subscription.schema),
      ),
      f('title', text()),
      f('description', text()),
      f('cities', text()),
      f('phone_code', text()),
      f('phone', text()),
      f('instagram', text()),
      f('facebook', text()),
      f('web_site', text()),
      f('default_image', text()),
      f('categories_ids', text()),
      f('rating_percentage', decimal()),
      f('opinions_count', integer()),
      f('opinions_photos_count', integer()),
      f('rating', decimal()),
      f('location', text()),
      f('create_at', text()),
    ],
  );
}
