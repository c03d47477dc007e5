/*
 * Exercises the controls of the 我的 tab on a simulated phone and checks which window, toast, dialog
 * or pop-up follows. Tests open the tab through one helper, with an agent and server replies
 * chosen beforehand, then tap a caption or call a page function by name and read the topmost
 * result. Replies set before opening shape what the tab first draws; those set afterwards affect
 * only what a tap asks for anew, and several cases depend on that difference. Request counts
 * therefore often include one made on opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAIN_WINDOW, MY_FRAME } from '../../script/comp/app-screens.ts';
import { demoAgent, newAgent, openMyTab, refusedAgent, type MyTabPhone } from './testing/my-tab-phone.ts';
import { useTestClock } from '../../host/testing/test-clock.ts';
import { MY_AD_SITES } from '../../script/my/my-tab-client.ts';

// Later the QR-code test moves time forward with vi.advanceTimersByTimeAsync, which works only on
// fake timers.
useTestClock(new Date('2027-03-01T09:00:00Z'));

const APP_WEB = 'http://127.0.0.1:5174/app-web';
const LOGIN = '/html/login/login_password_win.html';
const fromMy = { fromPage: '我的' };
/**
 * Returns the bodies of the analytics requests in the order they were sent.
 */
const events = ({ phone }: MyTabPhone) => phone.server.seen('/user/statistics/insert').map((r) => r.json);
/**
 * The guide layer belongs to the main window, not to the tab's own frame, so it is looked up
 * there.
 */
const guideShown = ({ phone }: MyTabPhone) => !phone.page(MAIN_WINDOW).find('.guide-layer').hidden;

