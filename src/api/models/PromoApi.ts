import { DateTools } from '@/utils/DateTools';
import { Boost } from './Boost';
import type { ModelSchema } from './codec';
import { decimal, defineSchema, integer, model, text } from './codec';
import { Showcase } from './Showcase';
import { UserApi } from './UserApi';
import { WireModel } from './WireModel';

/** A promotion of the pro, with the display operations every promotion card uses. */
export class PromoApi extends WireModel {
  /** 0 in a new promotion; the path value of the update. */
  id = 0;
  showcase: Showcase | null = null;
  /** A boost of type "vip" marks a boosted promotion. */
  boost: Boost | null = null;
  user: UserApi | null = null;
  /** "Réduction" or "Cadeau" when the app writes it; read through `getTypePromo`. */
  type = '';
  /** The percentage (as text) for a reduction, the gift's text otherwise. */
  promo = '';
  description = '';
  cover_image = '';
  /** "yyyy-MM-ddT00:00:00+00:00" when the app writes it. */
  start_date = '';
  expired_date = '';
  start_at = '';
  /** "dd-MM-yyyy" as the back office returns it. */
  expired_at = '';
  create_at = '';
  rating = 0;

  static readonly schema: ModelSchema<PromoApi> = defineSchema(
    'PromoApi',
    () => new PromoApi(),
    (f) => [
      f('id', integer()),
      f(
        'showcase',
        model(() => Showcase.schema),
      ),
      f(
        'boost',
        model(() => Boost.schema),
      ),
      f(
        'user',
        model(() => UserApi.schema),
      ),
      f('type', text()),
      f('promo', text()),
      f('description', text()),
      f('cover_image', text()),
      f('start_date', text()),
      f('expired_date', text()),
      f('start_at', text()),
      f('expired_at', text()),
      f('create_at', text()),
      f('rating', decimal()),
    ],
  );

  private isReduction(): boolean {
    return this.type.toLowerCase().startsWith('remise') || this.type === 'Réduction';
  }

  /** "Réduction" or "Cadeau" (the data value; screens translate it). */
  getTypePromo(): string {
    return this.isReduction() ? 'Réduction' : 'Cadeau';
  }

  getTypeDescriptionPromo(): string {
    return this.isReduction()
      ? `${this.promo}% de remise pour les utilisateurs de Joyvane`
      : `${this.promo} offert pour les utilisateurs de Joyvane`;
  }

  /** The cover, else the showcase's main photo, else the owner's photo, else "". */
  getImagePromo(): string {
    if (this.cover_image.trim() !== '') return this.cover_image;
    const showcaseImage = this.showcase?.default_image.trim() ?? '';
    if (showcaseImage !== '') return showcaseImage;
    // Not trimmed: a photo of blanks counts as present (and `hasImage` is then false).
    const photo = this.user?.photo_profile ?? '';
    return photo;
  }

  hasImage(): boolean {
    return this.getImagePromo().trim() !== '';
  }

  hasDescription(): boolean {
    return this.description.trim() !== '';
  }

  /** "expired_at" as "dd/MM/yyyy"; unchanged when it is not a "dd-MM-yyyy" day. */
  getDateDExpirationPromo(): string {
    return DateTools.changeDateFormatted(this.expired_at, 'dd-MM-yyyy', 'dd/MM/yyyy');
  }
}
