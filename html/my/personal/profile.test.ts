import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { createStandins, type Standins } from '../../../standin/app.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { GATE_AGENTS } from '../../../standin/users.ts';
import { MAIN_WINDOW, MY_FRAME, PROFILE_FRAME, PROFILE_WINDOW } from '../../../script/comp/app-screens.ts';
import { pickAlbumPhoto } from '../../../script/account/testing/pick-photo.ts';
import type { TestPage } from '../../../host/testing/test-page.ts';
import { settings } from '../../../config/settings.ts';

/**
 * Certification pages are opened from this web address, so their expected URL is this prefix plus
 * the path.
 */
const APP_WEB = settings.ip.lumcrm_app_web;

/** Stand-ins whose replies to paths holding `held` wait until released, while `hold.on`. */
function holdingStandins(held: string) {
  const standins = createStandins();
  const waiting: (() => void)[] = [];
  const hold = { on: false };
  const app = {
    fetch: async (request: Request) => {
      // Waits before the request is handed on, not after, so the answer is worked out from the
      // state at the moment of release.
      if (hold.on && new URL(request.url).pathname.includes(held)) await new Promise<void>((go) => waiting.push(go));
      return standins.app.fetch(request);
    },
  };
  return { standins: { ...standins, app } as unknown as Standins, waiting, hold };
}

/** Lets what is under way run, without waiting for held replies. */
async function ticks(): Promise<void> {
  // Each turn of the event loop lets settled promises carry on. Twenty turns is a fixed allowance,
  // not a signal that the work has finished.
  for (let i = 0; i < 20; i++) await new Promise<void>((go) => setImmediate(go));
}

async function openProfile(userId?: string, standins?: Standins) {
  const phone = withSession(createTestPhone({ ...(standins ? { standins } : {}) }), userId);
  const user = phone.standins.state.users.find((u) => u.userId === (userId ?? phone.standins.state.users[0]!.userId))!;
  phone.local.setItem('userId', `str-${user.userId}`);
  await phone.start(MAIN_WINDOW);
  // Planted before the profile opens, so the refresh made by the opening itself is counted too.
  phone.plant(MAIN_WINDOW, MY_FRAME, ['loadDataMy'], 'my');
  await phone.open(PROFILE_WINDOW);
  return { phone, user, profile: phone.page(PROFILE_WINDOW, PROFILE_FRAME) };
}

/** The row of the card with this title. */
function row(page: TestPage, title: string): HTMLElement {
  const titles = [...page.document.querySelectorAll('.profile-title')];
  const found = titles.find((t) => t.textContent?.trim() === title);
  // Fails with the title in the message instead of a null error later on.
  if (!found) throw new Error(`no row ${title}`);
  // Some rows are buttons and others list items; the nearest of either is the row.
  return found.closest<HTMLElement>('button, li')!;
}
const valueOf = (page: TestPage, title: string) => row(page, title).querySelector('.profile-value')?.textContent ?? '';

