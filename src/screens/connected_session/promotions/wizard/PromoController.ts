import { makeAutoObservable, runInAction } from 'mobx';

import type { Boost } from '@/api/models/Boost';
import { PromoApi } from '@/api/models/PromoApi';
import type { Showcase } from '@/api/models/Showcase';
import type { IPromoRepository } from '@/api/repositories/IPromoRepository';
import { PromoRepository } from '@/api/repositories/PromoRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { WizardFlow } from '@/common/wizard/WizardFlow';
import { cloudinary, hostPicture, type PictureUpload } from '@/common/pictures/pictureHost';
import { Overlay } from '@/navigation/Overlay';
import { platform } from '@/platform/platform';
import type { PickedImage } from '@/platform/ports';
import { formatDate } from '@/utils/dateFormat';
import { logger } from '@/utils/logger';
import type { PhotoSource } from '@/widgets/dialogs/CameraGalleryDialog';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { pickedEntries, type PhotoEntry } from '@/common/pictures/photoEntry';
import { BoostOffers } from './BoostOffers';
import type { DatePickRequest } from './PromoDatePicker';
import {
  checkType,
  DAY_PATTERN,
  datesError,
  dayOf,
  GIFT,
  isDetailsValid,
  LAST_PICKABLE_DAY,
  placeholderBoost,
  PROMO_PHOTO_FOLDER,
  promoPhotoPublicId,
  REDUCTION,
  sameDay,
  storedDayText,
  successText,
  wireDayText,
} from './promoRules';
import { promoSteps, type PromoPage, type PromoPages, type PromoStep } from './promoSteps';

/** Which date input a pick is for. */
export type DateInput = 'start' | 'end';

/** What the wizard works with; tests hand in their own. */
export interface PromoWizardDeps {
  promos: Pick<IPromoRepository, 'getBoosts' | 'create' | 'update'>;
  pages: PromoPages<PromoController>;
  storedShowcase: () => Showcase | null;
  /** The stored pro's user phone; null without a pro or user. */
  ownerPhone: () => string | null;
  pickImage: (source: PhotoSource) => Promise<PickedImage | null>;
  upload: PictureUpload;
  pickDate: (request: DatePickRequest) => Promise<Date | null>;
  overlay: { show(): Promise<void>; dismiss(): Promise<void> };
  showError: (message: string) => Promise<unknown>;
  /** The boost request's dialog; settles once it has gone. */
  showBoostDialog: () => Promise<unknown>;
  /** Replaces the whole stack with the promotion list. */
  openPromotions: () => Promise<unknown>;
  now: () => Date;
}

/** The app's pages and dialogs of the wizard, loaded with its pages (they import the catalogue). */
const wizardUi = () => import('./promoWizardPages').then((module) => module.promoWizardUi);

const appDeps: AppDeps<PromoWizardDeps> = {
  promos: () => registry.find(PromoRepository),
  pages: () => ({
    open: (step, row, owner) => wizardUi().then((ui) => ui.pages.open(step, row, owner)),
    close: (step) => void wizardUi().then((ui) => ui.pages.close(step)),
    backTo: (step) => void wizardUi().then((ui) => ui.pages.backTo(step)),
  }),
  storedShowcase: () => () => Session.getShowcase(),
  ownerPhone: () => () => Session.getPro()?.user?.phone ?? null,
  // No bound on size, dimensions or quality: the promotion shows the photo as taken.
  pickImage: () => (source) => platform().imagePicker.pickOne(source, {}),
  upload: () => (file, publicId, folder, onProgress) => cloudinary.upload(file, publicId, folder, onProgress),
  pickDate: () => (request) => wizardUi().then((ui) => ui.pickDate(request)),
  overlay: () => Overlay,
  showError: () => (message) => wizardUi().then((ui) => ui.showError(message)),
  showBoostDialog: () => () => wizardUi().then((ui) => ui.showBoostDialog()),
  openPromotions: () => () => wizardUi().then((ui) => ui.openPromotions()),
  now: () => () => new Date(),
};

/**
 * One run of the promotion wizard, creating a promotion or editing `editedPromo`: what the step
 * pages show and change, and the record the preview sends.
 */
export class PromoController {
  /** The record the save sends; rebuilt each time the first step is validated. */
  promoModel = new PromoApi();
  readonly promoTypes = [REDUCTION, GIFT] as const;
  readonly promoTypeIcons = [
    'assets/images/svg/business/icon_12.svg',
    'assets/images/svg/ecommerce/icon_12.svg',
  ] as const;
  /** The chosen type; empty when none. */
  selectedType = '';
  readonly percentage = new TextEditingController();
  readonly gift = new TextEditingController();
  typeError = '';
  isTypeValid = false;
  readonly details = new TextEditingController();
  isDetailsValid = false;
  /** Start and expiry, written "dd/MM/yyyy" (or as received, when a stored one did not read). */
  startDateText = '';
  endDateText = '';
  isDatesValid = false;
  dateError = '';
  /** The chosen photo, picked on the device or already hosted; null when none. */
  photo: PhotoEntry | null = null;
  isBoostSelected = false;
  defaultBoost: Boost = placeholderBoost(1);
  vipBoost: Boost = placeholderBoost(2);
  boosts: Boost[] = [];
  /** An upload or a save is running: a second tap starts nothing. */
  busy = false;

