/*
 * Drives the business card window and its form through a simulated phone, from opening to what is
 * drawn, requested, toasted and shared. openCard prepares the demo user and the stored session,
 * then opens the window on top of the main one. The first group covers the window's choice between
 * remote card and form; the second covers scanning, validating and saving in the form. Server
 * replies, scanner answers and the user's record have to be in place before the step that reads
 * them.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { settings } from '../../../config/settings.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { CARD_FORM_FRAME, CARD_WINDOW } from '../../../script/profile/profile-screens.ts';
import type { WxPlus } from '../../../host/modules/wxPlus.ts';
import type { CardScanAnswer, ZQCardScan } from '../../../host/modules/ZQCardScan.ts';
import type { DemoUser } from '../../../standin/users.ts';

/**
 * The plain address of a user's remote card. The tests use it both as the page's expected url and
 * as the name its page record is looked up by; the shared link is this address with &isWeb=1
 * added.
 */
const cardPage = (userId: string) => `${settings.ip.lumcrm_app_web}/html/my-card/index_frm.html?userId=${userId}`;

/**
 * Changes to the demo user go through prepare, which runs before the names are stored and before
 * the window asks for the card state, so both see the same user.
 */
async function openCard(prepare: (user: DemoUser) => void = () => {}) {
  const phone = withSession(createTestPhone());
  const user = phone.standins.state.users[0]!;
  prepare(user);
  // Stored texts carry a str- prefix that the reader takes off: the shared title is later expected
  // to equal the bare realName.
  phone.local.setItem('userId', `str-${user.userId}`);
  phone.local.setItem('realName', `str-${user.realName}`);
  (phone.core.module('wxPlus') as WxPlus).installed = true;
  await phone.start(MAIN_WINDOW);
  await phone.open(CARD_WINDOW);
  // Both are functions because the answer changes during a test: the share icon starts hidden and
  // shows after a save.
  const form = () => phone.page(CARD_WINDOW, CARD_FORM_FRAME);
  const shareShown = () => phone.page(CARD_WINDOW).hasControl('分享');
  return { phone, user, form, shareShown };
}

/**
 * Merges into the existing profile, which must be there, and leaves its other fields alone. With
 * these three filled in, the card state counts as complete.
 */
const complete = (user: DemoUser) => Object.assign(user.profile!, { company: '鲸帆', wechatId: 'lin_xf', email: 'lin@example.com' });

describe('the business card window', () => {
  it('shows the remote card and the share icon at once when the card is complete; the shared link adds isWeb', async () => {
    const { phone, user, shareShown } = await openCard(complete);
    expect(phone.pageRecord(CARD_WINDOW, cardPage(user.userId))?.url).toBe(cardPage(user.userId));
    // With complete data the window returns before it reaches the call that opens the form's
    // frame.
    expect(phone.pageRecord(CARD_WINDOW, CARD_FORM_FRAME)).toBeUndefined();
    expect(shareShown()).toBe(true);
    await phone.page(CARD_WINDOW).tap('分享');
    // The share icon opens a menu, and its entry 1 leads to the web page share recorded below.
    phone.dialog()!.tap(1);
    await phone.settle();
    expect(phone.recorded('wxPlus', 'shareWebpage')).toEqual([
      expect.objectContaining({ title: user.realName, description: '邀您一起成就人生', contentUrl: `${cardPage(user.userId)}&isWeb=1` }),
    ]);
  });

  it('keeps only its header when the card state is refused', async () => {
    const phone = withSession(createTestPhone());
    // A code other than 0 makes the card state unusable, so the window stops after its header is
    // drawn and opens neither the form nor the remote card.
    phone.server.respond('/isHaveInfo', { code: 1, msg: '系统繁忙' });
    await phone.start(MAIN_WINDOW);
    await phone.open(CARD_WINDOW);
    expect(phone.toasts()).toEqual(['系统繁忙']);
    expect(phone.openPages().filter((p) => p.startsWith(CARD_WINDOW))).toEqual([CARD_WINDOW]);
  });
});

