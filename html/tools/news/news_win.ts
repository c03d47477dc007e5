// The news classes of a parent class as tabs over the list of the selected class.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchNewsClasses } from '../../../script/news/news-client.ts';
import { NEWS_WINDOW_PARAMS } from '../../../script/news/news-page-functions.ts';
import type { NewsClass } from '../../../script/news/news-records.ts';
import { NEWS_FRAME, NEWS_WINDOW } from '../../../script/news/news-screens.ts';
import './news.css';

/**
 * Used twice: as the height of the strip under the header and in the y of the list's frame.
 * Sharing one constant keeps the list directly below the tabs.
 */
const TABS_HEIGHT = 44;

export default withParams(NEWS_WINDOW_PARAMS, newsWindow);

/**
 * The header and an empty tab strip are drawn at once; the classes come later, and only then does
 * the list's frame open with the first class.
 */
function newsWindow(page: PageOf<typeof NEWS_WINDOW_PARAMS>): void {
  const { api, zq, document, params } = page;
  let classes: readonly NewsClass[] = [];
  let selected = 0;

  showFramedWindow(page, {
    title: params.className || '资讯',
    frame: undefined,
    under: { height: TABS_HEIGHT, template: html`<nav class="news-tabs" role="tablist" aria-label="资讯分类"></nav>` },
  });
  // Fills the nav element that showFramedWindow drew from its template, so it can only run after
  // that call.
  const drawTabs = () =>
    drawInto(
      html`${classes.map(
        (c, i) =>
          html`<button type="button" role="tab" class="news-tab" aria-selected=${String(i === selected)} @click=${() => choose(i)}>${c.name}</button>`,
      )}`,
      document.querySelector<HTMLElement>('.news-tabs')!,
    );

  // The frame stays open: the tab row is redrawn for the new selection, then the frame is told to
  // load that class from page 1.
  function choose(i: number): void {
    selected = i;
    drawTabs();
    api.call({ win: NEWS_WINDOW, frame: NEWS_FRAME, fn: 'loadData', args: [classes[i]!.classCode, 1] });
  }

  // Without a parent class the tab row stays empty and no list opens.
  const parent = params.classPcode;
  if (parent === undefined) return;
  void (async () => {
    const reply = await fetchNewsClasses(page, parent);
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    classes = reply.data;
    drawTabs();
    // The tab row is already drawn at this point, empty. Stopping here keeps classes[0] below from
    // being read on an empty array.
    if (classes.length === 0) return;
    // The frame starts below the header and the tabs: a header 50 high gives y = 50 + 44 = 94. A
    // missing header counts as 0.
    const header = document.querySelector<HTMLElement>('.framed-header');
    api.openFrame({
      name: NEWS_FRAME,
      url: NEWS_FRAME,
      rect: { x: 0, y: (header?.offsetHeight ?? 0) + TABS_HEIGHT, w: 'auto', h: 'auto' },
      pageParam: { classCode: classes[0]!.classCode },
    });
  })();
}
