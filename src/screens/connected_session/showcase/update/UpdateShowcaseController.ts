import { makeAutoObservable, runInAction } from 'mobx';

import type { Category } from '@/api/models/Category';
import { Multimedia } from '@/api/models/Multimedia';
import { Provider } from '@/api/models/Provider';
import type { Showcase } from '@/api/models/Showcase';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { SettingsServices } from '@/common/SettingsServices';
import { WizardFlow, type WizardPages, type WizardStep } from '@/common/wizard/WizardFlow';
import { cloudinary, hostPicture, type PictureUpload } from '@/configs/cloudinary';
import { AppStrings } from '@/locale/AppStrings';
import { Overlay } from '@/navigation/Overlay';
import { platform } from '@/platform/platform';
import type { PickedImage } from '@/platform/ports';
import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import { formatDate } from '@/utils/dateFormat';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { Helpers } from '@/utils/Helpers';
import { logger } from '@/utils/logger';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import {
  pickedEntries,
  SHOWCASE_PHOTO_FOLDER,
  SHOWCASE_PHOTO_LIMIT,
  SHOWCASE_PICK_OPTIONS,
  type PhotoEntry,
} from '../photos/photoEntry';
import { CityChoice } from '../wizard/CityChoice';
import { ShowcaseContact } from '../wizard/ShowcaseContact';
import { updateShowcaseUi, updateStepPages } from './updateShowcasePages';
import { updateModes, updateTable, type UpdatePage, type UpdateStep } from './updateSteps';

const MAX_ACTIVITIES = 3;
const MIN_PRESENTATION = 50;

/** What the update wizard works with; tests hand in their own. */
export interface UpdateShowcaseServices {
  showcases: IShowcaseRepository;
  pages: WizardPages<UpdateStep, UpdatePage, UpdateShowcaseController>;
  /**
   * Pushes the pass's first page over the opener's; settles once that page has left the stack
   * (closed by its back arrow, or the stack replaced after the save), at once when it could not open.
   */
  openFirst: (
    row: WizardStep<UpdateStep, UpdatePage>,
    controller: UpdateShowcaseController,
  ) => Promise<unknown>;
  appCities: readonly AppCityModel[];
  /** The stored showcase, read afresh (the activities step rebuilds from it). */
  storedShowcase: () => Showcase | null;
  storedCategories: () => Category[];
  /** The stored pro's user phone; null without a pro or user. */
  ownerPhone: () => string | null;
  /** Several gallery photos, at most `limit`. */
  pickMany: (limit: number) => Promise<PickedImage[]>;
  upload: PictureUpload;
  overlay: { show(): Promise<void>; dismiss(): Promise<void> };
  showError: (message: string) => unknown;
  /** The success card over the current page; settles when it closes. */
  showSuccessDialog: (controller: UpdateShowcaseController) => Promise<unknown>;
  /** The full success page (after a whole pass). */
  openSuccessPage: (controller: UpdateShowcaseController) => Promise<unknown>;
  /** Replaces the whole stack by the showcase page (the success card's way out). */
  openShowcasePage: () => Promise<unknown>;
  /** Replaces the whole stack by a new dashboard. */
  openDashboard: () => Promise<unknown>;
  now: () => Date;
}

const appServices: AppDeps<UpdateShowcaseServices> = {
  showcases: () => registry.find(ShowcaseRepository),
  pages: () => updateStepPages,
  openFirst: () => updateShowcaseUi.openFirst,
  appCities: () => SettingsServices.appCities,
  storedShowcase: () => () => Session.getShowcase(),
  storedCategories: () => () => Session.getCategories(),
  ownerPhone: () => () => Session.getPro()?.user?.phone ?? null,
  pickMany: () => (limit) => platform().imagePicker.pickMany({ ...SHOWCASE_PICK_OPTIONS, limit }),
  upload: () => (file, publicId, folder, onProgress) => cloudinary.upload(file, publicId, folder, onProgress),
  overlay: () => Overlay,
  showError: () => updateShowcaseUi.showError,
  showSuccessDialog: () => updateShowcaseUi.showSuccessDialog,
  openSuccessPage: () => updateShowcaseUi.openSuccessPage,
  openShowcasePage: () => updateShowcaseUi.openShowcasePage,
  openDashboard: () => updateShowcaseUi.openDashboard,
  now: () => () => new Date(),
};

/**
 * The name a new photo gets on the image host: "showcase_", the pro's phone digits (the local
 * minute "yyyyMMddkkmm" without a pro) and its place among all the photos. The upload appends
 * its millisecond stamp, so that no photo replaces another.
 */
