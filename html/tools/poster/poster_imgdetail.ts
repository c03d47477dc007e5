// The poster detail: the posters of one class (or the pictures of one moments material) in a
// carousel, the agent's card band under each, and the share picture of the active slide sent
// to WeChat friends or moments or saved to the album.
import type Swiper from 'swiper';
import 'swiper/css';
import { withParams, type PageOf } from '../../../script/page.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { startCarousel } from '../../../script/lib/carousel/carousel.ts';
import { createPermissions } from '../../../script/lib/permission.ts';
import { isWebAddress } from '../../../script/lib/safe-links.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { fetchPosterPage, fetchShareCard, type ShareCardOf, type ShareTarget } from '../../../script/posters/poster-client.ts';
import { posterPicture } from '../../../script/posters/poster-handover.ts';
import { shareCardQr } from '../../../script/posters/share-card-qr.ts';
import { POSTER_DETAIL_FUNCTIONS, POSTER_DETAIL_PARAMS } from '../../../script/posters/poster-page-functions.ts';
import { asksNextPage, pageSizeFor, tappedPosition } from '../../../script/posters/poster-paging.ts';
import type { ShareCard } from '../../../script/posters/poster-records.ts';
import { addShareRecords, sendKeptShareRecordsWhenOnline } from '../../../script/posters/poster-sharing.ts';
import { capturedPicture } from '../../../script/posters/captured-picture.ts';
import { detailView, emptyDetailView, type Slide } from './poster_imgdetail-view.ts';
import './poster_imgdetail.css';

/**
 * The same class code that promote_frm.ts stores before it opens this page for a moments material.
 * It is a string because the stored code goes through String() before the comparison.
 */
const MATERIAL = '0';
const RECRUITING = '5';
const MATERIAL_NAME = '朋友圈助手';
const FOLDER = 'fs://img/';
const SERVER_ERROR = '服务器错误，请稍后重试！';
const COPIED_DELAY_MS = 1500;

export default withParams(POSTER_DETAIL_PARAMS, posterDetail);

/**
 * The page parameter is untyped, so anything but an array yields no slides. An entry without a
 * usable web address still gets a slide, with an empty source, so slide positions match those in
 * the list that was handed over. The poster id stays empty because a material is shared under its
 * own id.
 */
function materialPictures(imgList: unknown): Slide[] {
  const list = Array.isArray(imgList) ? imgList : [];
  return list.map((item: unknown) => {
    const url = typeof item === 'object' && item !== null ? (item as { posterUrl?: unknown }).posterUrl : undefined;
    return { src: isWebAddress(url) ? url : '', posterId: '', posterName: MATERIAL_NAME };
  });
}

