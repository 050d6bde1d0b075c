import { makeObservable, observable, runInAction } from 'mobx';

import type { StatisticsApi } from '@/api/models/StatisticsApi';
import type { IStatisticsRepository } from '@/api/repositories/IStatisticsRepository';
import { StatisticsRepository } from '@/api/repositories/StatisticsRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { Pages } from '@/navigation/pages';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';
import type { StatisticKind } from './details/statisticKinds';

/** The periods of the drop-down, in order: the id is the number the request carries. */
export const STATISTIC_PERIODS: readonly DropdownItemModel[] = [
  new DropdownItemModel('0', 'assets/images/svg/calendar/icon_14.svg', 'Mois en cours'),
  new DropdownItemModel('1', 'assets/images/svg/calendar/icon_2.svg', 'Mois précédent'),
  new DropdownItemModel('2', 'assets/images/svg/calendar/icon_6.svg', '12 Derniers mois'),
  new DropdownItemModel('3', 'assets/images/svg/calendar/icon_7.svg', 'Depuis le début'),
];

/** The period number for a label: the last entry bearing it, "0" when none does. */
export function periodNumberOf(
  label: string,
  periods: readonly DropdownItemModel[] = STATISTIC_PERIODS,
): string {
  let value = '0';
  for (const period of periods) if (period.title === label) value = period.id;
  return value;
}

/** What the statistics page works with; tests hand in their own. */
export interface StatisticsServices {
  statistics: IStatisticsRepository;
  showError: (message: string) => unknown;
  /** Opens a details page and settles once it is closed. */
  openDetails: (kind: StatisticKind) => Promise<unknown>;
  openVisibility: () => Promise<unknown>;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appServices: AppDeps<StatisticsServices> = {
  statistics: () => registry.find(StatisticsRepository),
  showError: () => (message) => showErrorDialog(message),
  openDetails: () => (kind) => Pages.openForResult(kind),
  openVisibility: () => () => Pages.open('visibility'),
  overlay: () => Overlay,
};

/** The statistics page's four counters over the chosen period. */
export class StatisticsController {
  readonly periods = STATISTIC_PERIODS;
  selectedPeriod = 'Mois en cours';
  impressions = '0';
  visits = '0';
  calls = '0';
  messages = '0';

  private readonly services: StatisticsServices;
  /** Counts the fetches: only the latest one's answer is applied. */
  private fetches = 0;
  /** A fetch under way showed the overlay: the latest answer takes it away. */
  private overlayShown = false;
  private closed = false;

  constructor(services: Partial<StatisticsServices> = {}) {
    this.services = resolveDeps(services, appServices);
    makeObservable(this, {
      selectedPeriod: observable,
      impressions: observable,
      visits: observable,
      calls: observable,
      messages: observable,
    });
    void this.updateUI(false);
  }

  /** Fetches the counters of the chosen period, behind the overlay when asked. */
  async updateUI(withOverlay: boolean): Promise<void> {
    const label = this.selectedPeriod;
    if (label.trim() === '' || this.closed) return;
    const fetch = ++this.fetches;
    if (withOverlay) {
      this.overlayShown = true;
      await this.services.overlay.show();
    }
    // An answer counts only while it is the latest one of an open page; the others change nothing.
    const current = () => fetch === this.fetches && !this.closed;
    const counters = await this.services.statistics.getByPeriod(periodNumberOf(label, this.periods));
    if (!current()) return;
    if (counters.ok) void this.settle(() => this.apply(counters.value));
    else void this.settle(() => this.services.showError(counters.message));
  }

  async setSelectedPeropde(label: string): Promise<void> {
    runInAction(() => {
      this.selectedPeriod = label;
    });
    await this.updateUI(true);
  }

  goToStatisticImpressions = (): Promise<void> => this.goToDetails('statisticsImpressions');
  goToStatisticVisites = (): Promise<void> => this.goToDetails('statisticsVisits');
  goToStatisticCalls = (): Promise<void> => this.goToDetails('statisticsCalls');
  goToStatisticMessages = (): Promise<void> => this.goToDetails('statisticsMessages');

  goToVisibility = (): void => {
    void this.services.openVisibility();
  };

  /** The page has closed: answers still under way are dropped, and no fetch starts. */
  close(): void {
    this.closed = true;
  }

  private async goToDetails(kind: StatisticKind): Promise<void> {
    await this.services.openDetails(kind);
    await this.updateUI(false);
  }

  private apply(counters: StatisticsApi): void {
    runInAction(() => {
      this.impressions = String(counters.impressions);
      this.visits = String(counters.visits);
      this.calls = String(counters.calls);
      this.messages = String(counters.messages);
    });
  }

  private async settle(then: () => unknown): Promise<void> {
    if (this.overlayShown) {
      this.overlayShown = false;
      await this.services.overlay.dismiss();
    }
    then();
  }
}
