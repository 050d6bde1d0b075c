import { makeAutoObservable, runInAction } from 'mobx';

import type { Category } from '@/api/models/Category';
import { Multimedia } from '@/api/models/Multimedia';
import { Provider } from '@/api/models/Provider';
import { Showcase } from '@/api/models/Showcase';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { SettingsServices } from '@/common/SettingsServices';
import { WizardFlow, type WizardPages, type WizardTable } from '@/common/wizard/WizardFlow';
import { cloudinary, hostPicture, type ImageHostAnswer } from '@/configs/cloudinary';
import { AppStrings } from '@/locale/AppStrings';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { platform } from '@/platform/platform';
import type { PickedImage } from '@/platform/ports';
import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import { formatDate } from '@/utils/dateFormat';
import { Helpers } from '@/utils/Helpers';
import { logger } from '@/utils/logger';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import type { CategoryFormHost } from '../form/CategoryFormController';
import { CityChoice } from '../wizard/CityChoice';
import { ShowcaseContact } from '../wizard/ShowcaseContact';
import {
  SHOWCASE_PHOTO_FOLDER,
  SHOWCASE_PHOTO_LIMIT,
  SHOWCASE_PICK_OPTIONS,
  pickedEntries,
  type PhotoEntry,
} from '../photos/photoEntry';
import { showcaseCreationPages, showcaseCreationUi } from './showcaseCreationPages';

export type ShowcaseCreationStep =
  | 'activities'
  | 'cities'
  | 'contact'
  | 'activityForm'
  | 'presentation'
  | 'photos'
  | 'selectedPhotos'
  | 'success';

export type ShowcaseCreationPage =
  | 'showcaseCreation'
  | 'showcaseCities'
  | 'showcaseContact'
  | 'showcaseActivityForm'
  | 'showcasePresentation'
  | 'showcasePhotoPick'
  | 'showcasePhotoChoice'
  | 'showcaseCreated';

/**
 * The creation road. After the contact step the flow runs its activity loop: one form page per
 * chosen activity that has questions (the row's page, opened again for each), then the presentation.
 */
export const showcaseCreationSteps = {
  activities: { page: 'showcaseCreation', opening: 'push', next: 'cities' },
  cities: { page: 'showcaseCities', opening: 'push', next: 'contact' },
  contact: { page: 'showcaseContact', opening: 'push', next: 'activityForm' },
  activityForm: { page: 'showcaseActivityForm', opening: 'push', next: 'presentation' },
  presentation: { page: 'showcasePresentation', opening: 'push', next: 'photos' },
  photos: { page: 'showcasePhotoPick', opening: 'push', next: 'selectedPhotos' },
  selectedPhotos: { page: 'showcasePhotoChoice', opening: 'push', next: 'success' },
  success: { page: 'showcaseCreated', opening: 'push', next: null },
} as const satisfies WizardTable<ShowcaseCreationStep, ShowcaseCreationPage>;

export const MAX_ACTIVITIES = 3;
export const PRESENTATION_MIN_LENGTH = 50;

/** The pages besides the steps, and the dialogs. */
export interface ShowcaseCreationUi {
  showError(message: string): unknown;
  /** Replaces the whole stack with a new dashboard. */
  openDashboard(): Promise<unknown>;
}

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

const hasQuestions = (provider: Provider) => (provider.category?.form_elements ?? []).length > 0;

/**
 * The owner part of the photos' public ids: the pro's phone without "+" and blanks, or the time
 * of the run when no pro is stored.
 */
export function photoOwner(now: Date): string {
  const phone = Session.getPro()?.user?.phone;
  return phone === undefined ? formatDate(now, 'yyyyMMddkkmm') : phone.replace(/[+\s]/g, '');
}

/**
 * The showcase creation wizard: its table of steps and everything the pro enters on the way, up
 * to the uploads and the request that creates the showcase. One object serves one run.
 */
