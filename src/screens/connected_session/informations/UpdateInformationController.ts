import { makeAutoObservable, runInAction } from 'mobx';

import type { Pro } from '@/api/models/Pro';
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import type { IDeviceRepository } from '@/api/repositories/IDeviceRepository';
import type { IProRepository } from '@/api/repositories/IProRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Routes } from '@/common/Routes';
import { Session } from '@/common/Session';
import { SettingsServices } from '@/common/SettingsServices';
import { cloudinary, hostPicture, type ImageHostAnswer } from '@/common/pictures/pictureHost';
import { organisationTypes, typeInputs } from '@/models/organisationTypes';
import { Navigator } from '@/navigation/Navigator';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { Pages } from '@/navigation/pages';
import { platform } from '@/platform/platform';
import type { PickedImage } from '@/platform/ports';
import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import { formatDate } from '@/utils/dateFormat';
import { logger } from '@/utils/logger';
import { type Country, defaultCountry } from '@/utils/Countries';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import type { PhotoSource } from '@/widgets/dialogs/CameraGalleryDialog';
import { showEditPhotoDialog, type EditPhotoHandlers } from '@/widgets/dialogs/EditPhotoDialog';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';
import { sameCountry, storedSecondPhone } from '@/widgets/inputs/phoneField';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { cityItems, fillProfileTexts, profilePhoto, profileTitle, storedProWithUser } from './profileRules';

/** The image host's folder of the pros' profile photos. */
export const PROFILE_PHOTO_FOLDER = 'VL_PRO';

/**
 * The profile photo's name on the image host: "userPro_" and the pro's phone reduced to its digits,
 * or the local time ("yyyyMMddkkmm") without a user. The upload appends its millisecond stamp, so
 * that no photo replaces another.
 */
export function profilePhotoPublicId(pro: Pro, now: Date = new Date()): string {
  const user = pro.user;
  if (!user) return `userPro_${formatDate(now, 'yyyyMMddkkmm')}`;
  return `userPro_${user.phone.replace(/\D/g, '')}`;
}

/** What the profile form works with; tests hand in their own. */
export interface UpdateInformationServices {
  pros: IProRepository;
  devices: IDeviceRepository;
  appCities: readonly AppCityModel[];
  /** One picture from the source, at most 900 by 900; null when the pro cancelled. */
  pickImage: (source: PhotoSource) => Promise<PickedImage | null>;
  upload: (file: Blob, publicId: string, folder: string) => Promise<ImageHostAnswer>;
  showEditPhoto: (handlers: EditPhotoHandlers) => unknown;
  showError: (message: string) => unknown;
  /** Closes the page, with true after a save. */
  close: (saved?: boolean) => void;
  /** Replaces the whole page stack with a new sign-up page. */
  openSignUp: () => Promise<unknown>;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appServices: AppDeps<UpdateInformationServices> = {
  pros: () => registry.find(ProRepository),
  devices: () => registry.find(DeviceRepository),
  appCities: () => SettingsServices.appCities,
  pickImage: () => (source) => platform().imagePicker.pickOne(source, { maxWidth: 900, maxHeight: 900 }),
  upload: () => (file, publicId, folder) => cloudinary.upload(file, publicId, folder),
  showEditPhoto: () => (handlers) => showEditPhotoDialog(handlers),
  showError: () => (message) => showErrorDialog(message),
  close: () => (saved) => {
    Navigator.pop(saved);
  },
  openSignUp: () => () => Pages.replaceAll(Routes.pageFor('/signup'), {}, { transition: 'none' }),
  overlay: () => Overlay,
};

/** The editable profile page: prefill, checks, photo, save and account deletion. */
export class UpdateInformationController {
  /** The form passes the checks: "ENREGISTRER" is enabled. */
  isValid = false;
  readonly typeItems: readonly DropdownItemModel[] = organisationTypes();
  /** The stored type, written back unchanged until the pro picks one. */
  selectedType = '';
  isIceVisible = false;
  isEntreprise = false;
  photoUrl = profilePhoto(null);
  title = '';
  readonly companyNameText = new TextEditingController();
  readonly firstNameText = new TextEditingController();
  readonly familyNameText = new TextEditingController();
  readonly functionText = new TextEditingController();
  readonly emailText = new TextEditingController();
  readonly phoneText = new TextEditingController();
  readonly phone2Text = new TextEditingController();
  readonly addressText = new TextEditingController();
  readonly postalCodeText = new TextEditingController();
  readonly iceText = new TextEditingController();
  /** The second phone's country: the stored one's, Morocco for none. */
  countryCode: Country = { ...defaultCountry };
  cityItems: DropdownItemModel[] = [];
  selectedCity = '';
  emailError = '';
  postalCodeError = '';
  iceError = '';
  pickedPath = '';
  pickedFile: PickedImage | null = null;