export function showcasePhotoPublicId(phone: string | null, index: number, now: Date): string {
  const owner = phone === null ? formatDate(now, 'yyyyMMddkkmm') : phone.replace(/[+\s]/g, '');
  return `showcase_${owner}_${index}`;
}

/** The photos of a stored showcase, each kept on the image host by its address. */
export function hostedEntries(showcase: Showcase): PhotoEntry[] {
  return (showcase.multimedias ?? []).map((photo) => ({ kind: 'hosted', key: photo.url, url: photo.url }));
}

/**
 * One pass through the showcase update wizard, on the showcase the opener read from the session;
 * `step` (handed by the opener) says where it starts and after which step it saves.
 */
export class UpdateShowcaseController {
  categories: Category[] = [];
  /** The catalogue is being fetched: the activities page shows its spinner. */
  loadingCategories = false;
  lockedCategories: string[] = [];
  selectedCategories: string[] = [];
  readonly cityChoice: CityChoice;
  /** Only the name and the phone are checked: the links and the location go as typed. */
  readonly contact = new ShowcaseContact({
    checksLinks: false,
    onRefused: (message) => logger.failure(message, { context: 'contact' }),
  });
  currentActivity = 0;
  presentationValid = false;
  readonly presentationController = new TextEditingController();
  imageFileList: PhotoEntry[] = [];
  /** The main photo's key (a kept photo's key is its address); may name none of the photos. */
  selectedPhoto = '';
  /** An upload or a save is running: a second tap starts nothing. */
  saving = false;

  readonly flow: WizardFlow<UpdateStep, UpdatePage, UpdateShowcaseController>;
  private readonly services: UpdateShowcaseServices;
  /** Addresses of the picked photos already uploaded in this pass, by entry key: a retry reuses them. */
  private readonly uploaded = new Map<string, string>();

  constructor(
    readonly showcase: Showcase,
    readonly step: UpdateShowcaseSTEP,
    services: Partial<UpdateShowcaseServices> = {},
  ) {
    this.services = resolveDeps(services, appServices);
    this.flow = new WizardFlow(updateTable(updateModes[step]), this.services.pages, this);
    this.cityChoice = new CityChoice(this.services.appCities, showcase.cities);
    this.categories = this.services.storedCategories();
    this.prefill();
    makeAutoObservable<this, 'services' | 'uploaded'>(
      this,
      {
        services: false,
        uploaded: false,
        flow: false,
        showcase: false,
        step: false,
        cityChoice: false,
        contact: false,
      },
      { autoBind: true },
    );
    if (this.categories.length === 0) this.loadCategories();
  }

  get mode() {
    return updateModes[this.step];
  }

  /** The first step of this pass. */
  get firstStep(): UpdateStep {
    return this.mode.chain[0] ?? 'photos';
  }

  /**
   * Opens the pass's first page and settles once it has left the stack, so that the opener can
   * refresh what it shows. The services edit opens the first activity's form itself; without a
   * first activity (or its category) it leads to the dashboard.
   */
  async start(): Promise<void> {
    if (this.firstStep === 'forms') {
      const first = this.showcase.providers?.[0];
      if (!first?.category) {
        await this.services.openDashboard();
        return;
      }
      this.currentActivity = 0;
    }
    await this.services.openFirst(this.flow.table[this.firstStep], this);
  }

  private prefill(): void {
    for (const provider of this.showcase.providers ?? []) {
      const title = provider.category?.title ?? '';
      this.selectedCategories.push(title);
      this.lockedCategories.push(title);
    }
    const showcase = this.showcase;
    const contact = this.contact;
    contact.nameController.setText(showcase.title);
    if (showcase.phone.trim() !== '') {
      contact.setCountry(Helpers.getCountryCodeByDialCode(showcase.phone_code));
      contact.phoneController.setText(Helpers.formattedPhone(showcase.phone, showcase.phone_code, false));
    }
    contact.instagramController.setText(showcase.instagram);
    contact.facebookController.setText(showcase.facebook);
    contact.siteUrlController.setText(showcase.web_site);
    contact.locationController.setText(showcase.location);
    contact.validate();
    this.presentationController.setText(showcase.description);
    this.checkPresentation();
    this.selectedPhoto = showcase.default_image;
    this.imageFileList = hostedEntries(showcase);
  }

  private loadCategories(): void {
    this.loadingCategories = true;
    const done = () =>
      runInAction(() => {
        this.categories = this.services.storedCategories();
        this.loadingCategories = false;
      });
    void this.services.showcases.getCategories().then(done);
  }

  // Activities.

  isSelected(title: string): boolean {
    return this.selectedCategories.includes(title);
  }

