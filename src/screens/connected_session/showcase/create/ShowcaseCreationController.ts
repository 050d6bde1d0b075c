import { makeAutoObservable, runInAction } from 'mobx';

import type { Category } from '@/api/models/Category';
import { Provider } from '@/api/models/Provider';
import { Showcase } from '@/api/models/Showcase';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { SettingsServices } from '@/common/SettingsServices';
import { WizardFlow, type WizardPages } from '@/common/wizard/WizardFlow';
import { cloudinary, type ImageHostAnswer } from '@/common/pictures/pictureHost';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { platform } from '@/platform/platform';
import type { PickedImage } from '@/platform/ports';
import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import { Helpers } from '@/utils/Helpers';
import { SHOWCASE_PICK_OPTIONS, type PhotoEntry } from '@/common/pictures/photoEntry';
import { ActivityChoice } from '../wizard/ActivityChoice';
import { ActivityLoop } from '../wizard/ActivityLoop';
import { CityChoice } from '../wizard/CityChoice';
import { PresentationText } from '../wizard/PresentationText';
import { ShowcaseContact } from '../wizard/ShowcaseContact';
import { ShowcasePhotos } from '../wizard/ShowcasePhotos';
import { showcaseCreationPages, showcaseCreationUi } from './showcaseCreationPages';
import {
  showcaseCreationSteps,
  type ShowcaseCreationPage,
  type ShowcaseCreationStep,
  type ShowcaseCreationUi,
} from './showcaseCreationSteps';

export interface ShowcaseCreationDeps {
  showcases: Pick<IShowcaseRepository, 'create' | 'getCategories'>;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
  pickPhotos: (limit: number) => Promise<PickedImage[]>;
  upload: (file: Blob, publicId: string, folder: string) => Promise<ImageHostAnswer>;
  appCities: () => readonly AppCityModel[];
  now: () => Date;
  ui: ShowcaseCreationUi;
  pages: WizardPages<ShowcaseCreationStep, ShowcaseCreationPage, ShowcaseCreationController>;
}

const appDeps: AppDeps<ShowcaseCreationDeps> = {
  showcases: () => registry.find(ShowcaseRepository),
  overlay: () => Overlay,
  pickPhotos: () => (limit) => platform().imagePicker.pickMany({ ...SHOWCASE_PICK_OPTIONS, limit }),
  upload: () => (file, publicId, folder) => cloudinary.upload(file, publicId, folder),
  appCities: () => () => SettingsServices.appCities,
  now: () => () => new Date(),
  ui: () => showcaseCreationUi,
  pages: () => showcaseCreationPages,
};

/**
 * The showcase creation wizard: the steps it shares with the update, seeded for a new showcase,
 * led along its table up to the uploads and the request that creates the showcase. One object
 * serves one run.
 */
export class ShowcaseCreationController {
  readonly showcase = new Showcase();
  categories: Category[] = [];
  readonly activities = new ActivityChoice();
  readonly cityChoice: CityChoice;
  readonly contact = new ShowcaseContact({ checksLinks: true });
  readonly activityLoop: ActivityLoop;
  readonly presentation = new PresentationText();
  readonly photos: ShowcasePhotos;
  /** An upload-and-create run is under way: a second tap is ignored. */
  saving = false;
  readonly deps: ShowcaseCreationDeps;
  readonly wizard: WizardFlow<ShowcaseCreationStep, ShowcaseCreationPage, ShowcaseCreationController>;

  constructor(deps: Partial<ShowcaseCreationDeps> = {}) {
    this.deps = resolveDeps(deps, appDeps);
    this.wizard = new WizardFlow(showcaseCreationSteps, this.deps.pages, this);
    this.cityChoice = new CityChoice(this.deps.appCities());
    this.activityLoop = new ActivityLoop({
      providers: () => this.showcase.providers,
      openForm: () => this.wizard.open('activityForm'),
      closeForm: () => this.wizard.back('activityForm'),
      afterLast: () => this.wizard.goOn('activityForm'),
      showError: (message) => this.deps.ui.showError(message),
    });
    this.photos = new ShowcasePhotos({ pick: this.deps.pickPhotos, upload: this.deps.upload });
    this.prefillPhone();
    makeAutoObservable(
      this,
      {
        deps: false,
        wizard: false,
        showcase: false,
        activities: false,
        cityChoice: false,
        contact: false,
        activityLoop: false,
        presentation: false,
        photos: false,
      },
      { autoBind: true },
    );
    this.loadCategories();
  }