describe('the entries', () => {
  // Each row gives a caption, the window expected and its exact parameters. The isCheckReal and
  // amount values come from replies the tab has already received, so those rows also prove that
  // the replies reached the parameters.
  it.each([
    ['在线客服', '/html/my/service/service_index_win.html', fromMy],
    ['设置', '/html/my/setting/index_win.html', { isCheckReal: 1 }],
    ['个人信息', '/html/my/personal/index_win.html', fromMy],
    ['会员详情', '/html/my/member/member_detail_win.html', fromMy],
    ['查看全部', '/html/my/wallet/index_win.html', { name: '', amount: 3560.8 }],
    ['结算中', '/html/my/wallet/index_win.html', { name: '', amount: 3560.8 }],
    ['可提现余额', '/html/my/wallet/index_win.html', { name: '', amount: 3560.8 }],
    ['累计收入', '/html/my/wallet/index_win.html', { name: '', amount: 3560.8 }],
    ['奖励券', '/html/my/settingChild/settingJiangli_win.html', fromMy],
    ['订单服务', '/html/my/policy/policy_list_win.html', fromMy],
    ['个险订单', '/html/my/policy/policy_list_win.html', fromMy],
    ['团险订单', '/html/my/order/groupInsuranceOrder_win.html', { kindP: 1000 }],
    ['车险订单', '/html/my/order/carOrder_win.html', { kindP: 30 }],
    ['寿险订单', '/html/my/lifeInsuranceOrders/lifeInsuranceOrder_win.html', fromMy],
    ['报案理赔', '/html/my/policy/case_claim_win.html', fromMy],
    ['保单发票', '/html/my/policyInvoice/policyInvoice_win.html', { kindP: 2000 }],
    ['续保服务', '/html/my/policy/policy_list_win.html', { kindP: 30, fromName: '续保服务' }],
    ['暂存订单', '/html/my/policy/policy_list_win.html', { kindP: 3000, fromName: '暂存订单' }],
    ['我的团队', '/html/my/partner/user_partner_win.html', fromMy],
    ['客户管理', '/html/my/myClient/myClient_win.html', { kindP: '', fromName: '我的' }],
    ['客户拜访', '/html/my/customervisit/customerVisit_win.html', fromMy],
    ['我的收藏', '/html/my/collect/user_collect_win.html', fromMy],
    ['英雄榜', '/html/my/herolist/user_herolist_win.html', fromMy],
  ])('"%s" opens %s', async (caption, name, params) => {
    const my = await openMyTab();
    await my.tab().tap(caption);
    expect(my.opened()).toEqual({ name, params });
  });

  // Opening the tab itself must send no event, as the list has to hold exactly these two, in the
  // order of the taps. No duration is measured for an entry, hence null.
  it('sends the analytics event of the settings and the service entries first', async () => {
    const my = await openMyTab();
    await my.tab().tap('设置');
    await my.tab().tap('在线客服');
    expect(events(my)).toEqual([
      { userId: demoAgent.userId, position: '我的', actionDesc: '设置', durationTime: null },
      { userId: demoAgent.userId, position: '我的', actionDesc: '在线客服', durationTime: null },
    ]);
  });

  it('passes no identity state or amount before their replies have come', async () => {
    const my = await openMyTab({
      // The two replies are held and never released, so the tab stays in its waiting state for the
      // whole test.
      prepare: (p) => {
        p.server.hold('/user/wallet/main');
        p.server.hold(`/${demoAgent.userId}/main`);
      },
    });
    await my.tab().tap('设置');
    // toEqual ignores keys whose value is undefined, so this accepts a missing isCheckReal as well
    // as an undefined one, but not a made-up 0.
    expect(my.opened()?.params).toEqual({});
    await my.tab().tap('查看全部');
    expect(my.opened()?.params).toEqual({ name: '' });
  });

  it.each(['设置', '个人信息', '结算中', '暂存订单', '英雄榜', '邀请有礼'])(
    '"%s" opens the sign-in window once the agent has signed out',
    async (caption) => {
      // Storage is emptied after the tab was drawn for a signed-in agent. The entries must
      // therefore look at the sign-in state at the moment of the tap and not rely on what the
      // screen still shows.
      const my = await openMyTab();
      // Signed out elsewhere, before any screen refreshed the tab.
      my.phone.local.clear();
      await my.tab().tap(caption);
      expect(my.opened()?.name).toBe(LOGIN);
      // The sign-in check comes before the analytics event, so a refused tap leaves no record.
      expect(my.phone.server.seen('/user/statistics/insert')).toEqual([]);
    },
  );

  it('opens the invitation page with the agent and organisation encoded into its address', async () => {
    // The stored value carries a "str-" prefix that must not reach the address. The rest is
    // encoded: the space becomes %20, "&" becomes %26 and "=" becomes %3D. Left as it is, "&x=2"
    // would turn into a parameter of its own.
    const my = await openMyTab({ local: { orgCode: 'str-ORG 1&x=2' } });
    await my.tab().tap('邀请有礼');
    const win = my.phone.topWindow()!;
    expect([win.name, win.url, win.params]).toEqual([
      '/html/coupon/register.html',
      `${APP_WEB}/html/coupon/register.html?userId=${demoAgent.userId}&orgCode=ORG%201%26x%3D2`,
      {},
    ]);
  });
});

describe('the routines no control calls', () => {
  // These functions have no caption to tap, so the test calls them by name on the tab's frame.
  it('toUserShare opens the invitation in the web window behind the sign-in gate; goHrefSetting opens an app page with the identity state', async () => {
    const my = await openMyTab({ local: { orgCode: 'str-ORG1' } });
    my.phone.call(MAIN_WINDOW, MY_FRAME, 'toUserShare');
    await my.phone.settle();
    expect(my.opened()).toMatchObject({
      name: '/html/index/web.html',
      params: { title: '推荐有礼', adLinkAddr: `${APP_WEB}/html/coupon/register.html?userId=${demoAgent.userId}&orgCode=ORG1` },
    });

    my.phone.call(MAIN_WINDOW, MY_FRAME, 'goHrefSetting', '/html/my/setting/index_win.html');
    await my.phone.settle();
    expect(my.opened()).toMatchObject({ name: '/html/my/setting/index_win.html', params: { isCheckReal: 1 } });
    // The window count is compared because the settings window from the previous call is still on
    // top; opened() would report it whether or not the web address was turned away.
    const open = my.phone.windowNames().length;
    my.phone.call(MAIN_WINDOW, MY_FRAME, 'goHrefSetting', 'https://example.com/x.html');
    await my.phone.settle();
    expect(my.phone.windowNames()).toHaveLength(open);

    my.phone.local.clear();
    my.phone.call(MAIN_WINDOW, MY_FRAME, 'toUserShare');
    await my.phone.settle();
    expect(my.opened()?.name).toBe(LOGIN);
  });
});

