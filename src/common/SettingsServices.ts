import type { Subscription } from '@/api/models/Subscription';
import { ChatRepository } from '@/api/repositories/ChatRepository';
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import { FcmChatRepository } from '@/api/repositories/FcmChatRepository';
import { NotificationRepository } from '@/api/repositories/NotificationRepository';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { PromoRepository } from '@/api/repositories/PromoRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { StatisticsRepository } from '@/api/repositories/StatisticsRepository';
import { SubscriptionRepository } from '@/api/repositories/SubscriptionRepository';
import { ValidationRepository } from '@/api/repositories/ValidationRepository';
import { _ChatServices } from '@/api/services/ChatServices';
import { _DeviceServices } from '@/api/services/DeviceServices';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _NotificationServices } from '@/api/services/NotificationServices';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { _PromoServices } from '@/api/services/PromoServices';
import { _ShowcaseServices } from '@/api/services/ShowcaseServices';
import { _StatisticsServices } from '@/api/services/StatisticsServices';
import { _SubscriptionServices } from '@/api/services/SubscriptionServices';
import { _UserServices } from '@/api/services/UserServices';
import { _ValidationServices } from '@/api/services/ValidationServices';
import { AppSettings } from '@/configs/AppSettings';
import { AppLocaleController } from '@/locale/AppLocaleController';
import { platform } from '@/platform/platform';
import { AppCitiesRepository } from '@/repositories/cities/AppCitiesRepository';
import type { AppCityModel } from '@/repositories/cities/AppCityModel';
import { registry } from './registry';
import { Session } from './Session';

/** Builds and registers the long-lived services, once per process. */
export class SettingsServices {
  /** Read by the city drop-downs; filled once by `init`. */
  static appCities: AppCityModel[] = [];

  /** The visibility packs by ascending level; empty until the first successful answer. */
  static VISIBILITY_SUBSCRIPTIONS: Subscription[] = [];

  /**
   * A rejection from the session or the cities ends the sequence before anything is registered,
   * and `initServices` rejects with it.
   */
  async init(): Promise<SettingsServices> {
    const ports = platform();
    // Awaited first, so that everything built below runs with the session already initialised.
    await Session.init(ports.preferences, ports.secureToken);
    SettingsServices.appCities = await new AppCitiesRepository().getAllCitiesData();
    registry.put(AppLocaleController, new AppLocaleController());
    this.initApiServices();
    // Not awaited, so a slow or silent back office does not hold up start-up; code reading the
    // packs must therefore accept an empty list. It has to follow `initApiServices`:
    // `registry.find` throws for a type not yet registered.
    void this.callServices();
    return this;
  }

  /**
   * The one HTTP client and, around each client, its repository: made once and registered, the only
   * way in to the back office for every other part of the app.
   */
  initApiServices(): void {
    // Takes no HTTP client, unlike the ten repositories below.
    registry.put(FcmChatRepository, new FcmChatRepository());
    // The same client and base path go to each service below. A second call of this method would
    // make a new client and replace the entries, while code holding an earlier repository would
    // keep using the old client.
    const http = createBackofficeHttp();
    const base = AppSettings.backofficeUrl;
    registry.put(ProRepository, new ProRepository(new _UserServices(http, base)));
    registry.put(ValidationRepository, new ValidationRepository(new _ValidationServices(http, base)));
    registry.put(SubscriptionRepository, new SubscriptionRepository(new _SubscriptionServices(http, base)));
    registry.put(PromoRepository, new PromoRepository(new _PromoServices(http, base)));
    registry.put(OpinionRepository, new OpinionRepository(new _OpinionServices(http, base)));
    registry.put(ChatRepository, new ChatRepository(new _ChatServices(http, base)));
    registry.put(StatisticsRepository, new StatisticsRepository(new _StatisticsServices(http, base)));
    registry.put(DeviceRepository, new DeviceRepository(new _DeviceServices(http, base)));
    registry.put(NotificationRepository, new NotificationRepository(new _NotificationServices(http, base)));
    registry.put(ShowcaseRepository, new ShowcaseRepository(new _ShowcaseServices(http, base)));
  }

  /**
   * Returns the promise so that a caller can wait for the packs, even though `init` chooses not
   * to.
   */
  callServices(): Promise<void> {
    return this.getVisibilitySubscriptions();
  }

  /** Replaces the packs on a "000" answer only; anything else leaves them as they were. */
  async getVisibilitySubscriptions(): Promise<void> {
    const packs = await registry.find(SubscriptionRepository).getVisibility();
    if (packs.ok) SettingsServices.VISIBILITY_SUBSCRIPTIONS = packs.value;
  }
}

/** Registers the settings service once its `init` has put everything in place. */
export async function initServices(): Promise<void> {
  // `init` is awaited before `put` is called, so while it runs, or after it has failed,
  // `registry.find(SettingsServices)` throws.
  registry.put(SettingsServices, await new SettingsServices().init());
}