describe('the agent profile', () => {
  it('shows the demo agent masked and refreshes the my tab', async () => {
    const { phone, user, profile } = await openProfile();
    user.profile!.wechatId = 'wx_linxf';
    user.profile!.email = 'linxf@example.com';
    // The two values were changed after the page had loaded, so it must load again to show them.
    phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'load');
    await phone.settle();
    expect([
      ...['姓名', '性别', '手机号', '微信号', '邮箱', '个人简介', '实名认证', '职业信息', '个人荣誉'].map((t) => valueOf(profile, t)),
    ]).toEqual(['林晓帆', '女', '138*****000', '*****nxf', '**nxf@example.com', '请完善', '已认证', '未认证', '未认证']);
    // One refresh from opening the profile and one from the load called above.
    expect(phone.calls.filter((c) => c === 'my loadDataMy()')).toHaveLength(2);
  });

  // The gates' agents: 0 not verified, 2 under review, then verified with 400, 0 and 500.
  it.each([
    [0, '请完善', '未认证', 'confirm'],
    [1, '请完善', '认证中', 'toast'],
    [2, '周航', '已认证', '/html/authentication/cerSuccess_win.html'],
    [3, '吴楠', '已认证', '/html/authentication/qualificationCertification_win.html'],
    [4, '高远航', '已认证', '/html/authentication/qualificationCertification_win.html'],
  ])('gate agent %i: name %j, verification %j, certificate tap → %s', async (i, name, verification, road) => {
    const agent = GATE_AGENTS[i]!;
    const { phone, profile } = await openProfile(agent.userId);
    expect(valueOf(profile, '姓名')).toBe(name);
    expect(valueOf(profile, '实名认证')).toBe(verification);
    // The certificate button lies inside a row and is tapped on its own; what follows depends on
    // the agent's verification.
    await profile.tap(profile.find('.profile-value-button'));
    if (road === 'confirm') {
      expect(phone.dialog()?.options).toMatchObject({ title: '系统提示', msg: '请先实名认证！' });
      // Button 1 accepts the question and leads to the first verification step.
      phone.dialog()!.tap(1);
      await phone.settle();
      expect(phone.opened('/html/my/personal/verify1_win.html')).toEqual({ param: 'my' });
    } else if (road === 'toast') {
      expect(phone.toasts()).toEqual(['实名认证审核中，请耐心等待！']);
      await profile.tap(row(profile, '实名认证'));
      await profile.tap(row(profile, '手机号'));
      // The tap on 实名认证 added neither a toast nor a window while under review; the second toast
      // comes from the phone number row.
      expect(phone.toasts()).toEqual(['实名认证审核中，请耐心等待！', '实名认证后方能修改手机号']);
      expect(phone.windowNames().at(-1)).toBe(PROFILE_WINDOW);
    } else {
      expect(phone.windowNames().at(-1)).toBe(road);
      expect(phone.pageRecord(road)?.url).toBe(APP_WEB + road);
      expect(phone.opened(road)).toEqual({ param: 'my', userId: agent.userId });
    }
  });

  // The sex editor sends a boolean; a server may answer it back as sent or as 1/0.
  it.each([
    [true, '男'],
    [false, '女'],
    [1, '男'],
    [0, '女'],
    ['1', '男'],
    [undefined, '请完善'],
  ])('reads sex %j as %s', async (sex, shown) => {
    const standins = createStandins();
    const app = {
      fetch: async (request: Request) => {
        const reply = await standins.app.fetch(request);
        // Only the user lookup is rewritten; other replies pass through untouched.
        if (!new URL(request.url).pathname.endsWith('/findUser')) return reply;
        const body = (await reply.json()) as { data: Record<string, unknown> };
        // JSON leaves out a key whose value is undefined, so that case tests a reply without the
        // field.
        body.data = { ...body.data, sex };
        // Reading the body used up the original reply, so a new one is built.
        return Response.json(body);
      },
    };
    const { profile } = await openProfile(undefined, { ...standins, app } as unknown as Standins);
    expect(valueOf(profile, '性别')).toBe(shown);
  });

  it('changes the head picture once per pick and shows the picked file', async () => {
    const { phone, user, profile } = await openProfile();
    const picked = await pickAlbumPhoto(phone, profile, '.profile-row.head');
    expect(user.headImg).toMatch(/^\/uploads\/.+\.jpg$/);
    // The page shows the picked file itself, not the path under which the server stored it.
    expect(profile.find<HTMLImageElement>('.profile-head').src).toBe(phone.api(PROFILE_WINDOW, PROFILE_FRAME).fileUrl(picked));
    // One refresh from the opening and one from the change, so a single pick does not refresh
    // twice.
    expect(phone.calls.filter((c) => c === 'my loadDataMy()')).toHaveLength(2);
    const served = await phone.standins.app.fetch(new Request(settings.ip.lumcrm_image + user.headImg));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
  });

  it('drops a load overtaken by a later one', async () => {
    const { standins, waiting, hold } = holdingStandins('/findUser');
    const { phone, user, profile } = await openProfile(undefined, standins);
    hold.on = true;
    phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'load');
    phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'load');
    await ticks();
    // The requests arrived in call order, so the first release function belongs to the older load.
    const [older, newer] = waiting;
    user.profile!.wechatId = 'newer2';
    newer!();
    await ticks();
    user.profile!.wechatId = 'stale3';
    older!();
    await phone.settle();
    // The newer load is answered with newer2, shown as ***er2. The older is then answered with
    // stale3 and would show ***le3 if it were not dropped.
    expect(valueOf(profile, '微信号')).toBe('***er2');
  });

  it('adds album photos only below five', async () => {
    const { phone, user } = await openProfile();
    user.profile!.album = Array.from({ length: 5 }, (_, i) => ({ userAlbumId: `a${i}`, imgs: `/head/demo-agent.svg` }));
    phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'loadAlbum');
    await phone.settle();
    phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'openSelectPhoto');
    await phone.settle();
    expect(phone.toasts()).toEqual(['最多只可以添加5张图片']);
    // The limit is checked before the choice of photo source appears.
    expect(phone.dialog()).toBeUndefined();
    phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'deleteImg', 'a0');
    await phone.settle();
    expect(user.profile!.album).toHaveLength(4);
    phone.call(PROFILE_WINDOW, PROFILE_FRAME, 'openSelectPhoto');
    await phone.settle();
    // With four photos left the choice appears again, so the page's own count followed the
    // deletion.
    expect(phone.dialog()).toBeDefined();
  });
});
