// The agent's introduction groups for the business card: saved groups are read-only and
// deleted at once; new groups are sent together by 保存.
import { html } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { deleteIntroGroup, fetchIntroGroups, saveIntroGroups } from '../../../script/profile/profile-client.ts';
import type { IntroGroup } from '../../../script/profile/records.ts';
import '../../../script/account/account.css';
import './profile.css';

/**
 * Milliseconds between a successful save, or a 保存 with nothing new to send, and the window
 * closing.
 */
const CLOSE_DELAY_MS = 1000;
/**
 * Builds a new object on each call. The list is keyed by object identity and deletion compares by
 * it, so one shared object would give two groups the same key and the same text.
 */
const emptyGroup = (): IntroGroup => ({ profileName: '', profileContent: '' });

/**
 * Draws from `groups`, which the handlers change before calling redraw themselves; typing writes
 * straight into the group object without a redraw. The profileId decides a group's treatment:
 * without one it is editable, removed locally and sent by add; with one it is read-only and
 * removed through the server.
 */
export default function introFrame(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  // Each group keeps its own fields: a group removed takes its typed text along, and a new one starts empty.
  let groups: IntroGroup[] = [];
  // Stays true after a successful save, so taps during the second before the window closes send
  // nothing; only a failed save clears it.
  let saving = false;

  const screen = mountScreen(
    page,
    () =>
      html`<div class="intro-groups">
          ${repeat(
            groups,
            (g) => g,
            (g, i) => {
              const saved = g.profileId !== undefined;
              return html`<section class="intro-group">
              <p class="note"><span class="required">*</span>请简要描述您的过往经历，以便在名片上显示</p>
              <div class="field">
                <input aria-label="简介名称" placeholder="简介名称" .value=${g.profileName} ?readonly=${saved} @input=${(e: Event) => (g.profileName = (e.target as HTMLInputElement).value)} />
                <button type="button" class="intro-delete" aria-label="删除" @click=${() => void del(i)}></button>
              </div>
              <textarea aria-label="简介内容" rows="7" placeholder="请输入内容" .value=${g.profileContent} ?readonly=${saved} @input=${(e: Event) => (g.profileContent = (e.target as HTMLTextAreaElement).value)}></textarea>
            </section>`;
            },
          )}
          <button type="button" class="intro-add" @click=${addGroup}>增加</button>
        </div>
        <div class="intro-bar"><button type="button" class="main-button" @click=${() => void add()}>保存</button></div>`,
  );

  function addGroup(): void {
    groups.push(emptyGroup());
    screen.redraw();
  }

  async function del(index: number): Promise<void> {
    const group = groups[index];
    // The index comes from the last drawing, so it may no longer point at a group.
    if (!group) return;
    if (group.profileId === undefined) {
      groups.splice(index, 1);
      if (groups.length === 0) {
        zq.message.toast('至少包含一组个人简介');
        groups.push(emptyGroup());
      }
      return screen.redraw();
    }
    // The group leaves the screen only once the server has agreed; on failure it stays and the
    // error is shown.
    const result = await deleteIntroGroup(page, { profileId: group.profileId });
    if (!result.ok) return zq.shell.toastException(result.code);
    // Filters by object, not by index, since groups may have been added or removed while the reply
    // was awaited.
    groups = groups.filter((g) => g !== group);
    if (groups.length === 0) groups.push(emptyGroup());
    screen.redraw();
  }

  async function add(): Promise<void> {
    // Checks saved groups too and stops at the first gap, name before content. Only the empty
    // string is refused: a single space passes.
    for (const g of groups) {
      if (g.profileName === '') return zq.message.toast('简介名称不能为空');
      if (g.profileContent === '') return zq.message.toast('简介内容不能为空');
    }
    // With groups 1 and 2 saved and one typed, only the typed one is sent.
    const fresh = groups.filter((g) => g.profileId === undefined);
    if (fresh.length === 0) return void setTimeout(() => api.closeWin(), CLOSE_DELAY_MS);
    // One save at a time: a second tap before the reply would add the groups twice.
    if (saving) return;
    saving = true;
    const result = await saveIntroGroups(page, userId, fresh);
    if (result.ok) {
      zq.message.toast('添加成功！');
      setTimeout(() => api.closeWin(), CLOSE_DELAY_MS);
      return;
    }
    // Allows another try with the typed groups still in place. Only a refusal brings a message
    // here.
    saving = false;
    if (result.kind === 'refused') zq.message.toast(result.msg);
  }

  // Runs after mountScreen has returned, because it needs `screen` to redraw. Until the reply
  // arrives the list is empty; a reply without groups becomes one empty group to type into.
  void (async () => {
    const result = await fetchIntroGroups(page, userId);
    if (!result.ok) return zq.shell.toastException(result.code);
    groups = result.data.length ? [...result.data] : [emptyGroup()];
    screen.redraw();
  })();
}
