// The result frame: one search through products, plan books and news, narrowed by a tab;
// each section shows three rows until "查看更多", and each row opens its item.
import { html, nothing, type TemplateResult } from 'lit-html';
import { withParams, type PageOf } from '../../script/page.ts';
import { SEARCH_RESULTS_FUNCTIONS, SEARCH_RESULTS_PARAMS } from '../../script/products/product-page-functions.ts';
import { openStudyDetail } from '../../script/study/study-handover.ts';
import { dimBehindPrompt, undimBehindPrompt } from '../../script/products/product-page-calls.ts';
import { createGates } from '../../script/identity/gates.ts';
import { createPermissions } from '../../script/lib/permission.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { openPlanBookForm } from '../../script/products/plan-book-form.ts';
import { openProductBehindGates } from '../../script/products/product-gate.ts';
import type { SearchResults } from '../../script/products/product-records.ts';
import { noData } from '../../script/products/no-data.ts';
import { SEARCH_RESULTS_WINDOW } from '../../script/products/product-screens.ts';
import { fetchSearchResults, type SearchType } from '../../script/products/product-search-client.ts';
import { productCard } from '../../script/products/product-card.ts';
import { newsResult, planBookResult } from './search_content_frm/result-rows.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './search_content_frm.css';

/**
 * Each label is paired with the type number sent to the server. The array order is the order on
 * screen and is independent of the numbers: plan books, type 3, stand before news, type 2.
 */
const TABS: [string, SearchType][] = [
  ['全部', 0],
  ['产品', 1],
  ['计划书', 3],
  ['资讯', 2],
];
const SHOWN_FIRST = 3;
type Section = 'products' | 'planBooks' | 'news';

export default withParams(SEARCH_RESULTS_PARAMS, searchResultsFrame);

