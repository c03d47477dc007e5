/*
 * Drives the help centre list on a simulated phone: the tests open the window, scroll or pull, and
 * compare the drawn rows with the requests the server saw. openList fills the server, applies a
 * test's own changes and starts the window, in that order, because the first page is requested
 * during the start. Its helpers are functions that look at the page anew on each call, so they
 * show the state after the latest step. Tests about a reply under way hold it at the server and
 * settle the phone after releasing it.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone, type TestPhone } from '../../../testing/test-phone.ts';
import { FAQ_DETAIL_WINDOW } from '../../../script/comp/app-screens.ts';
import { FAQ_LIST_FRAME, FAQ_LIST_WINDOW } from '../../../script/service/service-screens.ts';

/** The help centre over a server that holds `count` articles titled 问题1, 问题2 … */
async function openList(count?: number, prepare?: (phone: TestPhone) => void) {
  const phone = createTestPhone();
  if (count !== undefined) {
    phone.standins.state.faqArticles = Array.from({ length: count }, (_, i) => ({
      faqId: `f${i + 1}`,
      title: `问题${i + 1}`,
      content: '',
    }));
  }
  prepare?.(phone);
  await phone.start(FAQ_LIST_WINDOW);
  return {
    phone,
    list: () => phone.page(FAQ_LIST_WINDOW, FAQ_LIST_FRAME),
    rows: () => [...phone.page(FAQ_LIST_WINDOW, FAQ_LIST_FRAME).document.querySelectorAll('.faq-row')].map((r) => r.textContent?.trim()),
    bottom: () => phone.scrollToBottom(FAQ_LIST_WINDOW, FAQ_LIST_FRAME),
    pages: () => phone.server.seen('/faq/page').map((r) => r.fields),
    // The frame closes the header whenever it shows a page or reports a failure, the first load
    // included, so tests compare this count before and after a pull.
    headerClosings: () => phone.recorded('refreshHeader', 'loadDone').length,
  };
}

describe('the help centre list', () => {
  it('pages through 25 articles 10 at a time and asks for no fourth page', async () => {
    const help = await openList(25);
    expect(help.phone.page(FAQ_LIST_WINDOW).text()).toBe('帮助中心');
    expect(help.pages()).toEqual([{ page: '1', limit: '10' }]);
    expect(help.rows()).toHaveLength(10);
    // The pages hold 10, 10 and 5 titles: two scrolls reach 20 and 25 rows, and the third adds
    // nothing.
    for (const expected of [20, 25, 25]) {
      await help.bottom();
      expect(help.rows()).toHaveLength(expected);
    }
    expect(help.pages().map((p) => p.page)).toEqual(['1', '2', '3']);
    expect(help.rows().at(-1)).toBe('问题25');
  });

  it('asks for a page once however often the bottom is reached while it comes', async () => {
    const help = await openList(25);
    const held = help.phone.server.hold('/faq/page');
    // Both scrolls happen while page 2 is held, so the second must neither repeat that request nor
    // move on to page 3.
    await help.bottom();
    await help.bottom();
    held.release();
    await help.phone.settle();
    expect(help.pages().map((p) => p.page)).toEqual(['1', '2']);
    expect(help.rows()).toHaveLength(20);
  });

  it('reaching the bottom before the first reply asks for nothing', async () => {
    // openList returns with page 1 already drawn, so this test starts its own phone and sets the
    // hold before the window makes its first request.
    const phone = createTestPhone();
    const held = phone.server.hold('/faq/page');
    await phone.start(FAQ_LIST_WINDOW);
    await phone.scrollToBottom(FAQ_LIST_WINDOW, FAQ_LIST_FRAME);
    held.release();
    await phone.settle();
    expect(phone.server.seen('/faq/page')).toHaveLength(1);
  });

  it('a pull after page 3 shows page 1 alone, and closes its header', async () => {
    const help = await openList(25);
    await help.bottom();
    await help.bottom();
    const closedBefore = help.headerClosings();
    help.phone.pull(FAQ_LIST_WINDOW, FAQ_LIST_FRAME);
    await help.phone.settle();
    expect(help.rows()).toEqual(Array.from({ length: 10 }, (_, i) => `问题${i + 1}`));
    expect(help.headerClosings()).toBe(closedBefore + 1);
    expect(help.phone.pageRecord(FAQ_LIST_WINDOW, FAQ_LIST_FRAME)?.refreshHeader).toMatchObject({
      textDown: '下拉刷新...',
      textUp: '松开刷新...',
      textLoading: '加载中...',
      bgColor: '#ebebeb',
      textColor: '#000',
      showTime: true,
    });
  });

  it('opens the article of a tapped title, and shows a marked-up title as text', async () => {
    const help = await openList(undefined, (p) =>
      p.standins.state.faqArticles.unshift({ faqId: 'x1', title: '<b>退保</b>流程', content: '' }),
    );
    expect(help.list().document.querySelector('.faq-row b')).toBeNull();
    await help.list().tap('<b>退保</b>流程');
    expect(help.phone.opened(FAQ_DETAIL_WINDOW)).toEqual({ faqId: 'x1' });
  });

  it('says 暂无数据哦 for a server without articles', async () => {
    const help = await openList(0);
    expect(help.list().text()).toBe('暂无数据哦');
  });

  // Each case gives a name, the fault to set up once page 1 is drawn, and the toasts expected
  // after the pull.
  it.each([
    ['a refusal shows the text of its code', (p: TestPhone) => p.server.respond('/faq/page', { code: 20301, msg: 'x' }), ['用户未登录']],
    ['no reply shows nothing', (p: TestPhone) => p.setNetwork('none'), []],
    ['a reply of the wrong shape shows nothing', (p: TestPhone) => p.server.respond('/faq/page', { code: 0, data: { title: 1 } }), []],
  ])('%s; the list stays as it was and a pull header closes all the same', async (_, fail, toasts) => {
    const help = await openList(25);
    fail(help.phone);
    const closedBefore = help.headerClosings();
    help.phone.pull(FAQ_LIST_WINDOW, FAQ_LIST_FRAME);
    await help.phone.settle();
    expect(help.phone.toasts()).toEqual(toasts);
    expect(help.rows()).toHaveLength(10);
    expect(help.headerClosings()).toBe(closedBefore + 1);
  });

  // A failed pull must not reset the paging: page 1 still stands, so the bottom asks for page 2
  // and 10 rows become 20.
  it('after a pull without reply the next page is still asked for at the bottom', async () => {
    const help = await openList(25);
    help.phone.setNetwork('none');
    help.phone.pull(FAQ_LIST_WINDOW, FAQ_LIST_FRAME);
    await help.phone.settle();
    help.phone.setNetwork('wifi');
    await help.bottom();
    expect(help.rows()).toHaveLength(20);
  });
});
