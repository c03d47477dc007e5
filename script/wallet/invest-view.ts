// How the investment screens write a project's figures: plan lengths, refund modes, rates,
// the state badge, and the count-up of a headline figure.
import { html, nothing } from 'lit-html';
import type { HostApi, PageParams, PagePath } from '../../host/api.ts';
import { PROJECT_DETAIL_WINDOW } from './invest-screens.ts';

const UNITS: Record<number, string> = { 1: '年', 2: '个月', 3: '天' };
const REFUND_MODES: Record<number, string> = { 1: '每月付息', 2: '到期本息', 3: '等额本息' };

/** "12个月"; a unit the app does not know shows the number alone. */
export const planLength = (deadline: string, unit: number | undefined) => `${deadline}${(unit !== undefined && UNITS[unit]) || ''}`;
export const refundModeText = (mode: number | undefined) => (mode !== undefined && REFUND_MODES[mode]) || '';

/** A rate as a percentage with exactly two decimals, to the nearest hundredth: 0.0725 → "7.25". */
export const percent2 = (rate: number) => (Math.round(rate * 10000) / 100).toFixed(2);

const BADGES: Record<number, { label: string; tone: string }> = {
  10: { label: '筹资中', tone: 'red' },
  12: { label: '等待开标', tone: 'red' },
  11: { label: '已开标', tone: 'green' },
  [-10]: { label: '流标', tone: 'grey' },
};

export function stateBadge(projState: number | undefined) {
  const badge = projState === undefined ? undefined : BADGES[projState];
  return badge ? html`<span class=${`invest-badge invest-badge-${badge.tone}`}>${badge.label}</span>` : nothing;
}

/** Settled or not, as plan entries and instalments show it. */
export const settledMark = (settled: boolean) =>
  settled ? html`<span class="invest-settled">已结算</span>` : html`<span class="invest-unsettled">未结算</span>`;

/** Opens a screen of the app by its page path, white, with swipe-back from the edge. */
export function openLocalWin(api: HostApi, path: PagePath, pageParam: PageParams = {}): void {
  api.openWin({ name: path, url: path, pageParam, bgColor: '#fff', slidBackEnabled: true, slidBackType: 'edge' });
}

/** A project's remote detail, titled by its name or "投资理财" for a project without one. */
export function openProjectDetail(api: HostApi, p: { projName: string; investProjId: string }): void {
  openLocalWin(api, PROJECT_DETAIL_WINDOW, { title: p.projName || '投资理财', id: p.investProjId });
}
