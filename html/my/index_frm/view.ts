// The my tab as the agent sees it, drawn from its state.
import { html, nothing, type TemplateResult } from 'lit-html';
import { memberLevel } from '../../../script/growth/member-levels.ts';
import type { AdMaterial, AdSites } from '../../../script/shell/records.ts';
import { readIdentityState } from '../../../script/account/identity-state.ts';
import { formatMoney } from '../../../script/lib/money.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import {
  COUPONS_ENTRY,
  FIGURES,
  MEMBER_ENTRY,
  ORDER_ENTRIES,
  ORDERS_ENTRY,
  PROFILE_ENTRY,
  SERVICE_ENTRY,
  SETTINGS_ENTRY,
  TOOL_ENTRIES,
  type Entry,
} from './entries.ts';
import { isOne, type TabState } from './tab-state.ts';

/**
 * This path is used without `imageBase`, unlike `headImg`. It stands in for both a signed-out
 * agent and a summary with no picture.
 */
export const DEFAULT_AVATAR = '/img/my/default-avatar.svg';

/**
 * The view only reports taps through these and changes no state itself. A tap shows on screen only
 * once the handler has altered the state and the tab is drawn again.
 */
export interface TabActions {
  open(entry: Entry): void;
  signIn(): void;
  wallet(): void;
  invite(): void;
  certify(): void;
  openReasons(): void;
  closeReasons(): void;
  certifyAgain(): void;
  toggleMask(): void;
  /**
   * The list goes along with the index so that the index is read against the sites the tile was
   * drawn from. `goAtDe` in taps.ts takes the same pair and starts a reload before it reads the
   * list, so looking the site up in the current state could hit a different one.
   */
  adTile(sites: AdSites, siteIndex: number): void;
}

export interface ViewContext {
  state: TabState;
  act: TabActions;
  /** The image server's base, in front of every picture path the server gives. */
  imageBase: string;
  ios: boolean;
}

/**
 * Tests the type and not truthiness, so a count of 0 is written as "0". Null, undefined and
 * objects become an empty text instead of words such as "null".
 */
const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/**
 * What decides between the two forms is `loginName`, not the presence of `state.agent`: a summary
 * without a login name also gets the sign-in button.
 */
function agentBlock({ state, act, imageBase }: ViewContext): TemplateResult {
  const summary = state.agent?.summary;
  if (!summary?.loginName) {
    return html`<section class="agent" aria-label="我的信息">
      <img class="avatar" src=${DEFAULT_AVATAR} alt="" />
      <button type="button" class="sign-in" @click=${act.signIn}>请点击登录</button>
    </section>`;
  }
  // Growth is read from the refresh stored beside this summary, so the level belongs to the same
  // run of loading. It is compared with undefined because 0 is a real growth value that has a
  // level; until the value arrives the hint stays empty.
  const growth = state.agent?.refresh.growth;
  const standing = growth === undefined ? undefined : memberLevel(growth);
  // The real name needs both a value and an identity state that reads as 1. With `realName` set
  // and a state of 2, the login name is shown instead.
  const name = summary.realName && readIdentityState(summary.isCheckReal) === 1 ? summary.realName : summary.loginName;
  // The server's `level` only decides whether a level name appears; the name itself comes from
  // growth through `memberLevel`. A level of 0 counts as present, so a plain truthiness test would
  // hide it.
  const levelShown = summary.level !== undefined && summary.level !== null;
  return html`<section class="agent" aria-label="我的信息">
    <button type="button" class="avatar-button" aria-label=${PROFILE_ENTRY.caption} @click=${() => act.open(PROFILE_ENTRY)}>
      <img class="avatar" src=${summary.headImg ? imageBase + summary.headImg : DEFAULT_AVATAR} alt="" />
    </button>
    <div class="agent-text">
      <p class="agent-name">
        <span class="name">${name}</span>${isOne(summary.occupationCertStatus) ? html`<span class="certified">资质已认证</span>` : nothing}
      </p>
      <p class="level-line">
        ${levelShown && standing ? html`<span class="level-name">${standing.name}</span>` : nothing}
        <button type="button" class="member-link" @click=${() => act.open(MEMBER_ENTRY)}>${MEMBER_ENTRY.caption}</button>
      </p>
      <p class="growth-hint">${standing?.hint ?? ''}</p>
    </div>
  </section>`;
}

