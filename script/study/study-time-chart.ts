// The study-time chart: one point per day of the period, in the server's order, on the day's
// label, each with its minutes written above it. There is no value axis; the values span the
// chart from the lowest to the highest.
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import type { StudyChartPoint } from './study-records.ts';

export interface StudyTimeSeries {
  labels: string[];
  minutes: (number | null)[];
}

/** A day's milliseconds to the nearest whole minute; a day without a number has no point. */
const dayMinutes = (ms: number | undefined): number | null => (ms === undefined ? null : Math.round(ms / 60_000));

export const studyTimeSeries = (points: readonly StudyChartPoint[]): StudyTimeSeries => ({
  labels: points.map((p) => p.date),
  minutes: points.map((p) => dayMinutes(p.duration)),
});

/** The total's milliseconds raised to the next whole minute; 0 or anything but a number shows 0. */
export const totalMinutes = (ms: unknown): number => (typeof ms === 'number' && Number.isFinite(ms) ? Math.ceil(ms / 60_000) : 0);

const HEIGHT = 160;
const FONT = '10px sans-serif';
const LINE = '#f5a623';
/** Room above the highest point for its value. */
const TOP_GAP = 18;

/** Each point's value above it, drawn after the line in the chart's own pixels. */
function writeValues(u: uPlot): void {
  const { ctx } = u;
  const minutes = u.data[1] ?? [];
  ctx.save();
  ctx.font = `${uPlot.pxRatio * 10}px sans-serif`;
  ctx.fillStyle = '#666';
  ctx.textAlign = 'center';
  minutes.forEach((m, i) => {
    if (m === null || m === undefined) return;
    const x = u.valToPos(i, 'x', true);
    const y = u.valToPos(m, 'y', true);
    ctx.fillText(`${m} 分钟`, x, y - 6 * uPlot.pxRatio);
  });
  ctx.restore();
}

/** Draws the chart into `box`; the returned function takes it down. */
export function drawStudyTimeChart(box: HTMLElement, s: StudyTimeSeries): () => void {
  const chart = new uPlot(
    {
      width: box.clientWidth || 340,
      height: HEIGHT,
      padding: [TOP_GAP, 16, 0, 16],
      legend: { show: false },
      cursor: { show: false },
      scales: {
        x: { time: false, range: (_u, min, max) => (min === max ? [min - 1, max + 1] : [min, max]) },
        y: { range: (_u, min, max) => (min === max ? [min - 1, max + 1] : [min, max]) },
      },
      series: [{}, { stroke: LINE, width: 2, points: { show: true, size: 6, stroke: LINE, fill: '#fff' } }],
      axes: [
        {
          font: FONT,
          grid: { show: false },
          splits: () => s.labels.map((_, i) => i),
          values: (_u, splits) => splits.map((i) => s.labels[i] ?? ''),
        },
        { show: false },
      ],
      hooks: { draw: [writeValues] },
    },
    [s.labels.map((_, i) => i), s.minutes],
    // Placed by hand: the box may come from another window's document than the chart's code.
    (chart, init) => {
      box.append(chart.root);
      init();
    },
  );
  return () => chart.destroy();
}
