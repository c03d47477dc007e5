// The pages about one record, opened as a push or the page list opens them, without the
// record's id: each asks nothing with an empty id and shows its empty state.
import { describe, expect, it } from 'vitest';
import type { SeenRequest } from '../host/testing/test-server.ts';
import { seedDemo } from '../standin/demo-data.ts';
import { withStoredSession } from '../standin/testing/session.ts';
import { createTestPhone } from '../testing/test-phone.ts';

/**
 * A signed-in user is needed here: without one, a page might stop at the sign-in and not get as
 * far as the missing id.
 */
const agent = seedDemo().users[0]!;
/**
 * The text of the shared empty state. The pages listed below with another text keep a form, a
 * heading or a button on show instead.
 */
const NOTHING = '暂无数据哦';

/** A request that names its record by an empty id: an empty path segment, or an id field left empty. */
const namesNothing = (r: SeenRequest) =>
  /\/\/|\/$/.test(r.path) || Object.entries(r.fields).some(([field, value]) => value === '' && /(Id|id|Code|No)$/.test(field));

/** The page opened, and a text its empty state shows. */
const PAGES: [page: string, shows: string][] = [
  ['/html/my/myClient/clientDetail_win.html', NOTHING],
  ['/html/my/myClient/customerInformation_win.html', '保存'],
  ['/html/my/myClient/trusteeship_win.html', NOTHING],
  ['/html/my/myClient/familymanagement_win.html', NOTHING],
  ['/html/my/myClient/editFamilymanagement_win.html', '姓名'],
  ['/html/my/myClient/customerDetails_win.html', '获客记录'],
  ['/html/my/myClient/book_win.html', NOTHING],
  ['/html/my/myClient/importFamily_win.html', NOTHING],
  ['/html/my/myClient/editPolicy_win.html', NOTHING],
  ['/html/my/myClient/policy_detail_win.html', NOTHING],
  ['/html/customer/detail_win.html', '客户名称'],
  ['/html/customer/info_win.html', NOTHING],
  ['/html/customer/relative-client-frm.html', NOTHING],
  ['/html/customer/relative-record/compile_win.html', NOTHING],
  ['/html/tools/visit/compile_win.html', NOTHING],
  ['/html/my/policy/policy_detail_win.html', NOTHING],
  ['/html/my/policy/policy_cancel_makesure_win.html', NOTHING],
  ['/html/my/policy/case_claim_apply_win.html', NOTHING],
  ['/html/my/policyInvoice/invoiceDetails_win.html', '保单号'],
  ['/html/my/order/carDetail_win.html', NOTHING],
  ['/html/my/order/groupInsuranceDetail_win.html', NOTHING],
  ['/html/my/order/insuranceList_win.html', NOTHING],
  ['/html/my/lifeInsuranceOrders/lifeInsuranceDetail_win.html', NOTHING],
  ['/html/my/wallet/unbind_win.html', NOTHING],
  ['/html/my/finance/my-finance-detail_win.html', '投资金额'],
  ['/html/finance/finance-detail_win.html', NOTHING],
  ['/html/my/faq/detail_win.html', '联系客服'],
  ['/html/exciting/share_exciting_win.html', NOTHING],
  ['/html/my/personal/honor_edit_win.html', NOTHING],
  ['/html/my/personal/intro_edit_win.html', NOTHING],
  ['/html/my/partner/user_partner_detail.html', NOTHING],
  ['/html/my/partner/user_partner_master_win.html', NOTHING],
  ['/html/my/partner/user_partner_agent_detail.html', '暂无姓名'],
  ['/html/tools/increaseStaff/applicationInformation_win.html', NOTHING],
  ['/html/tools/news/news_frm.html', NOTHING],
  ['/html/tools/news/news_content_win.html', NOTHING],
  ['/html/tools/poster/poster_frm.html', NOTHING],
  ['/html/tools/poster/poster_imgdetail.html', NOTHING],
  ['/html/tools/study_sales_win.html', NOTHING],
  ['/html/tools/study_skill_win.html', NOTHING],
  ['/html/tools/study_class_win.html', NOTHING],
  ['/html/tools/study_detail_win.html', NOTHING],
];

/**
 * Opens the page as the phone's first window, with no parameters, and gathers the text of all the
 * pages that are then open. A window's text leaves out that of its frames, so the pieces are read
 * one by one and joined; the empty state may be in any of them.
 */
async function openWithout(path: string) {
  // Local storage holds text values behind the prefix str-, so the id has to be written in that
  // form to be read as a signed-in user.
  const phone = withStoredSession(createTestPhone({ local: { userId: `str-${agent.userId}` } }));
  await phone.start(path);
  // The requests made while opening must be answered first; read too early, a page may not have
  // drawn its empty state yet.
  await phone.settle();
  const texts = phone.openPages().map((p) => {
    // A frame is listed as "window / frame" and a window by its path alone. In the second case
    // frame is undefined, and page() gives the window itself.
    const [win, frame] = p.split(' / ');
    return phone.page(win!, frame).text();
  });
  return { phone, text: texts.join(' ') };
}

describe('a page about one record, opened without its id', () => {
  it.each(PAGES)('%s asks nothing for an empty id and shows its empty state', async (path, shows) => {
    const { phone, text } = await openWithout(path);
    // By path, namesNothing catches /policy//detail and /policy/; by field, it catches clientId
    // left empty. An empty keyWord passes, since its name ends in none of Id, id, Code or No, and
    // an empty search is legitimate. Mapping to the url makes a failure print the requests at
    // fault.
    expect(phone.server.requests.filter(namesNothing).map((r) => r.url)).toEqual([]);
    expect(text).toContain(shows);
  });

  it('the news classes without a parent class show no tab and open no list', async () => {
    const { phone } = await openWithout('/html/tools/news/news_win.html');
    // Two checks in one comparison: the class list was not asked for, and the window is the only
    // page open, so no list frame was added.
    expect([phone.server.seen('/findNewsClass'), phone.openPages()]).toEqual([[], ['/html/tools/news/news_win.html']]);
  });

  it('the poster composer without a class keeps its way out', async () => {
    const { phone } = await openWithout('/html/tools/poster/poster_imgdetail.html');
    const composer = phone.page('/html/tools/poster/poster_imgdetail.html');
    // The empty state must not replace the whole screen: 关闭 has to remain beside it, or the tap
    // that follows finds nothing.
    expect(composer.text()).toContain(NOTHING);
    await composer.tap('关闭');
    expect(phone.openPages()).not.toContain('/html/tools/poster/poster_imgdetail.html');
  });

  it('the older profile without a client offers no 编辑, and its three frames ask nothing', async () => {
    const { phone } = await openWithout('/html/customer/info_win.html');
    // 编辑 would have no client to edit, so the control must be absent and not merely do nothing.
    expect(phone.page('/html/customer/info_win.html').hasControl('编辑')).toBe(false);
    // One window and three frames make four. The frames do open without a client, which is what
    // gives the check on their requests its worth.
    expect(phone.openPages()).toHaveLength(4);
  });
});
