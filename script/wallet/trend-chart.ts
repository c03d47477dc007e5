// The wallet's 资金走势: income and expense per month of this year as a line chart on the
// month labels (Y.01 …), with a legend, slanted labels, dashed grid lines and the month's
// two values under the finger.
import { html, nothing, svg } from 'lit-html';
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

const SERIES = [
  { key: 'income', name: '收入', colour: '#e4522d' },
  { key: 'expend', name: '支出', colour: '#0066cc' },
] as const;

const W = 340;
const H = 220;
const PAD = { left: 44, right: 12, top: 12, bottom: 48 };
const GRID_LINES = 4;

/** A step of 1, 2 or 5 times a power of ten, so the grid reads round numbers. */
function niceMax(max: number): number {
  if (max <= 0) return 1;
  const raw = max / GRID_LINES;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].find((m) => m * power >= raw)! * power;
  return step * GRID_LINES;
}

/** The chart drawn from the series; `picked` the month under the finger, whose values show. */
export function trendChart(s: TrendSeries, picked: number | undefined, pick: (month: number | undefined) => void): unknown {
  const n = s.labels.length;
  const top = niceMax(Math.max(0, ...[...s.income, ...s.expend].map((v) => v ?? 0)));
  const plotW = W - PAD.left - PAD.right;
  const plotH = H - PAD.top - PAD.bottom;
  const x = (i: number) => PAD.left + (n <= 1 ? plotW / 2 : (plotW * i) / (n - 1));
  const y = (v: number) => PAD.top + plotH - (plotH * v) / top;
  const line = (values: (number | null)[]) =>
    values
      .map((v, i) => (v === null ? '' : `${x(i).toFixed(1)},${y(v).toFixed(1)}`))
      .filter(Boolean)
      .join(' ');
  const touched = (e: PointerEvent) => {
    const box = (e.currentTarget as SVGElement).getBoundingClientRect();
    if (n === 0 || box.width === 0) return;
    const at = ((e.clientX - box.left) / box.width) * W;
    const i = n <= 1 ? 0 : Math.round(((at - PAD.left) / plotW) * (n - 1));
    pick(Math.min(n - 1, Math.max(0, i)));
  };
  return html`<div class="trend">
    <ul class="trend-legend">
      ${SERIES.map((c) => html`<li><span class="trend-dot" style=${`background:${c.colour}`}></span>${c.name}</li>`)}
    </ul>
    <svg
      class="trend-plot"
      viewBox=${`0 0 ${W} ${H}`}
      role="img"
      aria-label="资金走势"
      @pointerdown=${touched}
      @pointermove=${touched}
      @pointerleave=${() => pick(undefined)}
    >
      ${Array.from({ length: GRID_LINES + 1 }, (_, k) => {
        const v = (top * k) / GRID_LINES;
        return svg`<line class="trend-grid" x1=${PAD.left} x2=${W - PAD.right} y1=${y(v)} y2=${y(v)}></line>
          <text class="trend-value" x=${PAD.left - 6} y=${y(v) + 4}>${v}</text>`;
      })}
      ${s.labels.map(
        (label, i) => svg`<text class="trend-label" transform=${`translate(${x(i)},${H - PAD.bottom + 14}) rotate(-30)`}>${label}</text>`,
      )}
      ${SERIES.map((c) => svg`<polyline class="trend-line" stroke=${c.colour} points=${line(s[c.key])}></polyline>`)}
      ${picked === undefined ? nothing : svg`<line class="trend-cursor" x1=${x(picked)} x2=${x(picked)} y1=${PAD.top} y2=${PAD.top + plotH}></line>`}
    </svg>
    ${
      picked === undefined
        ? nothing
        : html`<p class="trend-tip" role="status">
            ${s.labels[picked]} ${SERIES.map((c) => html`<span><span class="trend-dot" style=${`background:${c.colour}`}></span>${c.name}：${s[c.key][picked] ?? '-'}</span>`)}
          </p>`
    }
  </div>`;
}
