// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { recruitingPhone } from '../../../script/recruiting/testing/recruiting-phone.ts';
import { NEWS_CONTENT_WINDOW, NEWS_FRAME, NEWS_WINDOW } from '../../../script/news/news-screens.ts';

const PAGE = '/news/findNews';

/**
 * Passing params replaces the defaults as a whole, so leaving out className really opens the
 * window without one.
 */
async function openNews(params: Record<string, string> = { classPcode: '1', className: '资讯中心' }) {
  const phone = recruitingPhone();
  await phone.start(NEWS_WINDOW, params);
  const list = () => phone.page(NEWS_WINDOW, NEWS_FRAME);
  const titles = () => [...list().document.querySelectorAll('.news-title')].map((t) => t.textContent);
  // Gives each request as class/page, so '101/2' is page 2 of class 101.
  const asked = () => phone.server.seen(PAGE).map((r) => `${r.fields.classCode}/${r.fields.nowPage}`);
  const bottom = () => phone.scrollToBottom(NEWS_WINDOW, NEWS_FRAME);
  return { phone, list, titles, asked, bottom };
}

describe('the news list', () => {
  it('tabs the classes, pages the first by 10 to its last page and asks no further', async () => {
    const n = await openNews();
    expect(n.phone.page(NEWS_WINDOW).find('h1').textContent).toBe('资讯中心');
    expect([...n.phone.page(NEWS_WINDOW).document.querySelectorAll('[role="tab"]')].map((t) => t.textContent)).toEqual([
      '行业资讯',
      '公司动态',
      '产品解读',
    ]);
    expect(n.titles()).toHaveLength(10);
    // Three scrolls but two more requests: pages 2 and 3 bring the rows to 10 + 10 + 3 = 23, and
    // the third scroll finds the last page already loaded.
    for (let i = 0; i < 3; i++) await n.bottom();
    expect(n.titles()).toHaveLength(23);
    expect(n.asked()).toEqual(['101/1', '101/2', '101/3']);
    expect(n.list().find<HTMLImageElement>('.news-row img').getAttribute('src')).toMatch(/\/news\/cover-1\.svg$/);
    await n.list().tap(n.list().find('.news-row'));
    expect(n.phone.opened(NEWS_CONTENT_WINDOW)).toEqual({ newsId: 'nw10101' });
  });

  it('a tab after page 2 of another class shows page 1 of its own, and the next bottom its page 2; a late page of the old class is dropped', async () => {
    const n = await openNews();
    // Only class 101 is held, so its page 2 is still on its way while the new tab's request is
    // answered.
    const held = n.phone.server.hold(PAGE, (r) => r.fields.classCode === '101');
    await n.bottom();
    await n.phone.page(NEWS_WINDOW).tap('公司动态');
    held.release();
    await n.phone.settle();
    // The four rows belong to class 102 alone; a late page of 101 that was still added would raise
    // the number.
    expect(n.titles()).toHaveLength(4);
    await n.phone.page(NEWS_WINDOW).tap('产品解读');
    expect(n.list().text()).toContain('暂无数据哦');
    // 101/2 is listed because it was asked for, even though its rows were dropped. Both new tabs
    // begin at page 1.
    expect(n.asked()).toEqual(['101/1', '101/2', '102/1', 'AB3/1']);
  });

  it('a pull after three pages shows page 1 alone; a failed page keeps the list and says so', async () => {
    const n = await openNews();
    await n.bottom();
    await n.bottom();
    n.phone.pull(NEWS_WINDOW, NEWS_FRAME);
    await n.phone.settle();
    // The two scrolls had loaded pages 2 and 3, so ten rows mean that the pull replaced the list
    // and did not add to it.
    expect(n.titles()).toHaveLength(10);
    n.phone.server.respond(PAGE, { code: 1, msg: 'x' });
    await n.bottom();
    // The toast is the general network error and not the server's 'x', and the ten rows stay.
    expect([n.titles().length, n.phone.toasts()]).toEqual([10, ['网络错误，请稍后再试']]);
  });

  it('without className the header reads 资讯; an empty class list opens no list', async () => {
    const n = await openNews({ classPcode: '9' });
    expect(n.phone.page(NEWS_WINDOW).find('h1').textContent).toBe('资讯');
    // With no class there is nothing to list, so the window stands with its header and no frame.
    expect(n.phone.pageRecord(NEWS_WINDOW, NEWS_FRAME)).toBeUndefined();
  });
});
