/*
 * Drives the poster detail window on a simulated phone and checks paging, the agent's band,
 * sharing, saving and the time report. openDetail starts the window with chosen stored values and
 * returns helpers that read its pages and the requests the simulated server saw. Tests act by taps
 * and swipes, let pending work finish with settle, and then compare toasts, module calls and
 * request fields. Captured shares also wait on timers, so those tests move the fake clock by hand,
 * and checks made before that show what happens ahead of the capture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Swiper } from 'swiper';
import type { PageParams } from '../../../host/api.ts';
import type { WxPlus } from '../../../host/modules/wxPlus.ts';
import { settings } from '../../../config/settings.ts';
import { agent, posterPhone } from '../../../script/posters/testing/poster-phone.ts';
import { POSTER_DETAIL_WINDOW } from '../../../script/posters/poster-screens.ts';
import { scanLabel } from './poster_imgdetail-view.ts';

// The capture draws nothing in a test document: it yields a fixed picture.
vi.mock('html-to-image', () => ({ toCanvas: async () => document.createElement('canvas') }));
/**
 * The one picture each canvas yields, so a captured card does not depend on real drawing.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
beforeEach(() => {
  // The fake context offers scale and drawImage alone; code that calls another canvas method fails
  // here until that method is added.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ scale() {}, drawImage() {} } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(PICTURE);
});
// Takes the canvas spies off again, so each test starts from the ones set in beforeEach.
afterEach(() => vi.restoreAllMocks());

const image = settings.ip.lumcrm_image;
const CARD = '/share/poster/list/getShareCode';
const PAGE = '/share/poster/list/findPosterPageByClass';

/**
 * Opens the window as the library would leave it: class code and position in local storage with
 * the "str-" prefix, the poster in the parameters. Without options that is class 1, position 0 and
 * the first poster, with WeChat installed.
 */
async function openDetail(o: { code?: string; newsIndex?: string; params?: PageParams; wx?: boolean } = {}) {
  const phone = posterPhone({
    local: { userId: `str-${agent.userId}`, Code: `str-${o.code ?? '1'}`, newsIndex: `str-${o.newsIndex ?? '0'}` },
  });
  // Set before the start, so the window finds the chosen state from its first moment.
  (phone.core.module('wxPlus') as WxPlus).installed = o.wx ?? true;
  await phone.start(
    POSTER_DETAIL_WINDOW,
    o.params ?? { imgSrc: `${image}/poster/ps1001.svg`, posterId: 'ps1001', posterName: '产品第1期' },
  );
  // Looks the page up at each call instead of holding on to one object.
  const win = () => phone.page(POSTER_DETAIL_WINDOW);
  // The carousel's code loads once the slides are drawn.
  const started = await vi.waitFor(
    () => win().find<HTMLElement & { swiper?: Swiper }>('.poster-carousel').swiper ?? Promise.reject(new Error('no carousel yet')),
  );
  // Lets the requests made at open finish, so that tests start from a quiet window.
  await phone.settle();
  const carousel = () => started;
  const slides = () => win().document.querySelectorAll('.swiper-slide').length;
  // Speed 0 moves without an animation; settling afterwards lets the page and share-card requests
  // triggered by the swipe come back.
  const swipeTo = async (i: number) => {
    carousel().slideTo(i, 0);
    await phone.settle();
  };
  // Gives each page request as "page/limit" in the order sent, so "2/9" is the second page of
  // nine.
  const pagesAsked = () => phone.server.seen(PAGE).map((r) => `${r.fields.page}/${r.fields.limit}`);
  const qr = () => win().find('.poster-qr').getAttribute('src') ?? '';
  return { phone, win, carousel, slides, swipeTo, pagesAsked, qr };
}

