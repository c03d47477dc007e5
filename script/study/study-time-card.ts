// The study-time card of the study tab and of its chart page: the agent's total minutes and
// the minutes per day of the current or the previous period, switched by two arrows. The lit
// arrow is always the one that leads to the other period; the period shown is pressed.
import { html } from 'lit-html';
import { ref } from 'lit-html/directives/ref.js';
import type { Page } from '../page.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { fetchStudyChart, fetchTotalStudyTime } from './study-time-client.ts';
import { drawStudyTimeChart, studyTimeSeries, totalMinutes, type StudyTimeSeries } from './study-time-chart.ts';
import './study-time-card.css';

export interface StudyTimeCard {
  view(): unknown;
  /** The current period's chart and the total again, the arrows as at start; done when both are in. */
  reload(): Promise<void>;
}

const arrow = (lit: boolean) => `/img/study/chart-arrow${lit ? '-lit' : ''}.svg`;

export function createStudyTimeCard(page: Pick<Page, 'api' | 'zq'>, redraw: () => void): StudyTimeCard {
  let minutes = 0;
  let lastChart = false;
  let series: StudyTimeSeries = { labels: [], minutes: [] };
  let box: HTMLElement | undefined;
  let takeDown: (() => void) | undefined;
  /** Only the reply for the period asked last is drawn. */
  let chartTicket = 0;

  function draw(): void {
    takeDown?.();
    takeDown = box ? drawStudyTimeChart(box, series) : undefined;
  }

  async function loadChart(): Promise<void> {
    const userId = signedInUserId(page);
    if (!userId) return;
    const mine = ++chartTicket;
    const reply = await fetchStudyChart(page, userId, lastChart);
    if (mine !== chartTicket || !reply.ok) return;
    series = studyTimeSeries(reply.data);
    draw();
  }

  async function loadTotal(): Promise<void> {
    const userId = signedInUserId(page);
    if (!userId) return;
    const reply = await fetchTotalStudyTime(page, userId);
    if (!reply.ok) return;
    minutes = totalMinutes(reply.data);
    redraw();
  }

  function showPeriod(last: boolean): void {
    if (last === lastChart) return;
    lastChart = last;
    redraw();
    void loadChart();
  }

  const periodArrow = (last: boolean, label: string) =>
    html`<button
      type="button"
      class=${`study-arrow ${last ? 'study-arrow-back' : ''}`}
      aria-label=${label}
      aria-pressed=${String(last === lastChart)}
      @click=${() => showPeriod(last)}
    >
      <img src=${arrow(last !== lastChart)} alt="" />
    </button>`;

  const keepBox = (el: Element | undefined) => {
    if (el === box) return;
    box = el as HTMLElement | undefined;
    if (box) draw();
  };

  return {
    view: () => html`<section class="study-time" aria-label="学习时长">
      <p class="study-time-total"><span>总学习时长</span><strong>${minutes}</strong><span>分钟</span></p>
      <div class="study-time-chart">
        ${periodArrow(true, '上一周期')}
        <div class="study-chart-box" ${ref(keepBox)}></div>
        ${periodArrow(false, '本周期')}
      </div>
    </section>`,
    reload: async () => {
      lastChart = false;
      redraw();
      await Promise.all([loadChart(), loadTotal()]);
    },
  };
}