  private prefillPhone(): void {
    const user = Session.getPro()?.user;
    if (!user || user.phone === '' || user.phone_code === '') return;
    // The booking phone starts on the pro's own number, in the pro's own country.
    this.contact.setCountry(Helpers.getCountryCodeByDialCode(user.phone_code));
    this.contact.phoneController.setText(Helpers.formattedPhone(user.phone, user.phone_code, false));
  }

  // --- activities ---

  loadCategories(): void {
    const stored = Session.getCategories();
    if (stored.length > 0) {
      this.categories = stored;
      return;
    }
    void this.deps.showcases.getCategories().then((fetched) => {
      if (fetched.ok) runInAction(() => (this.categories = fetched.value));
    });
  }

  /** One new activity per chosen category; answers given before are dropped. */
  async validateCategories(): Promise<void> {
    if (!this.activities.any) return;
    const providers = this.activities.providers(this.categories, (category) => [
      Provider.make({ id: 0, category, create_at: '' }),
    ]);
    this.showcase.providers = providers;
    this.activityLoop.current = 0;
    if (providers.length > 0) await this.wizard.goOn('activities');
  }

  leaveWizard(): Promise<unknown> {
    return this.deps.ui.openDashboard();
  }

  // --- cities ---

  async validateCities(): Promise<void> {
    if (!this.cityChoice.chosen) return;
    this.showcase.cities = this.cityChoice.showcaseCities;
    await this.wizard.goOn('cities');
  }

  // --- contact ---

  async validateContact(): Promise<void> {
    if (!this.contact.valid) return;
    this.contact.submitInto(this.showcase);
    // Every pass through the contact step starts the loop from the first activity, so that no
    // form whose questions are unanswered is passed over.
    await this.activityLoop.restart();
  }

  // --- presentation ---

  async validatePresentation(): Promise<void> {
    if (!this.presentation.valid) return;
    this.showcase.description = this.presentation.text;
    await this.wizard.goOn('presentation');
  }

  // --- photos ---

  /** Replaces the photos with a new pick, then shows them; a failed pick leaves no photo and no new page. */
  async pickPhotos(): Promise<void> {
    if (await this.photos.pickAnew()) await this.wizard.goOn('photos');
  }

  removePhoto(photo: PhotoEntry): void {
    if (this.photos.remove(photo)) this.wizard.back('selectedPhotos');
  }

  // --- upload and creation ---

  /**
   * Uploads every photo, then creates the showcase. A failed upload stops the run with the error
   * text; a retry reuses the photos already uploaded. One run at a time.
   */
  async importerProfilePhoto(): Promise<void> {
    if (this.saving || this.photos.entries.length === 0 || this.photos.main === null) return;
    this.saving = true;
    try {
      await this.deps.overlay.show();
      const phone = Session.getPro()?.user?.phone ?? null;
      const hosted = await this.photos.host(phone, this.deps.now());
      if (!hosted.ok) {
        await this.fail(hosted.message);
        return;
      }
      this.showcase.multimedias = hosted.multimedias;
      if (hosted.mainUrl !== null) this.showcase.default_image = hosted.mainUrl;
      await this.saveShowcase();
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  private async fail(message: string): Promise<void> {
    await this.deps.overlay.dismiss();
    this.deps.ui.showError(message);
  }

  async saveShowcase(): Promise<void> {
    const created = await this.deps.showcases.create(this.showcase);
    if (created.ok) void this.created();
    else void this.fail(created.message);
  }

  private async created(): Promise<void> {
    // The dashboard's refresh may lag behind: the stored pro has a showcase from now on.
    const pro = Session.getPro();
    if (pro?.user) {
      pro.user.has_showcase = true;
      Session.savePro(pro);
    }
    await this.deps.overlay.dismiss();
    await this.wizard.goOn('selectedPhotos');
  }

  /** The success page's two controls. */
  finish(): Promise<unknown> {
    return this.deps.ui.openDashboard();
  }
}
