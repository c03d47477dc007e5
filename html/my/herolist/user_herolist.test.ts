/*
 * Drives the hero ranking on a simulated phone and checks what the agent sees against what the
 * server was asked. A helper opens the window with chosen replies and stored values, then hands
 * back readers for the window, which holds the agent's own place, and for the frame, which holds
 * the list. The cases cover the own-place texts, paging and pulling, the choice of ranking, failed
 * and empty replies, and the time reported on leaving. Each test opens its own phone, so replies
 * and recorded requests do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { HERO_FRAME, HERO_WINDOW } from '../../../script/growth/growth-screens.ts';
import { agent, messagePhone, signedIn } from '../../../script/messages/testing/message-phone.ts';

async function openHeroes(o: { replies?: Record<string, unknown>; local?: Record<string, string> } = {}) {
  const { phone } = await messagePhone({ local: o.local ?? signedIn });
  // Replies are set before the window opens, because the window and its frame ask the server as
  // soon as they start.
  for (const [path, reply] of Object.entries(o.replies ?? {})) phone.server.respond(path, reply);
  await phone.open(HERO_WINDOW);
  const win = () => phone.page(HERO_WINDOW);
  const frame = () => phone.page(HERO_WINDOW, HERO_FRAME);
  const texts = (selector: string) => [...frame().document.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());
  // A medal row has no .hero-no, so its place is read from the alt text of its first picture, the
  // medal.
  const places = () =>
    [...frame().document.querySelectorAll('.hero-row')].map((r) => r.querySelector('.hero-no')?.textContent ?? r.querySelector('img')?.alt);
  const own = () => [...win().document.querySelectorAll('.hero-own p')].map((p) => p.textContent);
  // Lists the page numbers requested, in order, so one assertion shows both how many requests went
  // out and for which pages.
  const asked = (suffix = '/countryRank') => phone.server.seen(suffix).map((r) => r.fields.nowPage);
  const bottom = () => phone.scrollToBottom(HERO_WINDOW, HERO_FRAME);
  return { phone, win, frame, texts, places, own, asked, bottom };
}

/**
 * The given data is spread last and can override the defaults. Without a realName the login name
 * is what remains to be shown.
 */
const ownReply = (data: Record<string, unknown>) => ({ code: 0, data: { loginName: '13800138000', headImg: '', ...data } });

describe('hero ranking', () => {
  it.each([
    ['no place', ownReply({ realName: '林晓帆' }), ['您没有排名', '快行动起来吧！！！', '加油！']],
    ['the first place', ownReply({ realName: '林晓帆', userRank: 1, difference: 0 }), ['林晓帆', 'No.1', '再接再厉！继续保持']],
    [
      'another place, named by the login name without a real name',
      ownReply({ userRank: 7, difference: 2300 }),
      ['13800138000', 'No.7', '距上一位还差2300销售额'],
    ],
    ['no reply', { code: 1, msg: '系统繁忙' }, []],
  ])('shows the agent with %s', async (_, reply, lines) => {
    const h = await openHeroes({ replies: { '/ownCountryRank': reply } });
    expect(h.own()).toEqual(lines);
    // An empty list of lines stands for the failed reply, the one case that must bring up the
    // toast.
    expect(h.phone.toasts()).toEqual(lines.length ? [] : ['网络错误，请稍后再试']);
  });

  it('numbers the country page by page below the medals, asks one page at a time, and a pull shows page 1 alone', async () => {
    const h = await openHeroes();
    expect(h.phone.opened(HERO_WINDOW, HERO_FRAME)).toEqual({ rankType: '1' });
    expect(h.own()).toEqual(['林晓帆', 'No.12', '距上一位还差13700销售额']);
    expect(h.places().slice(0, 5)).toEqual(['第1名', '第2名', '第3名', 'No.4', 'No.5']);
    expect(h.texts('.hero-row-name').slice(0, 2)).toEqual(['周航', '王思雨']);
    // Page 2 is held back so that both scrolls arrive while it is pending; the requests "1", "2"
    // then prove that the second scroll asked for nothing.
    const held = h.phone.server.hold('/countryRank');
    void h.bottom();
    void h.bottom();
    held.release();
    await h.phone.settle();
    expect(h.asked()).toEqual(['1', '2']);
    expect(h.places().slice(10, 12)).toEqual(['No.11', 'No.12']);
    expect(h.texts('.hero-row-name')[11]).toBe('林晓帆');
    h.phone.pull(HERO_WINDOW, HERO_FRAME);
    await h.phone.settle();
    expect(h.places()).toHaveLength(10);
    await h.bottom();
    await h.bottom();
    // The ranking has 23 agents, so pages of 10, 10 and 3 fill it. The third scroll finds no
    // further page and adds no request.
    await h.bottom();
    expect(h.asked()).toEqual(['1', '2', '1', '2', '3']);
    expect(h.places().at(-1)).toBe('No.23');
  });

  // The type may come as a number or as text, and the unknown "x" is expected to load the city
  // ranking.
  it.each([
    [2, '/provinceRank'],
    ['3', '/cityRank'],
    ['x', '/cityRank'],
  ])('loads ranking %s from %s', async (type, path) => {
    const h = await openHeroes();
    h.phone.call(HERO_WINDOW, HERO_FRAME, 'loadRankData', type, 1);
    await h.phone.settle();
    expect(h.asked(path)).toEqual(['1']);
  });

  it('keeps the list when a page fails, with the network toast, and shows the empty picture for an empty ranking', async () => {
    const h = await openHeroes();
    h.phone.server.respond('/countryRank', { code: 1, msg: '系统繁忙' });
    h.phone.pull(HERO_WINDOW, HERO_FRAME);
    await h.phone.settle();
    // The ten rows are those loaded on opening; the failed pull must not clear them.
    expect(h.places()).toHaveLength(10);
    expect(h.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    h.phone.server.respond('/countryRank', { code: 0, data: [], page: { pageNum: 1, pages: 0 } });
    h.phone.pull(HERO_WINDOW, HERO_FRAME);
    await h.phone.settle();
    expect(h.frame().text()).toContain('暂无数据哦');
  });

  it('reports the time spent when left by the back key or the back icon alike, and nothing for a signed-out agent', async () => {
    const h = await openHeroes();
    const events = () => h.phone.standins.state.statistics.filter((s) => (s as { actionDesc?: string }).actionDesc === '英雄榜');
    const event = { userId: agent.userId, position: '我的', actionDesc: '英雄榜', durationTime: 0 };
    h.phone.backKey();
    await h.phone.settle();
    expect(h.phone.windowNames()).not.toContain(HERO_WINDOW);
    await h.phone.open(HERO_WINDOW);
    await h.win().tap('返回');
    expect(h.phone.windowNames()).not.toContain(HERO_WINDOW);
    expect(events()).toEqual([event, event]);
    // An empty record replaces the signed-in default, since a default applies only to undefined.
    const out = await openHeroes({ local: {} });
    out.phone.backKey();
    await out.phone.settle();
    expect(out.phone.standins.state.statistics).toEqual([]);
  });
});
