import type { Showcase } from '@/api/models/Showcase';
import type { Subscription } from '@/api/models/Subscription';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { SettingsServices } from '@/common/SettingsServices';
import { parseDate } from '@/utils/dateFormat';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import { logger } from '@/utils/logger';
import { openShowcaseUpdateWizard } from '@/screens/connected_session/showcase/update/openShowcaseUpdateWizard';
import { AppMessages } from '@/locale/AppMessages';
import { packRows, type PackRow } from './components/packRows';

/** Where the pack stands: over, running, or an expiry date that cannot be read. */
export type PackState = 'expired' | 'running' | 'unreadable';

/**
 * The pack's state for a stored "dd/MM/yyyy" expiry: no date is expired, and so is a day whose
 * first moment has come (the expiry day itself included).
 */
export function packState(date: string | null | undefined, now: Date = new Date()): PackState {
  if (date == null || date.trim() === '') return 'expired';
  const midnight = parseDate(date.trim(), 'dd/MM/yyyy');
  if (midnight === null) return 'unreadable';
  return midnight.getTime() < now.getTime() ? 'expired' : 'running';
}

/** What the visibility page works with; tests hand in their own. */
export interface VisibilityServices {
  now: () => Date;
  /** The visibility packs loaded at start-up. */
  packs: () => readonly Subscription[];
  openUpdatePhotos: (showcase: Showcase, step: UpdateShowcaseSTEP) => Promise<unknown>;
}

const appServices: AppDeps<VisibilityServices> = {
  now: () => () => new Date(),
  packs: () => () => SettingsServices.VISIBILITY_SUBSCRIPTIONS,
  openUpdatePhotos: () => (showcase, step) => openShowcaseUpdateWizard(showcase, step),
};

/** The visibility page's texts, read from the pro stored at each call; it keeps no state. */
export class VisibilityController {
  private readonly services: VisibilityServices;
  /** An unreadable expiry date is logged once per page, not at every build. */
  private loggedUnreadable = false;

  constructor(services: Partial<VisibilityServices> = {}) {
    this.services = resolveDeps(services, appServices);
  }

  getProSubscription(): Subscription | null {
    return Session.getPro()?.subscription ?? null;
  }

  private state(): { state: PackState; date: string } {
    const date = Session.getPro()?.subscription_expired_date ?? '';
    const state = Session.getPro() === null ? 'expired' : packState(date, this.services.now());
    if (state === 'unreadable' && !this.loggedUnreadable) {
      this.loggedUnreadable = true;
      logger.warn('visibility: the subscription expiry date is not a dd/MM/yyyy date');
    }
    return { state, date };
  }

  /** The pack line. A date that cannot be read leaves the pack shown as running, its date as received. */
  getTitle(): string {
    if (this.state().state === 'expired') return AppMessages.visibility.expired;
    return AppMessages.visibility.pack(this.getProSubscription()?.title ?? '');
  }

  /** The expiry line, the stored date unchanged. */
  dateExpiration(): string {
    const { state, date } = this.state();
    return state === 'expired' ? AppMessages.visibility.expiredShort : AppMessages.visibility.expiresOn(date);
  }

  /** The packs the subscriptions section lists, the pro's own marked. */
  getPacks(): PackRow[] {
    const expired = this.state().state === 'expired';
    return packRows(this.services.packs(), this.getProSubscription(), expired);
  }

  /** The update wizard's photo page, set to save after the photos; nothing without a stored showcase. */
  async goToUpdatePhotosShowcase(): Promise<void> {
    const showcase = Session.getShowcase();
    if (showcase === null) return;
    await this.services.openUpdatePhotos(showcase, UpdateShowcaseSTEP.PHOTOS);
  }
}
