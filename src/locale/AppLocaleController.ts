import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { logger } from '@/utils/logger';
import { type AppLocaleCode, DEFAULT_LANGUAGE, isAppLanguage, setCurrentLocale } from './lookup';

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
    const stored = resolveDeps(deps, appDeps).readLanguage();
    // A stored value that is none of the app's languages (a damaged one, such as "fr_FR") would show
    // every text as its key, and nothing in the app could change it back: it reads as the default.
    const known = isAppLanguage(stored.languageCode);
    if (!known)
      logger.warn(
        `language ${JSON.stringify(stored.languageCode.slice(0, 20))} is none of the app's: ${DEFAULT_LANGUAGE}`,
      );
    const { languageCode, countryCode } = known
      ? stored
      : { languageCode: DEFAULT_LANGUAGE, countryCode: null };
    this.locale = Object.freeze({ languageCode, countryCode });
    setCurrentLocale(this.locale);
  }
}
