/*
 * Draws the home tab's fixed frame into the document's body and hands back the elements that the
 * sections later fill, show or hide. The template is drawn first and each element is then looked
 * up by its id, so the ids in the template and in the lookups have to agree. The sign-in bar and
 * the product tabs get their click handlers here from the hooks; the other buttons carry ids and
 * data attributes but no handler. After that, `markTab` moves the tab selection by changing an
 * attribute in place, without drawing the frame again.
 */
import { html } from 'lit-html';
import type { ProductTab } from './sections.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';

/**
 * References into one drawn frame, so that a section draws into its own container and leaves its
 * neighbours alone. The containers start empty, and several blocks start hidden.
 */
export interface HomeElements {
  header: HTMLElement;
  /** The search box and the customer-service icon, each with its target and title. */
  headerEntries: HTMLElement[];
  /** The daily sign-in icon and its two pictures. */
  signInIcon: HTMLElement;
  /**
   * Both pictures are in the frame from the start, the signed one with an inline `display: none`.
   * Switching them means changing that style on both, not the `hidden` attribute.
   */
  signInMarks: { notSignedToday: HTMLElement; signedToday: HTMLElement };
  /** The message icon and its badge `circle`. */
  messageEntry: HTMLElement;
  /**
   * Starts empty and with an inline `display: none`. The message button names it in
   * `aria-describedby`, so its text also serves as the button's spoken description.
   */
  messageBadge: HTMLElement;
  /** The 续保服务 entry and its badge `renewalCount`. */
  renewalEntry: HTMLElement;
  renewalBadge: HTMLElement;
  /**
   * Starts with the `hidden` attribute, unlike the badges, which are hidden by an inline style.
   */
  signInBar: HTMLElement;
  /** The fee box and its content. */
  feeBox: HTMLElement;
  feeContent: HTMLElement;
  banners: HTMLElement;
  iconGrid: HTMLElement;
  seat: HTMLElement;
  notices: HTMLElement;
  /** The flash-sale block (title and tiles) and its tiles. */
  flashSale: HTMLElement;
  /**
   * The block around the tiles has no id and is found as this element's parent. Another wrapper
   * between the two would make `flashSale` point at the wrapper, and the title and section would
   * stay hidden.
   */
  flashSaleTiles: HTMLElement;
  tabBar: HTMLElement;
  products: HTMLElement;
  allProducts: HTMLElement;
  scenesFirstLevel: HTMLElement;
  scenesSecondLevel: HTMLElement;
}

/**
 * `login` and `hiddenBottomLogin` are passed to the template as bare functions, so they must not
 * count on `this` being the hooks object. `changeTab` is called with the tab of the button that
 * was tapped.
 */
interface LayoutHooks {
  login(): void;
  hiddenBottomLogin(): void;
  changeTab(tab: ProductTab): void;
}

/** The icon grid's first seven entries by their `data-href-flag`; the eighth, 续保服务, carries its badge. */
const GRID: [string, string, string][] = [
  ['1', '车险', 'car'],
  ['2', '寿险', 'life'],
  ['3', '团险报价', 'group'],
  ['4', '邀请有礼', 'invite'],
  ['5', '朋友圈展业', 'moments'],
  ['6', '增员专区', 'recruit'],
  ['7', '客户动态', 'dynamics'],
];

/**
 * The order matters: the entry at index 0 starts out selected, so a fresh frame has `tab-hot`
 * marked.
 */
const TABS: [ProductTab, string][] = [
  ['tab-hot', '热品'],
  ['tab-new', '新品'],
];

