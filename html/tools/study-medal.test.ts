/*
 * Drives the medal window on a simulated phone, from the grid of medals to the card that a tap
 * lays over it, and on to sharing or saving the card as a picture. Each case starts its own phone
 * through openMedals or studyPhone, then reads what the two frames draw and what the phone's
 * modules recorded. Image capture and canvas drawing are replaced by fixed results, so the cases
 * check where a picture goes and not how it looks. A share or save shows its outcome only after
 * the capture delay has been run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WxPlus } from '../../host/modules/wxPlus.ts';
import { settings } from '../../config/settings.ts';
import { MEDAL_CARD_FRAME, MEDAL_CARD_PAGE, STUDY_MEDAL_FRAME, STUDY_MEDAL_WINDOW } from '../../script/study/study-screens.ts';
import { agent, studyPhone } from '../../script/study/testing/study-phone.ts';

// The capture draws nothing in a test document: it yields a fixed picture.
vi.mock('html-to-image', () => ({ toCanvas: async () => document.createElement('canvas') }));
// The canvas methods are spied afresh for each case because restoreAllMocks below removes them
// after it. The context offers only scale and drawImage, so capture code that calls another
// drawing method would throw here until it is added.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ scale() {}, drawImage() {} } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=');
});
afterEach(() => vi.restoreAllMocks());

const MEDALS = `/study/userMedal/${agent.userId}`;

async function openMedals(o: { wx?: boolean } = {}) {
  const phone = studyPhone();
  // Whether WeChat is installed is settled before the window starts, and a case that says nothing
  // gets it installed.
  (phone.core.module('wxPlus') as WxPlus).installed = o.wx ?? true;
  await phone.start(STUDY_MEDAL_WINDOW);
  // The frames are looked up on each call rather than held. The card frame is opened by a tap on a
  // medal, and one case closes it and opens it again.
  const grid = () => phone.page(STUDY_MEDAL_WINDOW, STUDY_MEDAL_FRAME);
  const card = () => phone.page(STUDY_MEDAL_WINDOW, MEDAL_CARD_FRAME);
  const names = () => [...grid().document.querySelectorAll('.medal')].map((m) => m.textContent?.trim());
  /** The capture renders a second after it is asked. */
  const captured = async () => {
    // Advancing the clock fires the capture timer, and settling then lets the work that follows it
    // finish. Checks made before both steps would see no share and no saved picture.
    await vi.advanceTimersByTimeAsync(1000);
    await phone.settle();
  };
  return { phone, grid, card, names, captured };
}

describe('the study medals', () => {
  it('show every medal in reply order; only a reached one opens its card, over the whole window', async () => {
    const m = await openMedals();
    expect(m.names()).toEqual(['初学乍练', '勤学不倦', '学有所成', '博学多才', '学富五车']);
    // An unreached medal is drawn with its name like the others but offers nothing to tap, which
    // is why it appears in the names and not among the controls.
    expect(m.grid().hasControl('博学多才')).toBe(false);
    await m.grid().tap('勤学不倦');
    // An origin of 0, 0 with automatic width and height makes the card cover the window's header
    // as well as the grid.
    expect(m.phone.pageRecord(STUDY_MEDAL_WINDOW, MEDAL_CARD_FRAME)).toMatchObject({
      url: MEDAL_CARD_PAGE,
      rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
    });
    expect(m.card().params).toEqual({ createTime: '2026-11-20 21:40:12', studyMedalImg: `${settings.ip.lumcrm_image}/study/medal-2.svg` });
  });

  // This list counts 200 as success and 0 as failure: the first reply carries a medal, yet none is
  // drawn and the network toast appears. The join-code reply used further down succeeds with 0, so
  // the two checks cannot be merged.
  it.each([
    [{ code: 0, data: { list: [{ studyMedalName: '初学乍练' }] } }, ['网络错误，请稍后再试'], 0],
    [{ code: 200, data: { list: [{ studyMedalName: '初学乍练' }] } }, [], 1],
  ])('a medal list answered %j toasts %j', async (reply, toasts, shown) => {
    const phone = studyPhone();
    phone.server.respond(MEDALS, reply);
    await phone.start(STUDY_MEDAL_WINDOW);
    expect(phone.toasts()).toEqual(toasts);
    expect(phone.page(STUDY_MEDAL_WINDOW, STUDY_MEDAL_FRAME).document.querySelectorAll('.medal')).toHaveLength(shown);
  });

  it("puts the tapped medal's time, the agent and the join QR code on the card, and the default head picture when the agent has none", async () => {
    const m = await openMedals();
    await m.grid().tap('学有所成');
    const text = m.card().text();
    expect(text).toContain('恭喜获得学习勋章');
    expect(text).toContain('达成时间: 2026-12-18 08:05:30');
    expect(text).toContain(agent.realName);
    expect(m.card().find('.medal-card-qr').getAttribute('src')).toMatch(
      new RegExp(`^${settings.ip.lumcrm_image}/qrcode/join/${agent.userId}-.*\\?v=`),
    );
    // A second phone is needed because the card already open has its data. The new reply is set
    // after the grid loads and before the tap, since opening the card is what asks for it. It has
    // no head picture and no code address, so both images fall back to local files.
    const again = await openMedals();
    again.phone.server.respond(`/user/${agent.userId}/createShareJoinCode`, { code: 0, data: { user: { realName: '张三', headImg: '' } } });
    await again.grid().tap('学有所成');
    expect(again.card().find('.medal-card-head').getAttribute('src')).toBe('/img/my/default-avatar.svg');
    expect(again.card().find('.medal-card-qr').getAttribute('src')).toBe('/img/poster/qr-placeholder.svg');
  });

  it('shares the captured card to moments and leaves it in the album; saving toasts', async () => {
    const m = await openMedals();
    await m.grid().tap('初学乍练');
    await m.card().tap('朋友圈');
    await m.captured();
    const [shared] = m.phone.recorded('wxPlus', 'shareImage') as { contentUrl: string }[];
    expect(shared).toMatchObject({ scene: 'timeline', apiKey: '' });
    // The shared picture is a file in the phone's own storage, named with digits and dots, and not
    // the data URL the canvas returned.
    expect(shared!.contentUrl).toMatch(/^fs:\/\/img\/[\d.]+\.png$/);
    // Sharing also saves to the album, and the path must be the very file that was shared.
    expect(m.phone.recorded('trans', 'saveToAlbum')).toEqual([{ path: shared!.contentUrl }]);
    await m.card().tap('保存图片');
    await m.captured();
    // The list holds one toast after both actions, so the album copy made by sharing stays silent
    // and only an explicit save announces itself.
    expect(m.phone.toasts()).toEqual(['保存成功']);
  });

  it('without WeChat toasts and captures nothing; a failed card leaves the overlay empty', async () => {
    const m = await openMedals({ wx: false });
    await m.grid().tap('初学乍练');
    await m.card().tap('微信好友');
    // The capture delay is run here too; without it, an empty album would prove nothing, as a
    // picture could still be on its way.
    await m.captured();
    expect(m.phone.toasts()).toEqual(['当前设备未安装微信客户端']);
    expect(m.phone.recorded('trans', 'saveToAlbum')).toEqual([]);
    // The refusal is set while the first card is open, so it affects only the next one. Closing
    // and tapping again asks anew, and the refused reply leaves the frame with no text at all.
    m.phone.server.respond(`/user/${agent.userId}/createShareJoinCode`, { code: 1, msg: 'x' });
    await m.card().tap('关闭');
    await m.grid().tap('初学乍练');
    expect(m.card().text()).toBe('');
  });
});
