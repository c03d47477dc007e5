// The chat's collection picker: the agent's favourites in three tabs, each card sent to
// customer service with one tap. Commission lines stay hidden until the identity check says
// the agent is verified and shows commissions.
import { html, nothing } from 'lit-html';
import type { Page } from '../page.ts';
import { fetchIdentityAnswer } from '../identity/gate-client.ts';
import { fetchFavourites, type FavouriteList } from '../favourites/favourites-client.ts';
import type { FavouriteItem, NewsFavourite, ProductFavourite } from '../favourites/records.ts';
import { formatMoney } from '../lib/money.ts';
import { createPageRecordList } from '../lib/paged-list.ts';
import { floatFormat } from '../lib/template-helpers.ts';
import { NETWORK_ERROR } from '../zq/shell.ts';
import type { CollectCard } from './frames.ts';
import { drawInto } from '../lib/screen-kit/mount-screen.ts';

const TABS: { label: string; list: FavouriteList }[] = [
  { label: '全部', list: 'all' },
  { label: '产品', list: 'products' },
  { label: '文章', list: 'news' },
];

export interface CollectionPicker {
  readonly shown: boolean;
  /** Shows the picker and loads page 1 of the tab chosen last. */
  open(): void;
  /** Hides the picker; the conversation comes back. */
  close(): void;
  /** The frame reached its bottom: the next page of the tab, while there is one. */
  next(): void;
}

export interface PickerOptions {
  holder: HTMLElement;
  userId: string | undefined;
  /** The card a tap sends; the picker closes after it either way. */
  send(card: CollectCard): void;
  /** The picker shows (true) or hides (false): the conversation and its input bar go or come back. */
  shownChanged(shown: boolean): void;
}

export const cardOf = (item: FavouriteItem): CollectCard =>
  item.kind === 'product'
    ? { collectClass: '2', serviceId: item.productId, img: item.img ?? '', name: item.name ?? '', description: item.description ?? '' }
    : { collectClass: '1', serviceId: item.newsId, img: item.coverImgs ?? '', name: item.title ?? '', description: item.remark ?? '' };

export function createCollectionPicker(page: Page, o: PickerOptions): CollectionPicker {
  const { api, zq } = page;
  const imageBase = zq.ip.lumcrm_image;
  let shown = false;
  let tab = 0;
  let items: readonly FavouriteItem[] | undefined;
  let commissions = false;

  const productCard = (p: ProductFavourite) => html`<button type="button" class="collect-card product" @click=${() => choose(p, 'product')}>
    <img class="collect-picture" src=${imageBase + (p.img ?? '')} alt="" />
    <span class="collect-main">
      <span class="collect-name">${p.name}</span>
      <span class="collect-tags">${p.isNew ? html`<span class="collect-tag">新品</span>` : nothing}${p.isHot ? html`<span class="collect-tag">热卖</span>` : nothing}${(p.labelList ?? []).map((l) => html`<span class="collect-label">${l}</span>`)}</span>
      <span class="collect-description">${p.description}</span>
      ${p.bkgeRatio !== undefined ? html`<span class="collect-commission" ?hidden=${!commissions}>推广费 : ${floatFormat(p.bkgeRatio * 100)}%</span>` : nothing}
      <span class="collect-price">${formatMoney(p.defaultPrice, { unit: '元/起' })}</span>
    </span>
  </button>`;

  const newsCard = (n: NewsFavourite) => html`<button type="button" class="collect-card news" @click=${() => choose(n, 'news')}>
    <span class="collect-main">
      <span class="collect-name">${n.title}</span>
      ${n.source ? html`<span class="collect-source">来自${n.source}</span>` : nothing}
      <span class="collect-counts"><span>阅读 ${n.readingNum}</span> <span>点赞 ${n.likesCount}</span></span>
    </span>
    <img class="collect-cover" src=${imageBase + (n.coverImgs ?? '')} alt="" />
  </button>`;

  const paint = () =>
    drawInto(
      shown
        ? html`<div class="collect-tabs" role="tablist">
              ${TABS.map(
                (t, i) =>
                  html`<button type="button" role="tab" aria-selected=${i === tab ? 'true' : 'false'} @click=${() => selectTab(i)}>${t.label}</button>`,
              )}
            </div>
            <div class="collect-list">
              ${
                items?.length === 0
                  ? html`<p class="collect-empty">暂无数据哦</p>`
                  : (items ?? []).map((item) => (item.kind === 'product' ? productCard(item) : newsCard(item)))
              }
            </div>`
        : nothing,
      o.holder,
    );

  function choose(item: ProductFavourite | NewsFavourite, kind: 'product' | 'news'): void {
    o.send(cardOf({ kind, ...item } as FavouriteItem));
    picker.close();
  }

  /** Shows the commission lines only for a verified agent who shows commissions. */
  async function findRealByUserIdTGF(): Promise<void> {
    if (!o.userId) return;
    const state = await fetchIdentityAnswer(page, o.userId, false);
    if (state === null) return;
    commissions = state === 1 && api.local.getItem('costShow') === '0';
    paint();
  }

  // The tab is the list's query. A reply for a tab no longer chosen, or for a picker closed
  // meanwhile, is dropped.
  const list = createPageRecordList({
    fetch: (which: number, n: number) => fetchFavourites(page, TABS[which]!.list, o.userId ?? '', n),
    show(view) {
      api.refreshHeaderLoadDone();
      items = view.rows;
      paint();
      if (view.query !== 2) void findRealByUserIdTGF();
    },
    failed(failure) {
      api.refreshHeaderLoadDone();
      if (failure.kind !== 'transport') zq.message.toast(NETWORK_ERROR);
    },
    end: () => zq.message.toast('已加载全部数据'),
  });

  function selectTab(i: number): void {
    tab = i;
    items = undefined;
    list.clear();
    paint();
    if (o.userId) void list.reload(i);
  }

  const picker: CollectionPicker = {
    get shown() {
      return shown;
    },
    open() {
      shown = true;
      o.holder.hidden = false;
      o.shownChanged(true);
      selectTab(tab);
    },
    close() {
      if (!shown) return;
      shown = false;
      list.clear();
      o.holder.hidden = true;
      paint();
      o.shownChanged(false);
    },
    next() {
      if (shown) list.next();
    },
  };
  return picker;
}