  isLocked(title: string): boolean {
    return this.lockedCategories.includes(title);
  }

  toggleSelect(title: string): void {
    if (this.isLocked(title)) return;
    if (this.isSelected(title)) {
      this.selectedCategories = this.selectedCategories.filter((chosen) => chosen !== title);
    } else if (this.selectedCategories.length < MAX_ACTIVITIES) {
      this.selectedCategories.push(title);
    }
  }

  get categoriesSelected(): boolean {
    return this.selectedCategories.length > 0;
  }

  /** Rebuilds the activities in catalogue order, the stored ones kept whole, and goes on. */
  async validateCategories(): Promise<void> {
    if (!this.categoriesSelected) return;
    const stored = this.services.storedShowcase()?.providers ?? [];
    const providers: Provider[] = [];
    for (const category of this.categories) {
      if (!this.selectedCategories.includes(category.title)) continue;
      const kept = stored.filter((provider) => provider.category?.title === category.title);
      if (kept.length > 0) providers.push(...kept);
      else providers.push(newProvider(category));
    }
    this.showcase.providers = providers;
    // The questionnaires start again from the first activity.
    this.currentActivity = 0;
    if (providers.length > 0) await this.flow.goOn('activities');
  }

  // Cities.

  async validateCities(): Promise<void> {
    if (!this.cityChoice.chosen) return;
    this.showcase.cities = this.cityChoice.showcaseCities;
    await this.goOnFrom('cities');
  }

  // Contact.

  async validateContact(): Promise<void> {
    const contact = this.contact;
    if (!contact.valid) return;
    const showcase = this.showcase;
    const dialCode = contact.selectedCountry.dialCode;
    contact.writeInto(showcase);
    showcase.phone = `${dialCode} ${contact.phoneController.text}`.replace(/\s/g, '').trim();
    showcase.phone_code = dialCode;
    await this.goOnFrom('contact');
  }

  // The questionnaires.

  /** The activity whose questionnaire is open or comes next. */
  get currentProvider(): Provider | null {
    return this.showcase.providers?.[this.currentActivity] ?? null;
  }

  /** Opens the next activity's questionnaire, passing those without one; after the last, goes on. */
  async completeActivities(): Promise<boolean> {
    if (this.currentActivity < 0) this.currentActivity = 0;
    const providers = this.showcase.providers;
    if (providers === null) {
      this.services.showError(AppStrings.errorSystem.value);
      return false;
    }
    logger.info(`currentActivity ====== ------> ${this.currentActivity}`);
    const provider = providers[this.currentActivity];
    if (provider === undefined) return this.afterForms();
    if ((provider.category?.form_elements ?? []).length > 0) {
      return this.services.pages.open('forms', this.flow.table.forms, this);
    }
    return this.saveActivityData(provider);
  }

  /** The answered activity stays in its place; the loop goes on with the one after it. */
  saveActivityData(provider: Provider): Promise<boolean> {
    const at = this.showcase.providers?.indexOf(provider) ?? -1;
    this.currentActivity = (at >= 0 ? at : this.currentActivity) + 1;
    return this.completeActivities();
  }

  /** The questionnaire's way back: the index steps back and its page closes. */
  backFromActivity(): void {
    this.currentActivity -= 1;
    this.flow.back('forms');
  }

  private async afterForms(): Promise<boolean> {
    if (this.flow.nextOf('forms') === null) {
      await this.saveShowcase();
      return true;
    }
    return this.flow.goOn('forms');
  }

  // Presentation.

  checkPresentation(): void {
    this.presentationValid = this.presentationController.text.length >= MIN_PRESENTATION;
  }

  async validatePresentation(): Promise<void> {
    if (!this.presentationValid) return;
    this.showcase.description = this.presentationController.text;
    await this.goOnFrom('presentation');
  }

  // Photos.

  hasSelectedPhoto(entry: PhotoEntry): boolean {
    return this.selectedPhoto === entry.key;
  }

  toggleSelectedPhoto(entry: PhotoEntry): void {
    logger.info(`ELEMENT = ${entry.key}`);
    logger.info(`selectedPhoto.value = ${this.selectedPhoto}`);
    this.selectedPhoto = this.selectedPhoto === entry.key ? '' : entry.key;
  }

  /** Removes the photo; the last one gone, the photo page closes. */
  removePhoto(entry: PhotoEntry): void {
    const at = this.imageFileList.indexOf(entry);
    if (at < 0) return;
    this.imageFileList.splice(at, 1);
    if (this.selectedPhoto === entry.key) this.selectedPhoto = '';
    if (this.imageFileList.length === 0) this.flow.back('photos');
  }