  readonly flow: WizardFlow<PromoStep, PromoPage, PromoController>;
  private readonly deps: PromoWizardDeps;
  private readonly offers: BoostOffers;

  constructor(
    readonly editedPromo: PromoApi | null,
    deps: Partial<PromoWizardDeps> = {},
  ) {
    this.deps = resolveDeps(deps, appDeps);
    this.flow = new WizardFlow(promoSteps, this.deps.pages, this);
    this.offers = new BoostOffers(() => this.deps.promos.getBoosts());
    makeAutoObservable<this, 'deps' | 'offers'>(
      this,
      {
        deps: false,
        offers: false,
        flow: false,
        editedPromo: false,
        promoTypes: false,
        promoTypeIcons: false,
      },
      { autoBind: true },
    );
    this.loadBoosts();
    this.initData();
  }

  /** Edit mode: the inputs start with the promotion's values, every step valid. */
  initData(): void {
    const promo = this.editedPromo;
    if (promo === null) return;
    // The type the cards show, so a stored spelling such as "remise 20" still lights its card.
    this.selectedType = promo.getTypePromo();
    if (this.selectedType === REDUCTION) this.percentage.setText(promo.promo);
    else this.gift.setText(promo.promo);
    this.details.setText(promo.description);
    this.startDateText = storedDayText(promo.start_at);
    this.endDateText = storedDayText(promo.expired_at);
    const cover = promo.cover_image.trim();
    this.photo = cover === '' ? null : { kind: 'hosted', key: cover, url: cover };
    this.isBoostSelected = promo.boost?.type === 'vip';
    this.isTypeValid = true;
    this.isDetailsValid = true;
    this.isDatesValid = true;
  }

  /** Stops what runs in the background; the wizard's first page calls it when it goes. */
  close(): void {
    this.offers.close();
  }

  // Step 1: type and value.

  isTypeSelected(type: string): boolean {
    return this.selectedType === type;
  }

  toggleSelectedType(type: string): void {
    this.selectedType = this.selectedType === type ? '' : type;
    this.checkTypeData();
  }

  checkTypeData(): void {
    const { valid, error } = checkType(this.selectedType, this.percentage.text, this.gift.text);
    this.isTypeValid = valid;
    this.typeError = error;
  }

  async onValidateTypeCalled(): Promise<void> {
    if (!this.isTypeValid) return;
    const record = new PromoApi();
    record.showcase = this.deps.storedShowcase();
    record.type = this.selectedType;
    if (this.selectedType === REDUCTION) record.promo = this.percentage.text.trim();
    else if (this.selectedType === GIFT) record.promo = this.gift.text.trim();
    this.promoModel = record;
    await this.flow.goOn('type');
  }

  // Step 2: details.

  checkPresentationData(): void {
    this.isDetailsValid = isDetailsValid(this.details.text);
  }

  async onValidatePresentationCalled(): Promise<void> {
    if (!this.isDetailsValid) return;
    this.promoModel.description = this.details.text.trim();
    await this.flow.goOn('details');
  }

  async onSkipPresentationCalled(): Promise<void> {
    this.details.clear();
    this.promoModel.description = '';
    await this.flow.goOn('details');
  }

  // Step 3: dates.

  dateText(input: DateInput): string {
    return input === 'start' ? this.startDateText : this.endDateText;
  }

  /**
   * Opens the picker on the input's day (today when it has none, or one before today); a day the
   * pro confirms is taken unless it is the input's own day, so an empty input takes today too.
   */
  async showPicker(input: DateInput): Promise<void> {
    const now = this.deps.now();
    const current = dayOf(this.dateText(input));
    const initial = current !== null && current.getTime() >= startOfDay(now).getTime() ? current : now;
    const picked = await this.deps.pickDate({ initial, min: now, max: LAST_PICKABLE_DAY });
    if (picked === null || (current !== null && sameDay(picked, current))) return;
    runInAction(() => {
      const text = formatDate(picked, DAY_PATTERN);
      if (input === 'start') this.startDateText = text;
      else this.endDateText = text;
    });
    this.checkDatesData();
  }

  checkDatesData(): void {
    this.dateError = datesError(this.startDateText, this.endDateText);
    this.isDatesValid = this.dateError === '';
  }

  async onValidateDatesCalled(): Promise<void> {
    if (!this.isDatesValid) return;
    const start = wireDayText(this.startDateText);
    const end = wireDayText(this.endDateText);
    this.promoModel.start_date = start;
    this.promoModel.start_at = start;
    this.promoModel.expired_date = end;
    this.promoModel.expired_at = end;
    await this.flow.goOn('dates');
  }

