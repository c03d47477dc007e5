import { describe, expect, it, vi } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { INTRO_FRAME, INTRO_WINDOW } from '../../../script/profile/profile-screens.ts';
import type { AgentProfile } from '../../../standin/users.ts';

async function openIntro(groups: AgentProfile['introGroups'] = []) {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const phone = withSession(createTestPhone());
  const user = phone.standins.state.users[0]!;
  // The groups must be in place before the window opens, because the editor fetches them once
  // while opening.
  user.profile!.introGroups = groups;
  phone.local.setItem('userId', `str-${user.userId}`);
  await phone.start(MAIN_WINDOW);
  await phone.open(INTRO_WINDOW);
  return { phone, user, editor: phone.page(INTRO_WINDOW, INTRO_FRAME) };
}

const names = (editor: { document: Document }) =>
  [...editor.document.querySelectorAll<HTMLInputElement>('input[placeholder="简介名称"]')].map((i) => i.value);

describe('the introduction groups', () => {
  it('start with one empty group, which saves no empty name and stays at least one', async () => {
    const { phone, editor } = await openIntro();
    expect(names(editor)).toEqual(['']);
    await editor.tap('保存');
    expect(phone.toasts()).toEqual(['简介名称不能为空']);
    const name = editor.document.querySelector<HTMLInputElement>('input')!;
    name.value = '临时';
    // Setting value from code fires no event, and the editor copies text into its group only on
    // input. With 临时 really stored, the empty name after 删除 proves that a new group took the old
    // one's place.
    name.dispatchEvent(new Event('input'));
    await editor.tap('删除');
    expect(phone.toasts()).toContain('至少包含一组个人简介');
    expect(names(editor)).toEqual(['']);
    await editor.tap('保存');
    expect(phone.toasts().at(-1)).toBe('简介名称不能为空');
    vi.useRealTimers();
  });

  it('send only the new groups, keep typed text over an added group, and close 1 s later', async () => {
    const saved = [
      { profileId: 1, profileName: '从业经历', profileContent: '十年寿险' },
      { profileId: 2, profileName: '擅长', profileContent: '家庭保障' },
    ];
    const { phone, user, editor } = await openIntro(saved.map((g) => ({ ...g })));
    expect(editor.document.querySelector<HTMLInputElement>('input')!.readOnly).toBe(true);
    await editor.tap('增加');
    const fields = () => [...editor.document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')];
    // Two saved groups fill fields 0 to 3, a name and a text each, so the added group's pair
    // starts at 4.
    const [name, content] = fields().slice(4);
    name!.value = '荣誉';
    name!.dispatchEvent(new Event('input'));
    await editor.tap('增加');
    expect(names(editor)).toEqual(['从业经历', '擅长', '荣誉', '']);
    // Index 3 is the second added group, still empty; left in place, it would stop 保存 with the
    // name toast.
    await editor.tap(editor.document.querySelectorAll('.intro-delete')[3]!);
    // This element was found before two redraws. It still belongs to 荣誉, because the list is keyed
    // by group and keeps a group's elements.
    content!.value = 'MDRT';
    content!.dispatchEvent(new Event('input'));
    await editor.tap('保存');
    // The added group still has no profileId here, so a second request would store 荣誉 twice.
    await editor.tap('保存');
    expect(user.profile!.introGroups.map((g) => g.profileName)).toEqual(['从业经历', '擅长', '荣誉']);
    expect(phone.toasts()).toContain('添加成功！');
    await vi.advanceTimersByTimeAsync(1000);
    expect(phone.windowNames()).not.toContain(INTRO_WINDOW);
    vi.useRealTimers();
  });

  it('delete a saved group at once, leaving an empty group without a toast', async () => {
    const { phone, user, editor } = await openIntro([{ profileId: 5, profileName: '简介', profileContent: '内容' }]);
    await editor.tap('删除');
    expect(user.profile!.introGroups).toEqual([]);
    expect(names(editor)).toEqual(['']);
    // The toast about keeping one group belongs to removing an unsaved group, not to this path.
    expect(phone.toasts()).toEqual([]);
    await editor.tap('保存');
    expect(phone.toasts()).toEqual(['简介名称不能为空']);
    vi.useRealTimers();
  });
});