  get canAddPhotos(): boolean {
    return this.imageFileList.length !== SHOWCASE_PHOTO_LIMIT;
  }

  get canValidatePhotos(): boolean {
    return this.imageFileList.length > 0 && this.selectedPhoto !== '' && !this.saving;
  }

  async pickMorePhotos(): Promise<void> {
    const room = SHOWCASE_PHOTO_LIMIT - this.imageFileList.length;
    if (room < 0) {
      logger.error(`ERROR more than ${SHOWCASE_PHOTO_LIMIT} photos`);
      return;
    }
    // No room: a picker told "0" would let any number through.
    if (room === 0) return;
    try {
      const picked = await this.services.pickMany(room);
      this.setImageFileListFromFile(picked.slice(0, room));
    } catch (failure) {
      logger.failure(failure, { prefix: 'ERROR ' });
    }
  }

  setImageFileListFromFile(images: readonly PickedImage[]): void {
    this.imageFileList.push(...pickedEntries(images));
  }

  /**
   * Uploads the new photos, then saves. Kept photos travel by their address; a photo that cannot
   * be uploaded stops the save (the pro may try again, and the photos already up are not sent again).
   */
  async importerProfilePhoto(): Promise<void> {
    if (this.imageFileList.length === 0 || this.selectedPhoto === '' || this.saving) return;
    this.saving = true;
    await this.services.overlay.show();
    const now = this.services.now();
    const phone = this.services.ownerPhone();
    const photos: Multimedia[] = [];
    let mainUrl: string | null = null;
    for (const [index, entry] of this.imageFileList.entries()) {
      const url =
        entry.kind === 'hosted'
          ? entry.url
          : await this.uploadOnce(entry.key, entry.image, showcasePhotoPublicId(phone, index, now));
      if (url === null) return;
      photos.push(hostedPhoto(url));
      if (entry.key === this.selectedPhoto) mainUrl = url;
    }
    this.showcase.multimedias = photos;
    // A main photo the list does not hold leaves the stored one as it is.
    if (mainUrl !== null) this.showcase.default_image = mainUrl;
    runInAction(() => {
      this.saving = false;
    });
    await this.saveShowcase();
  }

  /** The photo's address on the host, uploading it unless this pass already did; null after a failure (reported). */
  private async uploadOnce(key: string, image: PickedImage, publicId: string): Promise<string | null> {
    const known = this.uploaded.get(key);
    if (known !== undefined) return known;
    const picture = { file: image.blob, publicId, folder: SHOWCASE_PHOTO_FOLDER };
    const hosted = await hostPicture(this.services.upload, picture, 'showcase photo upload');
    if (!hosted.ok) {
      await this.stopRun(hosted.message);
      return null;
    }
    this.uploaded.set(key, hosted.url);
    return hosted.url;
  }

  private async stopRun(message: string): Promise<void> {
    await this.services.overlay.dismiss();
    runInAction(() => {
      this.saving = false;
    });
    this.services.showError(message);
  }

  // The end.

  /** Sends the showcase, fetches it again, then shows the success. */
  async saveShowcase(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    await this.services.overlay.show();
    logger.info(`showcase = ${this.showcase.id}`);
    const outcome = await this.services.showcases.update(this.showcase);
    if (!outcome.ok) {
      await this.stopRun(outcome.message);
      return;
    }
    // Whatever the fetch gives, the save was accepted.
    await this.services.showcases.getMy();
    await this.goToSuccessStep();
  }

  async goToSuccessStep(): Promise<void> {
    await this.services.overlay.dismiss();
    runInAction(() => {
      this.saving = false;
    });
    if (this.mode.success === 'page') {
      await this.services.openSuccessPage(this);
      return;
    }
    await this.services.showSuccessDialog(this);
  }

  /** The success card's close and "TERMINER": the showcase page alone. */
  async finish(): Promise<void> {
    await this.services.openShowcasePage();
  }

  private async goOnFrom(step: UpdateStep): Promise<void> {
    const next = this.flow.nextOf(step);
    if (next === null) {
      await this.saveShowcase();
      return;
    }
    if (next === 'forms') {
      // Every start of the questionnaires begins with the first activity.
      this.currentActivity = 0;
      await this.completeActivities();
      return;
    }
    await this.flow.goOn(step);
  }
}

function newProvider(category: Category): Provider {
  const provider = new Provider();
  provider.id = 0;
  provider.category = category;
  provider.create_at = '';
  return provider;
}

function hostedPhoto(url: string): Multimedia {
  const photo = new Multimedia();
  photo.id = 0;
  photo.type = 'image';
  photo.url = url;
  return photo;
}
