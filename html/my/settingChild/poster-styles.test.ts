import { expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { settings } from '../../../config/settings.ts';
import { MAIN_WINDOW, PROFILE_FRAME, PROFILE_WINDOW } from '../../../script/comp/app-screens.ts';
import { POSTER_STYLES_FRAME, POSTER_STYLES_WINDOW } from '../../../script/profile/profile-screens.ts';

it('生成海报 on the profile leads to the styles; 土豪金 opens the remote poster with the agent and style 3', async () => {
  const phone = withSession(createTestPhone());
  const user = phone.standins.state.users[0]!;
  phone.local.setItem('userId', `str-${user.userId}`);
  await phone.start(MAIN_WINDOW);
  await phone.open(PROFILE_WINDOW);
  await phone.page(PROFILE_WINDOW, PROFILE_FRAME).tap('生成海报');
  await phone.page(POSTER_STYLES_WINDOW, POSTER_STYLES_FRAME).tap('土豪金');
  const name = `${settings.ip.lumcrm_app_web}/html/HaiBao/haiBaoXQ_win.html`;
  // The window is registered under the address without its query, so it is found by `name` while
  // `url` holds the agent and style.
  const poster = phone.pageRecord(name)!;
  expect(poster.url).toBe(`${name}?userId=${user.userId}&co=3`);
  const page = await (await phone.standins.app.fetch(new Request(poster.url))).text();
  // The remote poster draws the agent it names in the 土豪金 colour.
  expect(page).toContain(`${user.realName}`);
  expect(page).toContain('background:#dec189');
});