  private readonly services: UpdateInformationServices;
  /** The second phone as prefilled: it is written back only when the pro changed it. */
  private phone2Prefill: { country: Country; text: string } = { country: { ...defaultCountry }, text: '' };

  constructor(services: Partial<UpdateInformationServices> = {}) {
    this.services = resolveDeps(services, appServices);
    makeAutoObservable<this, 'services' | 'phone2Prefill'>(
      this,
      { services: false, phone2Prefill: false, typeItems: false, pickedFile: false },
      { autoBind: true },
    );
    this.initData();
  }

  private get types(): { company: string; selfEmployed: string; person: string } {
    const [company = '', selfEmployed = '', person = ''] = this.typeItems.map((item) => item.title);
    return { company, selfEmployed, person };
  }

  /** Fills the form from the stored pro; "ENREGISTRER" stays disabled until a first change. */
  initData(): void {
    if (this.cityItems.length === 0) this.cityItems = cityItems(this.services.appCities);
    const stored = storedProWithUser();
    if (stored === null) return;
    const { pro, user } = stored;
    this.photoUrl = profilePhoto(user);
    this.title = profileTitle(user);
    this.selectedType = pro.type;
    const inputs = typeInputs(pro.type);
    this.isEntreprise = inputs.isEntreprise;
    this.isIceVisible = inputs.isIceVisible;
    fillProfileTexts(this, pro, user);
    // A foreign number keeps its country and all its digits.
    const phone2 = storedSecondPhone(pro);
    this.phone2Prefill = phone2;
    this.countryCode = phone2.country;
    this.phone2Text.setText(phone2.text);
    this.selectedCity = user.city;
  }

  /** Recomputes `isValid`; the failing check is only logged. */
  checkDataValidation(): void {
    const email = this.emailText.text;
    const phone2 = this.phone2Text.text;
    const postalCode = this.postalCodeText.text;
    const ice = this.iceText.text;
    const isCompany = this.selectedType.trim() === this.types.company;
    const checks: (() => unknown)[] = [
      () => isCompany && AppValidator.nameValidator(this.companyNameText.text),
      () => AppValidator.nameValidator(this.selectedType),
      () => AppValidator.nameValidator(this.firstNameText.text),
      () => AppValidator.nameValidator(this.familyNameText.text),
      () => AppValidator.nameValidator(this.selectedCity),
      () => email !== '' && AppValidator.emailValidator(email),
      () => phone2 !== '' && AppValidator.phoneValidatorWithoutCountryCode(phone2),
      () => postalCode !== '' && AppValidator.codePostalValidator(postalCode),
      () => ice !== '' && AppValidator.iceValidator(ice),
    ];
    const failing = checks.map((check) => validationMessage(check)).find((message) => message !== null);
    if (failing !== undefined) logger.info(failing);
    this.isValid = failing === undefined;
  }

  emailValidation(): void {
    const email = this.emailText.text;
    this.emailError = email === '' ? '' : (validationMessage(() => AppValidator.emailValidator(email)) ?? '');
  }

  codePostalValidation(): void {
    const code = this.postalCodeText.text;
    this.postalCodeError =
      code === '' ? '' : (validationMessage(() => AppValidator.codePostalValidator(code)) ?? '');
  }

  iceValidation(): void {
    const ice = this.iceText.text;
    this.iceError = ice === '' ? '' : (validationMessage(() => AppValidator.iceValidator(ice)) ?? '');
  }

  /**
   * A new type empties what it no longer shows (the company name and the function, and the ICE for a
   * private person) before the check, so that a hidden value neither blocks nor passes the form.
   * Choosing the current type again changes nothing.
   */
  setSelectedType(title: string): void {
    if (title.trim() === '' || title.trim() === this.selectedType.trim()) return;
    this.selectedType = title;
    this.companyNameText.clear();
    this.functionText.clear();
    if (title === this.types.person) {
      this.iceText.clear();
      this.iceError = '';
    }
    const inputs = typeInputs(title);
    this.isEntreprise = inputs.isEntreprise;
    this.isIceVisible = inputs.isIceVisible;
    this.checkDataValidation();
  }

