/*
 * Tests the application list and the detail it opens, both on a simulated phone. The list tests
 * compare the visible names with the requests the server saw, to show which tab, keyword and page
 * were asked for and that late replies do not mix into another tab. The detail tests follow one
 * application from its id to the signing button or the signature, and on to the shared link.
 */
import { describe, expect, it } from 'vitest';
import { agent, recruitingPhone } from '../../../script/recruiting/testing/recruiting-phone.ts';
import { APPLICATION_FRAME, APPLICATION_WINDOW, TRACKING_FRAME, TRACKING_WINDOW } from '../../../script/recruiting/recruiting-screens.ts';

const LIST = '/user/login/getApplyQualificationList';

async function openTracking() {
  const phone = recruitingPhone();
  await phone.start(TRACKING_WINDOW);
  const list = () => phone.page(TRACKING_WINDOW, TRACKING_FRAME);
  const names = () => [...list().document.querySelectorAll('.track-row strong')].map((n) => n.textContent);
  // Writes a list request as type/keyword/page: 1/王/1 is the first page of type 1 searched for 王,
  // and 0//2 is page 2 of all states without a keyword.
  const asked = () => phone.server.seen(LIST).map(({ fields: f }) => `${f.type}/${f.keyWords}/${f.nowPage}`);
  const bottom = () => phone.scrollToBottom(TRACKING_WINDOW, TRACKING_FRAME);
  return { phone, list, names, asked, bottom };
}

describe('the application tracking', () => {
  it('pages all states by 10 and says when there is no more, asking nothing', async () => {
    const t = await openTracking();
    expect(t.names()).toHaveLength(10);
    await t.bottom();
    // The second page adds 3 rows to the first 10. Being shorter than 10 it is the last one, so
    // the next scroll brings a message instead of a request.
    expect(t.names()).toHaveLength(13);
    await t.bottom();
    expect(t.asked()).toEqual(['0//1', '0//2']);
    expect(t.phone.toasts()).toEqual(['已加载全部数据']);
    expect(t.phone.hudLog.map((h) => h.title)).toContain('正在加载中....');
  });

  it('a tab after page 2 shows page 1 of its state; a tab after a search drops the keyword the field still shows', async () => {
    const t = await openTracking();
    await t.bottom();
    await t.list().tap('待审核');
    expect(t.names()).toEqual(['李梦瑶', '杨俊杰', '吴博文', '王雨萱']);
    await t.list().type('人员姓名', '王');
    await t.list().tap('搜索');
    expect(t.names()).toEqual(['王雨萱']);
    await t.list().tap('全部');
    expect(t.names()).toHaveLength(10);
    expect(t.list().field('人员姓名').value).toBe('王');
    // The last entry has no keyword although the field still reads 王: choosing a tab clears the
    // query but not the input.
    expect(t.asked()).toEqual(['0//1', '0//2', '1//1', '1/王/1', '0//1']);
  });

  it('drops a page of the tab left while it was on its way', async () => {
    const t = await openTracking();
    // Holds the reply for page 2 of all states, so the tab changes while that page is still open.
    const held = t.phone.server.hold(LIST);
    await t.bottom();
    await t.list().tap('认证通过');
    held.release();
    await t.phone.settle();
    // Just the three rows of the new tab: had the released page been appended, names from other
    // states would follow.
    expect(t.names()).toEqual(['刘子涵', '黄诗琪', '徐欣然']);
    await t.list().tap(t.list().find('.track-row'));
    expect(t.phone.opened(APPLICATION_WINDOW)).toEqual({ id: 'ap0004' });
  });
});

describe('the application information', () => {
  async function openApplication(id: string) {
    const phone = recruitingPhone();
    await phone.start(APPLICATION_WINDOW, { id });
    return { phone, info: () => phone.page(APPLICATION_WINDOW, APPLICATION_FRAME) };
  }

  // The last value of a row says whether the recruit still has to sign. It holds for the first
  // state and also for a failed one, which can be signed again.
  it.each([
    ['ap0001', '待提交', true],
    ['ap0002', '待审核', false],
    ['ap0003', '认证失败', true],
    ['ap0004', '认证通过', false],
  ])('%s in %s shows the button 邀请签名: %s, else the signature', async (id, _, toSign) => {
    const a = await openApplication(id);
    expect(a.info().hasControl('邀请签名')).toBe(toSign);
    // Button and signature exclude each other: a record shows exactly one of the two.
    expect(a.info().document.querySelector('.recruit-signature') !== null).toBe(!toSign);
    expect(a.info().field('手机号码').readOnly).toBe(true);
  });

  it('offers no link before the application has come, then shares the link of the record', async () => {
    const phone = recruitingPhone();
    // Keeps the detail's reply back, so the screen can be looked at between its first drawing and
    // the arrival of the record.
    const held = phone.server.hold('/user/login/getApplyInfo');
    await phone.start(APPLICATION_WINDOW, { id: 'ap0001' });
    const info = () => phone.page(APPLICATION_WINDOW, APPLICATION_FRAME);
    expect(info().hasControl('邀请签名')).toBe(false);
    held.release();
    await phone.settle();
    await info().tap('邀请签名');
    await info().tap('微信');
    const [shared] = phone.recorded('wxPlus', 'shareWebpage') as { contentUrl: string }[];
    // realName is the recruit and name the referring agent; mixing them up would invite the wrong
    // person.
    expect(Object.fromEntries(new URL(shared!.contentUrl).searchParams)).toMatchObject({
      signId: 'ap0001',
      userId: agent.userId,
      realName: '王思远',
      mobilePhone: '13912340001',
      name: agent.realName,
    });
    await info().tap('取消');
    expect(info().hasControl('微信')).toBe(false);
  });

  it('another agent’s application shows nothing but the network error', async () => {
    // No application comes back for this id, so the record stays undefined and the button is left
    // out.
    const a = await openApplication('nope');
    expect(a.phone.toasts()).toEqual(['网络错误，请稍后再试']);
    expect(a.info().hasControl('邀请签名')).toBe(false);
  });
});