describe('the business card form', () => {
  it('fills the company, WeChat id and e-mail from the demo card, saves, and shows the remote card with the share icon', async () => {
    const { phone, user, form, shareShown } = await openCard();
    // Name and phone come from the card state's user, passed on as the frame's page parameter, not
    // from typing.
    expect([form().field('姓名').value, form().field('手机号').value]).toEqual([user.realName, user.phone]);
    expect(shareShown()).toBe(false);
    await form().tap('点击此处拍照名片，无需手动录入');
    expect(phone.recorded('ZQCardScan', 'startCardScan')).toEqual([{ type: '3' }]);
    // No answer was scripted for the scanner, so its own dialog appears and entry 1 yields the
    // demo card.
    phone.dialog()!.tap(1);
    await phone.settle();
    expect(['公司名称', '微信号', '电子邮箱'].map((f) => form().field(f).value)).toEqual([
      '鲸帆保险经纪有限公司',
      'lin_xiaofan',
      'linxiaofan@example.com',
    ]);
    await form().tap('生成名片');
    expect(user.profile).toMatchObject({ company: '鲸帆保险经纪有限公司', wechatId: 'lin_xiaofan', email: 'linxiaofan@example.com' });
    expect(phone.server.seen('/update').map((r) => r.fields.userId)).toEqual([user.userId]);
    expect(shareShown()).toBe(true);
    expect(phone.pageRecord(CARD_WINDOW, cardPage(user.userId))).toBeDefined();
    // The remote card opens on top of the form, so both pages exist after a save.
    expect(phone.pageRecord(CARD_WINDOW, CARD_FORM_FRAME)).toBeDefined();
  });

  // The columns are the case, the scanner's answer, the fields afterwards in the order company,
  // WeChat id, e-mail, and the toasts. ' 鲸帆 ' arrives trimmed, and the two values that card lacks
  // become empty. The last row has success as the text 'true', which is not the boolean true and
  // so counts as a failure; without a code the toast is the general network error.
  it.each<[string, CardScanAnswer, string[], string[]]>([
    ['a card with the company only empties the others', { success: true, data: '{"company":" 鲸帆 "}' }, ['鲸帆', '', ''], []],
    ['a failure keeps the fields', { success: false, code: 20300 }, ['旧公司', 'old_wx', 'old@example.com'], ['用户异常']],
    [
      'success with data that is no record',
      { success: true, data: '鲸帆' },
      ['旧公司', 'old_wx', 'old@example.com'],
      ['网络错误，请稍后再试'],
    ],
    [
      'data without success',
      { success: 'true', data: '{"company":"鲸帆"}' },
      ['旧公司', 'old_wx', 'old@example.com'],
      ['网络错误，请稍后再试'],
    ],
  ])('scanning: %s', async (_, answer, fields, toasts) => {
    const { phone, form } = await openCard();
    // Old values go in first, so that fields emptied by a scan can be told from fields left
    // untouched.
    await form().type('公司名称', '旧公司');
    await form().type('微信号', 'old_wx');
    await form().type('电子邮箱', 'old@example.com');
    // The queued answer takes the place of the dialog, which is why nothing is tapped in one here.
    (phone.core.module('ZQCardScan') as ZQCardScan).scripted.push(answer);
    await form().tap('点击此处拍照名片，无需手动录入');
    expect(['公司名称', '微信号', '电子邮箱'].map((f) => form().field(f).value)).toEqual(fields);
    expect(phone.toasts()).toEqual(toasts);
  });

  // One rule is broken per row: 33 characters is one over the limit of 32, and '1abcdef' differs
  // from a good id by its leading digit.
  it.each([
    ['a WeChat id of 5 characters', { 微信号: 'abcde' }, '微信号格式错误,请重新输入'],
    ['a WeChat id starting with a digit', { 微信号: '1abcdef' }, '微信号格式错误,请重新输入'],
    ['a company with a space inside', { 公司名称: '鲸帆 保险' }, '公司名称只能输入英文、中文、数字'],
    ['a company of 33 characters', { 公司名称: '鲸'.repeat(33) }, '公司名称长度不能大于32'],
    ['an e-mail address without a domain', { 电子邮箱: 'lin@' }, '电子邮箱格式错误'],
  ])('refuses %s and sends nothing', async (_, typed, toast) => {
    const { phone, form } = await openCard();
    // The row's entry is spread last and replaces the valid value under the same label, so the
    // toast can come from that field alone.
    const valid = { 公司名称: '鲸帆', 微信号: 'lin_xf', 电子邮箱: 'lin@example.com', ...typed };
    for (const [label, value] of Object.entries(valid)) await form().type(label, value);
    await form().tap('生成名片');
    expect(phone.toasts()).toEqual([toast]);
    expect(phone.server.seen('/update')).toEqual([]);
  });

  it('cannot be saved for an agent without a verified name', async () => {
    // The name field is read-only and filled from realName, so an empty one cannot be put right in
    // the form. WeChat id and e-mail are empty too, yet one toast is expected: checking stops at
    // the first field that fails, and the name comes first.
    const { phone, form } = await openCard((user) => (user.realName = ''));
    await form().type('公司名称', '鲸帆');
    await form().tap('生成名片');
    expect(phone.toasts()).toEqual(['姓名必须填写']);
  });
});
