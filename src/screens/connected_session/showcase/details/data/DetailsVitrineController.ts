import { makeAutoObservable } from 'mobx';

import type { OpinionApi } from '@/api/models/OpinionApi';
import type { PromoApi } from '@/api/models/PromoApi';
import type { Showcase } from '@/api/models/Showcase';
import type { IOpinionRepository } from '@/api/repositories/IOpinionRepository';
import type { IPromoRepository } from '@/api/repositories/IPromoRepository';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { PromoRepository } from '@/api/repositories/PromoRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { AppSettings } from '@/configs/AppSettings';
import type { MapCoordinate } from '@/platform/map/MapCoordinate';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import { logger } from '@/utils/logger';
import { detailsPages, type DetailsPages } from './detailsPages';
import { readLocation } from './location';

/** What the showcase page works with; tests hand in their own. */
export interface DetailsVitrineServices {
  showcases: IShowcaseRepository;
  opinions: IOpinionRepository;
  promos: IPromoRepository;
  pages: DetailsPages;
  /** The map service's short-link host accepted as a location. */
  shortLinkHost: string;
}

const appServices: AppDeps<DetailsVitrineServices> = {
  showcases: () => registry.find(ShowcaseRepository),
  opinions: () => registry.find(OpinionRepository),
  promos: () => registry.find(PromoRepository),
  pages: () => detailsPages,
  shortLinkHost: () => AppSettings.mapShortLinkHost,
};

/** The next position of a wrapping pager over `count` pages. */
export function nextIndex(index: number, count: number): number {
  return index >= count - 1 ? 0 : index + 1;
}

/** The previous position of a wrapping pager over `count` pages. */
export function previousIndex(index: number, count: number): number {
  return index <= 0 ? Math.max(0, count - 1) : index - 1;
}

const filled = (text: string | null | undefined) => (text ?? '').trim() !== '';

/**
 * The state behind the pro's showcase page: the showcase stored when the page opened (kept for the
 * page's life: a saved update opens a new page), its map position, the opinions in two lists, the
 * promotions with the one on display, and the entries into the update and promotion wizards.
 */
export class DetailsVitrineController {
  /** Null only when the page was opened without a stored showcase (it then leaves at once). */
  readonly showcase: Showcase | null;
  positions: MapCoordinate[] = [];
  opinionsWithComment: OpinionApi[] = [];
  opinionsWithPhotos: OpinionApi[] = [];
  photoIndex = 0;
  promos: PromoApi[] = [];
  promoIndex = 0;
  displayPromotions = true;
  displayOpinions = true;

  private readonly services: DetailsVitrineServices;

  constructor(services: Partial<DetailsVitrineServices> = {}) {
    this.services = resolveDeps(services, appServices);
    this.showcase = Session.getShowcase();
    makeAutoObservable<this, 'services'>(this, { services: false, showcase: false }, { autoBind: true });
    if (this.showcase === null) return;
    void this.reloadShowcaseData();
    this.generateLocation();
    this.createOpinions();
    void this.loadOpinions();
    void this.loadActivePromotions();
  }

  /** Refreshes the stored showcase; the page keeps the one it opened with. */
  async reloadShowcaseData(): Promise<void> {
    const fetched = await this.services.showcases.getMy();
    if (!fetched.ok) return;
    this.generateLocation();
    this.createOpinions();
    void this.loadOpinions();
  }

  /** The map position of the showcase's location: none or one. */
  generateLocation(): void {
    const { position, lines } = readLocation(this.showcase?.location ?? '', this.services.shortLinkHost);
    for (const line of lines) logger.info(line);
    this.positions = position === null ? [] : [position];
  }

  /** Splits the opinions (the stored ones unless given) into those with a comment and those with photos (both when both). */
  createOpinions(all: OpinionApi[] = Session.getOpinions()): void {
    logger.info('call createOpinions');
    this.opinionsWithPhotos = all.filter((opinion) => opinion.multimedias.length > 0);
    this.opinionsWithComment = all.filter((opinion) => filled(opinion.comment));
  }

