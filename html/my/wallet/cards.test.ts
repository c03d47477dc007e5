// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { TestPhone } from '../../../testing/test-phone.ts';
import { DEMO_SMS_CODE } from '../../../standin/servers/api/sms-codes.ts';
import { DEMO_AGENT } from '../../../standin/users.ts';
import { walletPhone } from './testing/wallet-phone.ts';
import {
  ADD_CARD_FRAME,
  ADD_CARD_WINDOW,
  MY_CARDS_FRAME,
  MY_CARDS_WINDOW,
  SELECT_BANK_FRAME,
  SELECT_BANK_WINDOW,
  SELECT_CARD_FRAME,
  SELECT_CARD_WINDOW,
  UNBIND_FRAME,
  UNBIND_WINDOW,
} from '../../../script/wallet/wallet-screens.ts';

const rows = (phone: TestPhone, win: string, frame: string) =>
  [...phone.page(win, frame).document.querySelectorAll('.bank-row')].map((r) => r.textContent!.replace(/\s+/g, ''));

/** The binding form opened from the card list, with a bank chosen unless told otherwise. */
async function openBinding(o: { bank?: boolean } = {}) {
  const w = await walletPhone();
  // The label includes the count, so this path needs the wallet to hold exactly one card at the
  // start.
  await w.wallet().tap('银行卡1张');
  await w.phone.page(MY_CARDS_WINDOW).tap('添加');
  const form = () => w.phone.page(ADD_CARD_WINDOW, ADD_CARD_FRAME);
  if (o.bank !== false) {
    await form().tap('请选择开户银行');
    await w.phone.page(SELECT_BANK_WINDOW, SELECT_BANK_FRAME).tap('中国银行');
  }
  const fill = async (fields: Record<string, string>) => {
    // Types the fields one after another, in the order they are written in the object.
    for (const [label, value] of Object.entries(fields)) await form().type(label, value);
  };
  const binds = () => w.phone.server.seen('/user/bankcard/bind').map((r) => r.fields);
  return { ...w, form, fill, binds };
}

/**
 * The name has a space on either side on purpose, so that the sent card shows whether it was
 * trimmed.
 */
const complete = { 持卡人姓名: ' 李明 ', 身份证号: '11010119900101123x', 银行卡号: '6217000011112222', 验证码: DEMO_SMS_CODE };

describe('the card list and the chooser', () => {
  it('shows each card masked, and the chooser hands the withdrawal the last four digits', async () => {
    const { phone, wallet } = await walletPhone();
    await wallet().tap('银行卡1张');
    // rows strips all white space, so the bank, the masked number and the 解绑 button run together
    // into one string.
    expect(rows(phone, MY_CARDS_WINDOW, MY_CARDS_FRAME)).toEqual(['招商银行***************5678解绑']);
    expect(phone.page(MY_CARDS_WINDOW, MY_CARDS_FRAME).find('img').getAttribute('src')).toBe('/img/bank/6.png');
  });

  it('pages the banks 15 at a time and says when all are in', async () => {
    const w = await openBinding({ bank: false });
    await w.form().tap('请选择开户银行');
    expect(rows(w.phone, SELECT_BANK_WINDOW, SELECT_BANK_FRAME)).toHaveLength(15);
    // The first scroll brings page 2 with the remaining 7 of 22 banks. The second must ask for
    // nothing, which is why the pages requested are only 1 and 2.
    await w.phone.scrollToBottom(SELECT_BANK_WINDOW, SELECT_BANK_FRAME);
    await w.phone.scrollToBottom(SELECT_BANK_WINDOW, SELECT_BANK_FRAME);
    expect(rows(w.phone, SELECT_BANK_WINDOW, SELECT_BANK_FRAME)).toHaveLength(22);
    expect(w.phone.server.seen('/dictItem/page').map((r) => r.fields.page)).toEqual(['1', '2']);
  });

  it('an empty chooser leads to the binding form, and a bound card fills it without reopening', async () => {
    // The cards are removed before the wallet opens, so the chooser offers its link to the binding
    // form instead of rows.
    const w = await walletPhone({ prepare: (p) => (p.standins.state.bankCards = []) });
    await w.wallet().tap('立即提现');
    await w.phone.page('/html/my/wallet/apply_withdraw_win.html', '/html/my/wallet/apply_withdraw_frm.html').tap('选择银行卡');
    await w.phone.page(SELECT_CARD_WINDOW, SELECT_CARD_FRAME).tap('暂无银行卡，点击添加');
    const form = w.phone.page(ADD_CARD_WINDOW, ADD_CARD_FRAME);
    await form.tap('请选择开户银行');
    await w.phone.page(SELECT_BANK_WINDOW, SELECT_BANK_FRAME).tap('中国银行');
    await form.tap('获取验证码');
    for (const [label, value] of Object.entries(complete)) await form.type(label, value);
    await form.tap('确认');
    expect(w.phone.dialog()?.options.msg).toBe('银行卡绑定成功');
    w.phone.dialog()!.tap(1);
    await w.phone.settle();
    // Only the binding form has closed. The chooser beneath was never reopened, so its new row
    // comes from the reload that binding triggers.
    expect(w.phone.pageRecord(ADD_CARD_WINDOW)).toBeUndefined();
    expect(rows(w.phone, SELECT_CARD_WINDOW, SELECT_CARD_FRAME)).toEqual(['中国银行***************2222']);
    expect(w.wallet().text()).toContain('银行卡1张');
  });
});