/**
 * One section serves two kinds. 'prompt' starts the certification check, while 'failure' opens the
 * reasons pop-up, from which certification can be tried again. Once `goQualification` has set the
 * kind to 'none', nothing is drawn here.
 */
function banner({ state, act }: ViewContext): TemplateResult | typeof nothing {
  if (state.banner === 'none') return nothing;
  const failure = state.banner === 'failure';
  return html`<section class="banner" aria-label="资质认证">
    <span class="banner-left">普通用户</span>
    <button type="button" class="banner-action" @click=${failure ? act.openReasons : act.certify}>
      ${failure ? '执业证认证失败' : '认证通过获得推广资格'}
    </button>
  </section>`;
}

/**
 * The mask is applied inside `figure`, so it covers the coupon count as well as the money: a count
 * of 3 reads ** while `masked` is set. The amounts in the state are untouched, and unmasking needs
 * no new fetch.
 */
function assets({ state, act }: ViewContext): TemplateResult {
  const f = state.figures;
  const figure = (caption: string, value: string, tap: () => void) => {
    // The caption is part of the element id, so two figures must not share a caption, or
    // `aria-describedby` would point at the wrong value. The description is the drawn text, which
    // means a screen reader also gets ** while masked.
    const id = `figure-${caption}`;
    return html`<button type="button" class="figure" aria-label=${caption} aria-describedby=${id} @click=${tap}>
      <span class="figure-value" id=${id}>${state.masked ? '**' : value}</span><span class="figure-caption">${caption}</span>
    </button>`;
  };
  // The money figures all lead to the wallet, as 查看全部 does. Coupons are a count with a page of
  // their own, so they bypass `formatMoney` and open their entry.
  return html`<section class="card assets" aria-labelledby="assets-title">
    <header class="card-head">
      <h2 id="assets-title">我的资产</h2>
      <button type="button" class="eye" aria-label=${state.masked ? '显示资产' : '隐藏资产'} aria-pressed=${state.masked ? 'true' : 'false'} @click=${act.toggleMask}>
        <img src=${state.masked ? '/img/my/eye-closed.svg' : '/img/my/eye-open.svg'} alt="" />
      </button>
      <button type="button" class="card-more" @click=${act.wallet}>查看全部</button>
    </header>
    <div class="figures">
      ${FIGURES.map((fig) => figure(fig.caption, formatMoney(f[fig.key]), act.wallet))} ${figure(COUPONS_ENTRY.caption, shown(f.couponCount), () => act.open(COUPONS_ENTRY))}
    </div>
  </section>`;
}

/**
 * Only an undefined badge is left out; a 0 that reaches this point is drawn as 0. Whoever wants no
 * badge for zero must leave the value undefined in the state.
 */
function entryButton(entry: Entry, act: TabActions, badge?: number): TemplateResult {
  // The count sits beside the button, so the button is named by its caption alone.
  return html`<div class="entry-cell">
    <button type="button" class="entry" @click=${() => act.open(entry)}>
      <img class="entry-icon" src=${`/img/my/${entry.icon}.svg`} alt="" /><span class="entry-caption">${entry.caption}</span>
    </button>
    ${badge === undefined ? nothing : html`<span class="badge" aria-label=${`${entry.caption}${badge}`}>${badge}</span>`}
  </div>`;
}

/**
 * An entry names its badge by a key of `state.badges`. The key 'life' is excluded because the
 * state holds no such count. With badges of { unpaid: 2 }, the entry keyed 'unpaid' shows 2 and
 * the others show none.
 */
function orders({ state, act }: ViewContext): TemplateResult {
  return html`<section class="card" aria-labelledby="orders-title">
    <header class="card-head">
      <h2 id="orders-title"><button type="button" class="card-title" @click=${() => act.open(ORDERS_ENTRY)}>${ORDERS_ENTRY.caption}</button></h2>
    </header>
    <div class="entries">
      ${ORDER_ENTRIES.map((e) => entryButton(e, act, e.badge && e.badge !== 'life' ? state.badges[e.badge] : undefined))}
    </div>
  </section>`;
}

/**
 * The arrow function matters: handing `entryButton` straight to `map` would pass the array index
 * as `act`.
 */