describe('the certification prompt', () => {
  // The tap sets off an identity request and, depending on its answer, a qualification request, so
  // the phone has to settle before anything is checked.
  const tapPrompt = async (my: MyTabPhone) => {
    await my.tab().tap('认证通过获得推广资格');
    await my.phone.settle();
  };
  const remote = (page: string) => ({ name: `/html/authentication/${page}`, params: { param: 'my', userId: newAgent.userId } });

  // Columns are the identity state, the code of the qualification reply and the outcome. A field
  // left out of the outcome means no toast, no window or an unchanged banner, so the row for code
  // 300 expects nothing to happen at all.
  it.each([
    [1, 200, { toast: '您已认证成功！', banner: '' }],
    [1, 401, { opened: remote('cerSuccess_win.html') }],
    [1, 0, { opened: remote('qualificationCertification_win.html') }],
    [1, 400, { opened: remote('qualificationCertification_win.html') }],
    [1, 500, { opened: remote('qualificationCertification_win.html') }],
    [1, 300, {}],
    [2, 200, { toast: '您已提交实名认证申请，请等待后台审核' }],
  ] as [number, number, { toast?: string; banner?: string; opened?: object }][])(
    'identity %d, qualification %d',
    async (isCheckReal, code, outcome) => {
      const my = await openMyTab({ agent: newAgent });
      // These replies are set after the tab has opened, so they answer the tap and leave the first
      // drawing as it was.
      my.phone.server.respond(`/${newAgent.userId}/findRealByUserId`, { code: 0, data: { isCheckReal } });
      my.phone.server.respond('/qualification/isSubmitted', { code, msg: '' });
      await tapPrompt(my);
      expect(my.opened()).toEqual(outcome.opened);
      expect(my.phone.toasts()).toEqual(outcome.toast ? [outcome.toast] : []);
      // The ?? matters here: an empty banner is a real expectation, for identity 1 with code 200,
      // and || would replace it with the default text.
      expect(my.banner()).toBe(outcome.banner ?? '普通用户 认证通过获得推广资格');
      // One request is made on opening. The tap adds a second only for identity state 1; in state
      // 2 it stops at the identity check, leaving one.
      expect(my.phone.server.seen('/qualification/isSubmitted')).toHaveLength(isCheckReal === 1 ? 2 : 1);
    },
  );

  it('opens nothing for a certified agent, and a 200 still hides the prompt', async () => {
    const my = await openMyTab({
      agent: newAgent,
      // The main reply already marks the agent as certified, while the 401 on opening keeps the
      // prompt visible, so there is still something to tap.
      prepare: (p) => {
        p.server.respond(`/${newAgent.userId}/main`, {
          code: 0,
          data: { loginName: newAgent.loginName, isCheckReal: 1, occupationCertStatus: 1 },
        });
        p.server.respond('/qualification/isSubmitted', { code: 401 });
      },
    });
    expect(my.banner()).toBe('普通用户 认证通过获得推广资格');
    my.phone.server.respond(`/${newAgent.userId}/findRealByUserId`, { code: 0, data: { isCheckReal: 1 } });
    my.phone.server.respond('/qualification/isSubmitted', { code: 200 });
    await tapPrompt(my);
    // With the same two answers, state 1 and code 200, an uncertified agent gets a success toast;
    // here the toast list must stay empty though the banner goes.
    expect([my.opened(), my.phone.toasts(), my.banner()]).toEqual([undefined, [], '']);
  });

  // States 0 and 3 are expected to behave alike, and the prompt has to go away whether the agent
  // cancels or goes on.
  it.each([0, 3])('asks an agent in identity state %d to verify, starting at the name and ID number', async (isCheckReal) => {
    const my = await openMyTab({ agent: newAgent });
    my.phone.server.respond(`/${newAgent.userId}/findRealByUserId`, { code: 0, data: { isCheckReal } });
    await tapPrompt(my);
    const prompt = my.tab().find('#conTK');
    // Runs of white space from the template's line breaks and indents are reduced to single spaces
    // before comparing.
    expect(prompt.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '温馨提示 您尚未完成实名认证，请先完成实名认证再进行推广认证 取消 前往实名认证',
    );
    await my.tab().tap('取消');
    expect(my.tab().document.querySelector('#conTK')).toBeNull();
    expect(my.opened()).toBeUndefined();

    await tapPrompt(my);
    await my.tab().tap('前往实名认证');
    expect(my.tab().document.querySelector('#conTK')).toBeNull();
    expect(my.opened()).toEqual({ name: '/html/my/personal/verify1_win.html', params: { param: 'my' } });
  });

  // Two failures are tried in turn on one phone, a refusing code and then no network. The single
  // qualification request is the one from opening, so neither tap got past the identity check.
  it('does nothing when the identity check is refused or gets no reply', async () => {
    const my = await openMyTab({ agent: newAgent });
    my.phone.server.respond(`/${newAgent.userId}/findRealByUserId`, { code: 20301, msg: 'x' });
    await tapPrompt(my);
    my.phone.setNetwork('none');
    await tapPrompt(my);
    expect([my.opened(), my.phone.toasts(), my.phone.server.seen('/qualification/isSubmitted').length]).toEqual([undefined, [], 1]);
  });

  it('opens the sign-in window for a signed-out agent', async () => {
    // A null agent means the tab is opened without anyone signed in, unlike the tests that clear
    // storage afterwards.
    const my = await openMyTab({ agent: null });
    await tapPrompt(my);
    expect(my.opened()?.name).toBe(LOGIN);
  });
});

