import { makeAutoObservable } from 'mobx';

import type { Pro } from '@/api/models/Pro';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { SettingsServices } from '@/common/SettingsServices';
import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import { type Country, defaultCountry } from '@/utils/Countries';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';
import { organisationTypes } from '@/models/organisationTypes';
import { storedSecondPhone } from '@/widgets/inputs/phoneField';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { runTask } from '@/widgets/other/runTask';
import type { SignUpFlow } from '@/screens/signup/SignUpFlow';

/** What the step works with; the app's own unless a test gives others. */
export interface BillingDeps {
  /** The cities list loaded at start-up. */
  appCities: readonly AppCityModel[];
}

const appDeps: AppDeps<BillingDeps> = { appCities: () => SettingsServices.appCities };

const passes = (run: () => unknown): boolean => validationMessage(run) === null;

/** The billing information step of the sign-up wizard. */
export class BillingInformationScreenController {
  readonly pro: Pro;
  readonly companyNameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly familyNameController = new TextEditingController();
  readonly functionController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** The verified phone; shown, never edited nor written back. */
  readonly phoneController = new TextEditingController();
  /** The second phone's national number as typed (with the mask's blanks). */
  readonly phone2Controller = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly iceController = new TextEditingController();
  /** The second phone's country. */
  country: Country = { ...defaultCountry };
  readonly types: readonly DropdownItemModel[] = organisationTypes();
  /** The chosen type's title; "" for none. */
  selectedType = '';
  postalCodeError = '';
  emailError = '';
  iceError = '';
  cities: DropdownItemModel[] = [];
  selectedCity = '';
  private readonly deps: BillingDeps;

  constructor(
    readonly flow: SignUpFlow,
    deps: Partial<BillingDeps> = {},
  ) {
    this.pro = flow.pro;
    this.deps = resolveDeps(deps, appDeps);
    makeAutoObservable<this, 'deps'>(this, { pro: false, flow: false, types: false, deps: false });
    this.initData();
  }

  get isCompany(): boolean {
    return this.selectedType === this.types[0]?.title;
  }

  get isSelfEmployed(): boolean {
    return this.selectedType === this.types[1]?.title;
  }

  get isPrivatePerson(): boolean {
    return this.selectedType === this.types[2]?.title;
  }

  /** The company and the self-employed give their ICE number. */
  get showsIce(): boolean {
    return this.isCompany || this.isSelfEmployed;
  }

  initData(): void {
    if (this.cities.length === 0) {
      this.cities = this.deps.appCities.map((city) => new DropdownItemModel(city.ville, '', city.ville));
    }
    const { pro } = this;
    const user = pro.user;
    this.selectedType = pro.type;
    this.companyNameController.setText(pro.company_name);
    this.firstNameController.setText(user?.first_name ?? '');
    this.familyNameController.setText(user?.family_name ?? '');
    this.emailController.setText(user?.email ?? '');
    this.phoneController.setText(user?.phone ?? '');
    const phone2 = storedSecondPhone(pro);
    this.country = phone2.country;
    this.phone2Controller.setText(phone2.text);
    this.postalCodeController.setText(pro.postal_code);
    this.selectedCity = user?.city ?? '';
    this.functionController.setText(pro.function);
    this.addressController.setText(pro.address);
    this.iceController.setText(pro.ice);
  }

  /** Enables "Valider": every rule holds. Shows no message; the optional fields must be valid once they hold text. */
  get canValidate(): boolean {
    const email = this.emailController.text;
    const phone2 = this.phone2Controller.text;
    const ice = this.iceController.text;
    const postalCode = this.postalCodeController.text;
    const rules: (() => boolean)[] = [
      () => !this.isCompany || passes(() => AppValidator.nameValidator(this.companyNameController.text)),
      () => passes(() => AppValidator.nameValidator(this.selectedType)),
      () => passes(() => AppValidator.nameValidator(this.firstNameController.text)),
      () => passes(() => AppValidator.nameValidator(this.familyNameController.text)),
      () => email === '' || passes(() => AppValidator.emailValidator(email)),
      () => passes(() => AppValidator.phoneValidator(this.phoneController.text)),
      () => phone2 === '' || passes(() => AppValidator.phoneValidatorWithoutCountryCode(phone2)),
      () => passes(() => AppValidator.nameValidator(this.selectedCity)),
      () => ice === '' || passes(() => AppValidator.iceValidator(ice)),
      () => postalCode === '' || passes(() => AppValidator.codePostalValidator(postalCode)),
    ];
    return rules.every((rule) => rule());
  }

  setSelectedType(title: string): void {
    if (title.trim() === '' || title === this.selectedType) return;
    this.selectedType = title;
    // The fields the new type hides are emptied, so that a value no longer shown (an ICE half
    // typed) neither blocks "Valider" nor reaches the record.
    this.companyNameController.clear();
    this.functionController.clear();
    if (this.isPrivatePerson) {
      this.iceController.clear();
      this.iceError = '';
    }
  }

  setSelectedCity(city: string): void {
    this.selectedCity = city;
  }

  setCountry(country: Country): void {
    this.country = country;
  }

  /** True when the e-mail is empty or valid; sets its message. */
  validateEmail(): boolean {
    this.emailError = '';
    const email = this.emailController.text;
    if (email === '') return true;
    this.emailError = validationMessage(() => AppValidator.emailValidator(email)) ?? '';
    return this.emailError === '';
  }

  codePostalValidation(): void {
    this.postalCodeError = '';
    const postalCode = this.postalCodeController.text;
    if (postalCode === '') return;
    this.postalCodeError = validationMessage(() => AppValidator.codePostalValidator(postalCode)) ?? '';
  }

  iceValidation(): void {
    this.iceError = '';
    const ice = this.iceController.text;
    if (ice === '') return;
    this.iceError = validationMessage(() => AppValidator.iceValidator(ice)) ?? '';
  }

  handleEmailChanged(): void {
    this.validateEmail();
  }

  handlePostalCodeChanged(): void {
    this.codePostalValidation();
  }

  handleIceChanged(): void {
    this.iceValidation();
  }

  /** Writes the form into the record and opens the logo step. */
  validate(): void {
    if (!this.canValidate) return;
    const { pro } = this;
    const user = pro.user;
    if (user) {
      user.first_name = this.firstNameController.text;
      user.family_name = this.familyNameController.text;
      user.email = this.emailController.text;
      user.city = this.selectedCity;
    }
    const phone2 = this.phone2Controller.text;
    if (phone2 !== '') {
      pro.phone2 = `${this.country.dialCode} ${phone2}`.replaceAll(' ', '').trim();
      pro.phone2_code = this.country.dialCode;
    } else {
      // A cleared field removes the number: keeping the old one would send what the pro took out.
      pro.phone2 = '';
      pro.phone2_code = '';
    }
    pro.address = this.addressController.text;
    pro.postal_code = this.postalCodeController.text;
    pro.type = this.selectedType;
    pro.function = this.functionController.text;
    pro.ice = this.iceController.text;
    pro.company_name = this.companyNameController.text;
    runTask(this.flow.goOn('billing'));
  }
}
