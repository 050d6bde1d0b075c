import { AppSettings } from '@/configs/AppSettings';
import type { ModelSchema } from './codec';
import { defineSchema, flag, integer, nullable, text } from './codec';
import { WireModel } from './WireModel';

/** A user account: the pro's own or a couple's. */
export class UserApi extends WireModel {
  id: number | null = null;
  first_name = '';
  family_name = '';
  email = '';
  /** Dial code followed by the national digits, no blanks. */
  phone = '';
  phone_code = '';
  password = '';
  country = 'Maroc';
  city = '';
  api_token = '';
  photo_profile = '';
  type = 2;
  notifications_count = 0;
  enabled = true;
  has_showcase = false;
  create_at = '';

  static readonly schema: ModelSchema<UserApi> = defineSchema(
    'UserApi',
    () => new UserApi(),
    (f) => [
      f('id', nullable(integer())),
      f('first_name', text()),
      f('family_name', text()),
      f('email', text()),
      f('phone', text()),
      f('phone_code', text()),
      f('password', text()),
      f('country', text('Maroc')),
      f('city', text()),
      f('api_token', text()),
      f('photo_profile', text()),
      f('type', integer(2)),
      f('notifications_count', integer()),
      f('enabled', flag(true)),
      f('has_showcase', flag(false)),
      f('create_at', text()),
    ],
  );

  /** First name, a blank, family name; untrimmed. */
  fullname(): string {
    return `${this.first_name} ${this.family_name}`;
  }

  /** First name, a blank, the family name's initial and a point ("Ab C."); the first name alone without family name. */
  username(): string {
    if (this.family_name === '') return this.first_name;
    // By code point, so an initial outside the BMP is not cut in half.
    const initial = [...this.family_name][0] ?? '';
    return `${this.first_name} ${initial}.`;
  }

  /** The profile picture's address as stored, or the default avatar when it is blank. */
  userImage(): string {
    return this.photo_profile.trim() === '' ? AppSettings.avatars.userDefault : this.photo_profile;
  }
}
