import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import {
  CANCEL_CODE_WINDOW,
  CANCEL_REASON_WINDOW,
  CANCELLATION_WINDOW,
  HOME_FRAME,
  MAIN_WINDOW,
  MY_FRAME,
  PRODUCT_FRAME,
  SECURITY_CENTRE_WINDOW,
  SMS_LOGIN_WINDOW,
} from '../../../script/comp/app-screens.ts';
import { pickAlbumPhoto } from '../../../script/account/testing/pick-photo.ts';
import { DEMO_AGENT, DEMO_SMS_CODE, seedDemo } from '../../../standin/demo-data.ts';

const agent = seedDemo().users[0]!;
const CODE_FRAME = '/html/my/settingChild/authentication_frm.html';
const REASON_FRAME = '/html/my/settingChild/submitReasonsForCancellation_frm.html';
/**
 * Kept apart from the account's keys because these are expected to survive the cancellation, while
 * userId, loginName and costShow are not.
 */
const startUpKeys = { isStart: 'str-true', isStartHistory: 'str-true', loginFlag: 'true' };

/**
 * Returns the phone and the list of recorded calls. The optional prepare step runs after the main
 * window has started and before the tested window opens, so a cut network or a canned reply does
 * not disturb the start.
 */
async function open(win: string, prepare?: (phone: TestPhone) => void) {
  // The stored id carries a "str-" prefix, while the request paths checked below hold the bare id.
  // The login window gets an empty screen, so only its opening is tested.
  const phone = withSession(
    createTestPhone({
      local: { ...startUpKeys, userId: `str-${agent.userId}`, loginName: `str-${agent.loginName}`, costShow: '0' },
      secure: { loginPwd: DEMO_AGENT.password },
      screens: { [SMS_LOGIN_WINDOW]: () => {} },
    }),
  );
  await phone.start(MAIN_WINDOW);
  const calls: string[] = [];
  // These pairs are the main window's functions that signing out might call. The recorders can be
  // set only after the start, when the frames' page records exist, and they keep the order of the
  // calls.
  for (const [frame, fn] of [
    [HOME_FRAME, 'loadProduct'],
    [HOME_FRAME, 'getNum'],
    [PRODUCT_FRAME, 'loadData'],
    [MY_FRAME, 'loadDataMy'],
  ] as const) {
    phone.pageRecord(MAIN_WINDOW, frame)?.exposed.set(fn, () => void calls.push(fn));
  }
  prepare?.(phone);
  await phone.open(win);
  return { phone, calls };
}

describe('the security centre and the conditions', () => {
  it('leads from the security centre to the application and on once the server allows it', async () => {
    const { phone } = await open(SECURITY_CENTRE_WINDOW);
    await phone.page(SECURITY_CENTRE_WINDOW, '/html/my/settingChild/securityCenter_frm.html').tap('注销账号');
    const application = phone.page(CANCELLATION_WINDOW, '/html/my/settingChild/applicationForCancellation_frm.html');
    expect(application.text()).toContain('（7）不再收到鲸帆的相关营销信息；');
    await application.tap('下一步');
    expect(phone.server.seen(`/user/${agent.userId}/cancelCheck`)[0]?.method).toBe('GET');
    expect(phone.windowNames().at(-1)).toBe(CANCEL_CODE_WINDOW);
  });

  // Both rows end at the same window and differ in the toast: one unfinished order makes the
  // server refuse, and no network leaves the request unanswered.
  it.each([
    ['not met', (p: TestPhone) => (p.standins.state.users[0]!.unfinishedOrders = 1), '您尚未满足以上条件，请先完成相关条件'],
    ['without an answer', (p: TestPhone) => p.setNetwork('none'), '网络错误，请稍后再试'],
  ])('stays at the application when the conditions are %s', async (_, prepare, toast) => {
    const { phone } = await open(CANCELLATION_WINDOW, prepare);
    await phone.page(CANCELLATION_WINDOW, '/html/my/settingChild/applicationForCancellation_frm.html').tap('下一步');
    expect(phone.toasts()).toContain(toast);
    expect(phone.windowNames().at(-1)).toBe(CANCELLATION_WINDOW);
  });
});

