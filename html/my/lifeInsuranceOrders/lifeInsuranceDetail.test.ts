/*
 * Checks the life order detail, whose window carries the header link and whose frame draws the
 * rows, the receipt bar and the download control. `openDetail` sets the replies and any holds on
 * the test server, opens the window and returns helpers that read both pages. The cases cover what
 * is offered by state and platform, the order in which replies arrive, sharing, opening and
 * downloading the policy, the drawn rows, and the reload of the lists on leaving.
 */
import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { settings } from '../../../config/settings.ts';
import type { Qq } from '../../../host/modules/qq.ts';
import type { WxPlus } from '../../../host/modules/wxPlus.ts';
import { clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { LIFE_DETAIL_FRAME, LIFE_DETAIL_WINDOW } from '../../../script/orders/life-detail-screens.ts';
import { ORDER_SEARCH_FRAME, ORDER_SEARCH_WINDOW, POLICY_LIST_FRAME, POLICY_LIST_WINDOW } from '../../../script/orders/order-screens.ts';
import { SENT_AMOUNTS, shownAs } from '../../../script/lib/testing/sent-amounts.ts';

useTestClock(new Date('2027-05-20T10:00:00'));

/**
 * Built on the configured image server because the host counts: a case below shows a policy
 * address on another host being refused.
 */
const PDF = `${settings.ip.lumcrm_image}/policy/electronic-policy.pdf`;
const RECEIPT = 'https://insurer.example.com/receipt/1';

/**
 * Applicant and insured both spread this record. The insured overrides name, sex and document
 * type, so rows of the two can be told apart.
 */
const person = { name: '周建', sex: 1, birthday: '1985-06-18', idcardType: 1, idcardNo: '330106198506181234', mobile: '13900139001' };
/** An order of the given state, as the server sends it. */
const lifeOrder = (policyState: number, more: Record<string, unknown> = {}) => ({
  code: 0,
  data: {
    policyNo: 'P20270001',
    policyState,
    validDate: '2027-05-02 00:00:00',
    payCount: 1,
    visitState: 1,
    accountBank: '中国工商银行',
    accountNo: '6222021200000001',
    lifeApplicant: person,
    lifeInsured: { ...person, name: '赵敏', sex: 2, idcardType: 4 },
    lifeRiskList: [{ code: 'L101', name: '终身寿险', premium: '6000.00', amount: '500000' }],
    lifeBeneficiary: { benefitGrade: '1', name: '周建', benefitLot: 100 },
    ...more,
  },
});

/**
 * An `order` or `address` left out keeps the test server's own reply for that id. A path in `hold`
 * keeps its reply back until `release` is called.
 */
interface Setup {
  platform?: 'ios' | 'android';
  order?: unknown;
  address?: unknown;
  hold?: readonly ('/getLifePolicy' | '/getEPolicy')[];
  lifePolicyId?: string;
}

/**
 * Replies and holds must be in place before the window opens, because opening it sends the
 * requests.
 */
async function openDetail(o: Setup = {}) {
  const c = await clientPhone(o.platform ? { platform: o.platform } : {});
  if (o.order !== undefined) c.phone.server.respond('/life/policy/getLifePolicy', o.order);
  if (o.address !== undefined) c.phone.server.respond('/life/policy/getEPolicy', o.address);
  const holds = Object.fromEntries((o.hold ?? []).map((path) => [path, c.phone.server.hold(path)]));
  await c.phone.open(LIFE_DETAIL_WINDOW, { lifePolicyId: o.lifePolicyId ?? 'lp-001', redirectUrl: RECEIPT });
  // The pages are looked up again at every call, so a check reads the page as it is then and not
  // one kept from before a reply.
  const win = () => c.phone.page(LIFE_DETAIL_WINDOW);
  const frame = () => c.phone.page(LIFE_DETAIL_WINDOW, LIFE_DETAIL_FRAME);
  // The link is looked for in the window and the other two controls in the frame, so one check
  // covers both pages.
  const shown = () => ({
    link: win().hasControl('电子保单'),
    bar: frame().hasControl('分享回执'),
    download: frame().hasControl('下载电子保单'),
  });
  // Waits for the phone to settle, so that the effects of the freed reply are on the page before
  // the next check.
  const release = async (path: keyof typeof holds) => {
    holds[path]!.release();
    await c.phone.settle();
  };
  /** The frame's rows as label and value. */
  const rows = () =>
    [...frame().document.querySelectorAll('.detail-row')].map((r) => [r.children[0]!.textContent, r.children[1]!.textContent]);
  return { ...c, win, frame, shown, release, rows };
}

describe('the life order detail', () => {
  // The address reply is the same in every row, so the differences come from state and platform
  // alone. State 40 offers all three on Android and lacks the download on iOS, 50 drops the
  // receipt bar, and 30 and 9 offer nothing even though an address came.
  it.each([
    ['待回执 on Android', 40, 'android', { link: true, bar: true, download: true }],
    ['待回执 on iOS', 40, 'ios', { link: true, bar: true, download: false }],
    ['已回执 on Android', 50, 'android', { link: true, bar: false, download: true }],
    ['待承保, though an address came', 30, 'android', { link: false, bar: false, download: false }],
    ['暂存', 9, 'android', { link: false, bar: false, download: false }],
  ] as const)('offers by its state and platform: %s', async (_, state, platform, offered) => {
    const c = await openDetail({ platform, order: lifeOrder(state), address: { code: 0, data: PDF } });
    expect(c.shown()).toEqual(offered);
  });

  // Both replies are held and let go in either order. The check after the first one proves that
  // neither the order nor the address is enough alone; a page that drew the control only in one
  // reply's handler would fail one of the rows.
  it.each([
    ['the address after the order', ['/getLifePolicy', '/getEPolicy'] as const],
    ['the order after the address', ['/getEPolicy', '/getLifePolicy'] as const],
  ])('shows the download control once both replies are in: %s', async (_, [first, last]) => {
    const c = await openDetail({ order: lifeOrder(40), address: { code: 0, data: PDF }, hold: [first, last] });
    await c.release(first);
    expect(c.shown().download).toBe(false);
    await c.release(last);
    expect(c.shown().download).toBe(true);
  });

  // The target panel stays open after a share: QQ is tapped straight after 微信 without opening it
  // again, and only 取消 closes it. Comparing the whole recorded lists is what proves one share per
  // tap.
  it('shares the receipt address it was opened with, once per tap, from the bar', async () => {
    const c = await openDetail();
    (c.phone.core.module('wxPlus') as WxPlus).installed = true;
    (c.phone.core.module('qq') as Qq).isOnPhone = true;
    await c.frame().tap('分享回执');
    await c.frame().tap('微信');
    await c.frame().tap('QQ');
    expect(c.phone.recorded('wxPlus', 'shareWebpage')).toEqual([
      expect.objectContaining({ scene: 'session', contentUrl: RECEIPT, title: '分享回执' }),
    ]);
    expect(c.phone.recorded('qq', 'shareNews')).toEqual([
      expect.objectContaining({ type: 'QFriend', url: RECEIPT, description: '分享回执' }),
    ]);
    await c.frame().tap('取消');
    expect(c.frame().hasControl('微信')).toBe(false);
  });

  // The same tap is made twice, before and after the address arrives, so the address is the only
  // thing that changed. Before it, the tap does nothing visible.
  it('opens the electronic policy from the header only once its address came', async () => {
    const c = await openDetail({ hold: ['/getEPolicy'] });
    await c.win().tap('电子保单');
    expect(c.phone.dialog()).toBeUndefined();
    await c.release('/getEPolicy');
    await c.win().tap('电子保单');
    expect(c.phone.dialog()).toMatchObject({
      kind: 'document',
      options: { msg: expect.stringMatching(/\/image\/policy\/electronic-policy\.pdf$/) },
    });
  });

  it('downloads the policy from the stand-in into one file and says where it lies', async () => {
    const c = await openDetail({ lifePolicyId: 'lp-006' });
    await c.frame().tap('下载电子保单');
    // %PDF is the signature a PDF file begins with, so this shows that the document itself was
    // stored and not merely that some file exists.
    expect(c.phone.files.read('fs://bd.pdf')?.bytes.slice(0, 4)).toEqual(new TextEncoder().encode('%PDF'));
    expect(c.phone.dialog()?.options).toEqual({
      title: '电子保单下载完成',
      msg: '下载路径本地文件->鲸帆文件下',
      buttons: ['确定', '取消'],
    });
  });

  // State 50 on the default platform would offer the download anyway, so the last check shows that
  // the failure did not take the control away and the agent can try again.
  it('shows nothing for a failed download and keeps the control', async () => {
    const c = await openDetail({ order: lifeOrder(50), address: { code: 0, data: `${settings.ip.lumcrm_image}/policy/none.pdf` } });
    await c.frame().tap('下载电子保单');
    expect(c.phone.dialog()).toBeUndefined();
    expect(c.phone.toasts()).toEqual([]);
    expect(c.shown().download).toBe(true);
  });

  // The last address is a path with no scheme or host, and it is refused like the others although
  // it names the policy. The empty `pdfReader` record shows that such an address is dropped before
  // the reader is called.
  it.each(['javascript:alert(1)', 'fs://bd.pdf', '/image/policy/electronic-policy.pdf'])(
    'neither opens nor downloads an address that is not a web one: %s',
    async (data) => {
      const c = await openDetail({ order: lifeOrder(50), address: { code: 0, data } });
      await c.win().tap('电子保单');
      expect(c.phone.dialog()).toBeUndefined();
      expect(c.phone.recorded('pdfReader')).toEqual([]);
      expect(c.shown().download).toBe(false);
    },
  );

  // Unlike the addresses above, this one is a web address and does get as far as `pdfReader`,
  // which records it as refused. The rule about hosts therefore shows in the reader's record, not
  // in a missing call.
  it('opens a policy only from the app’s servers: an address elsewhere shows nothing over the phone', async () => {
    const c = await openDetail({ order: lifeOrder(50), address: { code: 0, data: 'https://insurer.example/policy/login.html' } });
    await c.win().tap('电子保单');
    expect(c.phone.dialog()).toBeUndefined();
    expect(c.phone.recorded('pdfReader', 'refused')).toEqual([{ path: 'https://insurer.example/policy/login.html' }]);
  });

  // The id contains & and = on purpose. Joined to the query unencoded, it would arrive as two
  // fields, `lifePolicyId` of lp-001 and `userId` of x. Each address is asked twice during one
  // opening, and both requests must carry the id whole.
  it('sends the id encoded and nothing of the agent', async () => {
    const c = await openDetail({ lifePolicyId: 'lp-001&userId=x' });
    for (const path of ['/life/policy/getLifePolicy', '/life/policy/getEPolicy']) {
      expect(c.phone.server.seen(path).map((r) => [r.method, r.fields])).toEqual([
        ['GET', { lifePolicyId: 'lp-001&userId=x' }],
        ['GET', { lifePolicyId: 'lp-001&userId=x' }],
      ]);
    }
  });

  // Visit state 7, sex 0 and document type 10 have no text, so their rows keep the label with an
  // empty value. The null insured and the absent `benefitGrade` give no rows at all.
  it('draws each section by its tables, the start date once and a missing code as nothing', async () => {
    const c = await openDetail({
      order: lifeOrder(9, {
        visitState: 7,
        lifeApplicant: { ...person, sex: 0, idcardType: 10 },
        lifeInsured: null,
        lifeRiskList: [
          { code: 'L101', name: '终身寿险', premium: '6000.00', amount: '500000' },
          { code: 'R201', name: '附加重疾', premium: '1200.00', amount: '200000' },
        ],
        lifeBeneficiary: { name: '周建', benefitLot: 100 },
      }),
    });
    // The full list is compared, so order and repeats count too: each of the two risks brings its
    // own four rows. The start date loses its time and gets dots, 2027.05.02, while the birthday
    // keeps its dashes.
    expect(c.rows()).toEqual([
      ['保单号', 'P20270001'],
      ['保单状态', '暂存'],
      ['生效日期', '2027.05.02'],
      ['缴次', '1'],
      ['保单是否完成回访', ''],
      ['开户银行', '中国工商银行'],
      ['开户账号', '6222021200000001'],
      ['投保人姓名', '周建'],
      ['投保人性别', ''],
      ['投保人出生日期', '1985-06-18'],
      ['投保人证件类型', ''],
      ['投保人证件号码', '330106198506181234'],
      ['投保人手机', '13900139001'],
      ['险种代码', 'L101'],
      ['险种名称', '终身寿险'],
      ['保费', '6000.00'],
      ['保额', '500000'],
      ['险种代码', 'R201'],
      ['险种名称', '附加重疾'],
      ['保费', '1200.00'],
      ['保额', '200000'],
      ['受益人姓名', '周建'],
      ['受益人百分数', '100%'],
    ]);
    // 被保人信息 is still among the headings although the insured is null: a section without data loses
    // its rows, not its title.
    expect([...c.frame().document.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      '保险信息',
      '投保人信息',
      '被保人信息',
      '险种信息',
      '受益人信息',
    ]);
  });

  it('writes each risk’s premium and sum insured as sent, and one that is no amount as --', async () => {
    // Each sample serves as both premium and sum insured of one risk, which is why the expected
    // list below has two rows per sample, in the same order.
    const risks = SENT_AMOUNTS.map(([sent], i) => ({ code: `L${i}`, name: '终身寿险', premium: sent, amount: sent }));
    const c = await openDetail({ order: lifeOrder(50, { lifeRiskList: risks }) });
    const money = c.rows().filter(([label]) => label === '保费' || label === '保额');
    expect(money).toEqual(
      SENT_AMOUNTS.flatMap(([, shown]) => [
        ['保费', shownAs(shown)],
        ['保额', shownAs(shown)],
      ]),
    );
  });

  // Uses the test server's own order for lp-001. The insured's phone is labelled 移动电话 where the
  // applicant's is 手机, so the two sections cannot share one set of labels.
  it('draws the insured with their own labels and the beneficiary grade when given', async () => {
    const c = await openDetail();
    expect(c.rows()).toEqual(
      expect.arrayContaining([
        ['被保人性别', '女'],
        ['被保人证件类型', '出生医学证'],
        ['被保人移动电话', '13900139002'],
        ['保单状态', '待回执'],
        ['保单是否完成回访', '未回访'],
      ]),
    );
    expect(c.rows().map(([label]) => label)).not.toContain('受益人级别');
  });

  // The toast comes twice because window and frame each report the refusal. With no order the
  // state is unknown, and the receipt bar is still offered while the link and the download are
  // not.
  it('draws no order from a refused reply, says so from the window and the frame and keeps the bar', async () => {
    const c = await openDetail({ order: { code: 500, msg: '系统繁忙' } });
    expect(c.rows()).toEqual([]);
    expect(c.phone.toasts()).toEqual(['网络错误，请稍后再试', '网络错误，请稍后再试']);
    expect(c.shown()).toEqual({ link: false, bar: true, download: false });
  });

  // The back key entry uses the comma operator to press the key and then return the promise of
  // `settle`, so that awaiting either way of leaving waits for the work it starts.
  it.each([
    ['the back icon', (c: Awaited<ReturnType<typeof openDetail>>) => c.win().tap('返回')],
    ['the back key', (c: Awaited<ReturnType<typeof openDetail>>) => (c.phone.backKey(), c.phone.settle())],
  ])('reloads the order list and the search when left by %s', async (_, leave) => {
    // The list and the search are opened over this first detail, and the detail is then opened
    // again so that it is the window being left, with both lists present behind it.
    const c = await openDetail();
    await c.phone.open(POLICY_LIST_WINDOW);
    c.phone.plant(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, ['loadPolicy'], 'list');
    await c.phone.open(ORDER_SEARCH_WINDOW);
    c.phone.plant(ORDER_SEARCH_WINDOW, ORDER_SEARCH_FRAME, ['loadPolicy'], 'search');
    await c.phone.open(LIFE_DETAIL_WINDOW, { lifePolicyId: 'lp-001', redirectUrl: RECEIPT });
    await leave(c);
    expect(c.phone.windowNames()).not.toContain(LIFE_DETAIL_WINDOW);
    // The two frames take different arguments: the list gets only the page number 1, while the
    // search gets its text first and then the page.
    expect(c.phone.calls).toEqual(['list loadPolicy(1)', 'search loadPolicy("",1)']);
  });
});
