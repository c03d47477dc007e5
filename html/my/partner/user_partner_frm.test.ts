import { describe, expect, it, vi } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { DEMO_AGENT } from '../../../standin/users.ts';
import { settings } from '../../../config/settings.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { PARTNER_LIST_FRAME } from '../../../script/team/team-screens.ts';
import { DEFAULT_TEAM_AVATAR } from '../../../script/team/team-texts.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

/**
 * The one address the page asks, used both to read the requests seen and to replace or hold the
 * reply.
 */
const LOWER = `/user/${DEMO_AGENT.userId}/lower`;

function partnerPhone() {
  return withSession(createTestPhone({ local: { userId: `str-${DEMO_AGENT.userId}` } }));
}

/**
 * The prepare step runs before the frame opens, because the first request goes out on opening and
 * a reply set later would miss it.
 */
async function openList(prepare?: (phone: ReturnType<typeof partnerPhone>) => void) {
  const phone = partnerPhone();
  prepare?.(phone);
  await phone.open(PARTNER_LIST_FRAME);
  return driver(phone);
}

/**
 * Kept apart from the opening so that a phone that reached the list another way, such as through a
 * notification, can use the same helpers.
 */
function driver(phone: ReturnType<typeof partnerPhone>) {
  const list = () => phone.page(PARTNER_LIST_FRAME);
  const asked = () => phone.server.seen(LOWER).map((r) => r.fields);
  const phones = () => [...list().document.querySelectorAll('.partner-name span')].map((n) => n.textContent);
  const label = () => list().find('.partner-sort').textContent;
  const sheet = () => list().document.querySelector('[role="dialog"]');
  /** A tap on an order of the open sheet, whose names the label beneath repeats. */
  const pick = (name: string) => {
    // The search stays inside the sheet, because a lookup by text over the whole page could hit
    // the label beneath it. The sheet must be open before an order is picked.
    const order = [...sheet()!.querySelectorAll('button')].find((b) => b.textContent === name);
    return list().tap(order!);
  };
  return { phone, list, asked, phones, label, sheet, pick };
}

