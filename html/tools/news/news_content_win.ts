// An article's window: the header with share and favourite over the article's frame. The
// frame tells the share title, description and favourite state after each load.
import { html } from 'lit-html';
import { withParams, type PageOf } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { reloadFavourites } from '../../../script/favourites/favourites-page-calls.ts';
import { deleteFavourite, NOT_COLLECTED, saveFavourite } from '../../../script/favourites/favourites-client.ts';
import { linkWithQuery } from '../../../script/lib/query-link.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { NEWS_CONTENT_PARAMS, NEWS_CONTENT_WINDOW_FUNCTIONS } from '../../../script/news/news-page-functions.ts';
import { NEWS_CONTENT_FRAME } from '../../../script/news/news-screens.ts';
import type { Failure } from '../../../script/server/ask.ts';
import { dataBuriedPoint, GetDateDiff } from '../../../script/shell/analytics.ts';
import { createShare, SHARE_LOGO } from '../../../script/share/share-menu.ts';
import '../../../script/comp/framed-window.css';
import './news.css';

/**
 * The order is part of the logic: openShare reads the tapped position, 0 for the chat session, 1
 * for the timeline and 2 for QQ. Moving an entry means changing the tests on e.index as well.
 */
const MENU = [
  { text: '微信', icon: 'widget://img/weixin.png' },
  { text: '朋友圈', icon: 'widget://img/pengyouquan.png' },
  { text: 'QQ', icon: 'widget://img/qq.png' },
];

export default withParams(NEWS_CONTENT_PARAMS, newsContentWindow);

/**
 * The header is drawn and measured first, then changeTitle is exposed, and the article's frame
 * opens last at the measured height. From then on the frame supplies title, desc and favouriteId,
 * which sharing and the favourite button read.
 */
function newsContentWindow(page: PageOf<typeof NEWS_CONTENT_PARAMS>): void {
  const { api, zq, document, params, expose } = page;
  const started = Date.now();
  const fromPage = params.fromPage || '资讯';
  // Read afresh at each use, so a sign-in made while the window is open counts at the next tap.
  const userId = () => signedInUserId(page);
  let title = '';
  let desc = '';
  /** Unknown until the article has come. */
  let favouriteId: string | undefined;
  // True while a favourite request is under way; toggle ignores further taps until it ends.
  let busy = false;
  const share = createShare(page, { form: 'direct' });

  // Sends nothing for a visitor who is not signed in. An undefined duration leaves the field out
  // of the event, while null is passed on as null, which closeWin uses when no difference could be
  // worked out.
  const event = (position: string, actionDesc: string, durationTime?: number | null) => {
    const agent = userId();
    if (agent)
      dataBuriedPoint(page, { userId: agent, position, actionDesc, ...(durationTime !== undefined ? { durationTime } : {}) }, actionDesc);
  };

  const draw = () =>
    drawInto(
      html`<header class="framed-header news-header">
        <button type="button" class="framed-back" aria-label="返回" @click=${closeWin}></button>
        <h1 class="framed-title">资讯</h1>
        <div class="news-header-tools">
          <button type="button" class="news-share" aria-label="分享" @click=${openShare}></button>
          <button
            type="button"
            class="news-collect"
            aria-label="收藏"
            aria-pressed=${String(favouriteId !== undefined && favouriteId !== NOT_COLLECTED)}
            @click=${() => void toggle()}
          ></button>
        </div>
      </header>`,
      document.body,
    );
  // Must come before the query below, which takes for granted that the header is in the document.
  draw();
  const header = document.querySelector<HTMLElement>('.news-header')!;
  // The header's own height serves when fixStatusBar gives no value. The result becomes the y of
  // the article's frame, so that the frame starts under the header.
  const top = zq.fixStatusBar(header) ?? header.offsetHeight;

  // Called by the frame after each load. The argument order has to match the frame's call; the
  // picture is accepted but not used, since shares carry SHARE_LOGO. Setting favouriteId is what
  // makes the favourite button respond.
  function changeTitle(t: string, d: string, _img: string, id: string): void {
    title = t;
    desc = d;
    favouriteId = id;
    draw();
  }

  // The shared link carries the agent's id, or an empty userId when nobody is signed in, so
  // sharing works without a login.
  function shareAddress(newsId: string): string {
    return linkWithQuery(`${zq.ip.lumcrm_app_web}/html/news/news-detail_frm.html`, [
      ['newsId', newsId],
      ['userId', userId() ?? ''],
      ['fromPage', fromPage],
    ]);
  }

  function openShare(): void {
    // Without an article there is nothing to share.
    const newsId = params.newsId;
    if (newsId === undefined) return;
    const dialogBox = api.require('dialogBox');
    dialogBox.actionMenu({ items: MENU, cancelText: '取消' }, (e) => {
      dialogBox.close({ dialogName: 'actionMenu' });
      if (e.eventType === 'cancel') return;
      event('资讯', `${fromPage}分享资讯`);
      // Built at the moment of the tap and before either share call, so it holds the title and
      // description last passed to changeTitle.
      share._data = { title, desc, url: shareAddress(newsId), img: SHARE_LOGO };
      if (e.index === 2) void share._shareQQ('QFriend');
      else void share._shareWx(e.index === 0 ? 'session' : 'timeline');
    });
  }

  // Adds or removes the favourite depending on favouriteId: NOT_COLLECTED saves a new one, and
  // another value is taken as the id of the favourite to delete.
  async function toggle(): Promise<void> {
    const agent = userId();
    if (!agent) {
      zq.shell.openLoginWin();
      return;
    }
    const newsId = params.newsId;
    // A tap does nothing before the frame has reported the favourite state, because it is not yet
    // known whether to add or to remove.
    if (busy || favouriteId === undefined || newsId === undefined) return;
    busy = true;
    if (favouriteId === NOT_COLLECTED) {
      const added = await saveFavourite(page, { serviceId: newsId, collectClass: 1, userId: agent });
      if (added.ok) {
        // The id from the reply is kept as a string, since the next tap needs it to delete this
        // favourite.
        favouriteId = String(added.data);
        event('资讯', `${fromPage}收藏资讯`);
      } else refused(added);
    } else {
      const removed = await deleteFavourite(page, favouriteId);
      if (removed.ok) favouriteId = NOT_COLLECTED;
      else refused(removed);
    }
    // A refused request leaves the button as it was, ready for another tap.
    busy = false;
    draw();
    reloadFavourites(api, 1);
  }

  // Shows the server's own message when the request was refused with one; other failures get the
  // general error toast.
  function refused(f: Failure): void {
    if (f.kind === 'refused' && f.msg) zq.message.toast(f.msg);
    else zq.shell.toastError();
  }

  // Shared by the header's back button and the back key, so both report the time since the window
  // opened before it closes.
  function closeWin(): void {
    event('详情', `${fromPage}详情`, GetDateDiff(started, Date.now()) ?? null);
    api.closeWin();
  }

  // Exposed before the frame opens, because the frame calls changeTitle as soon as its article has
  // come.
  expose(NEWS_CONTENT_WINDOW_FUNCTIONS, { changeTitle });
  api.on('keyback', closeWin);
  api.openFrame({
    name: NEWS_CONTENT_FRAME,
    url: NEWS_CONTENT_FRAME,
    rect: { x: 0, y: top, w: 'auto', h: 'auto' },
    pageParam: { newsId: params.newsId, fromPage },
  });
}