/** Draws the home tab's frame, top to bottom, with an empty container for each section. */
export function drawHomeLayout(doc: Document, hooks: LayoutHooks): HomeElements {
  // Has to put the markup into the document before the lookups below run, as nothing waits in
  // between.
  drawInto(
    html`<div id="bottomLogin" class="bottom-login" hidden>
        <button type="button" class="bottom-login-close" aria-label="关闭" @click=${hooks.hiddenBottomLogin}></button>
        <span class="bottom-login-text">立即登录，享受更多服务</span>
        <button type="button" class="bottom-login-button" @click=${hooks.login}>立即登录</button>
      </div>
      <div id="kuangP" class="fee-box" hidden><div id="kuang"></div></div>
      <header id="header" class="home-header">
        <button type="button" id="signInIcon" class="home-sign-in" aria-label="每日签到">
          <img id="notSignedToday" src="/img/index/sign-in.svg" alt="" />
          <img id="signedToday" src="/img/index/signed-in.svg" alt="" style="display: none" />
        </button>
        <button
          type="button"
          id="searchEntry"
          class="home-search"
          data-href="/html/product/search_win.html"
          data-title="搜索"
          data-open="true"
          aria-label="搜索"
        >搜索</button>
        <button
          type="button"
          id="serviceEntry"
          class="home-service"
          data-href="/html/my/service/service_index_win.html"
          data-title="在线客服"
          aria-label="在线客服"
        ></button>
        <button type="button" id="messageEntry" class="home-message" aria-label="消息" aria-describedby="circle">
          <span id="circle" class="home-badge" style="display: none"></span>
        </button>
      </header>
      <main class="home-main">
        <section id="slide-html" class="home-banners" aria-label="轮播广告"></section>
        <nav id="iconGrid" class="home-icon-grid" aria-label="常用功能">
          ${GRID.map(
            ([flag, label, icon]) =>
              html`<button
                type="button"
                class="home-grid-entry"
                data-href-flag=${flag}
              ><img src=${`/img/index/${icon}.svg`} alt="" /><span>${label}</span></button>`,
          )}
          <button
            type="button"
            id="renewalEntry"
            class="home-grid-entry"
            data-href-flag="8"
            aria-label="续保服务"
            aria-describedby="renewalCount"
          >
            <img src="/img/index/renewal.svg" alt="" /><span>续保服务</span>
            <span id="renewalCount" class="home-badge" style="display: none"></span>
          </button>
        </nav>
        <section id="indexSeat-html" class="home-seat" aria-label="广告位"></section>
        <section id="contNotice" class="home-notices" aria-label="通知"></section>
        <section class="home-flash-sale" aria-label="限时广告" hidden><div id="slidestudy-html"></div></section>
        <div id="tab" class="home-tabs" role="tablist" aria-label="产品">
          ${TABS.map(
            ([tab, label], i) =>
              html`<button
                type="button"
                role="tab"
                data-tab=${tab}
                aria-selected=${i === 0 ? 'true' : 'false'}
                @click=${() => hooks.changeTab(tab)}
              >
                ${label}
              </button>`,
          )}
        </div>
        <section id="product" class="home-products" role="tabpanel" aria-label="产品列表"></section>
        <div id="allProduct" class="home-all-products"></div>
        <section class="home-scenes" aria-label="场景">
          <div id="oneLevelContent" class="home-scenes-first"></div>
          <div id="twoLevelContent" class="home-scenes-second"></div>
        </section>
      </main>`,
    doc.body,
  );
  // The `!` only quiets the type check. A misspelt id gives null, which surfaces where the field
  // is first used, except for `flashSale`, whose `parentElement` is read right here and would
  // throw.
  const get = (id: string) => doc.getElementById(id)!;
  return {
    header: get('header'),
    headerEntries: [get('searchEntry'), get('serviceEntry')],
    signInIcon: get('signInIcon'),
    signInMarks: { notSignedToday: get('notSignedToday'), signedToday: get('signedToday') },
    messageEntry: get('messageEntry'),
    messageBadge: get('circle'),
    renewalEntry: get('renewalEntry'),
    renewalBadge: get('renewalCount'),
    signInBar: get('bottomLogin'),
    feeBox: get('kuangP'),
    feeContent: get('kuang'),
    banners: get('slide-html'),
    iconGrid: get('iconGrid'),
    seat: get('indexSeat-html'),
    notices: get('contNotice'),
    flashSale: get('slidestudy-html').parentElement!,
    flashSaleTiles: get('slidestudy-html'),
    tabBar: get('tab'),
    products: get('product'),
    allProducts: get('allProduct'),
    scenesFirstLevel: get('oneLevelContent'),
    scenesSecondLevel: get('twoLevelContent'),
  };
}

/** Marks the tab in use. */
export function markTab(tabBar: HTMLElement, tab: ProductTab): void {
  // Writes "true" or "false" on each tab button, so the old mark goes in the same pass that sets
  // the new one. The product section reads the selected button's text as the origin of a product
  // tap, so the attribute is more than decoration.
  for (const button of tabBar.querySelectorAll<HTMLElement>('[data-tab]'))
    button.setAttribute('aria-selected', String(button.dataset.tab === tab));
}
