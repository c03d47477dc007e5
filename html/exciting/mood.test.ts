import { describe, expect, it } from 'vitest';
import { createTestPhone, type TestPhone } from '../../testing/test-phone.ts';
import { MAIN_WINDOW, MY_FRAME, PRODUCT_DETAIL_WINDOW } from '../../script/comp/app-screens.ts';
import {
  MOOD_FEED_FRAME,
  MOOD_FEED_WINDOW,
  MOOD_SHARE_FRAME,
  MOOD_SHARE_WINDOW,
  MOOD_SHARED_FRAME,
  MOOD_SHARED_WINDOW,
} from '../../script/service/service-screens.ts';
import { seedDemo } from '../../standin/demo-data.ts';
import { endSession } from '../../standin/sessions.ts';
import { withSession } from '../../standin/testing/session.ts';
import type { MoodRecord } from '../../standin/servers/api/excite-mood.ts';
import { DEMO_BILL_NO } from '../../standin/servers/api/pay-success.ts';

/** The product of the demo agent's latest paid order. */
const sold = seedDemo().paidOrders.find((o) => o.billNo === DEMO_BILL_NO)!.productName;

const agent = seedDemo().users[0]!;

/** The main window of the signed-in demo agent, with the calls into its tabs recorded. */
async function mainWindow(prepare?: (phone: TestPhone) => void) {
  // Stored values carry a str- prefix that readers do not see: str-1 here reaches the product
  // detail as 1 in the feed test.
  const phone = createTestPhone({ local: { userId: `str-${agent.userId}`, bkgeVisible: 'str-1' } });
  withSession(phone);
  // State changed here is in place before any page sends its first request.
  prepare?.(phone);
  await phone.start(MAIN_WINDOW);
  const calls: string[] = [];
  // Replaces a function that a main window page exposes with one that only records the call as
  // text, such as changeFrameGroupByIndex(1), so the order of calls can be compared.
  const plant = (frame: string | undefined, fn: string) =>
    phone.pageRecord(MAIN_WINDOW, frame)?.exposed.set(fn, (...args) => void calls.push(`${fn}(${args.join(',')})`));
  plant(undefined, 'changeFrameGroupByIndex');
  plant(MY_FRAME, 'loadDataMy');
  const open = async (name: string) => {
    await phone.open(name);
  };
  return { phone, calls, open };
}

async function shareScreen(prepare?: (phone: TestPhone) => void) {
  const m = await mainWindow(prepare);
  // Goes through the main window's own openExciting, so the bill number travels the way it does in
  // the app.
  m.phone.call(MAIN_WINDOW, undefined, 'openExciting', DEMO_BILL_NO);
  await m.phone.settle();
  // The page is looked up on every call rather than kept, so a test always works with the one now
  // open.
  const share = () => m.phone.page(MOOD_SHARE_WINDOW, MOOD_SHARE_FRAME);
  const write = async (text: string) => {
    await share().type('激动心情', text);
    await share().tap('分享');
  };
  return { ...m, share, write };
}

async function feed(prepare?: (phone: TestPhone) => void) {
  const m = await mainWindow(prepare);
  await m.open(MOOD_FEED_WINDOW);
  const frame = () => m.phone.page(MOOD_FEED_WINDOW, MOOD_FEED_FRAME);
  return {
    ...m,
    frame,
    names: () => [...frame().document.querySelectorAll('.mood-name')].map((e) => e.textContent),
    loading: () => frame().text().includes('数据加载中...'),
    // The page numbers the server has seen, as strings and in order, repeats included; a request
    // that never reached it does not appear.
    pages: () => m.phone.server.seen('/exciteMood/page').map((r) => r.fields.page),
    bottom: async () => {
      await m.phone.scrollToBottom(MOOD_FEED_WINDOW, MOOD_FEED_FRAME);
    },
  };
}

/**
 * A verified writer's mood with every field filled, so a test names only what it is about. The
 * feed test expects 3 小时前 for this createTime, so the two have to change together.
 */
