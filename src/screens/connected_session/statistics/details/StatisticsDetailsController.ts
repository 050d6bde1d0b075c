import { makeObservable, observableRef, runInAction } from 'mobx';

import type { ChartStatisticsApi } from '@/api/models/ChartStatisticsApi';
import { StatisticDetailsApi } from '@/api/models/StatisticDetailsApi';
import type { IStatisticsRepository } from '@/api/repositories/IStatisticsRepository';
import { StatisticsRepository } from '@/api/repositories/StatisticsRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { Pages } from '@/navigation/pages';
import { Helpers } from '@/utils/Helpers';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';

/** One bar of the monthly chart. */
export interface ChartBar {
  label: string;
  value: number;
  color: string;
}

const DIGITS = /^\d+$/;

/** The bars of `items`, in their order: the month's short name ("-" for no month), its value, `color`. */
export function getListDataFrom(items: readonly ChartStatisticsApi[], color: string): ChartBar[] {
  return items.map((item) => ({
    label: DIGITS.test(item.month_number)
      ? Helpers.getMonthNameByPosition(Number.parseInt(item.month_number, 10))
      : '-',
    value: item.statistic_value,
    color,
  }));
}

/** What a details page works with; tests hand in their own. */
export interface StatisticsDetailsServices {
  statistics: IStatisticsRepository;
  showError: (message: string) => unknown;
  openVisibility: () => Promise<unknown>;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appServices: AppDeps<StatisticsDetailsServices> = {
  statistics: () => registry.find(StatisticsRepository),
  showError: () => (message) => showErrorDialog(message),
  openVisibility: () => () => Pages.open('visibility'),
  overlay: () => Overlay,
};

/** One statistic's details: totals and the months of its chart. */
export class StatisticsDetailsController {
  details = new StatisticDetailsApi();

  private readonly services: StatisticsDetailsServices;
  private closed = false;

  constructor(
    readonly type: string,
    services: Partial<StatisticsDetailsServices> = {},
  ) {
    this.services = resolveDeps(services, appServices);
    makeObservable(this, { details: observableRef });
  }

  /** Fetches the details behind the overlay; an answer after the page closed changes nothing. */
  async getDetails(): Promise<void> {
    if (this.closed) return;
    await this.services.overlay.show();
    const details = await this.services.statistics.getDetailsByType(this.type);
    if (this.closed) return;
    if (details.ok) void this.settle(() => runInAction(() => (this.details = details.value)));
    else void this.settle(() => this.services.showError(details.message));
  }

  goToVisibility = (): void => {
    void this.services.openVisibility();
  };

  close(): void {
    this.closed = true;
  }

  private async settle(then: () => unknown): Promise<void> {
    await this.services.overlay.dismiss();
    then();
  }
}