describe('the legacy partner list', () => {
  it("opens from a push's page path and shows the day's partners in 登录时间倒序 behind the HUD", async () => {
    const phone = partnerPhone();
    // The main window is started first, so the notification is tapped in a running app and its url
    // leads to the list.
    await phone.start(MAIN_WINDOW);
    phone.core.tapNotification(JSON.stringify({ url: PARTNER_LIST_FRAME, fld1: {} }));
    await phone.settle();
    const l = driver(phone);
    expect(l.asked()).toEqual([{ region: '1', sort: '1' }]);
    // By now the HUD is gone, so its title and modal flag are read from the log, while the next
    // line checks that none is left.
    expect(phone.hudLog.at(-1)).toMatchObject({ title: '正在加载中....', modal: true });
    expect(phone.hud).toBeUndefined();
    expect(l.list().find('.partner-num').textContent).toBe('12人');
    expect(l.label()).toBe('登录时间倒序');
    const cards = [...l.list().document.querySelectorAll('.partner-card')];
    expect(cards).toHaveLength(12);
    expect(cards[0]!.textContent).toContain('保单件数（件）');
    expect(cards[0]!.textContent).toContain('保单保费（元）');
    // The set reduces twelve cards to their distinct pictures: the default avatar and one picture
    // under the configured image host.
    const heads = new Set(cards.map((c) => c.querySelector('img')!.getAttribute('src')));
    expect(heads).toEqual(new Set([DEFAULT_TEAM_AVATAR, `${settings.ip.lumcrm_image}/head/agent-1.svg`]));
  });

  it('reloads for each period in the order the label names', async () => {
    const l = await openList();
    await l.list().tap('年');
    await l.list().tap('月');
    // The first request is the one sent on opening, with region 1 for the day; 年 then sends 3 and
    // 月 sends 2, all with the same sort.
    expect(l.asked()).toEqual([
      { region: '1', sort: '1' },
      { region: '3', sort: '1' },
      { region: '2', sort: '1' },
    ]);
    const pressed = [...l.list().document.querySelectorAll('.partner-periods [aria-pressed="true"]')].map((b) => b.textContent);
    expect(pressed).toEqual(['月']);
  });

  it('leaves the order as it was on 取消, so the label and later loads agree', async () => {
    const l = await openList();
    await l.list().tap('.partner-sort');
    expect(l.sheet()?.querySelector('h2')?.textContent).toBe('排序方式');
    const highlighted = () => [...l.sheet()!.querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent);
    expect(highlighted()).toEqual(['登录时间倒序']);
    // A pick moves only the highlight inside the sheet. It takes effect with 确定, so after 取消 there
    // is still one request and the old label.
    await l.pick('注册时间正序');
    expect(highlighted()).toEqual(['注册时间正序']);
    await l.list().tap('取消');
    expect(l.sheet()).toBeNull();
    expect(l.asked()).toHaveLength(1);
    expect(l.label()).toBe('登录时间倒序');
    await l.list().tap('年');
    expect(l.asked().at(-1)).toEqual({ region: '3', sort: '1' });
    // Opened again, the sheet highlights the order in use, not the one cancelled.
    await l.list().tap('.partner-sort');
    expect(highlighted()).toEqual(['登录时间倒序']);
  });

  it('shows the partners in each order chosen with 确定', async () => {
    const l = await openList();
    // Opens the sheet anew each time, since 确定 closes it.
    const choose = async (name: string) => {
      await l.list().tap('.partner-sort');
      await l.pick(name);
      await l.list().tap('确定');
    };
    await choose('注册时间正序');
    expect(l.sheet()).toBeNull();
    expect(l.label()).toBe('注册时间正序');
    expect(l.asked().at(-1)).toEqual({ region: '1', sort: '4' });
    const oldestFirst = l.phones();
    await choose('注册时间倒序');
    expect(l.asked().at(-1)).toEqual({ region: '1', sort: '3' });
    // The two orders must mirror each other exactly. The array is copied first because reverse
    // changes it in place.
    expect(l.phones()).toEqual([...oldestFirst].reverse());
    await l.list().tap('月');
    expect(l.asked().at(-1)).toEqual({ region: '2', sort: '3' });
  });

  it('shows 暂无数据哦 for no partners', async () => {
    const l = await openList((p) => p.server.respond(LOWER, { code: 0, data: { num: 0, list: [] } }));
    expect(l.list().find('.partner-num').textContent).toBe('0人');
    expect(l.list().text()).toContain('暂无数据哦');
  });

  // A refusal and a success code without data must end alike: the network toast appears, not the
  // server's own message, and the HUD is removed.
  it.each([
    ['a refusal', { code: 1, msg: '查询失败' }],
    ['a reply without its data', { code: 0 }],
  ])('toasts the network error for %s and removes the HUD', async (_, reply) => {
    const l = await openList((p) => p.server.respond(LOWER, reply));
    expect(l.phone.toasts()).toContain('网络错误，请稍后再试');
    expect(l.phone.hud).toBeUndefined();
    // The count stays blank here, unlike the 0人 of a real empty list, so a failure does not look
    // like having no partners.
    expect(l.list().find('.partner-num').textContent).toBe('');
  });

  it('waits 6000 seconds for a reply behind the HUD before it gives up', async () => {
    const phone = partnerPhone();
    phone.server.hold(LOWER);
    await phone.open(PARTNER_LIST_FRAME);
    // Stops one second short of the limit: 5,999,000 ms pass with the HUD up and no toast, and the
    // next 1000 ms complete the 6000 seconds.
    await vi.advanceTimersByTimeAsync(5999_000);
    expect(phone.hud?.title).toBe('正在加载中....');
    expect(phone.toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await phone.settle();
    expect(phone.toasts()).toContain('网络错误，请稍后再试');
    expect(phone.hud).toBeUndefined();
  });

  it('writes each premium as sent, and one that is no amount as --', async () => {
    // One partner for each sample amount, in the same order, so that premiums and samples can be
    // compared by index.
    const list = SENT_AMOUNTS.map(([total], i) => ({ realName: `伙伴${i}`, loginName: `1390000000${i}`, count: 1, total }));
    const l = await openList((p) => p.server.respond(LOWER, { code: 0, data: { num: list.length, list } }));
    const premiums = [...l.list().document.querySelectorAll('.partner-figure:last-child strong')].map((s) => s.textContent);
    // No unit is expected after the amount, since the card's label, 保单保费（元）, already names it.
    expect(premiums).toEqual(SENT_AMOUNTS.map(([, shown]) => shownAs(shown)));
  });
});
