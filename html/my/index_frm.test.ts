import { describe, expect, it, vi } from 'vitest';
import { MAIN_WINDOW, MY_FRAME, SETTINGS_FRAME, SETTINGS_WINDOW } from '../../script/comp/app-screens.ts';
import { demoAgent, newAgent, openMyTab, refusedAgent } from './testing/my-tab-phone.ts';
import { useTestClock } from '../../host/testing/test-clock.ts';
import type { SeenRequest } from '../../host/testing/test-server.ts';
import { orderCounts } from '../../standin/servers/api/orders.ts';
import { MY_AD_SITES } from '../../script/my/my-tab-client.ts';

// The 500 ms and 60 s steps further down use `vi.advanceTimersByTimeAsync`, which works only with
// fake timers in place.
useTestClock(new Date('2027-03-01T09:00:00Z'));

/**
 * Cuts the wallet card's text out of the page, between its heading and the next card's title. `.`
 * does not match a line break, so `text()` has to give the page as one line. Without a match the
 * result is undefined and the comparison fails instead of throwing.
 */
const figures = (text: string) => text.match(/我的资产 查看全部 (.*) 订单服务/)?.[1];
/**
 * `getAttribute` gives the source as written; the `src` property would resolve it to a full
 * address and no longer equal '/img/my/default-avatar.svg'.
 */
const avatar = (tab: { document: Document }) => tab.document.querySelector<HTMLImageElement>('.agent .avatar')?.getAttribute('src');
const IMAGE = 'http://127.0.0.1:5174/image';

// What the main window and the home and product tabs beside the my tab ask at start.
const BESIDE_THE_TAB = [
  '/appversion/isShow',
  '/user/message/numMessage',
  '/product/class/findProductClass',
  '/product/list/findProductLists',
  '/product/list/findProductList',
  '/adMaterial/get/adPopupInfo',
  '/appversion/findNewAppVersion',
  '/newsHot/newsHotAndReport',
  '/product/recommend/findFirstProductRecommendClasses',
  '/product/scene/class/findFistProductSceneClasses',
];
/** Whether a request is the my tab's own: the other tabs ask for other ad sites. */
const ownAsk = (r: SeenRequest) =>
  !BESIDE_THE_TAB.includes(r.path.replace('/api', '')) && (r.fields.adSiteCodes ?? MY_AD_SITES) === MY_AD_SITES;

describe('signed out', () => {
  it('asks for sign-in, shows the prompt and zero figures, and still draws the ad tiles', async () => {
    const { phone, tab, badges, banner, opened } = await openMyTab({ agent: null });
    expect(tab().text()).toContain('请点击登录');
    expect(avatar(tab())).toBe('/img/my/default-avatar.svg');
    expect(banner()).toBe('普通用户 认证通过获得推广资格');
    expect(figures(tab().text())).toBe('0结算中 0可提现余额 0累计收入 0奖励券');
    expect(badges()).toEqual({});
    expect(tab().find('.tiles').querySelectorAll('.tile')).toHaveLength(5);
    // Without a user id `loadDataMy` asks for the ad sites and nothing else, and `myTab` fetches
    // the share reward whoever is signed in, which leaves these two paths. They are sorted so that
    // the test does not depend on which goes out first.
    const asked = phone.server.requests.filter(ownAsk).map((r) => r.path.replace('/api', ''));
    expect(asked.sort()).toEqual(['/adSite/adSiteBuilderNew', '/coupon/task/findCouponTaskList']);

    await tab().tap('请点击登录');
    expect(opened()).toEqual({ name: '/html/login/login_password_win.html', params: { fromPage: '我的' } });
  });
});