  // Step 4: photo.

  async pickProfilePhoto(source: PhotoSource): Promise<void> {
    let image: PickedImage | null;
    try {
      image = await this.deps.pickImage(source);
    } catch (failure) {
      // A refused or failed pick leaves the photo as it was.
      logger.failure(failure, { context: 'promotion photo pick' });
      return;
    }
    if (image === null) return;
    const [entry] = pickedEntries([image]);
    runInAction(() => {
      this.photo = entry ?? null;
    });
  }

  removePhoto(): void {
    this.photo = null;
  }

  get canValidatePhoto(): boolean {
    return this.photo !== null && !this.busy;
  }

  /** A hosted photo goes on as it is; a picked one is uploaded first, and a failure keeps the step. */
  async onValidatePhotoCalled(): Promise<void> {
    const photo = this.photo;
    if (photo === null || this.busy) return;
    if (photo.kind === 'hosted') {
      this.promoModel.cover_image = photo.url.trim();
      await this.flow.goOn('photo');
      return;
    }
    this.busy = true;
    try {
      await this.deps.overlay.show();
      const url = await this.upload(photo.image);
      if (url === null) return;
      this.loadBoosts();
      await this.deps.overlay.dismiss();
      runInAction(() => {
        this.promoModel.cover_image = url;
      });
      await this.flow.goOn('photo');
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** The hosted address, or null after a failure (the overlay dismissed, the dialog shown). */
  private async upload(image: PickedImage): Promise<string | null> {
    const publicId = promoPhotoPublicId(this.deps.ownerPhone(), this.deps.now());
    const picture = { file: image.blob, publicId, folder: PROMO_PHOTO_FOLDER };
    const hosted = await hostPicture(this.deps.upload, picture, 'promotion photo upload');
    if (!hosted.ok) {
      await this.failUpload(hosted.message);
      return null;
    }
    logger.info(`Get your image from with ${hosted.url}`);
    return hosted.url;
  }

  private async failUpload(message: string): Promise<void> {
    await this.deps.overlay.dismiss();
    void this.deps.showError(message);
  }

  async onSkipPhotoCalled(): Promise<void> {
    if (this.busy) return;
    this.loadBoosts();
    this.photo = null;
    this.promoModel.cover_image = '';
    await this.flow.goOn('photo');
  }

  // Step 5: boost.

  /** The offers, fetched once; the placeholders stay in force until they arrive. */
  loadBoosts(): void {
    if (this.boosts.length > 0) {
      this.initSelectedBoost();
      return;
    }
    void this.offers.load().then((offers) => {
      if (offers === null) return;
      runInAction(() => {
        this.boosts = offers;
      });
      this.initSelectedBoost();
    });
  }

  initSelectedBoost(): void {
    for (const boost of this.boosts) {
      if (boost.type === 'default') this.defaultBoost = boost;
      else if (boost.type === 'vip') this.vipBoost = boost;
    }
  }

  toggleBoost(): void {
    this.isBoostSelected = !this.isBoostSelected;
  }

  /** The offer the boost card shows. */
  get shownBoost(): Boost {
    return this.isBoostSelected ? this.vipBoost : this.defaultBoost;
  }

  async onSkipMiseCalled(): Promise<void> {
    if (this.isBoostSelected) return;
    this.promoModel.boost = this.defaultBoost;
    await this.flow.goOn('boost');
  }

  async onConfirmerMiseCalled(): Promise<void> {
    if (!this.isBoostSelected) return;
    this.promoModel.boost = this.vipBoost;
    await this.deps.showBoostDialog();
    await this.flow.goOn('boost');
  }

  // Step 6: preview and save.

  onEditPromoCalled(): void {
    this.deps.pages.backTo('type');
  }

  /**
   * Sends the record: a new promotion, or the edited one's changes (its id in the path). The
   * repository sends a copy, so the chosen boost is still the record's after a failure.
   */
  async savePromo(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.deps.overlay.show();
      logger.info(`PROMO MODEL = ${JSON.stringify(this.promoModel.start_date)}`);
      logger.info(`PROMO MODEL = ${JSON.stringify(this.promoModel.expired_date)}`);
      const edited = this.editedPromo;
      const outcome = await (edited === null
        ? this.deps.promos.create(this.promoModel)
        : this.deps.promos.update(this.promoModel, edited.id));
      await this.deps.overlay.dismiss();
      if (!outcome.ok) {
        void this.deps.showError(outcome.message);
        return;
      }
      await this.flow.goOn('preview');
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  // Step 7: success.

  get successText(): string {
    return successText(this.editedPromo !== null, this.isBoostSelected);
  }

  async finish(): Promise<void> {
    await this.deps.openPromotions();
  }
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
