import { makeAutoObservable } from 'mobx';

import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import type { IDeviceRepository } from '@/api/repositories/IDeviceRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { Pages } from '@/navigation/pages';
import { SettingsServices } from '@/common/SettingsServices';
import { AppStrings } from '@/locale/AppStrings';
import { translate } from '@/locale/lookup';
import { Helpers } from '@/utils/Helpers';
import { organisationTypes, typeInputs } from '@/models/organisationTypes';
import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import type { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { cityItems, fillProfileTexts, profilePhoto, profileTitle, storedProWithUser } from './profileRules';

/** What the profile page works with; tests hand in their own. */
export interface InformationServices {
  devices: IDeviceRepository;
  appCities: readonly AppCityModel[];
  /** Replaces the whole page stack with a new login page. */
  openLogin: () => Promise<unknown>;
}

const appServices: AppDeps<InformationServices> = {
  devices: () => registry.find(DeviceRepository),
  appCities: () => SettingsServices.appCities,
  openLogin: () => () => Pages.replaceAll('login'),
};

/** The read-only profile page "Mes informations": what the session knows of the pro. */
export class InformationController {
  readonly typeText = new TextEditingController();
  readonly companyNameText = new TextEditingController();
  readonly firstNameText = new TextEditingController();
  readonly familyNameText = new TextEditingController();
  readonly functionText = new TextEditingController();
  readonly emailText = new TextEditingController();
  readonly phoneText = new TextEditingController(` (${AppStrings.notModifiable.value})`);
  readonly phone2Text = new TextEditingController();
  readonly addressText = new TextEditingController();
  readonly postalCodeText = new TextEditingController();
  readonly iceText = new TextEditingController();
  photoUrl = profilePhoto(null);
  title = '';
  isIceVisible = false;
  isEntreprise = false;
  readonly typeItems: readonly DropdownItemModel[] = organisationTypes();
  cityItems: DropdownItemModel[] = [];
  selectedCity = '';

  private readonly services: InformationServices;

  constructor(services: Partial<InformationServices> = {}) {
    this.services = resolveDeps(services, appServices);
    makeAutoObservable<this, 'services'>(this, { services: false, typeItems: false }, { autoBind: true });
    this.initData();
  }

  /** Fills the page from the stored pro; run again each time the editable page closes. */
  initData(): void {
    if (this.cityItems.length === 0) this.cityItems = cityItems(this.services.appCities);
    const stored = storedProWithUser();
    if (stored === null) return;
    const { pro, user } = stored;
    this.photoUrl = profilePhoto(user);
    this.title = profileTitle(user);
    this.typeText.setText(translate(pro.type));
    fillProfileTexts(this, pro, user);
    // Laid out as the login phone is, whatever its country.
    this.phone2Text.setText(Helpers.formattedPhone(pro.phone2, pro.phone2_code, true));
    this.selectedCity = user.city;
    const inputs = typeInputs(pro.type);
    this.isEntreprise = inputs.isEntreprise;
    this.isIceVisible = inputs.isIceVisible;
  }

  /**
   * Signs out. The unregistration goes first: it takes the device and the token now, so its request
   * carries the token that the next step removes; its answer is not awaited.
   */
  async logout(): Promise<void> {
    void this.services.devices.unregister();
    Session.logout();
    await this.services.openLogin();
  }
}