describe('the agent summary', () => {
  // Each row gives a title, the agent, the text of the summary block and the banner. The failure
  // banner of the refused agent comes from a 500 on the second qualification check.
  it.each([
    ['the demo agent', demoAgent, '林晓帆资质已认证 黄金代理人 会员详情 还差12321成长值可以升级到白金代理人', ''],
    ['an unverified agent', newAgent, '13800138001 注册代理人 会员详情 还差1成长值可以升级到青铜代理人', '普通用户 认证通过获得推广资格'],
    ['an agent with a refused certificate', refusedAgent, '高远航 黑金代理人 会员详情 已达到最高等级', '普通用户 执业证认证失败'],
  ])('shows %s with the level, hint and banner', async (_, agent, block, bannerText) => {
    const { tab, banner } = await openMyTab({ agent });
    // Runs of white space are collapsed because line breaks and indents in the markup count in
    // `textContent`.
    expect(tab().find('.agent').textContent?.replace(/\s+/g, ' ').trim()).toBe(block);
    expect(banner()).toBe(bannerText);
    expect(avatar(tab())).toBe(agent.headImg ? IMAGE + agent.headImg : '/img/my/default-avatar.svg');
  });

  it('writes the raw keys other screens read, "undefined" for what the summary lacks', async () => {
    const { phone } = await openMyTab({ agent: newAgent });
    // `headImg1` and `idcardImg` are both written from the summary's `headImg`, so one lacking
    // field gives two "undefined" texts. The empty real name stays empty, since `??` replaces only
    // null and undefined.
    const keys = ['headImg1', 'idcardImg', 'realName1', 'loginName1'].map((k) => phone.local.getItem(k));
    expect(keys).toEqual(['undefined', 'undefined', '', '13800138001']);
  });

  it.each([
    ['a real name not verified shows the login name', { realName: '林晓帆', isCheckReal: 2 }, /^13800138000 /],
    [
      'without a level there is no level name, but the hint shows',
      { realName: '林晓帆', isCheckReal: 1, level: undefined },
      /^林晓帆 会员详情 还差12321/,
    ],
    ['without a login name the signed-out form shows', { loginName: undefined }, /^请点击登录$/],
  ])('%s', async (_, fields, block) => {
    const { tab } = await openMyTab({
      // A field given as `undefined` still overrides the one before the spread, so `level:
      // undefined` takes the 3 away. The certificate status 0 keeps `summary` from sending the
      // second qualification check.
      prepare: (p) =>
        p.server.respond(`/${demoAgent.userId}/main`, {
          code: 0,
          data: { loginName: demoAgent.loginName, level: 3, occupationCertStatus: 0, ...fields },
        }),
    });
    expect(tab().find('.agent').textContent?.replace(/\s+/g, ' ').trim()).toMatch(block);
  });

  it('shows both the certified badge and the failure notice when the second check answers 500', async () => {
    // Both qualification checks ask the same path, so the reply has to go by the count. Call 1
    // gets 401 and leaves `qualified` false; call 2, sent once the summary is in, gets 500, which
    // sets the failure banner and keeps '照片模糊' as the reason for the dialog.
    let checks = 0;
    const { tab, banner } = await openMyTab({
      prepare: (p) =>
        p.server.respond('/qualification/isSubmitted', () => (++checks === 1 ? { code: 401 } : { code: 500, msg: '照片模糊' })),
    });
    expect(tab().text()).toContain('资质已认证');
    expect(banner()).toBe('普通用户 执业证认证失败');
    await tab().tap('执业证认证失败');
    expect(tab().find('[role="dialog"]').textContent).toContain('照片模糊');
  });
});

