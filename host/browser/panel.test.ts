/*
 * Clicks the panel's controls by their accessible names and checks what reaches its PanelActions.
 * The first test carries the result further, feeding the payload from the Push button to a test
 * phone's core to see which window and frame the tap leads to.
 */
import { expect, it } from 'vitest';
import { getByRole } from '@testing-library/dom';
import { createTestPhone } from '../../testing/test-phone.ts';
import { useTestClock } from '../testing/test-clock.ts';
import { FRAME_GROUP, MAIN_WINDOW } from '../../script/comp/app-screens.ts';
import { Panel, type PanelActions } from './panel.ts';

useTestClock();

it('offers a push payload that the main window routes: it shows the product tab', async () => {
  const pushed: string[] = [];
  const el = document.createElement('aside');
  const noop = () => {};
  const actions: PanelActions = {
    backKey: noop,
    pause: noop,
    resume: noop,
    setNetwork: noop,
    setInstalled: noop,
    setPositioning: noop,
    freshInstall: noop,
    push: (p) => pushed.push(p),
  };
  // The constructor draws nothing, so the button exists only after show().
  new Panel(el, 'android', true, actions).show();
  getByRole(el, 'button', { name: 'Push' }).click();
  expect(JSON.parse(pushed[0]!)).toEqual({ url: expect.any(String), fld1: {} });

  const phone = createTestPhone();
  phone.core.launch(MAIN_WINDOW);
  await phone.settle();
  // A second window lies open before the tap, so a list holding just the main window proves that
  // the tap closed it.
  phone.core.openWin(undefined, { name: '/html/product/product_detail_win.html' });
  phone.core.tapNotification(pushed[0]!);
  await phone.settle();
  expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
  expect(phone.core.window(MAIN_WINDOW)!.groups.get(FRAME_GROUP)?.index).toBe(1);
});

it('turns the messaging app and QQ off and on by their switches, both on at first', () => {
  const said: string[] = [];
  // This panel sits in the document because a checkbox fires its change event on a click only
  // while it is connected.
  const el = document.body.appendChild(document.createElement('aside'));
  const noop = () => {};
  new Panel(el, 'android', true, {
    backKey: noop,
    pause: noop,
    resume: noop,
    setPositioning: noop,
    setNetwork: noop,
    freshInstall: noop,
    push: noop,
    setInstalled: (app, on) => said.push(`${app} ${on}`),
  }).show();
  const wechat = getByRole(el, 'switch', { name: 'WeChat installed' }) as HTMLInputElement;
  const qq = getByRole(el, 'switch', { name: 'QQ installed' }) as HTMLInputElement;
  expect([wechat.checked, qq.checked]).toEqual([true, true]);
  qq.click();
  wechat.click();
  // A second click on the same switch must report true again, with the other app's switch-off in
  // between leaving it untouched.
  qq.click();
  expect(said).toEqual(['qq false', 'wechat false', 'qq true']);
});