describe('the poster composer', () => {
  // The last column is pages times page size: four pages of 9 make 36, three make 27, and both end
  // at the 23 posters there are. Position 12 lies beyond a page of nine, so the first request is
  // for 14 and the second keeps that size: 14 posters, then the remaining 9, make 23.
  it.each([
    ['3', [7, 16, 7], ['1/9', '2/9', '3/9', '4/9'], 36],
    ['7', [16], ['1/9', '2/9', '3/9'], 27],
    ['12', [26], ['1/14', '2/14'], 23],
  ])('opened at %s and swiped to %j asks pages %j', async (newsIndex, swipes, pages, shown) => {
    const d = await openDetail({ newsIndex });
    expect(d.carousel().activeIndex).toBe(Number(newsIndex));
    for (const i of swipes) await d.swipeTo(i);
    expect(d.pagesAsked()).toEqual(pages);
    // Class 1 holds 23 posters; later pages come back empty.
    expect(d.slides()).toBe(shown > 23 ? 23 : shown);
  });

  // Negative, fractional, non-numeric and empty values each lead to the first slide and an
  // ordinary first page of nine.
  it.each([['-1'], ['2.5'], ['x'], ['']])('a stored newsIndex %j counts as 0', async (newsIndex) => {
    const d = await openDetail({ newsIndex });
    expect([d.pagesAsked(), d.carousel().activeIndex]).toEqual([['1/9'], 0]);
  });

  // Type 2 alone gets the insurance label; a card without a type is labelled like type 1.
  it.each([
    [2, '扫码投保'],
    [1, '扫码查看'],
    [undefined, '扫码查看'],
  ])('a share card of type %j is labelled %s', (type, label) => {
    expect(scanLabel(type)).toBe(label);
  });

  it("fits its header below the status bar and puts the agent and the tapped poster's QR code in the band of the class-1 poster, which sells", async () => {
    const d = await openDetail();
    expect(d.win().find<HTMLElement>('.poster-detail-header').style.paddingTop).toBe('25px');
    expect(d.win().find('.poster-scan').textContent).toBe('扫码投保');
    expect(d.win().find('.poster-band').textContent).toContain(agent.realName);
    // The address names both the agent and the poster, which shows that the code belongs to this
    // pair. The pattern ends at "?v=" because the value after it is left open.
    expect(d.qr()).toMatch(new RegExp(`^${image}/qrcode/poster/${agent.userId}-ps1001\\.svg\\?v=`));
  });

  it("shows only the active poster's share card: after a swipe the old card leaves the band until the new one comes", async () => {
    const d = await openDetail();
    // Holding the reply keeps the window in the gap between the swipe and the new card, which
    // would otherwise pass unseen.
    const held = d.phone.server.hold(CARD);
    await d.swipeTo(1);
    expect(d.qr()).toBe('/img/poster/qr-placeholder.svg');
    expect(d.win().find('.poster-band').textContent).not.toContain(agent.realName);
    held.release();
    await d.phone.settle();
    // Poster 2 is the one swiped to, so the new code is for the active slide and not for the one
    // the window opened with.
    expect(d.qr()).toContain(`-ps1002.svg`);
  });

  it('with the switch off shows no band, and a friends share sends the downloaded poster picture', async () => {
    const d = await openDetail();
    await d.win().tap(d.win().control('推广标识'));
    expect(d.win().document.querySelectorAll('.poster-band')).toHaveLength(0);
    await d.win().tap('微信好友');
    const [shared] = d.phone.recorded('wxPlus', 'shareImage') as { contentUrl: string }[];
    expect(shared).toMatchObject({ scene: 'session', apiKey: '' });
    // SVG text in the shared file shows that it is the downloaded poster; a captured card would be
    // the PNG from the canvas spy.
    expect(new TextDecoder().decode(d.phone.files.read(shared!.contentUrl)!.bytes)).toContain('<svg');
  });

  it('a friends share sends the share event and the share record before the capture, then shares the captured card', async () => {
    const d = await openDetail();
    await d.swipeTo(1);
    await d.win().tap('微信好友');
    // Checked before the clock moves, while the card is still being made. A share has no length of
    // time, so durationTime is null.
    expect(d.phone.server.seen('/user/statistics/insert').map((r) => r.json)).toEqual([
      { userId: agent.userId, position: '海报', actionDesc: '海报分享', durationTime: null },
    ]);
    expect(d.phone.server.seen('/user/share/addShareRecords').map((r) => r.fields)).toEqual([
      { userId: agent.userId, shareType: '2', serviceType: '3', serviceId: 'ps1002', titleName: '产品第2期' },
    ]);
    // The progress notice is still up here, which places the two requests above ahead of the
    // finished picture.
    expect(d.phone.hud).toMatchObject({ title: '生成图片中...' });
    // Moves the fake clock past the wait before the capture; without it no picture would be
    // shared.
    await vi.advanceTimersByTimeAsync(1000);
    await d.phone.settle();
    const [shared] = d.phone.recorded('wxPlus', 'shareImage') as { contentUrl: string }[];
    expect(shared).toMatchObject({ scene: 'session', apiKey: '' });
    expect(shared!.contentUrl).toMatch(/^fs:\/\/img\/[\d.]+\.png$/);
    // The album gets the very file that was shared, so one capture serves both.
    expect(d.phone.recorded('trans', 'saveToAlbum')).toEqual([{ path: shared!.contentUrl }]);
  });

  it('a refused share record toasts its message and the share goes on; without WeChat nothing is recorded', async () => {
    const d = await openDetail();
    // Replaces the normal answer with a refusal that carries a message, which is the text expected
    // in the toast.
    d.phone.server.respond('/user/share/addShareRecords', { code: 1, msg: '记录失败' });
    await d.win().tap('朋友圈');
    await vi.advanceTimersByTimeAsync(1000);
    await d.phone.settle();
    expect(d.phone.toasts()).toContain('记录失败');
    expect(d.phone.recorded('wxPlus', 'shareImage')).toMatchObject([{ scene: 'timeline' }]);
    // A second phone, so its toasts and requests are not mixed with those of the first.
    const none = await openDetail({ wx: false });
    await none.win().tap('微信好友');
    expect(none.phone.toasts()).toEqual(['当前设备未安装微信客户端']);
    expect(none.phone.server.seen('/user/share/addShareRecords')).toEqual([]);
  });

  it('a share record without a network says nothing against the share, which goes on, and goes once the network is back', async () => {
    const d = await openDetail();
    const RECORDS = '/user/share/addShareRecords';
    d.phone.setNetwork('none');
    for (const button of ['微信好友', '朋友圈']) {
      await d.win().tap(button);
      await vi.advanceTimersByTimeAsync(1000);
      await d.phone.settle();
    }
    // Two shares offline leave no toast at all: the missing record is not reported to the agent.
    expect(d.phone.toasts()).toEqual([]);
    expect(d.phone.recorded('wxPlus', 'shareImage')).toMatchObject([{ scene: 'session' }, { scene: 'timeline' }]);
    // Neither record has reached the server yet; both wait for the network.
    expect(d.phone.server.seen(RECORDS)).toEqual([]);

    d.phone.setNetwork('wifi');
    await d.phone.settle();
    // Reads what the simulated server stored for the agent, in the order of the two taps: '2' for
    // friends, then '3' for moments.
    expect(d.phone.standins.state.shareRecords[agent.userId]?.map((r) => r.shareType)).toEqual(['2', '3']);
    // Sent once: a later share sends its own record alone.
    await d.win().tap('微信好友');
    await d.phone.settle();
    // Three requests in total. Had the waiting records been kept after sending, '2' and '3' would
    // show up again before the last '2'.
    expect(d.phone.server.seen(RECORDS).map((r) => r.fields.shareType)).toEqual(['2', '3', '2']);
  });

  it('saves the downloaded picture to the album with the switch off', async () => {
    const d = await openDetail();
    await d.win().tap(d.win().control('推广标识'));
    // No clock movement is needed here: with the switch off the downloaded picture is saved and
    // nothing is captured.
    await d.win().tap('保存图片');
    expect(d.phone.toasts()).toEqual(['保存成功']);
    expect(d.phone.dialog()?.options.title).toBe('已保存到相册');
    // Saving is not a share, so it leaves no share record.
    expect(d.phone.server.seen('/user/share/addShareRecords')).toEqual([]);
  });

  it("shows a material's pictures without paging, copies its text at open, and a moments share copies it and shares 1.5 s later", async () => {
    const imgList = [1, 2, 3].map((n) => ({ posterUrl: `${image}/poster/ps200${n}.svg` }));
    // Code '0' with an imgList makes the window show the given pictures instead of a class of
    // posters. No posterName is passed, and the share record below carries a fixed title.
    const d = await openDetail({ code: '0', params: { imgSrc: imgList[0]!.posterUrl, posterId: 'wc7', imgList, contact: '今日分享' } });
    expect(d.slides()).toBe(3);
    expect(d.phone.server.seen('/share/wechat/getShareCode')).toHaveLength(1);
    await d.swipeTo(2);
    // All three pictures belong to one material, so swiping to the last asks for neither a page
    // nor a second share code.
    expect([d.pagesAsked(), d.phone.server.seen('/share/wechat/getShareCode').length]).toEqual([[], 1]);
    await d.win().tap('朋友圈');
    expect(d.phone.server.seen('/user/share/addShareRecords')[0]?.fields).toMatchObject({
      serviceId: 'wc7',
      titleName: '朋友圈助手',
      shareType: '3',
    });
    await vi.advanceTimersByTimeAsync(1000);
    await d.phone.settle();
    // One toast in the whole test, shown for 1500 ms; the share waits for the same length of time.
    expect(d.phone.hostToasts).toEqual([{ msg: '文字复制成功，可直接粘贴', duration: 1500, location: 'middle' }]);
    // The picture is ready by now but not yet shared, which separates the capture's wait from the
    // one after the copy.
    expect(d.phone.recorded('wxPlus', 'shareImage')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(d.phone.recorded('wxPlus', 'shareImage')).toMatchObject([{ scene: 'timeline' }]);
  });

  it('the back key after 40 seconds sends the time on the window and closes it', async () => {
    const d = await openDetail();
    await vi.advanceTimersByTimeAsync(40_000);
    d.phone.backKey();
    await d.phone.settle();
    // The duration is exactly 40,000 ms because only the fake clock moved between opening and
    // leaving.
    expect(d.phone.server.seen('/user/statistics/insert').map((r) => r.json)).toEqual([
      { userId: agent.userId, position: '海报', actionDesc: '海报', durationTime: 40_000 },
    ]);
    expect(d.phone.windowNames()).not.toContain(POSTER_DETAIL_WINDOW);
  });
});
