import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { MAIN_WINDOW, PROFILE_FRAME, PROFILE_WINDOW } from '../../../script/comp/app-screens.ts';
import { pickAlbumPhoto } from '../../../script/account/testing/pick-photo.ts';
import { HONOURS_FRAME, HONOURS_WINDOW } from '../../../script/profile/profile-screens.ts';
import type { AgentProfile } from '../../../standin/users.ts';

/** Twelve weekly placings over two pages; `chosen` lists the ids already on the card. */
const placings = (chosen: number[]): AgentProfile['heroes'] =>
  Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    heroName: i === 10 ? 5 : (i % 3) + 1,
    heroTime: `第${i + 1}周`,
    heroChecked: chosen.includes(i + 1),
  }));

/**
 * Opens the main, profile and honours windows in that order and switches to the hero half. `box`
 * finds a checkbox by its label, built from the week and the placing in `heroes`, so week 11 of
 * `placings` is looked up with 第5名.
 */
async function openHonours(heroes: AgentProfile['heroes']) {
  const phone = withSession(createTestPhone({ permissions: { camera: true, storage: true } }));
  const user = phone.standins.state.users[0]!;
  user.profile!.heroes = heroes;
  // The stored id carries the prefix `str-`, while the requests checked below carry the bare id.
  phone.local.setItem('userId', `str-${user.userId}`);
  await phone.start(MAIN_WINDOW);
  await phone.open(PROFILE_WINDOW);
  // Replaces the profile frame's `load` with a recorder, so that a reload asked for by the honours
  // page appears in `phone.calls` as `profile load()`.
  phone.plant(PROFILE_WINDOW, PROFILE_FRAME, ['load'], 'profile');
  await phone.open(HONOURS_WINDOW);
  const honours = phone.page(HONOURS_WINDOW, HONOURS_FRAME);
  await honours.tap('英雄榜');
  const box = (week: number) => honours.control(`第${week}周 排行榜：第${heroes[week - 1]!.heroName}名`) as HTMLInputElement;
  const tick = async (week: number) => {
    // Setting `checked` from code fires no event, so the change event is sent by hand; the page
    // reads the new state from the box.
    const b = box(week);
    b.checked = !b.checked;
    b.dispatchEvent(new Event('change'));
    await phone.settle();
  };
  return { phone, user, honours, box, tick };
}

const sentChanges = (phone: { server: { seen(p: string): { fields: Record<string, string> }[] } }) =>
  phone.server.seen('/user/hero/update').map((r) => JSON.parse(r.fields.userHeroList!) as unknown);

describe('the hero placings on the honours page', () => {
  it('count the ticks of every page loaded: a fourth is unticked at once and sends nothing', async () => {
    const { phone, user, box, tick } = await openHonours(placings([1, 12]));
    // Of the ten rows loaded only 1 is ticked, so 2 makes two and is sent. The server then holds
    // 1, 2 and 12.
    await tick(2);
    expect(sentChanges(phone)).toEqual([[{ id: 2, heroChecked: 1 }]]);
    expect(user.profile!.heroes.filter((h) => h.heroChecked).map((h) => h.id)).toEqual([1, 2, 12]);

    // One page in flight: a second bottom before the reply asks nothing more.
    const held = phone.server.hold('/user/hero/page');
    await phone.scrollToBottom(HONOURS_WINDOW, HONOURS_FRAME);
    await phone.scrollToBottom(HONOURS_WINDOW, HONOURS_FRAME);
    held.release();
    await phone.settle();
    expect(phone.server.seen('/user/hero/page').map((r) => r.fields.nowPage)).toEqual(['1', '2']);

    // With page 2 loaded, 12 counts as well: 1, 2, 12 and 3 make four. The page refuses by itself,
    // so the number of updates sent stays at one.
    await tick(3);
    expect(box(3).checked).toBe(false);
    expect(phone.toasts()).toEqual(['最多选择三个']);
    expect(sentChanges(phone)).toHaveLength(1);

    await phone.scrollToBottom(HONOURS_WINDOW, HONOURS_FRAME);
    await phone.scrollToBottom(HONOURS_WINDOW, HONOURS_FRAME);
    expect(phone.toasts()).toEqual(['最多选择三个', '已加载全部数据', '已加载全部数据']);
  });

  it('put a box the server refused back as it was, with the reply’s message', async () => {
    // Three are chosen on page 2, which is not loaded: the page's own count lets the tick go.
    const { phone, user, box, tick } = await openHonours(placings([10, 11, 12]));
    // Page 1 ends with id 10, so the page counts 10 and 1, two ticks, and sends the change. The
    // server counts 10, 11 and 12 already chosen and refuses a fourth.
    await tick(1);
    expect(sentChanges(phone)).toEqual([[{ id: 1, heroChecked: 1 }]]);
    expect(box(1).checked).toBe(false);
    expect(phone.toasts()).toEqual(['最多选择三个']);
    // Unticking passes the limit on both sides, and the server drops 10 from the chosen ones.
    await tick(10);
    expect(box(10).checked).toBe(false);
    expect(user.profile!.heroes.filter((h) => h.heroChecked).map((h) => h.id)).toEqual([11, 12]);
  });

  it('show a medal for the first three places and otherwise the place within its page', async () => {
    const { phone, honours } = await openHonours(placings([]));
    await phone.scrollToBottom(HONOURS_WINDOW, HONOURS_FRAME);
    const rows = [...honours.document.querySelectorAll('.hero-row')];
    expect(rows.slice(0, 3).map((r) => r.querySelector('img')?.alt)).toEqual(['第1名', '第2名', '第3名']);
    // Week 11 is the first of page 2, in fifth place.
    expect(rows[10]!.querySelector('.hero-index')?.textContent).toBe('1');
    expect(rows[10]!.textContent).toContain('排行榜：第5名');
  });
});

describe('the certificates on the honours page', () => {
  it('store a picked picture, show it before the add tile and reload the profile; a second tap meanwhile sends nothing', async () => {
    const { phone, user, honours } = await openHonours(placings([]));
    // The profile beneath asks with its `userId`; the honours page, opened last, with no field.
    expect(phone.server.seen(`/user/honor/${user.userId}`).map((r) => r.fields)).toEqual([{ userId: user.userId }, {}]);
    await honours.tap('证书');
    // Holding the upload keeps the first picture unfinished, so the second tap falls into the time
    // when the page must ignore it and open no dialog.
    const held = phone.server.hold('/upload/image');
    await pickAlbumPhoto(phone, honours, '添加证书');
    await honours.tap('添加证书');
    expect(phone.dialog()).toBeUndefined();
    held.release();
    await phone.settle();
    expect(phone.server.seen('/upload/image')).toHaveLength(1);
    expect(user.profile!.honours.filter((h) => h.honorCert).map((h) => h.honorCert)).toEqual([expect.stringMatching(/^\/uploads\//)]);
    expect(phone.toasts()).toEqual(['上传成功！']);
    expect(phone.calls).toEqual(['profile load()']);
    expect(honours.document.querySelectorAll('.certificates img')).toHaveLength(1);
  });
});