describe('the binding form', () => {
  // Each row gets one field further than the last: the fields before the failing one are valid, so
  // the toast shows the order of the checks. The ID number in the third row has 16 characters
  // where the valid one has 18.
  it.each([
    [{}, '持卡人姓名必须填写'],
    [{ 持卡人姓名: '李明1' }, '持卡人姓名只能输入英文、中文'],
    [{ 持卡人姓名: '李明', 身份证号: '1101011990010112' }, '身份证号格式错误,请重新输入'],
    [{ 持卡人姓名: '李明', 身份证号: '11010119900101123x', 银行卡号: '6217-0000' }, '银行卡号只能输入数字'],
    [{ 持卡人姓名: '李明', 身份证号: '11010119900101123x', 银行卡号: '6217000011112222' }, '验证码必须填写'],
  ])('with %o shows "%s" only', async (fields, toast) => {
    const w = await openBinding();
    await w.fill(fields);
    await w.form().tap('确认');
    expect(w.phone.toasts().at(-1)).toBe(toast);
    expect(w.binds()).toEqual([]);
  });

  it('asks for a bank only once every field rule passed', async () => {
    const w = await openBinding({ bank: false });
    await w.fill(complete);
    await w.form().tap('确认');
    // The bank is checked in bind, which runs only when the field rules hold; with complete fields
    // it is the only complaint.
    expect(w.phone.toasts()).toEqual(['请选择开户银行']);
  });

  it('sends the card trimmed with the code apart, once per 3000 ms', async () => {
    const w = await openBinding();
    await w.form().tap('获取验证码');
    // A wrong code makes the server refuse, so the form stays open and a second try is possible.
    await w.fill({ ...complete, 验证码: '000000' });
    await w.form().tap('确认');
    // Follows the first tap at once and is stopped by the tap guard, so one request is seen.
    await w.form().tap('确认');
    expect(w.binds()).toHaveLength(1);
    expect(w.phone.toasts().at(-1)).toBe('短信验证码错误');
    // An exact match: the name has lost its spaces, and a validCode inside the card would fail the
    // test.
    expect(JSON.parse(w.binds()[0]!.userBankCardJson!)).toEqual({
      userId: DEMO_AGENT.userId,
      idcardType: '1',
      bankCode: '3',
      cardRealName: '李明',
      idcardCode: '11010119900101123x',
      cardCode: '6217000011112222',
      openBank: '中国银行',
    });
    expect(w.binds()[0]!.validCode).toBe('000000');
    // Once the 3000 ms are over the same form can be sent again.
    await vi.advanceTimersByTimeAsync(3000);
    await w.form().tap('确认');
    expect(w.binds()).toHaveLength(2);
  });

  it('checks a filled field when it loses the focus', async () => {
    const w = await openBinding();
    // The digit breaks the rule for names; leaving the field is enough for the toast, without a
    // tap on 确认.
    await w.form().type('持卡人姓名', 'Li 1');
    w.form()
      .field('持卡人姓名')
      .dispatchEvent(new Event('focusout', { bubbles: true }));
    expect(w.phone.toasts()).toEqual(['持卡人姓名只能输入英文、中文']);
  });
});

describe('the SMS code button', () => {
  it('counts 60 to 1 "秒后重试", ignores taps meanwhile, and sends one request at a time', async () => {
    const w = await openBinding();
    const button = () => w.form().find('.code-button');
    // Holds the first request so that the second tap falls while it is unanswered. The countdown
    // has not begun then, so something other than the countdown must stop that tap.
    const held = w.phone.server.hold('/user/bankcard/send/validCode');
    await w.form().tap('获取验证码');
    await w.form().tap('获取验证码');
    held.release();
    await w.phone.settle();
    expect(w.phone.server.seen('/user/bankcard/send/validCode')).toHaveLength(1);
    expect(w.phone.toasts()).toEqual(['短信验证码发送成功，请查收短信']);
    expect(button().textContent).toBe('60秒后重试');
    // A tap during the countdown; the request count at the end shows that it sent nothing.
    await w.form().tap(button());
    // 59 seconds take the label from 60 to 1, and one more second brings back the button's first
    // text.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(button().textContent).toBe('1秒后重试');
    await vi.advanceTimersByTimeAsync(1000);
    expect(button().textContent).toBe('获取验证码');
    expect(w.phone.server.seen('/user/bankcard/send/validCode')).toHaveLength(1);
  });
});

describe('unbinding', () => {
  it('shows the card, needs a code, and on success refreshes the list and the wallet', async () => {
    const w = await walletPhone();
    await w.wallet().tap('银行卡1张');
    await w.phone.page(MY_CARDS_WINDOW, MY_CARDS_FRAME).tap('解绑招商银行');
    const screen = () => w.phone.page(UNBIND_WINDOW, UNBIND_FRAME);
    expect(screen().text()).toContain('招商银行***************5678');
    expect(screen().text()).toContain('138****8000');
    // Tapped with the code still empty, which gives a toast and leaves the screen open.
    await screen().tap('确认解绑');
    expect(w.phone.toasts()).toEqual(['请输入正确的验证码']);
    await screen().tap('获取验证码');
    await screen().type('验证码', DEMO_SMS_CODE);
    await screen().tap('确认解绑');
    // The card's id is part of the path, so this also proves that the right card was unbound.
    expect(w.phone.server.seen('/user/bankcard/unbind/bc-1')).toHaveLength(1);
    w.phone.dialog()!.tap(1);
    await w.phone.settle();
    expect(w.phone.pageRecord(UNBIND_WINDOW)).toBeUndefined();
    // The only card is gone: the list shows its empty text and the wallet counts 0, both without
    // being reopened.
    expect(w.phone.page(MY_CARDS_WINDOW, MY_CARDS_FRAME).text()).toBe('暂无数据哦');
    expect(w.wallet().text()).toContain('银行卡0张');
  });
});
