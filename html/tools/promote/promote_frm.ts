// The moments marketing hub: the agent's visitor figures, the recruiting entries, the hot
// posters of each class and the moments assistant, whose material the agent forwards with
// one tap (pictures through the poster detail, an article as a web page).
import { nothing } from 'lit-html';
import type { Json } from '../../../host/api.ts';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { CLIENTS_WINDOW } from '../../../script/comp/app-screens.ts';
import { createPhotoViewer } from '../../../script/held-policies/photo-viewer.ts';
import { createPageRecordList, nextAtBottom } from '../../../script/lib/paged-list.ts';
import { linkWithQuery } from '../../../script/lib/query-link.ts';
import { modalDialog } from '../../../script/lib/screen-kit/modal-dialog.ts';
import { mountScreen } from '../../../script/lib/screen-kit/mount-screen.ts';
import { materialPictures, pictureAddress } from '../../../script/moments/material-kinds.ts';
import { fetchMaterialPage, fetchVisitorSummary } from '../../../script/moments/moments-client.ts';
import type { Material, VisitorSummary } from '../../../script/moments/moments-records.ts';
import { PROMOTE_WINDOW } from '../../../script/moments/moments-screens.ts';
import { fetchPosterClasses, fetchPosterPage, type ShareTarget } from '../../../script/posters/poster-client.ts';
import { loadNewsContent, posterPicture } from '../../../script/posters/poster-handover.ts';
import type { Poster, PosterClass } from '../../../script/posters/poster-records.ts';
import { POSTER_DETAIL_WINDOW, POSTER_WINDOW } from '../../../script/posters/poster-screens.ts';
import { addShareRecords, sendKeptShareRecordsWhenOnline } from '../../../script/posters/poster-sharing.ts';
import { APPLICATION_FORM_WINDOW, INVITATION_POSTER_WINDOW, TRACKING_WINDOW } from '../../../script/recruiting/recruiting-screens.ts';
import { openStudyDetail } from '../../../script/study/study-handover.ts';
import { hubView, type Entry } from './promote_frm-view.ts';
import './promote.css';

const LOADING = '正在加载中....';
const COPIED_MS = 1000;
/**
 * Must equal the material code in poster_imgdetail.ts, which picks its mode by it.
 */
const MATERIAL_CODE = '0';

/** A stored value, or nothing in its place. */
const known = (value: string | null | undefined) => (value && value !== 'undefined' && value !== 'null' ? value : '');

/**
 * Holds the hub's state in local variables that hubView reads at every redraw, so a change is seen
 * once screen.redraw() runs. Figures, classes and material are requested independently at the end,
 * and a failure of one shows an error without stopping the others.
 */
