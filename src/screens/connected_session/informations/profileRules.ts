import type { Pro } from '@/api/models/Pro';
import type { UserApi } from '@/api/models/UserApi';
import { Session } from '@/common/Session';
import { Helpers } from '@/utils/Helpers';
import type { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { AppSettings } from '@/configs/AppSettings';
import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';

/** The picture of the profile frame: the user's photo, or the default person picture. */
export function profilePhoto(user: UserApi | null | undefined): string {
  const photo = user?.photo_profile ?? '';
  return photo === '' ? AppSettings.avatars.personVector : photo;
}

/** The line under the photo: the stored showcase's title (even empty), else the user's full name. */
export function profileTitle(user: UserApi): string {
  const showcase = Session.getShowcase();
  return showcase !== null ? showcase.title : user.fullname();
}

/** One drop-down entry per city, in the list's order. */
export function cityItems(cities: readonly AppCityModel[]): DropdownItemModel[] {
  return cities.map((city) => new DropdownItemModel(city.ville, '', city.ville));
}

/** The pro stored now and its user, or null when either is missing. */
export function storedProWithUser(): { pro: Pro; user: UserApi } | null {
  const pro = Session.getPro();
  const user = pro?.user ?? null;
  return pro !== null && user !== null ? { pro, user } : null;
}

/** The inputs both profile pages fill the same way. */
export interface ProfileTexts {
  companyNameText: TextEditingController;
  firstNameText: TextEditingController;
  familyNameText: TextEditingController;
  functionText: TextEditingController;
  emailText: TextEditingController;
  phoneText: TextEditingController;
  addressText: TextEditingController;
  postalCodeText: TextEditingController;
  iceText: TextEditingController;
}

/** Fills the shared inputs from the stored pro; the login phone with its dial code. */
export function fillProfileTexts(texts: ProfileTexts, pro: Pro, user: UserApi): void {
  texts.companyNameText.setText(pro.company_name);
  texts.firstNameText.setText(user.first_name);
  texts.familyNameText.setText(user.family_name);
  texts.functionText.setText(pro.function);
  texts.emailText.setText(user.email);
  texts.phoneText.setText(Helpers.formattedPhone(user.phone, user.phone_code, true));
  texts.addressText.setText(pro.address);
  texts.postalCodeText.setText(pro.postal_code);
  texts.iceText.setText(pro.ice);
}
