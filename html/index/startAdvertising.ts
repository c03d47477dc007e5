// The start-up ad: the cached picture for four seconds. It follows no link itself; it leaves
// an action for the home tab, which carries it out once the main window is open.
import { html, nothing } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { MAIN_WINDOW, PRODUCT_DETAIL_WINDOW, RECOMMEND_PAGE } from '../../script/comp/app-screens.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import './startAdvertising.css';

/**
 * These texts are stored under loginTitle for the home tab. The first one comes from the skip
 * button and from the end of the countdown; a tap on the picture yields one of the others.
 */
export type StartAdAction = 'toStartAdvertisingSite' | 'toLogin' | 'toProduct' | 'toRecommend' | 'toString' | 'toOpen';

/** What a tap on the picture hands over, from the cached link; nothing when the tap does nothing. */
export function actionForTap(link: {
  signedIn: boolean;
  addr: string | null;
  param: string | null;
  loginFlag: string | null;
}): StartAdAction | undefined {
  const { signedIn, addr, param, loginFlag } = link;
  // Comes before any look at the link, so a signed-out agent is sent to sign in even when the
  // address is 'undefined'.
  if (loginFlag === 'true' && !signedIn) return 'toLogin';
  if (addr === 'undefined') return undefined;
  // A product whose parameter is the text 'undefined' fails here and falls through every later
  // test to no action.
  if (addr === PRODUCT_DETAIL_WINDOW && param !== 'undefined') return 'toProduct';
  if (addr === RECOMMEND_PAGE) return 'toRecommend';
  if (param !== null && param !== 'undefined') return 'toString';
  if (param === null) return 'toOpen';
  return undefined;
}

export default function startAdvertising(page: Page): void {
  const { api, zq, document } = page;
  const picturePath = zq.storage.getText(zq.constants.isStartImg);
  const picture = picturePath ? api.fileUrl(picturePath) : undefined;
  // A factor on a unit that is 100px at a width of 375px or more, so the pill sits 40px from the
  // top on iOS and 30px elsewhere. On a 320px screen the unit is about 85px.
  const pillTop = api.device.systemType === 'ios' ? 0.4 : 0.3;
  // Kept apart from the displayed number, which starts at 3: the agent sees 3, 3, 2, 1 over four
  // seconds.
  let left = 4;
  let shown = 3;
  let handedOver = false;

  const draw = () =>
    drawInto(
      html`<button type="button" class="start-ad-picture" aria-label="开屏广告" @click=${tapPicture}>
          ${picture ? html`<img src=${picture} alt="" />` : nothing}
        </button>
        <div class="start-ad-pill" style="top: calc(${pillTop} * min(100vw, 375px) / 3.75)">
          <span class="start-ad-count">${shown}</span>s | <button
            type="button"
            class="start-ad-skip"
            @click=${() => handOver('toStartAdvertisingSite')}
          >跳过</button>
        </div>`,
      document.body,
    );

  const timer = setInterval(() => {
    left -= 1;
    shown = left;
    draw();
    if (left <= 0) handOver('toStartAdvertisingSite');
  }, 1000);

  // Runs once, whether the timer, the skip button or the picture comes first. The action is stored
  // before the main window opens, so that the home tab can find it there.
  function handOver(action: StartAdAction): void {
    if (handedOver) return;
    handedOver = true;
    clearInterval(timer);
    api.local.setItem('loginTitle', action);
    api.openWin({ name: MAIN_WINDOW, url: MAIN_WINDOW, slidBackEnabled: false, bgColor: '#fff' });
    api.closeFrame();
  }

  // Reads the cached link at the time of the tap. Without an action nothing is stopped and the
  // countdown goes on.
  function tapPicture(): void {
    const action = actionForTap({
      signedIn: Boolean(zq.storage.getText(zq.constants.userId)),
      addr: api.local.getItem('adLinkAddr'),
      param: api.local.getItem('adLinkParam'),
      loginFlag: api.local.getItem('loginFlag'),
    });
    if (action) handOver(action);
  }

  draw();
}
