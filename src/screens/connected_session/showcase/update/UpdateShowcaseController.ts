import { makeAutoObservable, runInAction } from 'mobx';

import type { Category } from '@/api/models/Category';
import { Provider } from '@/api/models/Provider';
import type { Showcase } from '@/api/models/Showcase';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { SettingsServices } from '@/common/SettingsServices';
import { WizardFlow, type WizardPages, type WizardStep } from '@/common/wizard/WizardFlow';
import { cloudinary, type PictureUpload } from '@/common/pictures/pictureHost';
import { Overlay } from '@/navigation/Overlay';
import { platform } from '@/platform/platform';
import type { PickedImage } from '@/platform/ports';
import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { Helpers } from '@/utils/Helpers';
import { logger } from '@/utils/logger';
import { SHOWCASE_PICK_OPTIONS, type PhotoEntry } from '@/common/pictures/photoEntry';
import { ActivityChoice } from '../wizard/ActivityChoice';
import { ActivityLoop } from '../wizard/ActivityLoop';
import { CityChoice } from '../wizard/CityChoice';
import { PresentationText } from '../wizard/PresentationText';
import { ShowcaseContact } from '../wizard/ShowcaseContact';
import { ShowcasePhotos } from '../wizard/ShowcasePhotos';
import { updateShowcaseUi, updateStepPages } from './updateShowcasePages';
import { updateModes, updateTable, type UpdatePage, type UpdateStep } from './updateSteps';

/** What the update wizard works with; tests hand in their own. */
export interface UpdateShowcaseServices {
  showcases: IShowcaseRepository;
  pages: WizardPages<UpdateStep, UpdatePage, UpdateShowcaseController>;
  /**
   * Pushes the pass's first page over the opener's; settles once that page has left the stack
   * (closed by its back arrow, or the stack replaced after the save), at once when it could not open.
   */
  openFirst: (row: WizardStep<UpdateStep, UpdatePage>, flow: UpdateShowcaseController) => Promise<unknown>;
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
  showSuccessDialog: (onDone: () => Promise<unknown>) => Promise<unknown>;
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
  openShowcasePage: () => updateShowcaseUi.openShowcasePage,
  openDashboard: () => updateShowcaseUi.openDashboard,
  now: () => () => new Date(),
};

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
  /** The stored activities are chosen and locked. */
  readonly activities: ActivityChoice;
  readonly cityChoice: CityChoice;
  /** Only the name and the phone are checked: the links and the location go as typed. */
  readonly contact = new ShowcaseContact({
    checksLinks: false,
    onRefused: (message) => logger.failure(message, { context: 'contact' }),
  });
  readonly activityLoop: ActivityLoop;
  readonly presentation: PresentationText;
  readonly photos: ShowcasePhotos;
  /** An upload or a save is running: a second tap starts nothing. */
  saving = false;

  readonly flow: WizardFlow<UpdateStep, UpdatePage, UpdateShowcaseController>;
  private readonly services: UpdateShowcaseServices;

  constructor(
    readonly showcase: Showcase,
    readonly step: UpdateShowcaseSTEP,
    services: Partial<UpdateShowcaseServices> = {},
  ) {
    this.services = resolveDeps(services, appServices);
    this.flow = new WizardFlow(updateTable(updateModes[step]), this.services.pages, this);
    this.activities = new ActivityChoice(
      (showcase.providers ?? []).map((provider) => provider.category?.title ?? ''),
    );
    this.cityChoice = new CityChoice(this.services.appCities, showcase.cities);
    this.activityLoop = new ActivityLoop({
      providers: () => this.showcase.providers,
      openForm: () => this.flow.open('forms'),
      closeForm: () => this.flow.back('forms'),
      afterLast: () => this.afterForms(),
      showError: (message) => this.services.showError(message),
      onTurn: (position) => logger.info(`currentActivity ====== ------> ${position}`),
    });
    this.presentation = new PresentationText(showcase.description);
    this.photos = new ShowcasePhotos(
      { pick: this.services.pickMany, upload: this.services.upload },
      hostedEntries(showcase),
      showcase.default_image,
    );
    this.categories = this.services.storedCategories();
    this.prefillContact();
    makeAutoObservable<this, 'services'>(
      this,
      {
        services: false,
        flow: false,
        showcase: false,
        step: false,
        activities: false,
        cityChoice: false,
        contact: false,
        activityLoop: false,
        presentation: false,
        photos: false,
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
      this.activityLoop.current = 0;
    }
    await this.services.openFirst(this.flow.table[this.firstStep], this);
  }

  private prefillContact(): void {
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

  /** Rebuilds the activities in catalogue order, the stored ones kept whole, and goes on. */
  async validateCategories(): Promise<void> {
    if (!this.activities.any) return;
    const stored = this.services.storedShowcase()?.providers ?? [];
    const providers = this.activities.providers(this.categories, (category) => {
      const kept = stored.filter((provider) => provider.category?.title === category.title);
      return kept.length > 0 ? kept : [newProvider(category)];
    });
    this.showcase.providers = providers;
    // The questionnaires start again from the first activity.
    this.activityLoop.current = 0;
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
    if (!this.contact.valid) return;
    this.contact.submitInto(this.showcase);
    await this.goOnFrom('contact');
  }

  // The questionnaires.

  private async afterForms(): Promise<boolean> {
    if (this.flow.nextOf('forms') === null) {
      await this.saveShowcase();
      return true;
    }
    return this.flow.goOn('forms');
  }

  // Presentation.

  async validatePresentation(): Promise<void> {
    if (!this.presentation.valid) return;
    this.showcase.description = this.presentation.text;
    await this.goOnFrom('presentation');
  }

  // Photos.

  toggleSelectedPhoto(entry: PhotoEntry): void {
    logger.info(`ELEMENT = ${entry.key}`);
    logger.info(`selectedPhoto.value = ${this.photos.mainKey}`);
    this.photos.toggleMain(entry);
  }

  /** Removes the photo; the last one gone, the photo page closes. */
  removePhoto(entry: PhotoEntry): void {
    if (this.photos.remove(entry)) this.flow.back('photos');
  }

  get canValidatePhotos(): boolean {
    return this.photos.entries.length > 0 && this.photos.mainKey !== '' && !this.saving;
  }

  /**
   * Uploads the new photos, then saves. Kept photos travel by their address; a photo that cannot
   * be uploaded stops the save (the pro may try again, and the photos already up are not sent again).
   */
  async importerProfilePhoto(): Promise<void> {
    if (this.photos.entries.length === 0 || this.photos.mainKey === '' || this.saving) return;
    this.saving = true;
    await this.services.overlay.show();
    const hosted = await this.photos.host(this.services.ownerPhone(), this.services.now());
    if (!hosted.ok) {
      await this.stopRun(hosted.message);
      return;
    }
    this.showcase.multimedias = hosted.multimedias;
    // A main photo the list does not hold leaves the stored one as it is.
    if (hosted.mainUrl !== null) this.showcase.default_image = hosted.mainUrl;
    runInAction(() => {
      this.saving = false;
    });
    await this.saveShowcase();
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
      await this.flow.open('success');
      return;
    }
    await this.services.showSuccessDialog(() => this.finish());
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
      await this.activityLoop.restart();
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