const mood = (o: Partial<MoodRecord> = {}): MoodRecord => ({
  headImg: '',
  isCheckReal: 1,
  realName: '王芳',
  createTime: '2027-01-01 06:00:00',
  exciteContent: '签单啦',
  productId: 'p-9',
  productName: '安康险',
  toPage: 'product',
  ...o,
});

describe('sharing a mood', () => {
  it('the main window opens the share screen for a bill, which names the sale', async () => {
    const { phone, share } = await shareScreen();
    const win = phone.pageRecord(MOOD_SHARE_WINDOW)!;
    expect([win.params, win.bgColor]).toEqual([{ billNo: DEMO_BILL_NO }, '#fff']);
    expect(phone.pageRecord(MOOD_SHARE_WINDOW, MOOD_SHARE_FRAME)?.bounces).toBe(false);
    expect(phone.page(MOOD_SHARE_WINDOW).text()).toBe('激动时刻');
    expect(phone.server.seen('/order/pay/initPaySuccess')[0]?.fields).toEqual({ billNo: DEMO_BILL_NO });
    expect(share().find('.mood-sale').textContent?.trim()).toBe(`恭喜您成功销售${sold}(尊享版)，已经为您生成客户信息`);
    expect(share().field('激动心情').placeholder).toBe('将此时此刻的心情分享给其他朋友吧');
  });

  // With no paid orders the summary request is refused, so sale stays undefined and the block
  // draws nothing.
  it('an unknown bill leaves the sale block empty after the failure toast', async () => {
    const { phone, share } = await shareScreen((p) => (p.standins.state.paidOrders = []));
    expect(phone.toasts()).toEqual(['订单不存在']);
    expect(share().find('.mood-sale').textContent?.trim()).toBe('');
  });

  // Length is judged after trimming: two characters with two blanks on each side are six in the
  // field but still count as two. Each case then sends a valid text, which proves that a refusal
  // releases the button.
  it.each([
    ['no text', '', '您还没有填写此刻的激动心情'],
    ['blanks only', '    ', '您还没有填写此刻的激动心情'],
    ['two characters', '好开', '分享内容过少'],
    ['blanks around two characters', '  好开  ', '分享内容过少'],
    ['1,001 characters', '喜'.repeat(1001), '分享内容过长'],
  ])('refuses %s with its toast and lets the agent correct it', async (_, text, toast) => {
    const { phone, share, write } = await shareScreen();
    await write(text);
    expect(phone.toasts()).toEqual([toast]);
    // The check runs on the phone, so a refused text costs no request.
    expect(phone.server.seen('/exciteMood/add')).toEqual([]);
    expect(share().control('分享').hasAttribute('disabled')).toBe(false);
    await write('终于签单了');
    expect(phone.server.seen('/exciteMood/add')).toHaveLength(1);
  });

  // Together with the refusals of 2 and 1,001 characters above, these fix both limits as
  // inclusive: 3 and 1,000 pass.
  it.each([
    ['3', '好开心'],
    ['1,000', '喜'.repeat(1000)],
  ])('shares a text of exactly %s characters', async (_, text) => {
    const { phone, write } = await shareScreen();
    await write(text);
    expect(phone.server.seen('/exciteMood/add')[0]?.fields.exciteMoodContent).toBe(text);
  });

  it('sends the trimmed text, empties it, closes an open feed and confirms on a window without swipe-back', async () => {
    const { phone, share, write, open } = await shareScreen();
    await open(MOOD_FEED_WINDOW);
    // The share window is already open beneath the feed, and opening it again adds no second one:
    // the list of windows below holds it once.
    await phone.open(MOOD_SHARE_WINDOW);
    await write('  终于签单了！ ');
    expect(phone.server.seen('/exciteMood/add')[0]?.fields).toEqual({
      userId: agent.userId,
      exciteMoodContent: '终于签单了！',
      billNo: DEMO_BILL_NO,
    });
    expect(share().field('激动心情').value).toBe('');
    // The feed was open before the share and is missing here, which shows that sharing closed it.
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, MOOD_SHARE_WINDOW, MOOD_SHARED_WINDOW]);
    const confirmation = phone.pageRecord(MOOD_SHARED_WINDOW)!;
    expect([confirmation.bgColor, confirmation.slidBackEnabled]).toEqual(['#fff', false]);
    expect(phone.standins.state.moods[0]).toMatchObject({
      realName: agent.realName,
      exciteContent: '终于签单了！',
      productName: sold,
    });
  });

  it('a refused share shows the server text, then 发布失败，请稍候再试, and can be sent again', async () => {
    const { phone, share, write } = await shareScreen();
    // The session ends on the server only; the phone still holds its user id, so the page sends
    // the request and the server refuses it.
    endSession(phone.standins.state, agent.userId);
    await write('终于签单了');
    // The order matters: the server's text comes from the request wrapper, and the page adds its
    // own toast once the wrapper has given it no result.
    expect(phone.toasts()).toEqual(['用户未登录', '发布失败，请稍候再试']);
    expect(share().control('分享').hasAttribute('disabled')).toBe(false);
    // The text stays in the field after a failure, so the agent need not write it again.
    expect(share().field('激动心情').value).toBe('终于签单了');
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, MOOD_SHARE_WINDOW]);
  });
});

