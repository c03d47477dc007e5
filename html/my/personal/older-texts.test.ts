import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { MAIN_WINDOW, PROFILE_FRAME, PROFILE_WINDOW } from '../../../script/comp/app-screens.ts';
import {
  HONOUR_ADD_FRAME,
  HONOUR_ADD_WINDOW,
  HONOUR_EDIT_WINDOW,
  INTRO_FRAME,
  INTRO_TEXT_WINDOW,
} from '../../../script/profile/profile-screens.ts';
import { emptyProfile, type DemoUser } from '../../../standin/users.ts';

async function openEditor(win: string, param?: string, seed?: (users: DemoUser[]) => void) {
  const phone = withSession(createTestPhone());
  const user = phone.standins.state.users[0]!;
  // Runs before anything opens, so the editor's first load already sees the seeded texts.
  seed?.(phone.standins.state.users);
  phone.local.setItem('userId', `str-${user.userId}`);
  await phone.start(MAIN_WINDOW);
  await phone.open(PROFILE_WINDOW);
  phone.plant(PROFILE_WINDOW, PROFILE_FRAME, ['loadIntro', 'loadHonor'], 'profile');
  // The add window gets no parameters at all; the others get the id of the text to load.
  await phone.open(win, param === undefined ? undefined : { param });
  // The edit windows name their frames after the add editors'.
  const frame = win === HONOUR_ADD_WINDOW || win === HONOUR_EDIT_WINDOW ? HONOUR_ADD_FRAME : INTRO_FRAME;
  return { phone, profile: user.profile!, editor: phone.page(win, frame) };
}

describe('the older text editors', () => {
  it.each([
    ['an empty text', '', '内容必须填写'],
    ['256 characters', '誉'.repeat(256), '内容长度不能大于255'],
  ])('refuse %s on 保存 and send nothing', async (_, typed, toast) => {
    // The first column only names the case in the test title; the second is typed and the third is
    // the expected toast.
    const { phone, editor } = await openEditor(HONOUR_ADD_WINDOW);
    await editor.type('内容', typed);
    await editor.tap('保存');
    expect(phone.toasts()).toEqual([toast]);
    expect(phone.server.seen('/add')).toEqual([]);
  });

  it('add an honour text once while its reply is on its way, then reload the honours and close', async () => {
    const { phone, profile, editor } = await openEditor(HONOUR_ADD_WINDOW);
    await editor.type('内容', '百万圆桌会员');
    // Keeps the reply back so that the second tap lands while the first request is still
    // unanswered. Without the hold, the first could finish before the second tap and the test
    // would prove nothing about double taps.
    const held = phone.server.hold('/add');
    await editor.tap('保存');
    await editor.tap('保存');
    held.release();
    await phone.settle();
    // Counting requests as well as texts shows that the second tap was never sent.
    expect(phone.server.seen('/add')).toHaveLength(1);
    expect(profile.honours.map((h) => h.content)).toContain('百万圆桌会员');
    expect(phone.calls).toEqual(['profile loadHonor()']);
    expect(phone.windowNames()).not.toContain(HONOUR_ADD_WINDOW);
  });

  it('load an introduction text by its id, save the change, reload the introductions and close', async () => {
    const { phone, profile, editor } = await openEditor(INTRO_TEXT_WINDOW, 'i1');
    expect(editor.field('内容').value).toBe('从业八年，专注家庭保障规划。');
    await editor.type('内容', '从业九年');
    await editor.tap('保存');
    // Compares the whole list, so the text must be replaced under its own id and not added beside
    // the old one.
    expect(profile.introTexts).toEqual([{ userIntroId: 'i1', content: '从业九年' }]);
    expect(phone.calls).toEqual(['profile loadIntro()']);
    expect(phone.windowNames()).not.toContain(INTRO_TEXT_WINDOW);
  });

  it('delete an honour text only after 确定', async () => {
    const { phone, profile, editor } = await openEditor(HONOUR_EDIT_WINDOW, 'h1');
    expect(editor.field('内容').value).toBe('2025年度优秀代理人');
    await editor.tap('删除');
    expect(phone.dialog()?.options.msg).toBe('确定删除该条内容?');
    // Button 2 declines: the honour is still there afterwards. Button 1 below is 确定 and removes
    // it.
    phone.dialog()!.tap(2);
    await phone.settle();
    expect(profile.honours).toHaveLength(1);
    await editor.tap('删除');
    phone.dialog()!.tap(1);
    await phone.settle();
    expect(profile.honours).toEqual([]);
    expect(phone.calls).toEqual(['profile loadHonor()']);
  });

  it('show the refusal for another agent’s text and keep the window', async () => {
    const { phone, editor } = await openEditor(HONOUR_EDIT_WINDOW, 'h9', (users) => {
      // h9 belongs to the second user while the first is signed in. The empty profile supplies the
      // remaining fields the profile needs.
      users[1]!.profile = { ...emptyProfile(), honours: [{ userHonorId: 'h9', content: '别人的荣誉' }] };
    });
    const refused = '网络错误，请稍后再试';
    // This first refusal comes from loading the text as the window opens; the save below adds the
    // second.
    expect(phone.toasts()).toEqual([refused]);
    await editor.type('内容', '改');
    await editor.tap('保存');
    expect(phone.toasts()).toEqual([refused, refused]);
    // The other user's text is unchanged, so the refusal was more than a message.
    expect(phone.standins.state.users[1]!.profile!.honours[0]!.content).toBe('别人的荣誉');
    expect(phone.windowNames()).toContain(HONOUR_EDIT_WINDOW);
  });
});
