// The wallet's 资金走势: income and expense per month of this year as a line chart on the
// month labels (Y.01 …), with a legend, slanted labels, dashed grid lines and the month's
// two values under the finger (the chart's own live legend).
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import type { AccountTrend } from './wallet-records.ts';
import './trend-chart.css';

export interface TrendSeries {
  labels: string[];
  income: (number | null)[];
  expend: (number | null)[];
}

const value = (v: number | string | null | undefined): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** The months 1 to n of `year`, n the number of income entries; expense read under the same keys. */
export function trendSeries(trend: AccountTrend, year: number): TrendSeries {
  const months = Array.from({ length: Object.keys(trend.income).length }, (_, i) => i + 1);
  return {
    labels: months.map((m) => `${year}.${String(m).padStart(2, '0')}`),
    income: months.map((m) => value(trend.income[String(m)])),
    expend: months.map((m) => value(trend.expend[String(m)])),
  };
}

const HEIGHT = 220;
const GRID_LINES = 4;
const GRID = { stroke: '#ddd', dash: [4, 3], width: 1 };
const FONT = '10px sans-serif';

/** A step of 1, 2 or 5 times a power of ten, so the grid reads round numbers. */
function niceMax(max: number): number {
  if (max <= 0) return 1;
  const raw = max / GRID_LINES;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].find((m) => m * power >= raw)! * power;
  return step * GRID_LINES;
}

const shown = (v: number | null | undefined) => (v === null || v === undefined ? '-' : String(v));

/** Draws the chart into `box`; the returned function takes it down. */
export function drawTrendChart(box: HTMLElement, s: TrendSeries): () => void {
  const top = niceMax(Math.max(0, ...[...s.income, ...s.expend].map((v) => v ?? 0)));
  const chart = new uPlot(
    {
      width: box.clientWidth || 340,
      height: HEIGHT,
      scales: { x: { time: false, range: (_u, min, max) => (min === max ? [min - 1, max + 1] : [min, max]) }, y: { range: [0, top] } },
      series: [
        { label: '月份', value: (_u, i) => (i === null ? '-' : (s.labels[i] ?? '-')) },
        { label: '收入', stroke: '#e4522d', width: 2, value: (_u, v) => shown(v) },
        { label: '支出', stroke: '#0066cc', width: 2, value: (_u, v) => shown(v) },
      ],
      axes: [
        {
          grid: GRID,
          font: FONT,
          rotate: -30,
          size: 48,
          splits: () => s.labels.map((_, i) => i),
          values: (_u, splits) => splits.map((i) => s.labels[i] ?? ''),
        },
        {
          grid: GRID,
          font: FONT,
          size: 44,
          splits: () => Array.from({ length: GRID_LINES + 1 }, (_, k) => (top * k) / GRID_LINES),
          values: (_u, splits) => splits.map(String),
        },
      ],
      cursor: { y: false, points: { show: true } },
    },
    [s.labels.map((_, i) => i), s.income, s.expend],
    // Placed by hand: the box may come from another window's document than the chart's code.
    (chart, init) => {
      box.append(chart.root);
      init();
    },
  );
  return () => chart.destroy();
}
