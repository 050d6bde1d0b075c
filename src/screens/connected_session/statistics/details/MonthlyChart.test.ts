/*
 * Checks the settings object that chartOptions returns by calling its callbacks by hand, so no
 * chart is drawn and no canvas is needed. The y-axis and tooltip checks share one set of options
 * built from two bars with a top of 1486. The label checks build fresh options for each case, with
 * a made-up letter width in place of real font measuring.
 */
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
    // The hook only assigns ticks, so a bare object can stand for the axis.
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
    const item = { dataIndex: 1 } as TooltipItem<'bar'>;
    expect(callbacks?.label?.call(tooltip, item)).toBe('Août: 1486');
    expect(callbacks?.title?.call(tooltip, [item])).toBe('');
  });

  // Each letter 6 wide: a label has the axis's width shared by the bars, less 2 between neighbours.
  const sixPerLetter = (text: string) => Array.from(text).length * 6;
  const months = (count: number): ChartBar[] =>
    Array.from({ length: count }, () => ({ label: 'Août', value: 10, color: '#F1B983' }));

  it.each([
    { name: 'two bars leave room for the whole label', count: 2, width: 240, shown: 'Août' },
    { name: 'twelve bars on 312: 24 each, just the label', count: 12, width: 312, shown: 'Août' },
    { name: 'twelve bars on 288: 22 each, cut', count: 12, width: 288, shown: 'Ao…' },
    { name: 'twelve bars on 60: the ellipsis alone', count: 12, width: 60, shown: '…' },
  ])('$name', ({ count, width, shown }) => {
    // Room is width / 12 - 2. At 312 it is 24, exactly four letters of 6. At 288 it is 22: "Août"
    // and "Aoû…" need 24, "Ao…" needs 18. At 60 it is 3, less than the ellipsis's own 6, which is
    // still returned.
    const ticks = chartOptions(months(count), 10, sixPerLetter).scales?.x?.ticks;
    const axis = { width } as unknown as Scale;
    expect(ticks?.callback?.call(axis, 0, count - 1, [])).toBe(shown);
  });
});