describe('the confirmation', () => {
  it('leads to the feed, or back to the product tab with the my tab reloaded', async () => {
    const { phone, calls, open } = await mainWindow();
    await open(MOOD_SHARE_WINDOW);
    await open(MOOD_SHARED_WINDOW);
    const frame = phone.page(MOOD_SHARED_WINDOW, MOOD_SHARED_FRAME);
    expect(frame.text()).toBe(
      '发布成功 恭喜您发布了心情，让更多代理分享您的心情，多发表心情可增加成长值增长哦！ 看看其他人的心情 返回产品列表',
    );
    await frame.tap('看看其他人的心情');
    expect(phone.windowNames().at(-1)).toBe(MOOD_FEED_WINDOW);
    // The feed is closed directly, which brings the confirmation back so that its second button
    // can be tried.
    phone.core.closeWin(MOOD_FEED_WINDOW);
    await frame.tap('返回产品列表');
    // The my tab is reloaded before the product tab, index 1, is shown. Both are the planted
    // recorders, so no real tab changes.
    expect(calls).toEqual(['loadDataMy()', 'changeFrameGroupByIndex(1)']);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
  });

  // The share window lies between the main window and the confirmation, so closing just the top
  // window would fail both cases.
  it.each([
    ['its back button', (p: TestPhone) => p.page(MOOD_SHARED_WINDOW).tap('返回')],
    ['the back key', async (p: TestPhone) => p.backKey()],
  ])('%s closes every window above the main window', async (_, leave) => {
    const { phone, open } = await mainWindow();
    await open(MOOD_SHARE_WINDOW);
    await open(MOOD_SHARED_WINDOW);
    await leave(phone);
    await phone.settle();
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
  });
});