describe('the order of replies', () => {
  it('fills the level line when the growth value comes after the summary, and leaves it empty when it fails', async () => {
    let held: { release(): void } | undefined;
    const { phone, tab } = await openMyTab({ prepare: (p) => (held = p.server.hold('/getGrowthValue')) });
    // The summary has arrived but the growth value has not, so the block shows the name and badge
    // with no level or hint.
    expect(tab().find('.agent').textContent?.replace(/\s+/g, ' ').trim()).toBe('林晓帆资质已认证 会员详情');
    held!.release();
    await phone.settle();
    expect(tab().text()).toContain('黄金代理人 会员详情 还差12321成长值可以升级到白金代理人');

    phone.server.respond('/getGrowthValue', { code: 500, msg: 'x' });
    // A new refresh starts with a record of its own that has no growth value, so the 12321 of the
    // refresh before is not shown again when this request fails.
    await phone.call(MAIN_WINDOW, MY_FRAME, 'loadDataMy');
    await phone.settle();
    expect(tab().find('.agent').textContent?.replace(/\s+/g, ' ').trim()).toBe('林晓帆资质已认证 会员详情');
  });

  it('keeps the prompt hidden for the refresh whose first check answered 200, whenever the banner is drawn', async () => {
    const summary = { code: 0, data: { loginName: newAgent.loginName, occupationCertStatus: 2 } };
    // Odd calls are the first check of a refresh and even calls the second. In the first refresh
    // the 200 marks it as qualified, and the 401 that follows cannot bring the prompt back, so the
    // banner stays empty.
    let checks = 0;
    const { phone, banner } = await openMyTab({
      agent: newAgent,
      prepare: (p) => {
        p.server.respond(`/${newAgent.userId}/main`, summary);
        p.server.respond('/qualification/isSubmitted', () => (++checks % 2 === 1 ? { code: 200 } : { code: 401 }));
      },
    });
    expect(banner()).toBe('');

    // The first check's 200 arrives after the summary drew the prompt.
    checks = 0;
    const held = phone.server.hold('/qualification/isSubmitted');
    // With status 0 no second check is sent, so the held first check is the only reply left that
    // can change the banner.
    phone.server.respond(`/${newAgent.userId}/main`, { code: 0, data: { loginName: newAgent.loginName, occupationCertStatus: 0 } });
    phone.call(MAIN_WINDOW, MY_FRAME, 'loadDataMy');
    await phone.settle();
    // The summary found the refresh not yet qualified and drew the prompt; the late 200 then takes
    // it away.
    expect(banner()).toBe('普通用户 认证通过获得推广资格');
    held.release();
    await phone.settle();
    expect(banner()).toBe('');
  });

  it('draws nothing of an agent who signed out while a reply was on its way', async () => {
    let held: { release(): void } | undefined;
    const { phone, tab, refresh } = await openMyTab({ prepare: (p) => (held = p.server.hold('/user/wallet/main')) });
    // Emptying the local storage removes the signed-in user id. The held wallet reply then belongs
    // to an agent who is no longer signed in, and `wallet` drops it; without that check 1288 and
    // the rest would overwrite the zeros.
    phone.local.clear();
    await refresh();
    held!.release();
    await phone.settle();
    expect(figures(tab().text())).toBe('0结算中 0可提现余额 0累计收入 0奖励券');
    expect(tab().text()).toContain('请点击登录');
  });
});