function searchResultsFrame(page: PageOf<typeof SEARCH_RESULTS_PARAMS>): void {
  const { api, zq, document, params } = page;
  applyRootFontSize(document);
  // A function rather than a value, so each search and each gate reads the id stored at that
  // moment, for instance after the agent has signed in from this frame.
  const storedUserId = () => zq.storage.getText(zq.constants.userId);
  const gates = createGates({ api, zq, document, userId: storedUserId, guideWindow: SEARCH_RESULTS_WINDOW });
  const gate = { page, gates, permissions: createPermissions(page), userId: storedUserId, qualifiedRoute: 7, cameraFirst: false };

  let newKeyWord = '';
  let type: SearchType = 0;
  let results: SearchResults | undefined;
  const expanded: Record<Section, boolean> = { products: false, planBooks: false, news: false };
  // Number of the newest request. A reply is used just when its own number still equals this one.
  let asking = 0;

  const tabs = document.createElement('nav');
  const body = document.createElement('div');
  const guide = document.createElement('div');
  tabs.className = 'sr-tabs';
  tabs.setAttribute('role', 'tablist');
  body.className = 'sr-body';
  guide.className = 'sr-guide';
  guide.hidden = true;
  document.body.append(tabs, body, guide);

  // Redrawn for each search so that the marked tab follows type. A click repeats the current
  // keyword with the tab's own type, which makes every tab change a new request rather than a
  // filter on the rows already held.
  function drawTabs(): void {
    drawInto(
      html`${TABS.map(
        ([label, t]) =>
          html`<button type="button" role="tab" aria-selected=${t === type ? 'true' : 'false'} @click=${() => void getList(newKeyWord, t)}>${label}</button>`,
      )}`,
      tabs,
    );
  }

  // All rows are rendered and those beyond the limit carry the hidden attribute: of five rows,
  // indexes 0 to 2 show and 3 and 4 wait for the button. A list of three or fewer has no button,
  // and an empty one leaves out its heading too.
  function section(key: Section, title: string, rows: TemplateResult[]): TemplateResult | typeof nothing {
    if (rows.length === 0) return nothing;
    const open = expanded[key];
    const more = rows.length > SHOWN_FIRST;
    return html`<section class="sr-section" aria-label=${title}>
      <h2 class="sr-heading">
        ${title}${
          more
            ? html`<button type="button" class="sr-more" aria-expanded=${open ? 'true' : 'false'} @click=${() => toggle(key)}>查看更多</button>`
            : nothing
        }
      </h2>
      ${rows.map((row, i) => html`<div class="sr-item" ?hidden=${!open && i >= SHOWN_FIRST}>${row}</div>`)}
    </section>`;
  }

  // Works on the results already held, so opening or closing a section sends no request.
  function toggle(key: Section): void {
    expanded[key] = !expanded[key];
    draw();
  }

  function draw(): void {
    // Until a first reply has arrived there is nothing to draw, not even the empty state, which
    // would otherwise claim that nothing was found.
    if (!results) return;
    const image = zq.ip.lumcrm_image;
    drawInto(
      found(results, type)
        ? html`${section(
            'products',
            '产品',
            results.productList.map((p) =>
              productCard(p, { image, picture: 'img', tags: false, promote: false }, () => void openProductBehindGates(gate, p)),
            ),
          )}${section(
            'planBooks',
            '计划书',
            results.planBookList.map((b) => planBookResult(b, image, () => openPlanBookForm(page, b))),
          )}${section(
            'news',
            '资讯',
            results.newsList.map((n) => newsResult(n, () => openStudyDetail(page, n))),
          )}`
        : noData(),
      body,
    );
  }

  // Runs for the first search, for each tab and for calls from other pages. The keyword, type and
  // tabs change before the wait, so the tapped tab is marked at once and the rows follow with the
  // reply.
  async function getList(keyword: string, t: SearchType): Promise<void> {
    newKeyWord = keyword;
    type = t;
    drawTabs();
    // Taken before the wait. If a second search starts while the first is under way, the tickets
    // are 1 and 2 and asking is 2, so the first reply fails the comparison whether it arrives
    // early or late.
    const ticket = ++asking;
    const result = await fetchSearchResults(page, {
      userId: storedUserId(),
      keyWord: keyword,
      type: t,
      isShow: api.local.getItem('costShow') === '0',
    });
    // A reply to a search no longer shown is dropped.
    if (ticket !== asking) return;
    // A failure shows a toast and leaves the earlier results and their open sections untouched.
    if (!result.ok) {
      zq.shell.toastError();
      return;
    }
    results = result.data;
    // New results start with each section closed, whatever was open for the previous ones.
    expanded.products = expanded.planBooks = expanded.news = false;
    draw();
    if ([results.productList, results.planBookList, results.newsList].some((l) => l.length > SHOWN_FIRST)) showGuideOnce();
  }

  // The stored flag is tested for presence, not for its value, and is written before the guide
  // appears. The guide therefore counts as seen even if the page closes before it is dismissed.
  function showGuideOnce(): void {
    if (zq.storage.getLocalStorage(zq.constants.isStartHistory) !== undefined) return;
    zq.storage.setLocalStorage(zq.constants.isStartHistory, true);
    drawInto(
      html`<button type="button" class="sr-guide-marker" @click=${hideGuide}>查看更多</button>
        <p class="sr-guide-text">“点击这里，可以查看更多”</p>
        <button type="button" class="sr-guide-close" aria-label="知道了" @click=${hideGuide}></button>`,
      guide,
    );
    guide.hidden = false;
    // The guide covers just this frame, so the header of the window around it is dimmed by a
    // separate call, which hideGuide has to undo.
    dimBehindPrompt(api, SEARCH_RESULTS_WINDOW);
  }

  function hideGuide(): void {
    guide.hidden = true;
    undimBehindPrompt(api, SEARCH_RESULTS_WINDOW);
  }

  // Exposed before the first search starts, so a later keyword can be run in this standing frame
  // instead of opening a new one.
  page.expose(SEARCH_RESULTS_FUNCTIONS, { getList });
  drawTabs();
  void getList(params.keyword, 0);
}

/** Whether the asked kind found anything: for 全部 any of the three lists. */
function found(r: SearchResults, type: SearchType): boolean {
  // A single-kind tab looks at its own list alone: with type 1, a reply holding nothing but plan
  // books counts as empty. Type 0 falls through to the last branch, where one item of any kind is
  // enough.
  const products = r.productList.length > 0;
  const news = r.newsList.length > 0;
  const books = r.planBookList.length > 0;
  return type === 1 ? products : type === 2 ? news : type === 3 ? books : products || news || books;
}