describe('the reasons pop-up', () => {
  it('shows the refusal reasons; giving up and the close icon close it, certifying again opens the form', async () => {
    const my = await openMyTab({ agent: refusedAgent });
    // Looked up anew at each call, since the dialog is taken out of the document and put back
    // between the steps.
    const dialog = () => my.tab().document.querySelector('[role="dialog"]');
    await my.tab().tap('执业证认证失败');
    expect(dialog()?.textContent).toContain('执业证照片不清晰，请重新上传清晰的执业证照片');
    await my.tab().tap('放弃认证');
    expect(dialog()).toBeNull();
    await my.tab().tap('执业证认证失败');
    await my.tab().tap('关闭');
    expect(dialog()).toBeNull();
    await my.tab().tap('执业证认证失败');
    await my.tab().tap('重新认证');
    // Certifying again must close the dialog as well as open the form, so that the agent does not
    // come back to a pop-up left open.
    expect(dialog()).toBeNull();
    expect(my.opened()).toEqual({
      name: '/html/authentication/qualificationCertification_win.html',
      params: { param: 'my', userId: refusedAgent.userId },
    });
    // The name is the path inside the app, while the page itself is loaded from the web address in
    // front of it.
    expect(my.phone.topWindow()?.url).toBe(`${APP_WEB}/html/authentication/qualificationCertification_win.html`);
  });
});

