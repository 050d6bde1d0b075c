import { makeAutoObservable } from 'mobx';

import { Device } from '@/api/models/Device';
import { Multimedia } from '@/api/models/Multimedia';
import type { Showcase } from '@/api/models/Showcase';
import { ChatRepository } from '@/api/repositories/ChatRepository';
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import type { IChatRepository } from '@/api/repositories/IChatRepository';
import type { IDeviceRepository } from '@/api/repositories/IDeviceRepository';
import type { IOpinionRepository } from '@/api/repositories/IOpinionRepository';
import type { IProRepository } from '@/api/repositories/IProRepository';
import type { IPromoRepository } from '@/api/repositories/IPromoRepository';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { PromoRepository } from '@/api/repositories/PromoRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { ratingText } from '@/common/ratingText';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { platform } from '@/platform/platform';
import { logger } from '@/utils/logger';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { dashboardPages, type DashboardPages } from './dashboardPages';

/** What the home screen works with; tests hand in their own. */
export interface DashboardServices {
  showcases: IShowcaseRepository;
  opinions: IOpinionRepository;
  promos: IPromoRepository;
  pros: IProRepository;
  chats: IChatRepository;
  devices: IDeviceRepository;
  /** This device's push token; null when the platform has none. */
  pushToken: () => Promise<string | null>;
  pages: DashboardPages;
  showError: (message: string) => unknown;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appServices: AppDeps<DashboardServices> = {
  showcases: () => registry.find(ShowcaseRepository),
  opinions: () => registry.find(OpinionRepository),
  promos: () => registry.find(PromoRepository),
  pros: () => registry.find(ProRepository),
  chats: () => registry.find(ChatRepository),
  devices: () => registry.find(DeviceRepository),
  pushToken: () => () => platform().push.getToken(),
  pages: () => dashboardPages,
  showError: () => (message) => showErrorDialog(message),
  overlay: () => Overlay,
};

/**
 * The home screen's state: the header carousel (photos, title, rating) and the shortcuts' decisions.
 * Each arrival on the home screen makes a new one, which registers the push token and refreshes
 * every cached list; it belongs to its page and is never put in the registry.
 */
export class DashboardController {
  /** The photos of the header carousel, in order. */
  medias: Multimedia[] = [];
  title = '';
  /** The showcase's rating with a point ("4.5"); "" until a showcase was applied. */
  rating = '';
  /** A showcase (stored or fetched) was applied: the photo-update link shows. */
  isShowcaseLoaded = false;
  /** False until the photos are known, from the showcase or its fallback: the spinner shows meanwhile. */
  mediasKnown = false;
  /** The carousel's page on screen. */
  position = 0;

  private readonly services: DashboardServices;

  constructor(services: Partial<DashboardServices> = {}) {
    this.services = resolveDeps(services, appServices);
    makeAutoObservable<this, 'services'>(this, { services: false }, { autoBind: true });
    void this.getMedias();
    this.registerDeviceToken();
    this.refreshAllData();
  }

  /** The stored showcase's photos, or, with none stored, the fetched one's. */
  async getMedias(): Promise<void> {
    this.medias = [];
    this.isShowcaseLoaded = false;
    if (Session.getShowcase() !== null) {
      this.setupData();
      return;
    }
    const fetched = await this.services.showcases.getMy();
    if (fetched.ok) this.setupData(fetched.value);
    else this.applyFallback();
  }

  /** Applies the showcase (the stored one unless given) to the header. */
  setupData(showcase: Showcase | null = Session.getShowcase()): void {
    void this.services.opinions.refreshShowcaseStatistics();
    this.isShowcaseLoaded = true;
    this.medias = [...(showcase?.multimedias ?? [])];
    this.title = showcase ? showcase.title : (Session.getPro()?.user?.fullname() ?? '');
    this.rating = showcase ? ratingText(showcase.rating) : '';
    this.mediasKnown = true;
  }

  /** No showcase to show: the pro's name and, when it has one, its profile photo. */
  private applyFallback(): void {
    const user = Session.getPro()?.user ?? null;
    this.title = Session.getShowcase()?.title ?? user?.fullname() ?? '';
    const photo = user?.photo_profile ?? '';
    if (photo.trim() !== '') this.medias.push(Multimedia.make({ id: 0, type: 'image', url: photo }));
    this.mediasKnown = true;
  }

  /** Registers this device's push token with the back office; never logs the token. */
  registerDeviceToken(): void {
    this.services.pushToken().then(
      (token) => {
        if (token === null || token.trim() === '') return;
        const device = Device.make({ id: 0, type: 'ANDROID', token });
        void this.services.devices.register(device);
      },
      (failure: unknown) => logger.failure(failure, { context: 'push token' }),
    );
  }

  /** Starts a refresh of every cached list; the header keeps what it shows. */
  refreshAllData(): void {
    const { services } = this;
    void services.pros.refresh();
    void services.showcases.refresh();
    void services.showcases.refreshCategories();
    void services.promos.refresh();
    void services.opinions.refresh();
    void services.opinions.refreshShowcaseStatistics();
    void services.chats.refreshChats();
  }

  /** The showcase page, or the creation wizard for a pro that has no showcase. */
  async goToVitrine(): Promise<void> {
    this.refreshAllData();
    await this.services.pages.openVitrine();
  }

  async goToOpinions(): Promise<void> {
    const { pages } = this.services;
    if (Session.getOpinions().length > 0) {
      // The page's code first: loaded after the refresh, it would wait behind the refresh's answers.
      await pages.loadOpinions();
      this.refreshAllData();
      await pages.openOpinions();
      return;
    }
    await this.services.overlay.show();
    const opinions = await this.services.opinions.getMyOpinions();
    if (!opinions.ok) {
      void this.reportFailure(opinions.message);
      return;
    }
    void this.services.overlay.dismiss();
    void (opinions.value.length === 0 ? pages.openEmptyOpinions() : pages.openOpinions());
  }

  async goToPromotions(): Promise<void> {
    const { pages } = this.services;
    if (Session.getPromos().length > 0) {
      await pages.loadPromotions();
      this.refreshAllData();
      await pages.openPromotions();
      return;
    }
    await this.services.overlay.show();
    const promos = await this.services.promos.getMy();
    if (!promos.ok) {
      void this.reportFailure(promos.message);
      return;
    }
    void this.services.overlay.dismiss();
    void (promos.value.length > 0 ? pages.openPromotions() : pages.openEmptyPromotions());
  }

  /** The photo step of the showcase update wizard, set to save after the photos. */
  async updatePhotos(): Promise<void> {
    const showcase: Showcase | null = Session.getShowcase();
    if (showcase === null) return;
    await this.services.pages.openUpdatePhotos(showcase, UpdateShowcaseSTEP.PHOTOS);
    this.refreshAllData();
  }

  changePositionTo(index: number): void {
    this.position = index;
  }

  private async reportFailure(message: string): Promise<void> {
    await this.services.overlay.dismiss();
    this.services.showError(message);
  }
}