function tools({ act }: ViewContext): TemplateResult {
  return html`<section class="card" aria-labelledby="tools-title">
    <header class="card-head"><h2 id="tools-title">必备工具</h2></header>
    <div class="entries">${TOOL_ENTRIES.map((e) => entryButton(e, act))}</div>
  </section>`;
}

/**
 * The fixed `aria-label` replaces the button's content as its accessible name, so the reward is
 * seen but is not part of that name. A reward of "0.00" is still written, since only undefined
 * hides the line.
 */
function invitation({ state, act }: ViewContext): TemplateResult {
  return html`<section class="invite">
    <button type="button" class="invite-button" aria-label="邀请有礼" @click=${act.invite}>
      <img src="/img/my/invite.svg" alt="" />
      ${state.shareReward === undefined ? nothing : html`<span class="invite-reward">${`邀请新人，将获得${state.shareReward}元红包`}</span>`}
    </button>
  </section>`;
}

/**
 * The label uses || so that an empty description falls through to the name and then to 推荐. The
 * visible text uses ?? and simply stays empty. `siteIndex` is the place of the site, not of the
 * tile.
 */
function tile(act: TabActions, sites: AdSites, siteIndex: number, material: AdMaterial, imageBase: string): TemplateResult {
  return html`<button type="button" class="tile" aria-label=${material.picDescription || material.name || '推荐'} @click=${() => act.adTile(sites, siteIndex)}>
    <img src=${imageBase + material.pic} alt="" /><span class="tile-text">${material.picDescription ?? ''}</span>
  </button>`;
}

/**
 * `recommendHidden` removes the whole section, whereas missing or empty ads keep the heading over
 * 暂无数据.
 */
function recommended({ state, act, imageBase }: ViewContext): TemplateResult | typeof nothing {
  if (state.recommendHidden) return nothing;
  const sites = state.ads;
  // Materials without a picture are dropped after the site index is taken, so the index still fits
  // the unfiltered list. Two sites with materials [picture, none] and [picture, picture] give
  // three tiles carrying the indices 0, 1 and 1.
  const tiles =
    sites?.flatMap((site, i) => (site.adMaterials ?? []).filter((m) => m.pic).map((m) => tile(act, sites, i, m, imageBase))) ?? [];
  return html`<section class="card recommend" aria-labelledby="recommend-title">
    <header class="card-head"><h2 id="recommend-title">为你推荐</h2></header>
    <div class="tiles">${tiles.length ? tiles : html`<p class="empty">暂无数据</p>`}</div>
  </section>`;
}

/**
 * Giving up and closing share one handler. The reasons are a plain string, which lit-html inserts
 * as text, so any markup in them is shown as characters.
 */
function reasonsPopup({ state, act }: ViewContext): TemplateResult | typeof nothing {
  if (!state.reasonsOpen) return nothing;
  return modalDialog({
    className: 'reasons',
    shade: 'rgba(0, 0, 0, 0.6)',
    title: '执业证认证失败',
    onClose: act.closeReasons,
    body: html`<p class="reasons-text">${state.reasons}</p>`,
    buttons: [
      { label: '放弃认证', run: act.closeReasons },
      { label: '重新认证', className: 'primary', run: act.certifyAgain },
    ],
  });
}

/**
 * Sign-in is not checked here: the header, order and tool buttons are drawn for a signed-out agent
 * too, and the handlers must ask for sign-in. The pop-up is placed after the main part, outside
 * the tab's scrolling content.
 */
export function myTabView(c: ViewContext): TemplateResult {
  return html`<header class="tab-header">
      <button type="button" class="header-icon service" aria-label=${SERVICE_ENTRY.caption} @click=${() => c.act.open(SERVICE_ENTRY)}></button>
      <h1>我的</h1>
      <button type="button" class="header-icon settings" aria-label=${SETTINGS_ENTRY.caption} @click=${() => c.act.open(SETTINGS_ENTRY)}></button>
    </header>
    <main class="tab-body">
      ${agentBlock(c)} ${banner(c)} ${assets(c)} ${orders(c)} ${tools(c)} ${invitation(c)} ${recommended(c)}
      ${c.ios ? html`<div class="ios-spacer"></div>` : nothing}
    </main>
    ${reasonsPopup(c)}`;
}
