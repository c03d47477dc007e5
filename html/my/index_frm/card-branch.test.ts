/*
 * Checks what the business-card entry of the my tab does for five identity states, using the real
 * taps and gates on a bare page instead of the whole tab. `tapCard` starts a page that exposes one
 * function, calls it and returns the phone once it has settled; the table then names the dialog
 * and the window expected.
 */
import { expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import type { Page } from '../../../script/page.ts';
import { createGates } from '../../../script/identity/gates.ts';
import { VERIFY_STEP1_WINDOW } from '../../../script/comp/app-screens.ts';
import { pageFunctions } from '../../../script/page-function-args.ts';
import { CARD_WINDOW } from '../../../script/profile/profile-screens.ts';
import { createTaps } from './taps.ts';
import { initialTabState } from './tab-state.ts';

const HOST = '/test/my-tab-taps';

/** A page that holds the tab's taps with the identity state given, and a control for the card's entry. */
async function tapCard(isCheckReal: number) {
  const phone = createTestPhone({
    screens: {
      [HOST]: (page: Page) => {
        const state = { ...initialTabState(), isCheckReal };
        const gates = createGates({ api: page.api, zq: page.zq, document: page.document, userId: () => 'u1' });
        const taps = createTaps({ page, state, gates, paint: () => {}, reloadAds: () => {} });
        page.expose(pageFunctions(HOST, { card: [] }), { card: () => taps.goHref({ caption: '我的名片', target: CARD_WINDOW }) });
      },
    },
    local: { userId: 'str-u1' },
  });
  await phone.start(HOST);
  phone.call(HOST, undefined, 'card');
  await phone.settle();
  return phone;
}

// The columns are the identity state, the kind of dialog and the window opened, with undefined for
// none. State 1 opens the card at once, and state 5 neither asks nor opens.
it.each([
  [1, undefined, CARD_WINDOW],
  [0, 'confirm', VERIFY_STEP1_WINDOW],
  [3, 'confirm', VERIFY_STEP1_WINDOW],
  [2, 'alert', undefined],
  [5, undefined, undefined],
])('the business card from the my tab, identity state %i', async (isCheckReal, asks, opens) => {
  const phone = await tapCard(isCheckReal);
  const dialog = phone.dialog();
  expect(dialog?.kind).toBe(asks);
  if (asks === 'confirm') {
    expect(dialog!.options.msg).toBe('请进行实名认证');
    // Button 1 accepts the question; only then does the verification window open.
    dialog!.tap(1);
    await phone.settle();
  }
  if (asks === 'alert') expect(dialog!.options).toMatchObject({ title: '温馨提示', msg: '请耐心等待实名认证通过' });
  const top = phone.topWindow();
  // If nothing was opened the host page is still on top, which is turned into undefined to match
  // the table.
  expect(top?.name === HOST ? undefined : top?.name).toBe(opens);
  if (opens) expect(phone.opened(opens)).toEqual({});
});
