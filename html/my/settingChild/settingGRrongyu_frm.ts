// The agent's honours for the card: certificate pictures, each stored as soon as it is picked,
// and at most three hero placings, each tick sent as soon as it is made.
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { reloadProfile } from '../../../script/comp/page-calls.ts';
import { createMedia } from '../../../script/lib/common-media.ts';
import { byPageRecord, createPagedList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { createPermissions } from '../../../script/lib/permission.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchHeroes, saveHonour, updateHeroes } from '../../../script/profile/honours-client.ts';
import { fetchCertificates, uploadPicture } from '../../../script/profile/profile-client.ts';
import { honoursView, type Half, type HeroRow } from './settingGRrongyu_frm/view.ts';
import './honours.css';
import { HONOURS_FUNCTIONS } from '../../../script/profile/profile-page-functions.ts';

const MOST_CHOSEN = 3;
type Change = { id: number; heroChecked: 0 | 1 };

export default function honoursFrame(page: Page): void {
  const { api, zq } = page;
  const userId = signedInUserId(page) ?? '';
  const media = createMedia(page);
  let half: Half = 'certificates';
  let certificates: string[] = [];
  /** The box of each placing drawn, as the agent last left it. */
  const ticks = new Map<number, boolean>();
  /** Per placing, the change whose reply may still put its box back. */
  const latest = new Map<number, number>();
  let changes = 0;
  let lastChange: Change[] = [];
  let adding = false;

  const heroes = createPagedList({
    fetch: (_: null, nowPage: number) => fetchHeroes(page, { userId, nowPage }),
    read: (reply, n): { rows: HeroRow[]; more: boolean } => ({
      rows: reply.data.map((hero, i) => ({ hero, position: i + 1 })),
      more: byPageRecord(reply, n).more,
    }),
    show: ({ rows }) => {
      for (const { hero } of rows) if (!ticks.has(hero.id)) ticks.set(hero.id, hero.heroChecked !== false);
      screen.redraw();
    },
    end: () => zq.message.toast('已加载全部数据'),
  });

  const screen = mountScreen(page, () =>
    honoursView(
      { half, certificates, heroes: heroes.rows, ticked: (id) => ticks.get(id) ?? false },
      {
        show: (h) => ((half = h), screen.redraw()),
        addCertificate: openSelectPhoto2,
        tick: (id, on) => void checkboxChange(id, on),
      },
    ),
  );

  async function getUserHonor(): Promise<void> {
    const result = await fetchCertificates(page, userId);
    if (!result.ok) return;
    certificates = result.data.filter((h) => h.honorCert).map((h) => zq.ip.lumcrm_image + h.honorCert);
    screen.redraw();
  }

  function openSelectPhoto2(): void {
    // One certificate at a time: a second tap before the first is stored sends nothing.
    if (adding || !createPermissions(page).confirmPer('camera')) return;
    media.openPhoto(() => {
      const picked = media.Imgs[0];
      if (picked && !adding) void addImgTemplate2(picked);
    }, 1);
  }

  async function addImgTemplate2(picked: string): Promise<void> {
    adding = true;
    const upload = await uploadPicture(page, userId, null, picked);
    if (!upload.ok) {
      adding = false;
      return zq.shell.toastException(upload.code);
    }
    certificates = [...certificates, api.fileUrl(picked) ?? zq.ip.lumcrm_image + upload.data];
    screen.redraw();
    await addHonorZS(upload.data);
    adding = false;
  }

  async function addHonorZS(honorCert: string): Promise<void> {
    const result = await saveHonour(page, userId, { honorCert });
    if (!result.ok) return zq.shell.toastException(result.code);
    zq.message.toast('上传成功！');
    reloadProfile(api);
  }

  async function checkboxChange(id: number, on: boolean): Promise<void> {
    const before = ticks.get(id) ?? false;
    ticks.set(id, on);
    if (heroes.rows.filter((r) => ticks.get(r.hero.id)).length > MOST_CHOSEN) {
      ticks.set(id, false);
      screen.redraw();
      return zq.message.toast('最多选择三个');
    }
    const mine = ++changes;
    latest.set(id, mine);
    lastChange = [{ id, heroChecked: on ? 1 : 0 }];
    const result = await updateHeroes(page, userId, lastChange);
    if (result.ok) return;
    // The box shows what the server holds; a later tick of the same box has the last word.
    if (latest.get(id) === mine) {
      ticks.set(id, before);
      screen.redraw();
    }
    if (result.kind === 'refused') zq.message.toast(result.msg);
  }

  function baucun2(): void {
    void updateHeroes(page, userId, lastChange);
  }

  page.expose(HONOURS_FUNCTIONS, { allCheck: baucun2 });
  nextAtBottom(api, heroes, 0);
  void getUserHonor();
  void heroes.reload(null);
}