describe('the ad tiles', () => {
  const tile = (my: MyTabPhone, text: string) => my.tab().control(text);
  // The first site has no materials, so the tiles on show all come from the second one.
  const sites = (materials: object[]) => ({
    code: 0,
    data: [
      { adSite: { siteCode: 'mineOne' }, adMaterials: [] },
      { adSite: { siteCode: 'mineTwo' }, adMaterials: materials },
    ],
  });
  // The reply is set before opening because the tiles are drawn from the request made then.
  const withSites = (materials: object[], agent = demoAgent as typeof demoAgent | null) =>
    openMyTab({ agent, prepare: (p) => p.server.respond('/adSite/adSiteBuilderNew', sites(materials)) });

  it('routes both tiles of a site to its first material and fetches the sites again', async () => {
    const my = await withSites([
      { pic: '/ad/1.svg', picDescription: '一', name: '甲', linkAddr: '/html/tools/a_win.html', linkParam: '{"x":1}' },
      { pic: '/ad/2.svg', picDescription: '二', name: '乙', linkAddr: '/html/tools/b_win.html' },
    ]);
    // The second tile is tapped, yet the first material's page and its {"x":1} are expected: a tap
    // goes by the site, not by the picture. The JSON text is turned into parameters and fromPage
    // is added to them.
    await my.tab().tap(tile(my, '二'));
    expect(my.opened()).toEqual({ name: '/html/tools/a_win.html', params: { x: 1, fromPage: '我的' } });
    // One request comes from opening and one from the tap. The filter leaves out requests for
    // other site codes.
    expect(my.phone.server.seen('/adSite/adSiteBuilderNew').filter((r) => r.fields.adSiteCodes === MY_AD_SITES)).toHaveLength(2);
  });

  // Link parameters may be a record or JSON text holding one. Text that does not parse, or that
  // holds a list, stops the opening altogether instead of dropping the parameters. An undefined
  // outcome means that no window opens.
  it.each([
    [
      'a web address',
      { linkAddr: 'https://example.org/product?id=1' },
      {
        name: '/html/taskcenter/questionnaire_win.html',
        params: { linkAddr: 'https://example.org/product?id=1', adLinkName: '甲', fromPage: '我的' },
      },
    ],
    [
      'a page with a record',
      { linkAddr: '/html/tools/a_win.html', linkParam: { y: 'z' } },
      { name: '/html/tools/a_win.html', params: { y: 'z', fromPage: '我的' } },
    ],
    ['a page without parameters', { linkAddr: '/html/tools/a_win.html' }, { name: '/html/tools/a_win.html', params: { fromPage: '我的' } }],
    ['a page whose parameters are no record', { linkAddr: '/html/tools/a_win.html', linkParam: '{oops' }, undefined],
    ['a page whose parameters are a list', { linkAddr: '/html/tools/a_win.html', linkParam: '[1]' }, undefined],
    ['a web address hidden in a path', { linkAddr: '/html/x.html?u=http://evil.example' }, undefined],
    ['a script address', { linkAddr: 'javascript:alert(1)//https://' }, undefined],
    ['a path out of the app', { linkAddr: '/html/../../x.html' }, undefined],
  ])('%s', async (_, link, opened) => {
    const my = await withSites([{ pic: '/ad/1.svg', picDescription: '一', name: '甲', ...link }]);
    await my.tab().tap(tile(my, '一'));
    expect(my.opened()).toEqual(opened);
  });

  // Only a material that asks for sign-in, tapped by a signed-out agent, brings up the dialog; in
  // the other two rows the page opens directly.
  it.each([
    [true, null, 'asks to sign in'],
    [true, demoAgent, 'routes'],
    [false, null, 'routes'],
  ])('a material with loginFlag %s for %s %s', async (loginFlag, agent, outcome) => {
    const my = await withSites([{ pic: '/ad/1.svg', picDescription: '一', loginFlag, linkAddr: '/html/tools/a_win.html' }], agent);
    await my.tab().tap(tile(my, '一'));
    if (outcome === 'routes') {
      expect(my.opened()?.name).toBe('/html/tools/a_win.html');
      return;
    }
    expect(my.phone.dialog()?.options).toMatchObject({ msg: '请先登录！' });
    // The dialog alone opens nothing; its button 1 leads to the sign-in window.
    my.phone.dialog()!.tap(1);
    await my.phone.settle();
    expect(my.opened()?.name).toBe(LOGIN);
  });

  it.each([
    [1, 'opens'],
    [2, 'toast'],
    [0, 'prompt'],
  ])('a product page for identity state %d goes through the identity check', async (isCheckReal, outcome) => {
    const my = await withSites([
      { pic: '/ad/1.svg', picDescription: '一', linkAddr: '/html/product/product_detail_win.html', linkParam: '{"productId":"p1"}' },
    ]);
    // Set after opening, so the product page must go by the state fetched on the tap and not by
    // the one the tab was drawn with.
    my.phone.server.respond(`/${demoAgent.userId}/findRealByUserId`, { code: 0, data: { isCheckReal } });
    await my.tab().tap(tile(my, '一'));
    if (outcome === 'opens') {
      expect(my.opened()).toEqual({ name: '/html/product/product_detail_win.html', params: { productId: 'p1', fromPage: '我的' } });
      expect(my.phone.topWindow()?.bgColor).toBe('#fff');
    } else if (outcome === 'toast') {
      expect([my.opened(), my.phone.toasts()]).toEqual([undefined, ['您已提交实名认证申请，请等待后台审核']]);
    } else {
      expect(my.opened()).toBeUndefined();
      // In state 0 the answer is the main window's guide layer, not the #conTK prompt that the
      // certification banner uses.
      expect(guideShown(my)).toBe(true);
      await my.tab().tap('取消');
      expect(guideShown(my)).toBe(false);
    }
  });
});

