import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';
import { HOME_FRAME, MAIN_WINDOW, PASSWORD_LOGIN_WINDOW, POLICY_LIST_WINDOW } from '../../../script/comp/app-screens.ts';
import { reloadOpenTabs } from '../../../script/comp/page-calls.ts';
import { settings } from '../../../config/settings.ts';
import { MESSAGE_CENTRE_WINDOW } from '../../../script/messages/message-screens.ts';
import { orderCounts } from '../../../standin/servers/api/orders.ts';
import { agent, signedIn } from '../../../script/messages/testing/message-phone.ts';

/**
 * Signed in unless told otherwise: an empty object leaves local storage without a user id, which
 * is how the signed-out case starts.
 */
async function openHome(local: Record<string, string> = signedIn) {
  const phone = withStoredSession(createTestPhone({ local }));
  await phone.start(MAIN_WINDOW);
  const home = () => phone.page(MAIN_WINDOW, HOME_FRAME);
  // Gives 'hidden' for an element with display none and its text otherwise. A visible picture has
  // no text, so for the two sign-in marks an empty string means shown.
  const shown = (id: string) => {
    const el = home().find(`#${id}`);
    return el.style.display === 'none' ? 'hidden' : (el.textContent ?? '');
  };
  // Product messages are left out, as the badge does not count them. It is a function so that each
  // call counts the messages as they stand then.
  const unread = () => phone.standins.state.messages.filter((m) => !m.readFlag && m.classification !== 'product').length;
  return { phone, home, shown, unread };
}

describe('the home badges', () => {
  it('count the unread messages, show the renewals and keep the not-signed picture for a signed-in agent', async () => {
    const { phone, shown, unread } = await openHome();
    expect(shown('circle')).toBe(String(unread()));
    expect(shown('renewalCount')).toBe(String(orderCounts(phone.standins.state, agent.userId).renewal));
    expect([shown('notSignedToday'), shown('signedToday')]).toEqual(['', 'hidden']);
  });

  it('signed out: no badges, and the three entries open the sign-in window', async () => {
    const { phone, home, shown } = await openHome({});
    expect([shown('circle'), shown('renewalCount')]).toEqual(['hidden', 'hidden']);
    // Closing the sign-in window after each tap makes the next check count: left open, it would
    // still be the last window even if the following entry opened nothing.
    for (const name of ['消息', '每日签到', '续保服务']) {
      await home().tap(name);
      expect(phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
      phone.core.closeWin(PASSWORD_LOGIN_WINDOW);
    }
  });

  it('the message icon opens the message centre and reports the tap; 续保服务 opens the renewals', async () => {
    const { phone, home } = await openHome();
    await home().tap('消息');
    expect(phone.opened(MESSAGE_CENTRE_WINDOW)).toEqual({ fromPage: '首页' });
    expect(phone.standins.state.statistics).toContainEqual({
      userId: agent.userId,
      position: '首页',
      actionDesc: '首页消息',
      durationTime: null,
    });
    phone.core.closeWin(MESSAGE_CENTRE_WINDOW);
    await home().tap('续保服务');
    expect(phone.opened(POLICY_LIST_WINDOW)).toEqual({ kindP: 30, fromName: '续保服务' });
  });

  it('isRead hides the badge once nothing is unread, and the next load counts again', async () => {
    const { phone, shown } = await openHome();
    for (const m of phone.standins.state.messages) m.readFlag = true;
    phone.call(MAIN_WINDOW, HOME_FRAME, 'isRead');
    await phone.settle();
    expect(shown('circle')).toBe('hidden');
    // With every message read, turning one back to unread must bring the recount to exactly 1.
    phone.standins.state.messages[0]!.readFlag = false;
    phone.call(MAIN_WINDOW, HOME_FRAME, 'loadData');
    await phone.settle();
    expect(shown('circle')).toBe('1');
  });

  it('the sign-in mark turns once the task centre reports the day signed', async () => {
    const { phone, shown } = await openHome();
    phone.server.respond('/findStatus', { code: 0, data: true });
    phone.call(MAIN_WINDOW, HOME_FRAME, 'findStatus');
    await phone.settle();
    expect([shown('notSignedToday'), shown('signedToday')]).toEqual(['hidden', '']);
  });

  it('a sign-out leaves no count of the agent who left, and the next sign-in counts for the new one', async () => {
    const { phone, shown, unread } = await openHome();
    // Starts from a signed mark, so that the later check for the not-signed picture proves a
    // change and not just the opening state.
    phone.server.respond('/findStatus', { code: 0, data: true });
    phone.call(MAIN_WINDOW, HOME_FRAME, 'findStatus');
    await phone.settle();
    phone.server.respond('/findStatus', { code: 0, data: false });
    // Remembers how many requests were made so far; the slice further down then looks only at
    // those sent after the sign-out.
    const signOut = phone.server.requests.length;
    // What the settings screen runs in the open tabs once the agent is signed out.
    phone.local.removeItem('userId');
    // The stored id must be gone before this call, because the frame compares the id in storage
    // with the one its badges were counted for.
    reloadOpenTabs(phone.api(MAIN_WINDOW), settings.ip.lumcrm_app_web, { userId: null });
    await phone.settle();
    expect([shown('circle'), shown('renewalCount'), shown('notSignedToday'), shown('signedToday')]).toEqual([
      'hidden',
      'hidden',
      '',
      'hidden',
    ]);
    // A hidden badge alone could come from a refused request; this shows that no count was asked
    // for without an agent.
    expect(phone.server.requests.slice(signOut).filter((r) => r.path.endsWith('/numMessage'))).toEqual([]);

    // The same order as for the sign-out: the id is stored first, then the tabs reload and find
    // that the agent has changed.
    phone.local.setItem('userId', signedIn.userId);
    reloadOpenTabs(phone.api(MAIN_WINDOW), settings.ip.lumcrm_app_web, { userId: agent.userId });
    await phone.settle();
    expect([shown('circle'), shown('renewalCount')]).toEqual([
      String(unread()),
      String(orderCounts(phone.standins.state, agent.userId).renewal),
    ]);
  });
});
