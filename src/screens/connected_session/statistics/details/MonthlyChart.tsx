import {
  BarController,
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  LinearScale,
  Tooltip,
  type ChartOptions,
} from 'chart.js';
import { useEffect, useState } from 'react';
import { Bar } from 'react-chartjs-2';

import { logger } from '@/utils/logger';
import type { ChartBar } from './StatisticsDetailsController';
import { fitLabel, scaleTop } from './fitLabel';
import styles from './MonthlyChart.module.css';

ChartJS.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

const AXIS_GREY = '#898989';
const LABEL_FONT = { family: 'Roboto', size: 12, weight: 500 } as const;
const FONT_SPEC = '500 12px Roboto';
const GRID_LINES = 6;

/** Loads the labels' font once, so that the first drawing already measures and writes with it. */
function useLabelFont(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let gone = false;
    document.fonts
      .load(FONT_SPEC)
      .catch((failure: unknown) => logger.failure(failure, { context: 'chart font' }))
      .finally(() => {
        if (!gone) setReady(true);
      });
    return () => {
      gone = true;
    };
  }, []);
  return ready;
}

let measuring: CanvasRenderingContext2D | null = null;
function measureLabel(text: string): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (measuring === null) return 0;
  measuring.font = FONT_SPEC;
  return measuring.measureText(text).width;
}

/** The chart's settings for `bars` on a scale from 0 to `top`; `measure` gives a label's width as drawn. */
export function chartOptions(
  bars: readonly ChartBar[],
  top: number,
  measure: (text: string) => number = measureLabel,
): ChartOptions<'bar'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    scales: {
      x: {
        grid: { display: false },
        border: { color: AXIS_GREY, width: 1 },
        ticks: {
          autoSkip: false,
          maxRotation: 0,
          minRotation: 0,
          color: AXIS_GREY,
          font: LABEL_FONT,
          callback(_value, index) {
            const room = bars.length > 0 ? this.width / bars.length - 2 : this.width;
            return fitLabel(bars[index]?.label ?? '', room, measure);
          },
        },
      },
      y: {
        min: 0,
        max: top,
        grid: { display: false },
        border: { display: false },
        // Written as the totals are ("1486"), not in the device's number format.
        ticks: { color: AXIS_GREY, font: LABEL_FONT, callback: (value) => String(value) },
        // Only the bottom and the top of the scale are written.
        afterBuildTicks(axis) {
          axis.ticks = [{ value: 0 }, { value: top }];
        },
      },
    },
    plugins: {
      legend: { display: false },
      tooltip: {
        displayColors: false,
        callbacks: {
          title: () => '',
          label: (item) => `${bars[item.dataIndex]?.label ?? ''}: ${bars[item.dataIndex]?.value ?? 0}`,
        },
      },
    },
  };
}

interface Props {
  bars: readonly ChartBar[];
  /** False draws only the grid lines. */
  shown: boolean;
}

/** The monthly chart card: grid lines behind, one bar per month in the order given. */
export function MonthlyChart({ bars, shown }: Props) {
  const fontReady = useLabelFont();
  const top = scaleTop(bars.map((bar) => bar.value));
  // Every value 0 or no month: nothing to scale by, so no bars.
  const drawn = shown && fontReady && top !== null;
  return (
    <div className={styles.card} data-testid="statistic-chart">
      <div className={styles.inside}>
        <div className={styles.grid} aria-hidden="true">
          {Array.from({ length: GRID_LINES }, (_, index) => (
            <div key={index} className={styles.line} />
          ))}
        </div>
        {drawn && (
          <div className={styles.chart}>
            <Bar
              aria-label={bars.map((bar) => `${bar.label}: ${bar.value}`).join(', ')}
              role="img"
              data={{
                labels: bars.map((bar) => bar.label),
                datasets: [
                  {
                    data: bars.map((bar) => bar.value),
                    backgroundColor: bars.map((bar) => bar.color),
                    // A held bar keeps its colour (chart.js would darken it).
                    hoverBackgroundColor: bars.map((bar) => bar.color),
                    borderRadius: { topLeft: 3, topRight: 3, bottomLeft: 0, bottomRight: 0 },
                    borderSkipped: false,
                  },
                ],
              }}
              options={chartOptions(bars, top)}
            />
          </div>
        )}
      </div>
    </div>
  );
}