describe('figures, badges and tiles', () => {
  it('shows the wallet figures as sent, masks and unmasks them', async () => {
    const { tab } = await openMyTab();
    expect(figures(tab().text())).toBe('1288结算中 3560.8可提现余额 25680.5累计收入 3奖励券');
    // Masking flips a flag in the tab's state and draws again. The figures themselves are kept, so
    // unmasking shows the same numbers without a refresh.
    await tab().tap('隐藏资产');
    expect(figures(tab().text())).toBe('**结算中 **可提现余额 **累计收入 **奖励券');
    expect(tab().find('.eye img').getAttribute('src')).toBe('/img/my/eye-closed.svg');
    await tab().tap('显示资产');
    expect(figures(tab().text())).toBe('1288结算中 3560.8可提现余额 25680.5累计收入 3奖励券');
  });

  it('shows the counts the server gives and hides each badge again at the next refresh', async () => {
    const { phone, badges, refresh } = await openMyTab();
    const counts = orderCounts(phone.standins.state, demoAgent.userId);
    expect(badges()).toEqual({ 个险订单: String(counts.unpaid), 续保服务: String(counts.renewal), 暂存订单: String(counts.held) });
    phone.server.respond('/policy/unpaidCount', { code: 0, data: 0 });
    // A negative count tests the `<= 0` in `count`: like 0 it draws no badge. The old badges go
    // because `loadDataMy` empties them before it asks.
    phone.server.respond('/policy/holdPolicyCount', { code: 0, data: -1 });
    phone.server.respond('/policy/getRenewalCount', { code: 0, data: 0 });
    await refresh();
    expect(badges()).toEqual({});
  });

  it('hides "为你推荐" when no site has a material, and shows it again when one has', async () => {
    const { phone, tab, refresh } = await openMyTab();
    phone.server.respond('/adSite/adSiteBuilderNew', { code: 0, data: [{ adSite: { siteCode: 'mineOne' }, adMaterials: [] }] });
    await refresh();
    expect(tab().text()).not.toContain('为你推荐');
    phone.server.respond('/adSite/adSiteBuilderNew', {
      code: 0,
      data: [{ adSite: { siteCode: 'mineTwo' }, adMaterials: [{ pic: '/ad/a.svg', picDescription: '新品' }, { name: 'no picture' }] }],
    });
    await refresh();
    // The site has two materials, and the one without a `pic` gives no tile.
    expect([...tab().find('.tiles').querySelectorAll('.tile')].map((t) => t.textContent?.trim())).toEqual(['新品']);
  });

  it('shows the share reward on the invitation picture', async () => {
    const { tab } = await openMyTab();
    expect(tab().find('.invite').textContent?.trim()).toBe('邀请新人，将获得48.8元红包');
  });

  it('shows a wallet figure that is no amount as --, and the coupon count as sent', async () => {
    // Three kinds of value that are no amount: a text, a number that JavaScript writes with an
    // exponent ("1e+21"), and null. The coupon count is not treated as an amount and keeps its 3.
    const { tab } = await openMyTab({
      prepare: (p) =>
        p.server.respond('/user/wallet/main', {
          code: 0,
          data: { uncashAmount: 'abc', cashAmount: 1e21, totalAmount: null, couponCount: 3 },
        }),
    });
    expect(figures(tab().text())).toBe('--结算中 --可提现余额 --累计收入 3奖励券');
  });

  // In floating point 0.1 × 3 is 0.30000000000000004. Counted in cents the first case is 10 × 3 +
  // 880 × 1 = 910, shown as 9.1; its second price is a text and counts all the same.
  it.each([
    [
      'counts the reward in cents',
      [
        { couponPrice: 0.1, couponNumber: 3 },
        { couponPrice: '8.8', couponNumber: 1 },
      ],
      '邀请新人，将获得9.1元红包',
    ],
    ['shows no reward with a price too long to hold its cents', [{ couponPrice: 1e21, couponNumber: 1 }], ''],
    ['shows no reward for a count that is no whole number', [{ couponPrice: 10, couponNumber: 1.5 }], ''],
  ])('%s', async (_, data, text) => {
    const { tab } = await openMyTab({ prepare: (p) => p.server.respond('/coupon/task/findCouponTaskList', { code: 0, data }) });
    // A missing reward element and an empty one both read as '', so the last two cases do not
    // depend on which of them the view uses.
    expect(tab().document.querySelector('.invite-reward')?.textContent ?? '').toBe(text);
  });
});

describe('failures', () => {
  it('keeps what the tab showed when the summary is refused, with the exception toast', async () => {
    const { phone, tab, refresh } = await openMyTab();
    phone.server.respond(`/${demoAgent.userId}/main`, { code: 20301, msg: '未登录' });
    phone.server.respond('/user/wallet/main', { code: 1, msg: 'x' });
    // Both replies are refusals: `summary` shows a toast and returns before it touches the state,
    // and `wallet` returns silently, so the name and figures of the first refresh remain.
    await refresh();
    expect(phone.toasts()).toContain('用户未登录');
    expect(tab().text()).toContain('林晓帆');
    expect(figures(tab().text())).toBe('1288结算中 3560.8可提现余额 25680.5累计收入 3奖励券');
  });

  it('toasts a refused renewal count and ends the pull display', async () => {
    const { phone, refresh } = await openMyTab();
    // Counts the calls that end the pull display made by this frame alone.
    const done = () => phone.recorded('refreshHeader', 'loadDone').filter((page) => page === MY_FRAME).length;
    phone.server.respond('/policy/getRenewalCount', { code: 20300, msg: 'x' });
    phone.server.respond(`/${demoAgent.userId}/main`, { code: 0, data: {} });
    const before = done();
    await refresh();
    expect(phone.toasts()).toContain('用户异常');
    // One call comes from the refused renewal count and one from the summary, which succeeds even
    // with empty data.
    expect(done()).toBe(before + 2);
  });

  it('changes nothing but the hidden badges without a network', async () => {
    const { phone, tab, refresh, badges } = await openMyTab();
    const shown = tab().text();
    phone.setNetwork('none');
    await refresh();
    expect(badges()).toEqual({});
    // The badge numbers are the only text that goes, for example '个险订单 2' becomes '个险订单'. No toast
    // appears because `summary` and `renewal` stay silent when the request itself did not get
    // through.
    expect(tab().text()).toBe(shown.replace(/(个险订单|续保服务|暂存订单) \d+/g, '$1'));
    expect(phone.toasts()).toEqual([]);
  });
});