  /** Refetches the showcase's opinions; the lists are rebuilt from the fetched ones. */
  async loadOpinions(): Promise<void> {
    logger.info('call loadOpinions');
    const fetched = await this.services.opinions.getMyOpinions();
    if (fetched.ok) this.createOpinions(fetched.value);
  }

  /** The stored promotions, or, with none stored, the pro's promotions fetched once. */
  async loadActivePromotions(): Promise<void> {
    const stored = Session.getPromos();
    if (stored.length > 0) {
      this.promos = stored;
      return;
    }
    const fetched = await this.services.promos.getMy();
    if (fetched.ok) this.setPromos(fetched.value);
  }

  private setPromos(promos: PromoApi[]): void {
    this.promos = promos;
    this.promoIndex = 0;
  }

  /** The promotion on display; only read while there is one. */
  getPromo(): PromoApi {
    return this.promos[this.promoIndex];
  }

  goToNextPromo(): void {
    this.promoIndex = nextIndex(this.promoIndex, this.promos.length);
  }

  goToPreviewPromo(): void {
    this.promoIndex = previousIndex(this.promoIndex, this.promos.length);
  }

  setPhotoIndex(index: number): void {
    this.photoIndex = index;
  }

  toggleDisplayPromotions(): void {
    this.displayPromotions = !this.displayPromotions;
  }

  toggleDisplayOpinions(): void {
    this.displayOpinions = !this.displayOpinions;
  }

  hasSocialMedia(): boolean {
    const s = this.showcase;
    return s !== null && (filled(s.instagram) || filled(s.facebook) || filled(s.web_site));
  }

  hasInfo(): boolean {
    const s = this.showcase;
    return s !== null && (this.hasSocialMedia() || filled(s.description) || filled(s.location));
  }

  updateVitrine(): Promise<void> {
    return this.openUpdate(UpdateShowcaseSTEP.ALL);
  }

  updateCategories(): Promise<void> {
    return this.openUpdate(UpdateShowcaseSTEP.CATEGORIES);
  }

  updatePhotos(): Promise<void> {
    return this.openUpdate(UpdateShowcaseSTEP.PHOTOS);
  }

  updateInformations(): Promise<void> {
    return this.openUpdate(UpdateShowcaseSTEP.DESCRIPTION);
  }

  updateLocation(): Promise<void> {
    return this.openUpdate(UpdateShowcaseSTEP.INFORMATIONS);
  }

  updateServices(): Promise<void> {
    return this.openUpdate(UpdateShowcaseSTEP.SERVICES);
  }

  /** The promotion wizard on the promotion on display; not waited for (its end replaces the stack). */
  updatePromos(promo: PromoApi): void {
    void this.services.pages.openPromoWizard(promo);
  }

  /** The promotion wizard on a new promotion. */
  openNewPromo(): Promise<unknown> {
    return this.services.pages.openPromoWizard(null);
  }

  openOpinions(): Promise<unknown> {
    return this.services.pages.openOpinions();
  }

  openClientsOpinions(): Promise<unknown> {
    return this.services.pages.openClientsOpinions();
  }

  openImagesOpinions(): Promise<unknown> {
    return this.services.pages.openImagesOpinions();
  }

  openOpinionDetails(opinion: OpinionApi): Promise<unknown> {
    return this.services.pages.openOpinionDetails(opinion);
  }

  /** Leaves for a new dashboard, alone on the stack (the header's arrow, and the back key on a lone page). */
  backToDashboard(): Promise<unknown> {
    return this.services.pages.backToDashboard();
  }

  /**
   * The update wizard on the stored showcase (not the page's), told its step; once its page is
   * closed the opinions are read again. The services step edits the first activity's form: a
   * showcase without one, or without its category, sends the pro back to the dashboard.
   */
  private async openUpdate(step: UpdateShowcaseSTEP): Promise<void> {
    const stored = Session.getShowcase();
    if (stored !== null) {
      const first = stored.providers?.[0];
      if (step === UpdateShowcaseSTEP.SERVICES && (first === undefined || first.category === null)) {
        logger.warn('showcase page: no first activity to edit the services of');
        await this.services.pages.backToDashboard();
        return;
      }
      await this.services.pages.openUpdateWizard(stored, step);
    }
    await this.loadOpinions();
  }
}
