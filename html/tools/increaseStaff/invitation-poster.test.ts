/*
 * Checks the invitation poster on a simulated phone: the join link inside the QR code, the agent's
 * details above it, the share bar and the sharing of the captured picture. The share icon lives in
 * the window and the bar in its frame, so the tests tap in one page and look in the other. Canvas
 * drawing is replaced by fixed results before each test and restored afterwards, which leaves the
 * file handling and the module calls to be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WxPlus } from '../../../host/modules/wxPlus.ts';
import { settings } from '../../../config/settings.ts';
import { agent, recruitingPhone } from '../../../script/recruiting/testing/recruiting-phone.ts';
import { INVITATION_POSTER_FRAME, INVITATION_POSTER_WINDOW } from '../../../script/recruiting/recruiting-screens.ts';
import { DEFAULT_AGENT_AVATAR } from '../../../script/comp/agent-avatar.ts';

// The capture draws nothing in a test document: it yields a fixed picture.
vi.mock('html-to-image', () => ({ toCanvas: async () => document.createElement('canvas') }));
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ scale() {}, drawImage() {} } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=');
});
afterEach(() => vi.restoreAllMocks());

async function openPoster(local: Record<string, string> = {}) {
  const phone = recruitingPhone({ local });
  await phone.start(INVITATION_POSTER_WINDOW);
  const poster = () => phone.page(INVITATION_POSTER_WINDOW, INVITATION_POSTER_FRAME);
  // Reads the link from the recorded call to the QR code module, so no test has to decode a
  // picture.
  const qrText = () => (phone.recorded('makeSharePic', 'createErweimaPic') as { content: string }[]).map((c) => c.content);
  return { phone, poster, qrText };
}

describe('the invitation poster', () => {
  it('shows a QR code of the join link with the agent as inviter, stored as a picture file', async () => {
    const p = await openPoster({ headImg1: '/head/demo-agent.svg' });
    const [text] = p.qrText();
    const link = new URL(text!);
    expect(link.origin + link.pathname).toBe(`${settings.ip.lumcrm_app_web}/html/invitationToJoinTheCompany/invitation_frm.html`);
    // An exact comparison: the join link carries these four parameters and no others. Its isH5 is
    // 1, where the signing link of an application carries 2.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      userId: agent.userId,
      name: agent.realName,
      orgCode: agent.orgCode,
      isH5: '1',
    });
    expect(new TextDecoder().decode(p.phone.files.read('fs://erweima/test.png')!.bytes)).toContain('<svg');
    expect(p.poster().find('.invite-qr').getAttribute('src')).toBeTruthy();
    expect(p.poster().find('.invite-head').getAttribute('src')).toBe(`${settings.ip.lumcrm_image}/head/demo-agent.svg`);
    expect(p.poster().text()).toContain(agent.loginName);
  });

  // The first row has the word undefined saved as text, which is truthy and would be printed as a
  // name if it were not filtered out; the second has an empty name.
  it.each([[{ realName: 'str-undefined', headImg1: 'undefined' }], [{ realName: '' }]])(
    'an agent without a name gets a poster without one, the default head picture and a link with an empty name: %o',
    async (local) => {
      const p = await openPoster(local);
      expect(new URL(p.qrText()[0]!).searchParams.get('name')).toBe('');
      // This constant comes from another module than the frame's own DEFAULT_HEAD, so the two
      // paths have to stay equal.
      expect(p.poster().find('.invite-head').getAttribute('src')).toBe(DEFAULT_AGENT_AVATAR);
    },
  );

  it('the share icon shows the share bar, twice still shown, and a tap on the poster hides it', async () => {
    const p = await openPoster();
    // Returns the hidden flag, so true means that the bar is not shown.
    const bar = () => p.poster().document.querySelector<HTMLElement>('.invite-bar')!.hidden;
    expect(bar()).toBe(true);
    await p.phone.page(INVITATION_POSTER_WINDOW).tap('分享');
    await p.phone.page(INVITATION_POSTER_WINDOW).tap('分享');
    expect(bar()).toBe(false);
    await p.poster().tap(p.poster().find('.invite-poster'));
    expect(bar()).toBe(true);
  });

  it('shares the captured poster, also saved to the album, to moments; without WeChat it says so', async () => {
    const p = await openPoster();
    await p.phone.page(INVITATION_POSTER_WINDOW).tap('分享');
    await p.poster().tap('朋友圈');
    await vi.advanceTimersByTimeAsync(1000);
    const [shared] = p.phone.recorded('wxPlus', 'shareImage') as { scene: string; contentUrl: string }[];
    expect(shared).toMatchObject({ scene: 'timeline', apiKey: '' });
    // The file name is a random number without its leading "0.": 0.4821 would give 4821.png.
    expect(shared!.contentUrl).toMatch(/^fs:\/\/img\/\d+\.png$/);
    expect(p.phone.recorded('trans', 'saveToAlbum')).toEqual([{ path: shared!.contentUrl }]);

    // The frame asks whether WeChat is installed at every share, so switching it off after the
    // first one is enough. The exact toast list also shows that the first share raised no message.
    (p.phone.core.module('wxPlus') as WxPlus).installed = false;
    await p.poster().tap('微信好友');
    expect(p.phone.toasts()).toEqual(['当前设备未安装微信客户端']);
  });
});