describe('refreshing', () => {
  it('sends every request at once, in the order of the refresh', async () => {
    const sent: string[] = [];
    await openMyTab({
      // The tab alone, without the other tabs' requests.
      screens: { [MAIN_WINDOW]: (page) => page.api.openFrame({ name: MY_FRAME, url: MY_FRAME }) },
      prepare: (p) => {
        // The real `fetch` is bound before the spy takes its place; the mock notes the path and
        // passes the request on to it, so replies arrive as usual.
        const fetch = p.server.fetch.bind(p.server);
        vi.spyOn(p.server, 'fetch').mockImplementation((r) => (sent.push(new URL(r.url).pathname.replace('/api', '')), fetch(r)));
      },
    });
    // The first eight are sent by `loadDataMy`, the ninth by `myTab` for the share reward. The
    // second qualification check comes last because it waits for the summary's reply.
    expect(sent).toEqual([
      '/qualification/isSubmitted',
      `/user/${demoAgent.userId}/getGrowthValue`,
      '/policy/unpaidCount',
      '/policy/holdPolicyCount',
      `/user/${demoAgent.userId}/main`,
      '/user/wallet/main',
      '/adSite/adSiteBuilderNew',
      '/policy/getRenewalCount',
      '/coupon/task/findCouponTaskList',
      '/qualification/isSubmitted',
    ]);
  });

  it('waits long for the wallet while the tab stays usable', async () => {
    let held: { release(): void } | undefined;
    const { phone, tab } = await openMyTab({ prepare: (p) => (held = p.server.hold('/user/wallet/main')) });
    // The reply is still held after a minute. The figures at the end show that the tab had not
    // given up on the request by then.
    await vi.advanceTimersByTimeAsync(60_000);
    await tab().tap('设置');
    expect(phone.windowNames()).toContain(SETTINGS_WINDOW);
    held!.release();
    await phone.settle();
    expect(figures(tab().text())).toBe('1288结算中 3560.8可提现余额 25680.5累计收入 3奖励券');
  });

  it('runs again on a pull and ends the pull display 500 ms later', async () => {
    const { phone } = await openMyTab();
    // The wallet's path ends in `/main` too, so it is left out of the count.
    const summaries = () => phone.server.seen('/main').filter((r) => !r.path.includes('wallet')).length;
    // A summary reply ends the pull display by itself. Holding it leaves the 500 ms timer as the
    // one source of the call counted below.
    phone.server.hold(`/${demoAgent.userId}/main`);
    phone.pull(MAIN_WINDOW, MY_FRAME);
    await phone.settle();
    expect(summaries()).toBe(2);
    const done = () => phone.recorded('refreshHeader', 'loadDone').filter((page) => page === MY_FRAME).length;
    const before = done();
    await vi.advanceTimersByTimeAsync(500);
    expect(done()).toBe(before + 1);
    const header = phone.recorded('refreshHeader', 'set').find((o) => (o as { bgColor?: string }).bgColor === '#e94a20');
    expect(header).toMatchObject({
      textColor: '#fff',
      textUp: '松开刷新....',
      showTime: true,
      loadingImg: 'widget://img/pull-down-white.png',
    });
  });

  it('shows the toast another screen passes', async () => {
    const { phone, refresh } = await openMyTab();
    await refresh('资料已更新');
    expect(phone.toasts()).toContain('资料已更新');
  });

  it('shows the signed-out tab after the settings screen signs the agent out', async () => {
    const { phone, tab } = await openMyTab();
    await tab().tap('设置');
    await phone.settle();
    await phone.page(SETTINGS_WINDOW, SETTINGS_FRAME).tap('退出当前账号');
    phone.dialog()!.tap(1);
    await phone.settle();
    // The test runs no refresh itself, so the signed-out form below shows that signing out made
    // the tab draw again.
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
    expect(tab().text()).toContain('请点击登录');
    expect(figures(tab().text())).toBe('0结算中 0可提现余额 0累计收入 0奖励券');
  });

  it('puts the bottom spacer on iOS only', async () => {
    expect((await openMyTab({ platform: 'ios' })).tab().document.querySelector('.ios-spacer')).not.toBeNull();
    expect((await openMyTab()).tab().document.querySelector('.ios-spacer')).toBeNull();
  });
});