function posterDetail(page: PageOf<typeof POSTER_DETAIL_PARAMS>): void {
  const { api, zq, params, document, expose } = page;
  const started = Date.now();
  const userId = signedInUserId(page) ?? '';
  // The class is read once, at opening, and every later page request uses this value. String()
  // makes a stored number and a stored string compare alike, and a missing value becomes ''.
  const code = String(zq.storage.getLocalStorage(zq.constants.Code) ?? '');
  // The opener stores the class whose posters turn here: without one there is no poster to show.
  if (code === '') {
    // This branch returns before the share records, the exposed function and the keyback handler
    // are set up, so closing from here sends no usage record.
    mountScreen(page, () => emptyDetailView(() => api.closeWin()));
    zq.fixStatusBar(document.querySelector<HTMLElement>('.poster-detail-header')!);
    return;
  }
  const isMaterial = code === MATERIAL;
  const permissions = createPermissions(page);
  sendKeptShareRecordsWhenOnline(page);

  let active = tappedPosition(zq.storage.getLocalStorage(zq.constants.newsIndex));
  // The size is derived once from the tapped position and kept for all requests. Page numbers
  // count in units of it: with a different size later on, page 2 would repeat posters already
  // shown or skip some.
  const pageSize = pageSizeFor(active);
  let nextPage = 1;
  // What a plain download fetches. The opener's picture serves until a loaded slide takes its
  // place.
  let currentSrc = params.imgSrc;
  let posterId = params.posterId;
  let posterName = isMaterial ? MATERIAL_NAME : params.posterName;
  let slides: Slide[] = isMaterial ? materialPictures(params.imgList) : [];
  let bandOn = true;
  /** The last share card that came for the poster it was asked for. */
  let card: { key: string; card: ShareCard } | undefined;
  let swiper: Swiper | undefined;
  api.onClose(() => swiper?.destroy(true, true));

  // Built anew at each call, so a poster card follows posterId as the slides turn. A material
  // keeps the id from the page parameter, since its slides carry none, and the recruiting class
  // has one card for all of its posters.
  const cardOf = (): ShareCardOf =>
    isMaterial ? { kind: 'material', materialId: params.posterId } : code === RECRUITING ? { kind: 'join' } : { kind: 'poster', posterId };
  // Tells whether two cards are the same: poster 12 gives "poster:12", while every recruiting
  // poster gives "join", so a recruiting card stays valid from slide to slide.
  const keyOf = (of: ShareCardOf) => (of.kind === 'poster' ? `poster:${of.posterId}` : of.kind);
  /** The band shows only the active poster's share card, so a late reply for another poster never reaches the picture. */
  const activeCard = () => (card && card.key === keyOf(cardOf()) ? card.card : undefined);
  const qr = () => shareCardQr(zq.ip.lumcrm_image, activeCard()?.picUrl);

  const screen = mountScreen(page, () =>
    detailView({ slides, bandOn, card: activeCard(), qr: qr(), close: closePage, toggleBand, act: (i) => void act(i) }),
  );
  // Drawing comes first, because the carousel has to measure the slides that are now in the page.
  // Before the carousel has started, this just draws.
  const redraw = () => {
    screen.redraw();
    swiper?.update();
  };
  zq.fixStatusBar(document.querySelector<HTMLElement>('.poster-detail-header')!);

  // The request is fixed before the wait and compared after it. If the user turns from poster A to
  // poster B meanwhile, A's reply no longer matches and is dropped. A failed request shows no
  // message and leaves the band's fields blank.
  async function askCard(): Promise<void> {
    const of = cardOf();
    const result = await fetchShareCard(page, userId, of);
    if (result.ok && keyOf(of) === keyOf(cardOf())) {
      card = { key: keyOf(of), card: result.data };
      redraw();
    }
  }

  // Pages are appended one after the other: a trigger while one is on its way asks the page after it.
  let appending = Promise.resolve();
  // The page number is read inside the chained step, not at the call: two quick triggers with
  // nextPage at 2 ask for page 2 and then page 3. A failed request leaves nextPage as it was, so
  // the next trigger asks for the same page again.
  function appendImg(): Promise<void> {
    appending = appending.then(async () => {
      const result = await fetchPosterPage(page, code, nextPage, pageSize);
      if (!result.ok) {
        zq.message.toast(SERVER_ERROR);
        return;
      }
      nextPage += 1;
      slides = [
        ...slides,
        ...result.data.map((p) => ({
          src: posterPicture(zq.ip.lumcrm_image, p.posterUrl),
          posterId: p.posterId,
          posterName: p.posterName,
        })),
      ];
      redraw();
    });
    return appending;
  }

  // Runs when a turn has ended. For a material just the position and source change, because its
  // pictures all came at once and share one id, name and card. For a poster, the redraw before
  // askCard empties the band at once, so the previous poster's card is not seen under the new
  // picture.
  function slideChanged(index: number): void {
    const slide = slides[index];
    if (!slide) return;
    active = index;
    currentSrc = slide.src;
    if (isMaterial) return;
    if (asksNextPage(active, pageSize)) void appendImg();
    posterId = slide.posterId;
    posterName = slide.posterName;
    redraw();
    void askCard();
  }

  // The slides must be in the page before the carousel starts on them, hence the redraw first. The
  // turn handler is attached after the start, so the start-up code below sets the first slide's
  // source and asks for its card itself.
  async function startSlides(): Promise<void> {
    screen.redraw();
    const el = document.querySelector<HTMLElement>('.poster-carousel');
    if (!el || slides.length === 0) return;
    swiper = await startCarousel(el, [], { initialSlide: Math.min(active, slides.length - 1), observer: true, observeParents: true });
    swiper?.on('slideChangeTransitionEnd', (s) => slideChanged(s.activeIndex));
  }

  function toggleBand(on: boolean): void {
    bandOn = on;
    redraw();
  }

  // Shared by the header's close control and the back key, so both report how long the page was
  // open. The report goes out before the window closes, and not at all when nobody is signed in.
  function closePage(): void {
    if (userId)
      dataBuriedPoint(
        page,
        { userId, position: '海报', actionDesc: '海报', durationTime: GetDateDiff(started, Date.now()) ?? null },
        '海报',
      );
    api.closeWin();
  }

  /** The captured card of the active slide, saved to the album and the folder; its path. */
  const capturedCard = (imgName: string) =>
    capturedPicture(page, document.querySelectorAll<HTMLElement>('.poster-card')[active], FOLDER, imgName);

  // Fetches the bare picture without the band. The random name keeps one download from overwriting
  // another, and undefined tells the callers to stop.
  async function downloaded(): Promise<string | undefined> {
    const done = await api.download({ url: currentSrc, savePath: `${FOLDER}${Math.random()}.png` });
    return done.state === 1 ? done.savePath : undefined;
  }

  // With the band on, the picture is taken from the drawn card so that the band is part of it;
  // with it off, the original file is fetched.
  const sharePicture = (forSaving: boolean) => (bandOn ? capturedCard(`${Math.random()}${forSaving ? 'aaa.png' : '.png'}`) : downloaded());

  const toTop = () => {
    if (document.scrollingElement) document.scrollingElement.scrollTop = 0;
  };

  // WeChat is checked before the share record is added, so a phone without it records no share.
  // Target 2 goes to a chat and 3 to moments.
  async function share(target: ShareTarget): Promise<void> {
    if (userId) dataBuriedPoint(page, { userId, position: '海报', actionDesc: '海报分享' }, '海报分享');
    toTop();
    permissions.opWithPermission('storage');
    const wx = api.require('wxPlus');
    if (!(await wx.isInstalled()).installed) {
      zq.message.toast('当前设备未安装微信客户端');
      return;
    }
    await addShareRecords(page, { userId, shareType: target, serviceType: 3, serviceId: posterId, titleName: posterName });
    const path = await sharePicture(false);
    if (!path) return;
    const scene = target === 2 ? 'session' : 'timeline';
    // Moments text is put on the clipboard for the user to paste. Sharing waits as long as the
    // toast lasts, so the hint can be read before WeChat comes to the front.
    if (target === 3 && bandOn && isMaterial && params.contact) {
      const copied = await api.require('clipBoard').set({ value: params.contact });
      if (!copied.status) return;
      api.toast({ msg: '文字复制成功，可直接粘贴', duration: COPIED_DELAY_MS, location: 'middle' });
      setTimeout(() => void wx.shareImage({ scene, apiKey: '', contentUrl: path }), COPIED_DELAY_MS);
      return;
    }
    void wx.shareImage({ scene, apiKey: '', contentUrl: path });
  }

  async function save(): Promise<void> {
    permissions.opWithPermission('storage');
    toTop();
    const path = await sharePicture(true);
    if (!path) return;
    // The capture has already put the picture in the album, so saving again here would leave a
    // second copy. A plain download is just a file in the app's folder and still needs the step
    // below.
    if (bandOn) {
      zq.message.toast('保存成功');
      return;
    }
    const saved = await api.require('trans').saveToAlbum({ path });
    zq.message.toast(saved.status ? '保存成功' : '保存失败');
  }

  function act(index: 0 | 1 | 2): Promise<void> {
    return index === 0 ? share(2) : index === 1 ? share(3) : save();
  }

  expose(POSTER_DETAIL_FUNCTIONS, { appendImg: () => void appendImg() });
  api.on('keyback', closePage);
  if (params.contact) void api.require('clipBoard').set({ value: params.contact });

  // A material already has its slides and needs no paging. A class loads page 1 here and sets
  // nextPage to 2, so that appendImg continues after it.
  void (async () => {
    if (isMaterial) {
      await startSlides();
      void askCard();
      return;
    }
    const first = await fetchPosterPage(page, code, 1, pageSize);
    if (!first.ok) {
      zq.message.toast(SERVER_ERROR);
      return;
    }
    nextPage = 2;
    slides = first.data.map((p) => ({
      src: posterPicture(zq.ip.lumcrm_image, p.posterUrl),
      posterId: p.posterId,
      posterName: p.posterName,
    }));
    const slide = slides[active];
    if (slide) currentSrc = slide.src;
    await startSlides();
    void askCard();
    // The tapped poster may already be near the end of page 1, and no turn has happened yet that
    // would ask for more.
    if (asksNextPage(active, pageSize)) void appendImg();
  })();
}