describe('the mood feed', () => {
  it('shows each mood with its writer, time, text and product, 无名氏 for a writer not verified', async () => {
    // One verified mood with a head image, then three with isCheckReal 0, 2 and 3 and no image, to
    // show that no value but 1 reveals the name and that an empty image falls back to the default.
    const moods = [
      mood({ headImg: '/head/agent-1.svg', exciteContent: '<b>第一单</b>' }),
      ...[0, 2, 3].map((isCheckReal) => mood({ isCheckReal, realName: '隐藏' })),
    ];
    const f = await feed((p) => (p.standins.state.moods = moods));
    expect(f.phone.page(MOOD_FEED_WINDOW).text()).toBe('激动时刻');
    expect(f.names()).toEqual(['王芳', '无名氏', '无名氏', '无名氏']);
    const first = f.frame().find('.mood');
    expect(first.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1:5174/image/head/agent-1.svg');
    expect(f.frame().document.querySelectorAll('.mood img')[1]?.getAttribute('src')).toBe('/img/message/default-head.svg');
    expect(first.querySelector('.mood-when')?.textContent).toBe('3 小时前');
    // The tags come back as plain characters, so the writer's text was not drawn as markup.
    expect(first.querySelector('.mood-words')?.textContent).toBe('<b>第一单</b>');
    expect(first.querySelector('.mood-sold')?.textContent).toBe('销售险种：安康险');
    // Four moods fit on one page, so the loading line goes with the first answer.
    expect(f.loading()).toBe(false);

    await f.frame().tap(first.querySelector('.mood-link')!);
    const detail = f.phone.pageRecord(PRODUCT_DETAIL_WINDOW)!;
    expect([detail.params, detail.slidBackEnabled]).toEqual([
      { userId: agent.userId, productId: 'p-9', productName: '安康险', toPage: 'product', bkgeVisible: '1' },
      true,
    ]);
  });

  // The rows grow 10, 20, 23 over three requests. The loading line survives page 3 and goes only
  // at the next bottom, when the list finds no page 4 and sends no request for one.
  it('pages through 23 moods once each, however fast the bottom is reached, and then hides 数据加载中...', async () => {
    const f = await feed();
    expect(f.pages()).toEqual(['1']);
    expect(f.phone.server.seen('/exciteMood/page')[0]?.fields.limit).toBe('10');
    expect([f.names().length, f.loading()]).toEqual([10, true]);
    // While the answer for page 2 is held back, the bottom is reached twice. Only one request may
    // come of it, or page 2 would appear twice in the list of pages.
    const held = f.phone.server.hold('/exciteMood/page');
    await f.bottom();
    await f.bottom();
    held.release();
    await f.phone.settle();
    await f.bottom();
    expect([f.names().length, f.loading()]).toEqual([23, true]);
    await f.bottom();
    expect(f.pages()).toEqual(['1', '2', '3']);
    expect([f.names().length, f.loading()]).toEqual([23, false]);
  });

  // A failed page must not count as loaded: the next bottom asks for page 2 again, not page 3. The
  // attempt without a network never reached the server, so 2 is listed once.
  it('asks for a page that failed again at the next bottom', async () => {
    const f = await feed();
    f.phone.setNetwork('none');
    await f.bottom();
    expect(f.phone.toasts()).toEqual(['网络连接失败']);
    f.phone.setNetwork('wifi');
    await f.bottom();
    expect(f.pages()).toEqual(['1', '2']);
    expect(f.names()).toHaveLength(20);
  });

  it('a pull forgets the pages asked for, shows page 1 alone with 数据加载中... again, and closes its header', async () => {
    const f = await feed();
    // The three bottoms load page 2, load page 3 and then find the end, so the loading line is
    // hidden before the pull.
    await f.bottom();
    await f.bottom();
    await f.bottom();
    expect(f.loading()).toBe(false);
    f.phone.pull(MOOD_FEED_WINDOW, MOOD_FEED_FRAME);
    await f.phone.settle();
    // Ten rows show that page 1 replaced the 23 instead of being added to them; its answer reports
    // several pages, so the loading line returns.
    expect([f.names().length, f.loading()]).toEqual([10, true]);
    expect(f.phone.recorded('refreshHeader', 'loadDone').filter((page) => page === MOOD_FEED_FRAME)).toHaveLength(1);
    await f.bottom();
    // The second 2 shows that the pull also reset the position: the bottom after it continues from
    // page 1.
    expect(f.pages()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('says 暂无数据哦 for an empty feed', async () => {
    const f = await feed((p) => (p.standins.state.moods = []));
    // The text is compared whole, so this also shows that the loading line is gone.
    expect(f.frame().text()).toBe('暂无数据哦');
  });

  it('its back button closes the feed alone; the back key every window above the main window', async () => {
    const f = await feed();
    // The confirmation is placed between the main window and the feed, since the two ways out
    // differ only when something lies between: the button leaves it open, the key closes it too.
    await f.open(MOOD_SHARED_WINDOW);
    await f.open(MOOD_FEED_WINDOW);
    await f.phone.page(MOOD_FEED_WINDOW).tap('返回');
    expect(f.phone.windowNames()).toEqual([MAIN_WINDOW, MOOD_SHARED_WINDOW]);
    await f.open(MOOD_FEED_WINDOW);
    f.phone.backKey();
    await f.phone.settle();
    expect(f.phone.windowNames()).toEqual([MAIN_WINDOW]);
  });
});
