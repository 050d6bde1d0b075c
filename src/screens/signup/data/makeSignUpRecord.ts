import { Pro } from '@/api/models/Pro';
import { UserApi } from '@/api/models/UserApi';

export interface SignUpRecordInput {
  /** The dial code, a blank and the number as typed; every blank is dropped. */
  phone: string;
  dialCode: string;
  /** As typed; stored without its surrounding blanks, as the login and the password change send it. */
  password: string;
  /** The name of the country chosen in the phone field. */
  countryName: string;
}

/** The record the whole sign-up wizard fills, from the number the SMS code was sent to. */
export function makeSignUpRecord({ phone, dialCode, password, countryName }: SignUpRecordInput): Pro {
  const user = UserApi.make({
    id: null,
    first_name: '',
    family_name: '',
    email: '',
    phone: phone.replace(/\s/g, ''),
    phone_code: dialCode,
    password: password.trim(),
    country: countryName,
    city: '',
    api_token: '',
    photo_profile: '',
    type: 2,
    notifications_count: 0,
    enabled: true,
    has_showcase: false,
    create_at: '',
  });
  return Pro.make({ id: null, user, subscription: null, coupon: null });
}

/** The record before any code was sent: no user yet, every text empty. */
export function emptySignUpRecord(): Pro {
  return Pro.make({ id: null, user: null, subscription: null, coupon: null });
}
