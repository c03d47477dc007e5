// The my tab: the agent's summary, figures and badges, and the entries of the agent's
// own corner. Other screens run its `loadDataMy()` when the agent's records change.

import type { Page } from '../../script/page.ts';
import { signedInUserId } from '../../script/account/sign-in-state.ts';
import { createGates } from '../../script/identity/gates.ts';
import { fetchShareReward } from '../../script/my/my-tab-client.ts';
import { applyRootFontSize } from '../../script/root-font-size.ts';
import { createRefresh } from './index_frm/refresh.ts';
import { initialTabState } from './index_frm/tab-state.ts';
import { createTaps, MY_TAB_QUALIFICATION } from './index_frm/taps.ts';
import { myTabView } from './index_frm/view.ts';
import { drawInto } from '../../script/lib/screen-kit/mount-screen.ts';
import { installRedPullHeader } from '../../script/comp/list-pull-header.ts';
import './index_frm.css';
import { MY_TAB_FUNCTIONS } from '../../script/comp/page-functions.ts';

/** How long the pull header keeps showing after a pull. */

export default function myTab(page: Page): void {
  const { api, zq, document } = page;
  applyRootFontSize(document);
  // The refresh, the taps and the view share this one object. It is changed in place and then
  // drawn by `paint`; a change without a `paint` after it stays unseen.
  const state = initialTabState();
  const holder = document.createElement('div');
  document.body.append(holder);

  const refresh = createRefresh(page, state, () => paint());
  // The user id is read at each call, since the agent can sign out while this page stays open.
  const gates = createGates({ api, zq, document, userId: () => signedInUserId(page), qualificationTable: MY_TAB_QUALIFICATION });
  const taps = createTaps({ page, state, gates, paint: () => paint(), reloadAds: () => void refresh.loadAds() });

  function paint(): void {
    drawInto(
      myTabView({
        state,
        imageBase: zq.ip.lumcrm_image,
        ios: api.device.systemType === 'ios',
        act: {
          open: taps.goHref,
          signIn: taps.signIn,
          wallet: taps.goHref1,
          invite: taps.goTuijian,
          certify: () => void taps.goQualification(),
          openReasons: taps.openGuide,
          closeReasons: taps.closeGuide,
          certifyAgain: taps.cxguide,
          // Works on the state alone and sends no request.
          toggleMask: () => {
            state.masked = !state.masked;
            paint();
          },
          adTile: taps.goAtDe,
        },
      }),
      holder,
    );
  }

  page.expose(MY_TAB_FUNCTIONS, {
    loadDataMy: (toastMessage) => refresh.loadDataMy(toastMessage),
    openQRcode: taps.openQRcode,
    toUserShare: taps.toUserShare,
    goHrefSetting: taps.goHrefSetting,
  });

  // The first drawing has to come before the lookup below, because `.tab-header` is part of what
  // the view draws.
  paint();
  const header = document.querySelector<HTMLElement>('.tab-header');
  if (header) zq.fixStatusBar(header);
  refresh.loadDataMy();
  // Asked once when the page starts and not on a refresh, so a pull does not renew the reward. An
  // undefined reward leaves the tab as it was drawn.
  void fetchShareReward(page).then((reward) => {
    if (reward === undefined) return;
    state.shareReward = reward;
    paint();
  });
  // The arrow calls `loadDataMy` with no argument, so a pull shows no toast message.
  installRedPullHeader(api, () => refresh.loadDataMy());
}
