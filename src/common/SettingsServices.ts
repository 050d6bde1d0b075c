import { AppLocaleController } from '../locale/AppLocaleController';
import { platform } from '../platform/platform';
import { AppCitiesRepository } from '../repositories/cities/AppCitiesRepository';
import type { AppCityModel } from '../repositories/cities/AppCityModel';
import { AppPreferences } from './AppPreferences';
import { registry } from './registry';
import { Session } from './Session';

/** Builds and registers the long-lived services, once per process. */
export class SettingsServices {
  /** Read by the city drop-downs; filled once by `init`. */
  static appCities: AppCityModel[] = [];

  preferences: AppPreferences | null = null;

  async init(): Promise<SettingsServices> {
    const ports = platform();
    await Session.init(ports.preferences, ports.secureToken);
    this.preferences = new AppPreferences(ports.preferences);
    SettingsServices.appCities = await new AppCitiesRepository().getAllCitiesData();
    registry.put(AppPreferences, this.preferences);
    registry.put(AppLocaleController, new AppLocaleController());
    this.initApiServices();
    void this.callServices();
    return this;
  }

  initApiServices(): void {}

  async callServices(): Promise<void> {}
}

/** Registers the settings service once its `init` has put everything in place. */
export async function initServices(): Promise<void> {
  registry.put(SettingsServices, await new SettingsServices().init());
}
