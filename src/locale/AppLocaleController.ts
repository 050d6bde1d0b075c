import { Session } from '@/common/Session';
import { type AppLocaleCode, setCurrentLocale } from './lookup';

/**
 * Holds the app's own language, read once from the session when start-up builds it. The app never
 * changes it afterwards, and a change of the device's language does not either: the app speaks the
 * language the pro chose, not the phone's.
 */
export class AppLocaleController {
  readonly locale: AppLocaleCode;

  /** `readLanguage` is for tests; the app builds the controller with no argument. */
  constructor(readLanguage: () => AppLocaleCode = () => Session.getAppLanguage()) {
    const { languageCode, countryCode } = readLanguage();
    this.locale = Object.freeze({ languageCode, countryCode });
    setCurrentLocale(this.locale);
  }
}