describe('the QR-code pop-up', () => {
  const CODE = '/html/index/code_frm.html';
  // The pop-up is opened by calling the tab's function, then waiting for its requests and its
  // frame.
  const openCode = async (my: MyTabPhone) => {
    my.phone.call(MAIN_WINDOW, MY_FRAME, 'openQRcode');
    await my.phone.settle();
  };

  it('shows the agent and the code for a verified agent, and closes 200 ms after a tap beside the card', async () => {
    const my = await openMyTab();
    // A file is put in the cache once the tab is up, so its absence further down shows that
    // opening the code cleared the cache.
    await my.phone.files.write('cache://app/x.jpg', new Uint8Array(10));
    await openCode(my);
    const code = my.phone.page(MAIN_WINDOW, CODE);
    expect(my.phone.pageRecord(MAIN_WINDOW, CODE)).toMatchObject({ bgColor: 'rgba(0,0,0,0.6)', bounces: false });
    expect(await my.phone.files.read('cache://app/x.jpg')).toBeUndefined();
    expect(my.phone.server.seen(`/${demoAgent.userId}/createCode`)).toHaveLength(1);
    expect(code.text()).toBe('林晓帆 扫描上面的二维码，添加到通讯录');
    const pictures = [...code.document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual([
      `http://127.0.0.1:5174/image${demoAgent.headImg}`,
      `http://127.0.0.1:5174/image/qrcode/${demoAgent.userId}.svg`,
    ]);

    // Closing has two stages: the card gets its closing class at once, and the frame is removed
    // only after the 200 ms have passed. Checking the class first catches a pop-up that vanishes
    // without the delay.
    await code.tap('关闭');
    expect(code.find('.code-card').classList.contains('closing')).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(my.phone.pageRecord(MAIN_WINDOW, CODE)).toBeUndefined();
  });

  it('shows the default pictures and "未认证" when the code record lacks them', async () => {
    // The user record is there but empty, so the name and both pictures each have to fall back on
    // their own.
    const my = await openMyTab({ prepare: (p) => p.server.respond('/createCode', { code: 0, data: { user: {} } }) });
    await openCode(my);
    const code = my.phone.page(MAIN_WINDOW, CODE);
    expect(code.text()).toBe('未认证 扫描上面的二维码，添加到通讯录');
    expect([...code.document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/img/my/default-avatar.svg',
      '/img/my/code-placeholder.svg',
    ]);
  });

  it.each([
    [0, 'confirm', '/html/my/personal/verify1_win.html'],
    [3, 'confirm', '/html/my/personal/verify1_win.html'],
    [2, 'alert', undefined],
  ])('asks an agent in identity state %d first', async (isCheckReal, kind, opened) => {
    // The identity state is set in the main reply before opening, since this check goes by what
    // the tab already holds.
    const my = await openMyTab({
      prepare: (p) => p.server.respond(`/${demoAgent.userId}/main`, { code: 0, data: { loginName: demoAgent.loginName, isCheckReal } }),
    });
    await openCode(my);
    expect(my.phone.pageRecord(MAIN_WINDOW, CODE)).toBeUndefined();
    expect(my.phone.dialog()).toMatchObject({ kind, options: { msg: kind === 'confirm' ? '请进行实名认证' : '请耐心等待实名认证通过' } });
    // Button 1 is pressed in both kinds of dialog. After the confirm it leads to verification,
    // while the alert merely closes and no window opens.
    my.phone.dialog()!.tap(1);
    await my.phone.settle();
    expect(my.opened()?.name).toBe(opened);
  });
});
