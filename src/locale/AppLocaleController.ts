import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { type AppLocaleCode, setCurrentLocale } from './lookup';

export interface AppLocaleDeps {
  readLanguage: () => AppLocaleCode;
}

const appDeps: AppDeps<AppLocaleDeps> = { readLanguage: () => () => Session.getAppLanguage() };

/**
 * Holds the app's own language, read once from the session when start-up builds it. The app never
 * changes it afterwards, and a change of the device's language does not either: the app speaks the
 * language the pro chose, not the phone's.
 */
export class AppLocaleController {
  readonly locale: AppLocaleCode;

  constructor(deps: Partial<AppLocaleDeps> = {}) {
    const { languageCode, countryCode } = resolveDeps(deps, appDeps).readLanguage();
    this.locale = Object.freeze({ languageCode, countryCode });
    setCurrentLocale(this.locale);
  }
}
