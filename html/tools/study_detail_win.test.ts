import { describe, expect, it, vi } from 'vitest';
import type { PageParams } from '../../host/api.ts';
import { settings } from '../../config/settings.ts';
import { MAIN_WINDOW, PASSWORD_LOGIN_WINDOW, STUDY_DETAIL_WINDOW, STUDY_FRAME } from '../../script/comp/app-screens.ts';
import { agent, recruitingPhone } from '../../script/recruiting/testing/recruiting-phone.ts';

const web = settings.ip.lumcrm_app_web;
const EXTERNAL = '/newsContent/findNewsContent';

/** The study detail window over a main window whose study tab records its reloads. */
async function openStudy(pageParam: PageParams, local?: Record<string, string>) {
  const phone = recruitingPhone({
    ...(local ? { local } : {}),
    screens: {
      // The main window does nothing but open the study frame, which gives the reload call a page
      // to reach.
      [MAIN_WINDOW]: (page) => page.api.openFrame({ name: STUDY_FRAME, url: STUDY_FRAME }),
      [STUDY_FRAME]: () => {},
    },
  });
  await phone.start(MAIN_WINDOW);
  // The function is planted after the main window has started, since the frame must exist first,
  // and before the detail window opens. Calls to it then collect in phone.calls.
  phone.plant(MAIN_WINDOW, STUDY_FRAME, ['loadData']);
  await phone.open(STUDY_DETAIL_WINDOW, pageParam);
  const win = () => phone.page(STUDY_DETAIL_WINDOW);
  const frames = () => phone.core.pages().filter((p) => p.kind === 'frame' && p.winName === STUDY_DETAIL_WINDOW);
  const events = () => phone.standins.state.statistics as { actionDesc: string; durationTime: number | null }[];
  return { phone, win, frames, events };
}

describe('the study detail window', () => {
  // Type 2 is a video and 3 an audio item, as number or text; any other type shown here, or none,
  // is an article. A plain folder name such as study-v2 is kept, while a missing one or one with a
  // slash becomes tools.
  it.each([
    [{ productId: 'n1', type: 2 }, '视频详情', 'tools'],
    [{ productId: 'n1', type: '3', toPage: 'study-v2' }, '音频详情', 'study-v2'],
    [{ productId: 'n1', type: 5, toPage: '../admin' }, '文章详情', 'tools'],
    [{ productId: 'n1', toPage: 'a/b' }, '文章详情', 'tools'],
    [{ productId: 'n1', toPage: '' }, '文章详情', 'tools'],
  ])('opened with %o is titled %s and shows the remote page of folder %s', async (params, title, folder) => {
    const d = await openStudy(params);
    expect(d.win().find('.sd-title').textContent).toBe(title);
    // The frame is named by the page's address without its query, so the name stays the same
    // whatever the item.
    expect(d.frames().map((f) => f.name)).toEqual([`${web}/html/${folder}/study_detail.html`]);
  });

  it('hands the remote page the agent and the item, each value encoded, a missing one empty and never "undefined"', async () => {
    // With no productId the newsId stands in for it. The stored name reads back as the word
    // "undefined" and must reach the page as an empty value.
    const d = await openStudy({ newsId: 'n 7&x' }, { realName: 'str-undefined', headImg1: '/head/a b.svg' });
    const url = new URL(d.frames()[0]!.url);
    // The parsed query gives back 'n 7&x' whole. Unencoded, the ampersand would cut the value to
    // 'n 7' and add a stray parameter x. The origin page falls back to 学习 because none was passed.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      productId: 'n 7&x',
      userId: agent.userId,
      name: '',
      orgCode: agent.orgCode,
      loginName: agent.loginName,
      fromPage: '学习',
      headImg: '/head/a b.svg',
    });
    expect(url.search).not.toContain('undefined');
  });

  it('hears changeTitle and openLoginWin from the remote page, and the back key reloads the study tab after the event', async () => {
    const d = await openStudy({ productId: 'n1', fromPage: '首页轮播通知' });
    const frame = `${web}/html/tools/study_detail.html`;
    // True means the window answers to this name. The call has no visible effect, but the function
    // must stay exposed for the remote page.
    expect(d.phone.remote(STUDY_DETAIL_WINDOW, frame, { fn: 'changeTitle', args: ['c9'] })).toBe(true);
    d.phone.remote(STUDY_DETAIL_WINDOW, frame, { fn: 'openLoginWin', args: [] });
    await d.phone.settle();
    expect(d.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
    // The sign-in window is closed first so that the back key reaches the detail window.
    await d.phone.closeWin(PASSWORD_LOGIN_WINDOW);
    vi.advanceTimersByTime(8_400);
    d.phone.backKey();
    await d.phone.settle();
    // The 8,400 ms spent are reported as 8,000, in whole seconds with the rest dropped. The action
    // is the origin page's name with 详情 added.
    expect(d.events().map((e) => [e.actionDesc, e.durationTime])).toEqual([['首页轮播通知详情', 8_000]]);
    expect(d.phone.calls).toEqual(['loadData(1)']);
    expect(d.phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(d.phone.statusBarStyle).toBe('light');
  });

  it('from the start ad it closes back to the main window without reloading the tab; signed out it sends no event', async () => {
    const d = await openStudy({ productId: 'n1', isStartParam: 'isStartParam' }, { userId: '' });
    await d.win().tap('返回');
    // Closing from the start ad goes straight back to the main window and skips the reload, so the
    // recorded calls stay empty. The missing event comes from the empty user id, not from the ad.
    expect([d.phone.windowNames(), d.phone.calls, d.events()]).toEqual([[MAIN_WINDOW], [], []]);
  });

  it('external mode shows the page the server names, for the agent and the item, under the external title', async () => {
    const d = await openStudy({ productId: 'n1', toPage: '@extern' });
    const [frame] = d.frames();
    // The agent and the item are appended as a query to the address the server returned, user
    // first.
    expect(frame!.url).toBe(`${settings.standinOrigin}/external/study-product.html?userId=${agent.userId}&productId=n1`);
    expect(d.win().find('.sd-title').textContent).toBe('精选保障');
    expect(d.phone.statusBarStyle).toBe('dark');
  });

  // Both replies end alike, with one toast and no frame: a successful reply is still turned down
  // when its address lies outside the allowed origins.
  it.each([
    ['an origin not allowed', { code: 0, data: 'https://elsewhere.example/p.html' }],
    ['a refusal', { code: 1, msg: '不行' }],
  ])('external mode with %s shows no page and says so', async (_, reply) => {
    const phone = recruitingPhone();
    phone.server.respond(EXTERNAL, reply);
    await phone.start(STUDY_DETAIL_WINDOW, { productId: 'n1', toPage: '@extern' });
    expect(phone.core.pages().filter((p) => p.kind === 'frame')).toEqual([]);
    expect(phone.toasts()).toEqual(['网络异常，请稍后再试']);
  });

  it('external mode signed out opens the sign-in window half a second later and no page', async () => {
    const d = await openStudy({ productId: 'n1', toPage: '@extern' }, { userId: '' });
    // Before the delay has passed the detail window is still on top. Sign-in comes at 500 ms, and
    // no external page is opened in the meantime or after it.
    expect(d.phone.windowNames().at(-1)).toBe(STUDY_DETAIL_WINDOW);
    vi.advanceTimersByTime(500);
    await d.phone.settle();
    expect(d.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
    expect(d.frames()).toEqual([]);
  });
});
