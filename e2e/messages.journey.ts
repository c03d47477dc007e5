/*
 * Checks that reading one system message lowers the count on the home tab by one. The agent is
 * signed in without the login screen: a session is started on the server, the user id is written
 * to the phone's storage, and the phone is restarted. The count is noted first, and after the
 * message is read the list and the message centre are closed in turn to get back to the badge.
 */
import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { seedDemo } from '../standin/demo-data.ts';
import { HOME_FRAME as HOME, MAIN_WINDOW as MAIN } from '../script/comp/app-screens.ts';
import {
  MESSAGE_CENTRE_FRAME as CENTRE_FRAME,
  MESSAGE_CENTRE_WINDOW as CENTRE,
  NOTIFICATION_FRAME as LIST_FRAME,
  NOTIFICATION_WINDOW as LIST,
} from '../script/messages/message-screens.ts';

const agent = seedDemo().users[0]!;

journeyOnOwnStandins('reading a system message in the message centre lowers the home tab’s message count', async ({ t }) => {
  // The demo agent's session on the server, as the agent's sign-in left it.
  await t.startSession(agent.userId);
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(MAIN);
  // The restart that follows lets the app start with this id already stored, under the same user
  // as the server's session.
  await phone.withApi(MAIN, (api, userId) => api.local.setItem('userId', `str-${userId}`), agent.userId);
  await phone.restart();
  await phone.waitForScreen(HOME);

  const home = phone.pageFrame(HOME);
  const badge = home.locator('#circle');
  // Waits for a digit, because an empty badge would be converted to 0.
  await badge.filter({ hasText: /\d/ }).waitFor();
  const before = Number(await badge.innerText());
  assert.ok(before > 0, `unread messages at start: ${before}`);

  await home.getByRole('button', { name: '消息' }).click();
  await phone.waitForScreen(CENTRE_FRAME);
  const centre = phone.pageFrame(CENTRE_FRAME);
  await centre.getByRole('button', { name: /系统通知/ }).click();
  await phone.waitForScreen(LIST_FRAME);
  // Takes an entry that has a dot and is not marked read, so the press really changes its state.
  const unread = phone.pageFrame(LIST_FRAME).locator('.message-entry:has(.message-dot):not(.read)').filter({ hasText: '奖励券到期提醒' });
  await unread.click();
  await phone.pageFrame(LIST_FRAME).locator('.message-entry.read').waitFor();

  await phone.pageFrame(LIST).getByRole('button', { name: '返回' }).click();
  await phone.pageElement(LIST).waitFor({ state: 'detached' });
  await phone.pageFrame(CENTRE).getByRole('button', { name: '返回' }).click();
  await phone.pageElement(CENTRE).waitFor({ state: 'detached' });
  await badge.filter({ hasText: String(before - 1) }).waitFor();
});