  setSelectedCity(title: string): void {
    this.selectedCity = title;
    this.checkDataValidation();
  }

  setCountryCode(country: Country): void {
    this.countryCode = country;
  }

  /** Picks a photo and asks for its confirmation; a cancelled or failed pick shows nothing. */
  async pickPhoto(source: PhotoSource): Promise<void> {
    let picked: PickedImage | null;
    try {
      picked = await this.services.pickImage(source);
    } catch (failure: unknown) {
      logger.failure(failure, { context: 'photo pick' });
      return;
    }
    if (picked === null) return;
    runInAction(() => {
      this.pickedFile = picked;
      this.pickedPath = picked.previewUrl;
    });
    this.services.showEditPhoto({
      path: picked.previewUrl,
      onConfirm: () => void this.importer(),
      onCancel: () => undefined,
    });
  }

  /** Uploads the confirmed photo and saves it on the stored pro at once, alone. */
  async importer(): Promise<void> {
    const pro = Session.getPro();
    const file = this.pickedFile;
    if (file === null || pro === null) return;
    if (this.pickedPath.trim() === '') return;
    const publicId = profilePhotoPublicId(pro);
    await this.services.overlay.show();
    const picture = { file: file.blob, publicId, folder: PROFILE_PHOTO_FOLDER };
    const hosted = await hostPicture(this.services.upload, picture, 'profile photo upload');
    // An answer without an address is no upload: the profile must not lose its photo.
    if (!hosted.ok) {
      await this.report(hosted.message);
      return;
    }
    if (pro.user) pro.user.photo_profile = hosted.url;
    const saved = await this.services.pros.update(pro);
    if (!saved.ok) {
      void this.report(saved.message);
      return;
    }
    void this.services.overlay.dismiss();
    runInAction(() => {
      this.pickedFile = null;
      this.photoUrl = profilePhoto(saved.value.user);
    });
  }

  /** Writes the form into the stored pro and sends it; closes the page with true once saved. */
  async validate(): Promise<void> {
    const pro = Session.getPro();
    if (!this.isValid || pro === null) return;
    const user = pro.user;
    if (user) {
      user.first_name = this.firstNameText.text;
      user.family_name = this.familyNameText.text;
      user.email = this.emailText.text;
      user.city = this.selectedCity;
    }
    this.writeSecondPhone(pro);
    pro.address = this.addressText.text;
    pro.postal_code = this.postalCodeText.text;
    pro.type = this.selectedType;
    pro.function = this.functionText.text;
    pro.ice = this.iceText.text;
    pro.company_name = this.companyNameText.text;
    await this.services.overlay.show();
    const saved = await this.services.pros.update(pro);
    if (!saved.ok) {
      void this.report(saved.message);
      return;
    }
    void this.services.overlay.dismiss();
    this.services.close(true);
  }

  /**
   * The second phone goes back only when the pro changed it (number or country): an untouched one
   * stays exactly as stored, a cleared one is removed.
   */
  private writeSecondPhone(pro: Pro): void {
    const text = this.phone2Text.text;
    const prefill = this.phone2Prefill;
    if (text === prefill.text && sameCountry(this.countryCode, prefill.country)) return;
    if (text === '') {
      pro.phone2 = '';
      pro.phone2_code = '';
      return;
    }
    const dialCode = this.countryCode.dialCode;
    pro.phone2 = `${dialCode} ${text}`.replaceAll(' ', '');
    pro.phone2_code = dialCode;
  }

  /**
   * Deletes the account; true once done. Once the back office has done it, the unregistration starts with the token
   * still stored, then the session is cleared and the sign-up page replaces the whole stack.
   */
  async deleteAccount(): Promise<boolean> {
    await this.services.overlay.show();
    const deleted = await this.services.pros.deleteAccount();
    if (!deleted.ok) {
      await this.report(deleted.message);
      return false;
    }
    await this.services.overlay.dismiss();
    void this.services.devices.unregister();
    Session.logout();
    await this.services.openSignUp();
    return true;
  }

  private async report(message: string): Promise<void> {
    await this.services.overlay.dismiss();
    this.services.showError(message);
  }
}
