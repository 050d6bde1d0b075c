import type { Scale, Tick, TooltipItem, TooltipModel } from 'chart.js';
import { describe, expect, it } from 'vitest';

import { chartOptions } from './MonthlyChart';
import type { ChartBar } from './StatisticsDetailsController';

const bars: ChartBar[] = [
  { label: 'Jui', value: 320, color: '#B0D6D1' },
  { label: 'Août', value: 1486, color: '#B0D6D1' },
];

describe('the chart', () => {
  const options = chartOptions(bars, 1486);
  const y = options.scales?.y;

  it('writes only 0 and the top of its scale, as plain decimals', () => {
    // An object with `ticks` alone is enough, since `afterBuildTicks` only replaces that list.
    const axis = { ticks: [] as Tick[] } as unknown as Scale;
    y?.afterBuildTicks?.(axis);
    expect(axis.ticks).toEqual([{ value: 0 }, { value: 1486 }]);
    const write = y?.ticks?.callback;
    expect(axis.ticks.map((tick, index) => write?.call(axis, tick.value, index, axis.ticks))).toEqual([
      '0',
      '1486',
    ]);
    expect([y?.min, y?.max]).toEqual([0, 1486]);
  });

  it('shows a held bar as its label, ": " and its value', () => {
    const callbacks = options.plugins?.tooltip?.callbacks;
    const tooltip = {} as TooltipModel<'bar'>;
    // `dataIndex` is all the label callback reads: 1 picks the second bar, hence "Août: 1486".
    const item = { dataIndex: 1 } as TooltipItem<'bar'>;
    expect(callbacks?.label?.call(tooltip, item)).toBe('Août: 1486');
    expect(callbacks?.title?.call(tooltip, [item])).toBe('');
  });
});