export class ShowcaseCreationController implements CategoryFormHost {
  readonly showcase = new Showcase();
  categories: Category[] = [];
  selectedCategories: string[] = [];
  readonly cityChoice: CityChoice;
  readonly contact = new ShowcaseContact({ checksLinks: true });
  /** Position among the providers of the activity the loop handles next. */
  currentActivity = 0;
  /** The activity whose form page is being opened. */
  formProvider: Provider | null = null;
  readonly presentationController = new TextEditingController();
  presentationValid = false;
  photos: PhotoEntry[] = [];
  selectedPhoto: PhotoEntry | null = null;
  /** An upload-and-create run is under way: a second tap is ignored. */
  saving = false;
  readonly deps: ShowcaseCreationDeps;
  readonly wizard: WizardFlow<ShowcaseCreationStep, ShowcaseCreationPage, ShowcaseCreationController>;
  /** The addresses of the photos uploaded so far in this run, kept for a retry after a failure. */
  private readonly uploaded = new Map<string, string>();

  constructor(deps: Partial<ShowcaseCreationDeps> = {}) {
    this.deps = resolveDeps(deps, appDeps);
    this.wizard = new WizardFlow(showcaseCreationSteps, this.deps.pages, this);
    this.cityChoice = new CityChoice(this.deps.appCities());
    this.prefillPhone();
    makeAutoObservable<this, 'uploaded'>(
      this,
      {
        deps: false,
        wizard: false,
        uploaded: false,
        showcase: false,
        formProvider: false,
        cityChoice: false,
        contact: false,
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

  isSelected(title: string): boolean {
    return this.selectedCategories.includes(title);
  }

  toggleSelect(title: string): void {
    if (this.isSelected(title))
      this.selectedCategories = this.selectedCategories.filter((one) => one !== title);
    else if (this.selectedCategories.length < MAX_ACTIVITIES)
      this.selectedCategories = [...this.selectedCategories, title];
  }

  get categoriesSelected(): boolean {
    return this.selectedCategories.length > 0;
  }

  /** One activity per chosen category, in catalogue order; answers given before are dropped. */
  async validateCategories(): Promise<void> {
    if (!this.categoriesSelected) return;
    const providers: Provider[] = [];
    for (const category of this.categories) {
      for (const title of this.selectedCategories) {
        if (title === category.title) providers.push(Provider.make({ id: 0, category, create_at: '' }));
      }
    }
    this.showcase.providers = providers;
    this.currentActivity = 0;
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
    const contact = this.contact;
    if (!contact.valid) return;
    const dialCode = contact.selectedCountry.dialCode;
    contact.writeInto(this.showcase);
    this.showcase.phone = `${dialCode} ${contact.phoneController.text}`.replaceAll(' ', '').trim();
    this.showcase.phone_code = dialCode;
    // Every pass through the contact step starts the loop from the first activity, so that no
    // form whose questions are unanswered is passed over.
    this.currentActivity = 0;
    await this.completeActivities();
  }

  // --- the activity loop ---

  async completeActivities(): Promise<void> {
    if (this.currentActivity < 0) this.currentActivity = 0;
    const providers = this.showcase.providers;
    if (!providers) {
      this.deps.ui.showError(AppStrings.errorSystem.value);
      return;
    }
    if (this.currentActivity >= providers.length) {
      await this.deps.pages.open('presentation', showcaseCreationSteps.presentation, this);
      return;
    }
    const provider = providers[this.currentActivity];
    if (!hasQuestions(provider)) {
      await this.saveActivityData(provider);
      return;
    }
    this.formProvider = provider;
    await this.deps.pages.open('activityForm', showcaseCreationSteps.activityForm, this);
  }

  /** An activity's form was validated (or had no question): the loop goes on after it. */
  async saveActivityData(provider: Provider): Promise<void> {
    const position = (this.showcase.providers ?? []).indexOf(provider);
    if (position < 0) return;
    this.currentActivity = position + 1;
    await this.completeActivities();
  }

  /** The form page of an activity was left backwards. */
  backFromActivity(): void {
    this.currentActivity -= 1;
    this.wizard.back('activityForm');
  }

  // --- presentation ---

  checkPresentation(): void {
    this.presentationValid = this.presentationController.text.length >= PRESENTATION_MIN_LENGTH;
  }

  async validatePresentation(): Promise<void> {
    if (!this.presentationValid) return;
    this.showcase.description = this.presentationController.text;
    await this.wizard.goOn('presentation');
  }

  // --- photos ---

  /** The picked photos, or null when the picker failed (logged, nothing shown: the pro may pick again). */
  private async pick(limit: number): Promise<PhotoEntry[] | null> {
    try {
      return pickedEntries((await this.deps.pickPhotos(limit)).slice(0, limit));
    } catch (failure) {
      logger.failure(failure, { prefix: 'ERROR ' });
      return null;
    }
  }

  /** Replaces the photos with a new pick, then shows them; a failed pick leaves no photo and no new page. */
  async pickPhotos(): Promise<void> {
    const picked = await this.pick(SHOWCASE_PHOTO_LIMIT);
    runInAction(() => {
      this.photos = picked ?? [];
      // A main photo that is no longer among the photos is no main photo.
      if (this.selectedPhoto !== null && !this.photos.includes(this.selectedPhoto)) this.selectedPhoto = null;
    });
    if (picked !== null) await this.wizard.goOn('photos');
  }

  /** Adds photos up to the limit; a failed pick changes nothing. */
  async pickMorePhotos(): Promise<void> {
    const room = SHOWCASE_PHOTO_LIMIT - this.photos.length;
    if (room <= 0) return;
    const picked = await this.pick(room);
    if (picked !== null) runInAction(() => (this.photos = [...this.photos, ...picked]));
  }

  get canPickMore(): boolean {
    return this.photos.length < SHOWCASE_PHOTO_LIMIT;
  }

  toggleSelectedPhoto(photo: PhotoEntry): void {
    this.selectedPhoto = this.selectedPhoto === photo ? null : photo;
  }

  hasSelectedPhoto(photo: PhotoEntry): boolean {
    return this.selectedPhoto === photo;
  }

  removePhoto(photo: PhotoEntry): void {
    this.photos = this.photos.filter((one) => one !== photo);
    if (this.selectedPhoto === photo) this.selectedPhoto = null;
    if (this.photos.length === 0) this.wizard.back('selectedPhotos');
  }

  // --- upload and creation ---

  /**
   * Uploads every photo, then creates the showcase. A failed upload stops the run with the error
   * text; a retry reuses the photos already uploaded. One run at a time.
   */
  async importerProfilePhoto(): Promise<void> {
    const main = this.selectedPhoto;
    if (this.saving || this.photos.length === 0 || main === null) return;
    this.saving = true;
    try {
      await this.deps.overlay.show();
      const multimedias = await this.uploadPhotos(main);
      if (multimedias === null) return;
      await this.saveShowcase();
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  /** The photos' records, or null after a failed upload (reported, overlay dismissed). */
  private async uploadPhotos(main: PhotoEntry): Promise<Multimedia[] | null> {
    const owner = photoOwner(this.deps.now());
    const multimedias: Multimedia[] = [];
    for (const [index, photo] of this.photos.entries()) {
      let url = photo.kind === 'hosted' ? photo.url : this.uploaded.get(photo.key);
      if (url === undefined && photo.kind === 'picked') {
        const hosted = await hostPicture(
          this.deps.upload,
          { file: photo.image.blob, publicId: `showcase_${owner}_${index}`, folder: SHOWCASE_PHOTO_FOLDER },
          'showcase photo upload',
        );
        if (!hosted.ok) {
          await this.fail(hosted.message);
          return null;
        }
        url = hosted.url;
        this.uploaded.set(photo.key, url);
      }
      if (url === undefined) continue;
      multimedias.push(Multimedia.make({ id: 0, type: 'image', url }));
      if (photo === main) this.showcase.default_image = url;
    }
    this.showcase.multimedias = multimedias;
    return multimedias;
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