describe('the code check', () => {
  const frame = (phone: TestPhone) => phone.page(CANCEL_CODE_WINDOW, CODE_FRAME);
  const codeButton = (phone: TestPhone) => frame(phone).find('.code-button');

  it('sends a code at once and counts down from "60S"; a tap sends again only afterwards', async () => {
    const { phone } = await open(CANCEL_CODE_WINDOW);
    expect(phone.server.seen('/sendCancelCode')).toHaveLength(1);
    expect(phone.toasts()).toContain('短信验证码发送成功，请查收短信');
    expect(codeButton(phone).textContent).toBe('60S');
    // The 1 second here and the 59 seconds below add up to the full 60. The tap in between falls
    // into the countdown, so the count of sent codes stays at one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(codeButton(phone).textContent).toBe('59s');
    await frame(phone).tap(codeButton(phone));
    expect(phone.server.seen('/sendCancelCode')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(codeButton(phone).textContent).toBe('获取验证码');
    // Set only now, so that the first code succeeds and the second request is refused; the
    // refusal's own message must reach the toast.
    phone.server.respond('/sendCancelCode', { code: 20309, msg: '获取验证码过于频繁' });
    await frame(phone).tap('获取验证码');
    expect(phone.server.seen('/sendCancelCode')).toHaveLength(2);
    expect(phone.toasts()).toContain('获取验证码过于频繁');
  });

  it('keeps digits only, six at most, with a clear icon while there is text', async () => {
    const { phone } = await open(CANCEL_CODE_WINDOW);
    // Dropping the letter leaves 1234567, and the cut to six digits leaves 123456.
    await frame(phone).type('验证码', '12a34567');
    expect(frame(phone).find<HTMLInputElement>('#cancelCode').value).toBe('123456');
    expect(frame(phone).hasControl('清除')).toBe(true);
    await frame(phone).tap('清除');
    expect(frame(phone).find<HTMLInputElement>('#cancelCode').value).toBe('');
    expect(frame(phone).hasControl('清除')).toBe(false);
  });

  it('wants six digits from "下一步", but not from the keyboard\'s go key', async () => {
    const { phone } = await open(CANCEL_CODE_WINDOW);
    await frame(phone).type('验证码', '12345');
    await frame(phone).tap('下一步');
    expect(phone.toasts()).toContain('请您输入正确验证码');
    expect(phone.server.seen('/checkCancelCode')).toEqual([]);
    const form = frame(phone).find<HTMLFormElement>('#cancelForm');
    // Stands for the go key. The event is built with the page's own window, and it is cancelable
    // so that a handler can prevent the browser's submit.
    form.dispatchEvent(new form.ownerDocument.defaultView!.Event('submit', { cancelable: true }));
    await phone.settle();
    expect(phone.server.seen('/checkCancelCode')[0]?.fields).toEqual({ cancelCode: '12345' });
  });

  it("shows a wrong code's message and keeps it; a right one empties the form and leads on", async () => {
    const { phone } = await open(CANCEL_CODE_WINDOW);
    await frame(phone).type('验证码', '000000');
    await frame(phone).tap('下一步');
    expect(phone.toasts()).toContain('验证码错误，请重新输入');
    expect(frame(phone).find<HTMLInputElement>('#cancelCode').value).toBe('000000');

    await frame(phone).type('验证码', DEMO_SMS_CODE);
    await frame(phone).tap('下一步');
    // The log shows that the progress display was up, and the next line that it is gone again.
    expect(phone.hudLog.at(-1)).toEqual({ title: '正在提交', modal: true });
    expect(phone.hud).toBeUndefined();
    expect(frame(phone).find<HTMLInputElement>('#cancelCode').value).toBe('');
    expect(codeButton(phone).textContent).toBe('获取验证码');
    expect(frame(phone).hasControl('清除')).toBe(false);
    expect(phone.windowNames().at(-1)).toBe(CANCEL_REASON_WINDOW);
  });
});

describe('the reason and the cancellation', () => {
  const frame = (phone: TestPhone) => phone.page(CANCEL_REASON_WINDOW, REASON_FRAME);

  /** The reason form, reached after a right code as the agent reaches it. */
  async function reasonForm(prepare?: (phone: TestPhone) => void) {
    // Passes prepare on, so a reply set there is in place before the code window opens.
    const opened = await open(CANCEL_CODE_WINDOW, prepare);
    const code = opened.phone.page(CANCEL_CODE_WINDOW, CODE_FRAME);
    await code.type('验证码', DEMO_SMS_CODE);
    await code.tap('下一步');
    return opened;
  }

  // The limit is inclusive: 100 characters are sent and 101 are not. Three spaces count as a
  // reason and arrive untrimmed. Without pictures the request holds the reason alone.
  it.each([
    ['', '请您输入注销原因', false],
    ['很'.repeat(101), '不能超过100字', false],
    ['很'.repeat(100), undefined, true],
    ['   ', undefined, true],
  ])('a reason %j: %s', async (reason, toast, sent) => {
    const { phone } = await reasonForm();
    await frame(phone).type('注销原因', reason);
    await frame(phone).tap('确认狠心注销账号');
    if (toast) expect(phone.toasts()).toContain(toast);
    expect(phone.server.seen('/cancel').map((r) => r.fields)).toEqual(sent ? [{ cancelReason: reason }] : []);
  });

  // Follows one cancellation to its end: uploads, the held request, the cleared phone, and the
  // login window after a delay.
  it('uploads the pictures last first, keeps an empty entry for a failed one, then signs out', async () => {
    const { phone, calls } = await reasonForm();
    for (const size of [1000, 2000, 3000]) await pickAlbumPhoto(phone, frame(phone), '添加图片', size);
    // Counts the upload requests so that just the second fails. The paths carry the count, which
    // makes the upload order readable in imgList.
    let uploads = 0;
    phone.server.respond('/uploadQualificationImage', () =>
      ++uploads === 2 ? { code: 20302, msg: 'x' } : { code: 0, data: `/q/${uploads}.jpg` },
    );
    await frame(phone).type('注销原因', '不再做保险了');
    // Holding the reply freezes the flow after the uploads, so the toast and the progress display
    // can be checked before the cancellation is answered.
    const held = phone.server.hold('/cancel');
    await frame(phone).tap('确认狠心注销账号');
    // The failed upload answered with the message "x", so this text does not come from the reply's
    // message.
    expect(phone.toasts()).toContain('用户不存在');
    expect(phone.hud?.title).toBe('正在提交');
    held.release();
    await phone.settle();
    // The failed second upload leaves an empty entry between the two semicolons, and the
    // cancellation still goes out.
    expect(phone.server.seen('/cancel')[0]?.fields).toEqual({ cancelReason: '不再做保险了', imgList: '/q/1.jpg;;/q/3.jpg' });
    expect(phone.hud).toBeUndefined();
    expect(phone.toasts()).toContain('注销成功！期待您重回鲸帆~');
    expect(phone.local.snapshot()).toEqual({ ...startUpKeys, cancelUser: '1' });
    expect(phone.secure.items.size).toBe(0);
    // The exact list also proves that getNum, though recorded, is not called.
    expect(calls).toEqual(['loadDataMy', 'loadProduct', 'loadData']);

    // The login window follows the success toast by up to three seconds. The earlier windows stay
    // beneath it, so the reason form must have been emptied.
    await vi.advanceTimersByTimeAsync(3000);
    expect(phone.windowNames()).toEqual([MAIN_WINDOW, CANCEL_CODE_WINDOW, CANCEL_REASON_WINDOW, SMS_LOGIN_WINDOW]);
    expect(phone.pageRecord(SMS_LOGIN_WINDOW)?.slidBackEnabled).toBe(true);
    expect(frame(phone).find<HTMLTextAreaElement>('#cancelReason').value).toBe('');
    expect(frame(phone).document.querySelectorAll('.picture')).toHaveLength(0);
  });

  it('sends the pictures in the reverse of the picking order', async () => {
    const { phone } = await reasonForm();
    for (const size of [1000, 2000, 3000]) await pickAlbumPhoto(phone, frame(phone), '添加图片', size);
    await frame(phone).type('注销原因', '原因');
    await frame(phone).tap('确认狠心注销账号');
    // The sizes serve as names for the pictures: picked as 1000, 2000, 3000, they reach the server
    // as 3000, 2000, 1000.
    expect(phone.standins.state.qualificationImages.map((i) => i.size)).toEqual([3000, 2000, 1000]);
  });

  it('offers what is left of eight pictures, and hides the add tile at none', async () => {
    const { phone } = await reasonForm();
    for (const size of [1000, 2000, 3000]) await pickAlbumPhoto(phone, frame(phone), '添加图片', size);
    await frame(phone).tap('删除图片2');
    await frame(phone).tap('添加图片');
    phone.dialog()?.tap(2);
    await phone.settle();
    // Three picked less one deleted leaves two, so the album may offer 8 - 2 = 6.
    expect(phone.media.album()?.max).toBe(6);
    phone.media.album()?.choose(Array.from({ length: 6 }, (_, i) => ({ size: 100 + i })));
    // The picker takes a short pause between pictures.
    await vi.advanceTimersByTimeAsync(5000);
    expect(frame(phone).document.querySelectorAll('.picture')).toHaveLength(8);
    expect(frame(phone).hasControl('添加图片')).toBe(false);
    await frame(phone).tap('删除图片1');
    expect(frame(phone).hasControl('添加图片')).toBe(true);

    await frame(phone).type('注销原因', '原因');
    await frame(phone).tap('确认狠心注销账号');
    // Deleting the first picture leaves 3000 and then 100 to 105; sent in reverse, that is 105
    // down to 100, then 3000.
    expect(phone.standins.state.qualificationImages.map((i) => i.size)).toEqual([105, 104, 103, 102, 101, 100, 3000]);
  });

  it('changes nothing on the phone when the server refuses', async () => {
    const { phone } = await reasonForm((p) => p.server.respond('/cancel', { code: 1, msg: '存在未结算佣金' }));
    await frame(phone).type('注销原因', '原因');
    await frame(phone).tap('确认狠心注销账号');
    expect(phone.toasts()).toContain('存在未结算佣金');
    // The raw stored value, prefix included, must be as open() set it, and the typed reason stays
    // for another try.
    expect(phone.local.getItem('userId')).toBe(`str-${agent.userId}`);
    expect(frame(phone).find<HTMLTextAreaElement>('#cancelReason').value).toBe('原因');
  });
});