export default function promoteFrame(page: Page): void {
  const { api, zq, document } = page;
  const userId = signedInUserId(page) ?? '';
  const viewer = createPhotoViewer(document);
  sendKeptShareRecordsWhenOnline(page);
  let figures: VisitorSummary | undefined;
  let classes: readonly PosterClass[] | undefined;
  let selectedClass = 0;
  let posters: readonly Poster[] | undefined;
  /** Only the posters of the class still chosen are drawn. */
  let posterTicket = 0;
  let materials: readonly Material[] = [];
  // The filter of the list as last requested. The text being typed is kept apart in field and
  // enters the query when the search is submitted.
  let query = { keyword: '', type: '' };
  let field = '';
  /** The article being forwarded. */
  let forwarding: Material | undefined;

  const picture = (path: string) => pictureAddress(zq.ip.lumcrm_image, path);
  // Entries without an address are removed here, so the viewer, the view and forward() all count
  // the same pictures.
  const pictures = (m: Material) => materialPictures(m).map(picture).filter(Boolean);
  // Shows the progress notice around a request and hands its reply on unchanged, so callers check
  // it as if they had asked directly.
  const progress = async <T>(work: Promise<T>): Promise<T> => {
    zq.shell.showProgress(LOADING);
    const done = await work;
    zq.shell.hideProgress();
    return done;
  };

  const screen = mountScreen(page, () =>
    hubView({
      figures,
      classes,
      selectedClass,
      posters,
      poster: (p) => posterPicture(zq.ip.lumcrm_image, p.posterUrl),
      materials,
      materialType: query.type,
      picture,
      pictures,
      keyword: field,
      openInteractions: () =>
        api.openWin({ name: CLIENTS_WINDOW, url: CLIENTS_WINDOW, pageParam: { type: 'message', fromName: '朋友圈展业' } }),
      goHref,
      chooseClass: (i) => void chooseClass(i),
      // Before the posters or classes have come there is nothing to open, and the tap does
      // nothing.
      openPoster: (i) => {
        const p = posters?.[i];
        const c = classes?.[selectedClass];
        if (p && c) loadNewsContent(page, c.classCode, i, p);
      },
      // Code 0 opens the library on its first class; the 增员海报 entry below passes 5, which
      // poster_win.ts takes as the recruiting class.
      morePosters: () => api.openWin({ name: POSTER_WINDOW, url: POSTER_WINDOW, pageParam: { classPcode: 0, className: '海报' } }),
      // Takes the keyword last searched for, not the text in the field: words typed but not
      // submitted do not filter the new type.
      chooseType: (type) => load({ keyword: query.keyword, type }),
      // No redraw is needed, as the input already shows what was typed.
      typeKeyword: (text) => void (field = text),
      search: () => load({ keyword: field, type: query.type }),
      view: (m, i) => viewer.open(pictures(m), i),
      openArticle: (m) =>
        openStudyDetail(page, { newsId: m.linkId, title: m.title, type: (m.newsType ?? null) as Json }, { signInFirst: true }),
      forward: (m) => void forward(m),
    }),
  );

  // Every entry needs a signed-in agent. The last branch takes any entry not named before it, so a
  // new label would open the tracking window until it gets a case of its own.
  function goHref(entry: Entry): void {
    if (!userId) {
      zq.shell.openLoginWin();
      return;
    }
    if (entry === '增员海报') api.openWin({ name: POSTER_WINDOW, url: POSTER_WINDOW, pageParam: { classPcode: 5, className: '海报' } });
    else {
      const path = entry === '增员邀请' ? INVITATION_POSTER_WINDOW : entry === '入司增员' ? APPLICATION_FORM_WINDOW : TRACKING_WINDOW;
      api.openWin({ name: path, url: path, pageParam: { classPcode: '', className: '' } });
    }
  }

  // The tab is marked at once, while the old posters stay until the reply comes. Each choice takes
  // a new ticket: if A takes 1 and B takes 2, A's late reply finds 1 against 2 and is dropped,
  // including its error message.
  async function chooseClass(i: number): Promise<void> {
    const chosen = classes?.[i];
    if (!chosen) return;
    selectedClass = i;
    screen.redraw();
    const ticket = ++posterTicket;
    const reply = await progress(fetchPosterPage(page, chosen.classCode, 1, 10));
    if (ticket !== posterTicket) return;
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    posters = reply.data;
    screen.redraw();
  }

  // Each request carries the query given to reload, so scrolling on keeps the same keyword and
  // type.
  const list = createPageRecordList({
    fetch: (q: { keyword: string; type: string }, n: number) => progress(fetchMaterialPage(page, q.keyword, q.type, n)),
    show: (v) => {
      materials = v.rows;
      screen.redraw();
    },
    failed: () => zq.shell.toastError(),
    end: () => zq.message.toast('已加载全部数据'),
  });
  // The query is replaced before drawing, so the chosen type is marked while its first page is
  // still loading.
  function load(next: { keyword: string; type: string }): void {
    query = next;
    screen.redraw();
    void list.reload(query);
  }

  // Pictures go to the poster detail, an article through the copied text and the sheet.
  async function forward(m: Material): Promise<void> {
    if (m.wechatCircleClass !== 2) {
      const all = pictures(m);
      const imgSrc = all[0] ?? '';
      // The detail page reads the position and the class from storage as it starts, so both are
      // written before the window opens. Position 0 makes it begin at the first picture.
      zq.storage.setLocalStorage(zq.constants.newsIndex, 0);
      zq.storage.setLocalStorage(zq.constants.imgSrc, imgSrc);
      zq.storage.setLocalStorage(zq.constants.Code, MATERIAL_CODE);
      api.openWin({
        name: POSTER_DETAIL_WINDOW,
        url: POSTER_DETAIL_WINDOW,
        pageParam: { imgSrc, posterId: m.wechatCircleId, imgList: all.map((posterUrl) => ({ posterUrl })), contact: m.wechatCircleContent },
      });
      return;
    }
    // Kept outside the call because the sheet's buttons run later and take no argument. The next
    // article forwarded replaces it.
    forwarding = m;
    if (!m.wechatCircleContent) {
      openSheet();
      return;
    }
    const copied = await api.require('clipBoard').set({ value: m.wechatCircleContent });
    // When the text could not be copied, the sheet stays closed, since there would be nothing to
    // paste.
    if (!copied.status) return;
    api.toast({ msg: '文字复制成功，可直接粘贴', duration: COPIED_MS, location: 'middle' });
    setTimeout(openSheet, COPIED_MS);
  }

  // The header belongs to the surrounding window, so that window is asked to dim it while the
  // sheet is drawn in this frame. closeSheet undoes both halves; leaving one out would keep the
  // header dimmed or the sheet open.
  function openSheet(): void {
    api.call({ win: PROMOTE_WINDOW, fn: 'loadGuide' });
    screen.drawOverlay(
      modalDialog({
        label: '分享到微信',
        className: 'promote-sheet',
        buttons: [
          { label: '微信', run: () => void shareArticle(2) },
          { label: '朋友圈', run: () => void shareArticle(3) },
          { label: '取消', run: closeSheet },
        ],
      }),
    );
  }
  function closeSheet(): void {
    api.call({ win: PROMOTE_WINDOW, fn: 'hideGuide' });
    screen.drawOverlay(nothing);
  }

  // The steps run in order: WeChat is present, the share is recorded, the cover is downloaded, the
  // page is shared. Sharing does not close the sheet, so the agent can pick the other target for
  // the same article.
  async function shareArticle(target: ShareTarget): Promise<void> {
    const m = forwarding;
    if (!m) return;
    const wx = api.require('wxPlus');
    if (!(await wx.isInstalled()).installed) {
      zq.message.toast('当前设备未安装微信客户端');
      return;
    }
    await addShareRecords(page, { userId, shareType: target, serviceType: 4, serviceId: m.wechatCircleId, titleName: m.wechatCircleName });
    const cover = await api.download({ url: picture(m.coverImgs), savePath: `fs://img/${Math.random()}.png` });
    // The share needs a local file as its thumbnail, so without a cover it ends here.
    if (cover.state !== 1 || !cover.savePath) return;
    // Storage may hold the words "undefined" or "null" as text; known() turns them into '' so that
    // they do not appear in the link as the agent's name or code.
    const stored = (key: string) => known(zq.storage.getText(key));
    const contentUrl = linkWithQuery(`${zq.ip.lumcrm_app_web}/html/tools/study_detail.html`, [
      ['productId', m.linkId],
      ['userId', userId],
      ['isWeb', 1],
      ['name', stored(zq.constants.realName)],
      ['orgCode', stored(zq.constants.orgCode)],
      ['loginName', stored(zq.constants.loginName)],
      ['fromPage', '朋友圈助手'],
      ['headImg', known(api.local.getItem('headImg1'))],
    ]);
    void wx.shareWebpage({
      scene: target === 2 ? 'session' : 'timeline',
      title: m.title,
      description: '',
      thumb: cover.savePath,
      contentUrl,
    });
  }

  nextAtBottom(api, list, 0);

  // Signed out, no figures are requested and their places stay blank.
  if (userId)
    void (async () => {
      const reply = await fetchVisitorSummary(page, userId);
      if (!reply.ok) {
        zq.shell.toastError();
        return;
      }
      figures = reply.data;
      screen.redraw();
    })();
  void (async () => {
    const reply = await progress(fetchPosterClasses(page));
    if (!reply.ok) {
      zq.shell.toastError();
      return;
    }
    classes = reply.data;
    screen.redraw();
    // The first class is chosen automatically. With no classes, posters stays undefined, so the
    // card shows one "no data" notice and not two.
    if (classes.length) await chooseClass(0);
  })();
  // The starting query is empty, so this loads the first page of all material.
  load(query);
}
