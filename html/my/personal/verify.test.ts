import { describe, expect, it, vi } from 'vitest';
import { createTestPhone, type TestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import {
  MAIN_WINDOW,
  MY_FRAME,
  PROFILE_FRAME,
  PROFILE_WINDOW,
  VERIFY_STEP1_WINDOW,
  VERIFY_STEP2_WINDOW,
} from '../../../script/comp/app-screens.ts';
import { pickAlbumPhoto, pickIdCardPhotos } from '../../../script/account/testing/pick-photo.ts';
import { seedDemo } from '../../../standin/demo-data.ts';

const STEP1_FRAME = '/html/my/personal/verify1_frm.html';
const STEP2_FRAME = '/html/my/personal/verify2_frm.html';
/**
 * A copy of the first demo user, reset to not verified and without a name.
 */
const agent = { ...seedDemo().users[0]!, isCheckReal: 0, realName: '' };

/** The main window, the profile and the my tab with their reload functions, then a verification window. */
async function open(win: string, pageParam: Record<string, string> = {}) {
  const phone = withSession(createTestPhone({ local: { userId: `str-${agent.userId}`, loginName: `str-${agent.loginName}` } }));
  phone.standins.state.users[0] = agent;
  await phone.start(MAIN_WINDOW);
  const calls: string[] = [];
  await phone.open(PROFILE_WINDOW);
  // Swapped in after both windows have opened, so `calls` holds only the reloads that verification
  // causes, in their order. The profile frame must exist here, while the my tab may be absent.
  phone.pageRecord(MAIN_WINDOW, MY_FRAME)?.exposed.set('loadDataMy', () => void calls.push('loadDataMy'));
  phone.pageRecord(PROFILE_WINDOW, PROFILE_FRAME)!.exposed.set('load', () => void calls.push('load'));
  await phone.open(win, pageParam);
  return { phone, calls };
}

async function pickBoth(phone: TestPhone) {
  const page = phone.page(VERIFY_STEP2_WINDOW, STEP2_FRAME);
  await pickIdCardPhotos(phone, page);
  return { page };
}

describe('verification step 1', () => {
  it.each([
    ['', '110101199003071234', '姓名必须填写'],
    ['王', '110101199003071234', '姓名长度不能小于2'],
    ['王'.repeat(33), '110101199003071234', '姓名长度不能大于32'],
    ['王小1', '110101199003071234', '姓名只能输入英文、中文'],
    ['王小明', '', '身份证号必须填写'],
    ['王小明', '1101011990030712', '身份证号格式错误,请重新输入'],
  ])('refuses %j with %j: "%s"', async (name, idcard, toast) => {
    const { phone } = await open(VERIFY_STEP1_WINDOW);
    const step1 = phone.page(VERIFY_STEP1_WINDOW, STEP1_FRAME);
    await step1.type('姓名', name);
    await step1.type('身份证号', idcard);
    await step1.tap('下一步');
    expect(phone.toasts()).toEqual([toast]);
    expect(phone.windowNames()).not.toContain(VERIFY_STEP2_WINDOW);
  });

  it('hands the typed name and ID number to step 2 and links customer service', async () => {
    const { phone } = await open(VERIFY_STEP1_WINDOW);
    const step1 = phone.page(VERIFY_STEP1_WINDOW, STEP1_FRAME);
    expect(step1.find('.service-tel').getAttribute('href')).toBe('tel:400-800-6688');
    await step1.type('姓名', 'Lin晓帆');
    // A final X is accepted in place of the last digit, and a name may mix Latin and Chinese
    // letters.
    await step1.type('身份证号', '11010119900307123X');
    await step1.tap('下一步');
    expect(phone.opened(VERIFY_STEP2_WINDOW)).toEqual({ realName: 'Lin晓帆', idcardCode: '11010119900307123X' });
    // The window passes on to its frame what it was handed itself, and the frame is where the
    // values are used.
    expect(phone.opened(VERIFY_STEP2_WINDOW, STEP2_FRAME)).toEqual({
      realName: 'Lin晓帆',
      idcardCode: '11010119900307123X',
    });
  });
});

describe('verification step 2', () => {
  it('asks for both photos before sending', async () => {
    const { phone } = await open(VERIFY_STEP2_WINDOW);
    const page = phone.page(VERIFY_STEP2_WINDOW, STEP2_FRAME);
    await page.tap('提交认证');
    // The front is asked for first, and the back only once a front has been picked.
    expect(phone.toasts()).toContain('请上传身份证正面照片');
    await pickAlbumPhoto(phone, page, '拍摄或选择正面照片');
    await page.tap('提交认证');
    expect(phone.toasts()).toContain('请上传身份证反面照片');
    expect(phone.server.seen('/checkReal')).toEqual([]);
  });

  it('sends the last front and the back, reloads the profile and the my tab, and leaves 3 s later', async () => {
    const { phone, calls } = await open(VERIFY_STEP2_WINDOW, { realName: '林晓帆', idcardCode: '110101199003071234' });
    const page = phone.page(VERIFY_STEP2_WINDOW, STEP2_FRAME);
    // The numbers tell the photos apart. The front is picked twice, and the server ends up with
    // 2000 and 3000, so the first pick was replaced and not sent along.
    await pickAlbumPhoto(phone, page, '拍摄或选择正面照片', 1000);
    // A tile that shows its photo is named by the photo and its text.
    const front = await pickAlbumPhoto(phone, page, '已选择的正面照片 拍摄或选择正面照片', 2000);
    await pickAlbumPhoto(phone, page, '拍摄或选择反面照片', 3000);
    expect(page.find<HTMLImageElement>('.id-tile img').getAttribute('src')).toBe(`test-file:${front}`);
    await page.tap('提交认证');
    const [sent] = phone.server.seen(`/user/${agent.userId}/checkReal`);
    // The form's text fields carry only the user id; the name and ID number from step 1 are not
    // among them.
    expect(sent?.fields).toEqual({ userJson: JSON.stringify({ userId: agent.userId }) });
    expect(phone.standins.state.users[0]?.idCardPhotos).toEqual([2000, 3000]);
    // The product tab's own loading HUD aside.
    expect(phone.hudLog.filter((h) => h.title !== '正在加载中....')).toEqual([{ title: '努力加载中', modal: true }]);
    // The loading display is gone by the time the reply has been handled.
    expect(phone.hud).toBeUndefined();
    expect(calls).toEqual(['load', 'loadDataMy']);
    expect(phone.toasts()).toContain('实名认证成功~');
    // 2999 ms and then 1 more put the close at exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(phone.windowNames()).toContain(VERIFY_STEP2_WINDOW);
    await vi.advanceTimersByTimeAsync(1);
    // The profile window is closed together with the verification window.
    expect(phone.windowNames()).toEqual([MAIN_WINDOW]);
  });

  const typed = { realName: '林晓帆', idcardCode: '110101199003071234' };
  // Local storage holds text with str- in front, and the snapshot shows it in that raw form.
  const kept = { realName: 'str-林晓帆', idcardCode: 'str-110101199003071234' };
  it.each([
    ['photos under review', { isCheckReal: 2 }, typed, kept],
    ['a verified identity', { isCheckReal: 1 }, typed, kept],
    ['a window opened without the name and number', { isCheckReal: 2 }, {}, {}],
  ])('stores the name and ID number typed in step 1 once the photos are accepted: %s', async (_, user, handed, stored) => {
    const { phone } = await open(VERIFY_STEP2_WINDOW, handed);
    // Answers with a chosen verification state, since storing must work both under review and once
    // verified.
    phone.server.respond('/checkReal', { code: 0, data: { user } });
    const { page } = await pickBoth(phone);
    await page.tap('提交认证');
    const { realName, idcardCode } = phone.local.snapshot();
    // An empty or absent value is left out, so a window opened without name and number must
    // compare equal to an empty object.
    expect({ ...(realName ? { realName } : {}), ...(idcardCode ? { idcardCode } : {}) }).toEqual(stored);
  });

  it('takes one tap in 3 s and keeps the photos after a refusal', async () => {
    const { phone } = await open(VERIFY_STEP2_WINDOW);
    phone.server.respond('/checkReal', { code: 1, msg: '照片不清晰' });
    const { page } = await pickBoth(phone);
    await page.tap('提交认证');
    // Falls within 3 s of the first tap, so it sends nothing even though that request has already
    // been refused.
    await page.tap('提交认证');
    expect(phone.toasts()).toContain('照片不清晰');
    expect(phone.server.seen('/checkReal')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    // No photo is picked again before this tap, so the second request shows that both were kept.
    await page.tap('提交认证');
    expect(phone.server.seen('/checkReal')).toHaveLength(2);
    expect(phone.windowNames()).toContain(VERIFY_STEP2_WINDOW);
  });
});
