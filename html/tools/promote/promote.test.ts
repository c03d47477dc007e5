/*
 * Checks how moments material is classified and how the marketing hub behaves on a simulated
 * phone. The first group calls the two classifying functions directly with small records. The
 * second starts the hub through openHub, taps and scrolls as a user would, and then looks at the
 * drawn page, the requests the server saw, the stored values and the recorded native calls.
 * Replies can be held back and timers moved forward, so late answers and delayed steps are tested
 * without real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { forwardKind, materialPictures } from '../../../script/moments/material-kinds.ts';
import type { Material } from '../../../script/moments/moments-records.ts';
import { PROMOTE_FRAME, PROMOTE_WINDOW } from '../../../script/moments/moments-screens.ts';
import { POSTER_DETAIL_WINDOW } from '../../../script/posters/poster-screens.ts';
import { agent, recruitingPhone } from '../../../script/recruiting/testing/recruiting-phone.ts';
import { TRACKING_WINDOW } from '../../../script/recruiting/recruiting-screens.ts';
import { PASSWORD_LOGIN_WINDOW } from '../../../script/comp/app-screens.ts';

const LIST = '/share/wechat/getWeChatCircleList';
const image = settings.ip.lumcrm_image;

/**
 * A class 1 material without pictures or text; each case overrides just the fields it is about.
 */
const material = (o: Partial<Material>): Material => ({
  wechatCircleId: 'w',
  wechatCircleName: '',
  wechatCircleClass: 1,
  wechatCircleContent: '',
  wechatCirclePics: [],
  wechatCirclePic: '',
  title: '',
  coverImgs: '',
  linkId: '',
  ...o,
});

describe('the moments material kinds', () => {
  // Each row gives the fields, the pictures expected and the way of forwarding. The text
  // "undefined" is dropped before counting, so three entries with one such text leave two and
  // forward as several images. Class 2 shows no pictures and forwards as a web page; class 3 takes
  // its one picture from wechatCirclePic.
  it.each([
    [{ wechatCirclePics: ['/a.svg'] }, ['/a.svg'], 'shareImage'],
    [{ wechatCirclePics: ['undefined'] }, [], undefined],
    [{ wechatCirclePics: ['/a.svg', 'undefined', '/b.svg'] }, ['/a.svg', '/b.svg'], 'shareMutableImg'],
    [{ wechatCircleClass: 2, coverImgs: '/c.svg' }, [], 'shareWebpage'],
    [{ wechatCircleClass: 3, wechatCirclePic: '/d.svg' }, ['/d.svg'], 'shareImage'],
  ])('%o shows %j and forwards as %s', (o, shown, kind) => {
    expect([materialPictures(material(o)), forwardKind(material(o))]).toEqual([shown, kind]);
  });
});

/**
 * The page and its rows are looked up at each call, so a test sees what is drawn now. Requests are
 * written as keyword/type/page: "素材/1/1" is page 1 of the pictures matching 素材, and "//1" is page
 * 1 with no filter.
 */
async function openHub(local?: Record<string, string>) {
  const phone = recruitingPhone(local ? { local } : {});
  await phone.start(PROMOTE_WINDOW);
  const hub = () => phone.page(PROMOTE_WINDOW, PROMOTE_FRAME);
  const rows = () => hub().document.querySelectorAll('.promote-material');
  const asked = () => phone.server.seen(LIST).map(({ fields: f }) => `${f.keyWords}/${f.type}/${f.nowPage}`);
  const bottom = () => phone.scrollToBottom(PROMOTE_WINDOW, PROMOTE_FRAME);
  return { phone, hub, rows, asked, bottom };
}

