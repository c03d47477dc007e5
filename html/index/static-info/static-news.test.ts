/*
 * Opens the two static news pages on a test phone and checks their request, rows, empty list,
 * refusal and taps. A test hands its canned server reply to openPage, which sets it before the
 * page loads and returns the phone with two functions, page and items. Those query afresh at every
 * call, so an assertion reads what is drawn at that moment.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { NEWS_CONTENT_WINDOW, PASSWORD_LOGIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { messagePhone, signedIn } from '../../../script/messages/testing/message-phone.ts';

const HOT = '/html/index/static-info/hot_point.html';
const NEWS = '/html/index/static-info/information.html';

async function openPage(path: string, reply?: unknown, local: Record<string, string> = signedIn) {
  const m = await messagePhone({ local });
  // The reply has to be in place before the page opens, as the page asks for its list while
  // opening.
  if (reply) m.phone.server.respond('/news/findNews', reply);
  await m.phone.open(path);
  const page = () => m.phone.page(path);
  return { ...m, page, items: () => [...page().document.querySelectorAll<HTMLElement>('.news-item')] };
}

/**
 * The first title holds markup and the second item has no cover, which the row test needs for its
 * text and picture cases.
 */
const items = [
  { newsId: 'n1', title: '<i>重疾险新规</i>', coverImgs: '/news/1.png', createTime: '2026-12-28 09:30:00' },
  { newsId: 'n2', title: '年末检视', coverImgs: '', createTime: '2027-01-02 15:00:00' },
];

describe('the static news pages', () => {
  it.each([
    [HOT, '最新热点', '11'],
    [NEWS, '最新资讯', '12'],
  ])('%s lists the first page of its class under %s', async (path, title, classCode) => {
    const { phone, page, items: rows } = await openPage(path, { code: 0, data: items });
    expect(page().find('h1').textContent).toBe(title);
    expect(phone.server.seen('/news/findNews')[0]?.fields).toEqual({ nowPage: '1', classCode });
    // Finding the tags in textContent shows the title was drawn as text, not as an element. The
    // date is createTime without its clock: '2026-12-28 09:30:00' gives 2026-12-28.
    expect(rows().map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['<i>重疾险新规</i>2026-12-28', '年末检视2027-01-02']);
    expect(rows().map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      `${settings.ip.lumcrm_image}/news/1.png`,
      '/img/message/sample.svg',
    ]);
  });

  it('the hot topics carry the carousel of three pictures above their heading', async () => {
    const { page } = await openPage(HOT, { code: 0, data: [] });
    expect(page().document.querySelectorAll('.hot-carousel img').length).toBeGreaterThanOrEqual(3);
    expect(page().find('.hot-heading').textContent).toBe('热点详情');
    expect(page().find('.news-list').textContent?.trim()).toBe('暂无数据哦');
  });

  it('a refused list says the network failed', async () => {
    const { phone, items: rows } = await openPage(NEWS, { code: 1, msg: 'x' });
    expect(rows()).toEqual([]);
    expect(phone.toasts()).toEqual(['网络错误，请稍后再试']);
  });

  it('a news item opens its content for a signed-in agent, and the sign-in window otherwise', async () => {
    const signed = await openPage(NEWS, { code: 0, data: items });
    await signed.page().tap(signed.items()[1]!);
    expect(signed.phone.opened(NEWS_CONTENT_WINDOW)).toEqual({ newsId: 'n2' });

    // Empty local storage replaces the signedIn default, so the tap finds nobody signed in.
    const signedOut = await openPage(NEWS, { code: 0, data: items }, {});
    await signedOut.page().tap(signedOut.items()[0]!);
    expect(signedOut.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
    expect(signedOut.phone.opened(NEWS_CONTENT_WINDOW)).toBeUndefined();
  });
});
