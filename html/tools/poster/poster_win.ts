// The poster library: a header "海报" over a row of class tabs, and the grid of the selected
// class in a frame below them.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { showFramedWindow } from '../../../script/comp/framed-window.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { onPageEnd, onPageStart } from '../../../script/lib/page-timing.ts';
import { fetchPosterClasses } from '../../../script/posters/poster-client.ts';
import { POSTER_WINDOW_FUNCTIONS, POSTER_WINDOW_PARAMS } from '../../../script/posters/poster-page-functions.ts';
import { loadPosterGrid } from '../../../script/posters/poster-page-calls.ts';
import type { PosterClass } from '../../../script/posters/poster-records.ts';
import { POSTER_FRAME } from '../../../script/posters/poster-screens.ts';
import './poster_win.css';

const PAGE_NAME = '增员海报';
const TABS_HEIGHT = 44;
/** The recruiting class, which the window opens on when asked, with the third tab marked. */
const RECRUITING = '5';
/**
 * Counted from zero. The position is not looked up in the classes, so the mark relies on the
 * server listing the recruiting class third.
 */
const RECRUITING_TAB = 2;

export default withParams(POSTER_WINDOW_PARAMS, posterWindow);

function posterWindow(page: PageOf<typeof POSTER_WINDOW_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  let classes: readonly PosterClass[] = [];
  let selected = 0;

  onPageStart(api, PAGE_NAME);
  showFramedWindow(page, {
    title: '海报',
    frame: undefined,
    onBack: () => {
      api.closeWin();
      onPageEnd(api, PAGE_NAME);
    },
    under: { height: TABS_HEIGHT, template: html`<nav class="poster-tabs" role="tablist" aria-label="海报分类"></nav>` },
  });
  api.on('keyback', () => {
    onPageEnd(api, PAGE_NAME);
    api.closeWin();
  });

  // Fills the tab row that the framed window has already put in the page, so it must run after
  // showFramedWindow. The selected mark is computed while drawing, hence the call after each
  // change of selection.
  const drawTabs = () =>
    drawInto(
      html`${classes.map(
        (c, i) =>
          html`<button type="button" role="tab" class="poster-tab" aria-selected=${String(i === selected)} @click=${() => loadClassName(c.classCode, i)}>${c.className}</button>`,
      )}`,
      document.querySelector<HTMLElement>('.poster-tabs')!,
    );

  // Stores the class under the key that poster_imgdetail.ts reads, marks the tab and tells the
  // grid to start again at page 1.
  function loadClassName(classCode: string, position: number): void {
    zq.storage.setLocalStorage(zq.constants.Code, classCode);
    selected = position;
    drawTabs();
    loadPosterGrid(api, classCode, 1);
  }
  expose(POSTER_WINDOW_FUNCTIONS, { loadClassName });

  void (async () => {
    const reply = await fetchPosterClasses(page);
    if (!reply.ok || !Array.isArray(reply.data)) {
      zq.shell.toastError();
      return;
    }
    classes = reply.data;
    drawTabs();
    // Without classes no grid frame is opened and the tab row stays empty.
    if (classes.length === 0) return;
    let classCode = classes[0]!.classCode;
    // The hub passes the number 5, so the value is turned into a string before it is compared. Any
    // other value opens on the first class, with the first tab marked from the start.
    if (String(params.classPcode) === RECRUITING) {
      classCode = RECRUITING;
      // The grid is not open yet: the frame loads the class from its page parameter.
      loadClassName(RECRUITING, RECRUITING_TAB);
    }
    // The frame starts below the header and the tabs: a header 64 high puts it at 64 + 44 = 108.
    const header = document.querySelector<HTMLElement>('.framed-header');
    api.openFrame({
      name: POSTER_FRAME,
      url: POSTER_FRAME,
      rect: { x: 0, y: (header?.offsetHeight ?? 0) + TABS_HEIGHT, w: 'auto', h: 'auto' },
      bounces: true,
      pageParam: { classCode },
    });
  })();
}