describe('the moments marketing hub', () => {
  it('shows the figures, the first class’s posters and material page by page, and says at every end that there is no more', async () => {
    const h = await openHub();
    expect(h.hub().text()).toMatch(/\d+本周转发（次） \d+累计互动（人次） 31累计转发（天）/);
    expect(h.hub().document.querySelectorAll('.promote-posters img')).toHaveLength(10);
    expect(h.rows()).toHaveLength(10);
    await h.bottom();
    // The second page brings 4 more rows, 10 + 4 = 14, and is the last.
    expect(h.rows()).toHaveLength(14);
    await h.bottom();
    await h.bottom();
    // Both further scrolls at the end repeat the notice, while the list of requests below shows
    // that no page 3 was asked for.
    expect(h.phone.toasts()).toEqual(['已加载全部数据', '已加载全部数据']);
    expect(h.asked()).toEqual(['//1', '//2']);
  });

  it('a search pages on with its keyword; 图片 keeps the keyword and starts again at page 1', async () => {
    const h = await openHub();
    await h.hub().type('搜索素材', '素材');
    await h.hub().tap('搜索');
    await h.bottom();
    await h.hub().tap('图片');
    // The scroll asks for page 2 with the keyword kept, and the change of type goes back to page
    // 1.
    expect(h.asked()).toEqual(['//1', '素材//1', '素材//2', '素材/1/1']);
    expect([...h.rows()].every((r) => !r.querySelector('.promote-article'))).toBe(true);
  });

  it('a material whose only picture is "undefined" shows its text alone; three pictures open the poster detail on the first', async () => {
    const h = await openHub();
    // The third row is the material with the unusable picture; neither an image nor a forward
    // button may be drawn for it.
    const [, , missing] = h.rows();
    expect([missing!.querySelector('img'), missing!.querySelector('.promote-forward')]).toEqual([null, null]);
    await h.hub().tap(h.rows()[0]!.querySelector('.promote-forward')!);
    expect(h.phone.opened(POSTER_DETAIL_WINDOW)).toEqual({
      imgSrc: `${image}/poster/ps1001.svg`,
      posterId: 'wc1',
      imgList: [1, 2, 3].map((n) => ({ posterUrl: `${image}/poster/ps100${n}.svg` })),
      contact: '早安！新的一天，为家人多一份保障。',
    });
    // The class is stored as the string '0' and the position as the number 0, yet both end up as
    // the same raw text with its "str-" prefix.
    expect(['Code', 'newsIndex'].map((k) => h.phone.local.getItem(k))).toEqual(['str-0', 'str-0']);
  });

  it('an article copies its text, opens the sheet a second later under the dimmed header, and shares to moments after its record', async () => {
    const h = await openHub();
    await h.hub().tap(h.rows()[1]!.querySelector('.promote-forward')!);
    expect(h.phone.hostToasts.at(-1)).toMatchObject({ msg: '文字复制成功，可直接粘贴', location: 'middle' });
    // The sheet must not be there while the toast still shows; moving the clock by 1000 ms, the
    // delay used in the hub, brings it up.
    expect(h.hub().hasControl('朋友圈')).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.phone.page(PROMOTE_WINDOW).find('.promote-shade').hidden).toBe(false);
    await h.hub().tap('朋友圈');
    // Moments is target 3 and an article is service type 4; the hub passes numbers, and the record
    // holds them as strings.
    expect(h.phone.standins.state.shareRecords[agent.userId]).toEqual([
      expect.objectContaining({ shareType: '3', serviceType: '4', serviceId: 'wc2' }),
    ]);
    const [shared] = h.phone.recorded('wxPlus', 'shareWebpage') as { scene: string; contentUrl: string }[];
    expect(shared!.scene).toBe('timeline');
    expect(Object.fromEntries(new URL(shared!.contentUrl).searchParams)).toMatchObject({
      productId: 'nw10102',
      fromPage: '朋友圈助手',
      isWeb: '1',
      name: agent.realName,
    });
    await h.hub().tap('取消');
    expect(h.phone.page(PROMOTE_WINDOW).find('.promote-shade').hidden).toBe(true);
  });

  it('shows only the posters of the class still chosen', async () => {
    const h = await openHub();
    // Holds back the reply for class 2, so the third tab is tapped while that reply is still on
    // its way. Once released, the late reply must not replace the third class's posters.
    const held = h.phone.server.hold('/share/poster/list/findPosterPageByClass', (r) => r.fields.classCode === '2');
    await h.hub().tap('节日海报');
    await h.hub().tap(h.hub().find('[aria-label="海报分类"] [role="tab"]:nth-child(3)'));
    held.release();
    await h.phone.settle();
    expect([...h.hub().document.querySelectorAll('.promote-posters img')].map((i) => i.getAttribute('alt'))[0]).toBe('增员第1期');
  });

  it('signed out: no figures, an entry opens the sign-in window and an article asks to sign in first', async () => {
    // An empty stored user id stands for being signed out.
    const h = await openHub({ userId: '' });
    expect(h.phone.server.seen('/user/share/getVisitorRecords')).toEqual([]);
    await h.hub().tap('增员追踪');
    expect(h.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
    await h.phone.closeWin(PASSWORD_LOGIN_WINDOW);
    await h.hub().tap('医疗险行业观察第2期');
    expect(h.phone.dialog()?.options.msg).toBe('请先登录！');
    expect(h.phone.pageRecord(TRACKING_WINDOW)).toBeUndefined();
  });
});
