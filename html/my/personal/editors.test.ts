import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { endSession } from '../../../standin/sessions.ts';
import { MAIN_WINDOW, PROFILE_FRAME, PROFILE_WINDOW } from '../../../script/comp/app-screens.ts';
import { EMAIL_FRAME, EMAIL_WINDOW, SEX_FRAME, SEX_WINDOW, WECHAT_FRAME, WECHAT_WINDOW } from '../../../script/profile/profile-screens.ts';

/**
 * The recorder is planted once the profile is open and before the editor, so `phone.calls` shows
 * whether a save reloaded the profile. Leaving `param` out opens the editor with no parameters at
 * all.
 */
async function openEditor(win: string, param?: string) {
  const phone = withSession(createTestPhone());
  const user = phone.standins.state.users[0]!;
  phone.local.setItem('userId', `str-${user.userId}`);
  await phone.start(MAIN_WINDOW);
  await phone.open(PROFILE_WINDOW);
  phone.plant(PROFILE_WINDOW, PROFILE_FRAME, ['load'], 'profile');
  await phone.open(win, param === undefined ? {} : { param });
  return { phone, user };
}

describe('the WeChat id and e-mail editors', () => {
  it('strip every blank, save, reload the profile and close', async () => {
    const { phone, user } = await openEditor(WECHAT_WINDOW, 'wx_old');
    const editor = phone.page(WECHAT_WINDOW, WECHAT_FRAME);
    expect(editor.field('微信号').value).toBe('wx_old');
    // Blanks at the front, in the middle and at the end, one of them a tab, all go as the text is
    // typed.
    await editor.type('微信号', ' wx new\tid ');
    expect(editor.field('微信号').value).toBe('wxnewid');
    // The button's label has a no-break space between its two characters, so the lookup needs one
    // too.
    await editor.tap('确\u00a0定');
    expect(user.profile!.wechatId).toBe('wxnewid');
    expect(phone.toasts()).toEqual(['保存成功！']);
    expect(phone.calls).toEqual(['profile load()']);
    expect(phone.windowNames()).not.toContain(WECHAT_WINDOW);
  });

  it('send an empty field, and keep the editor open when refused', async () => {
    const { phone, user } = await openEditor(EMAIL_WINDOW);
    const editor = phone.page(EMAIL_WINDOW, EMAIL_FRAME);
    expect(editor.field('邮箱').value).toBe('');
    // Ending the session makes the server refuse the save; signing in again below lets the same
    // open editor save.
    endSession(phone.standins.state, user.userId);
    await editor.tap('确\u00a0定');
    expect(phone.windowNames()).toContain(EMAIL_WINDOW);
    expect(phone.toasts()).toEqual(['用户未登录']);
    withSession(phone);
    await editor.type('邮箱', 'lin xf');
    await editor.tap('确\u00a0定');
    expect(user.profile!.email).toBe('linxf');
  });
});

describe('the sex editor', () => {
  it('marks the current sex and saves a tapped row as a boolean', async () => {
    // '0' stands for 女 in the parameter, while the record holds a boolean, true for 男.
    const { phone, user } = await openEditor(SEX_WINDOW, '0');
    const editor = phone.page(SEX_WINDOW, SEX_FRAME);
    expect(editor.control('女').getAttribute('aria-checked')).toBe('true');
    await editor.tap('男');
    expect(user.profile!.sex).toBe(true);
    expect(phone.calls).toEqual(['profile load()']);
    expect(phone.windowNames()).not.toContain(SEX_WINDOW);
  });
});
