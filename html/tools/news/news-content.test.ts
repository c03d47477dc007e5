// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { PASSWORD_LOGIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { FAVOURITES_FRAME, FAVOURITES_WINDOW } from '../../../script/favourites/favourites-screens.ts';
import { agent, recruitingPhone } from '../../../script/recruiting/testing/recruiting-phone.ts';
import { NEWS_COMMENT_FRAME, NEWS_COMMENT_WINDOW, NEWS_CONTENT_FRAME, NEWS_CONTENT_WINDOW } from '../../../script/news/news-screens.ts';
import { commentProblem } from './news_comment_frm.ts';

const FIRST = 'nw10101';

async function openArticle(
  params: Record<string, string> = { newsId: FIRST },
  local?: Record<string, string>,
  prepare?: (phone: ReturnType<typeof recruitingPhone>) => void,
) {
  // local is passed along only when given; otherwise the phone keeps its own stored defaults.
  const phone = recruitingPhone({
    ...(local ? { local } : {}),
    screens: {
      // The favourites screens are reduced to a window that opens an empty frame, just enough to
      // receive a call from the article.
      [FAVOURITES_WINDOW]: (page) => page.api.openFrame({ name: FAVOURITES_FRAME, url: FAVOURITES_FRAME }),
      [FAVOURITES_FRAME]: () => {},
    },
  });
  // Has to run before the article opens, or a reply set up here would come too late for its first
  // request.
  prepare?.(phone);
  await phone.start(FAVOURITES_WINDOW);
  // The frame exists only once the window has started, so loadData is planted after that. Calls to
  // it are then recorded with their arguments, as in 'loadData(1,1)'.
  phone.plant(FAVOURITES_WINDOW, FAVOURITES_FRAME, ['loadData']);
  await phone.open(NEWS_CONTENT_WINDOW, params);
  const win = () => phone.page(NEWS_CONTENT_WINDOW);
  const body = () => phone.page(NEWS_CONTENT_WINDOW, NEWS_CONTENT_FRAME);
  // Whitespace is removed to make the comparison independent of the template's layout, so '同意
  // <i>楼上</i>' is compared as '同意<i>楼上</i>'.
  const comments = () => [...body().document.querySelectorAll('.news-comment-text')].map((c) => c.textContent?.replace(/\s+/g, ''));
  const collected = () => win().control('收藏').getAttribute('aria-pressed');
  const events = () => (phone.standins.state.statistics as { actionDesc: string }[]).map((e) => e.actionDesc);
  return { phone, win, body, comments, collected, events };
}

describe('the news content', () => {
  it('shows the body formatted but harmless, comments as plain text, and tells the window the share title', async () => {
    const a = await openArticle();
    const doc = a.body().document;
    expect(doc.querySelector('.raw-markup h2')?.textContent).toContain('行业观察');
    // The h2 above proves that the body is drawn as markup; scripts, onerror attributes and
    // javascript: links must be gone from it.
    expect(doc.querySelectorAll('.raw-markup script, .raw-markup [onerror], .raw-markup a[href^="javascript"]')).toHaveLength(0);
    expect(a.body().text()).toContain('所有评论(1)');
    // The tags appear in textContent only if the comment was drawn as plain text; drawn as markup,
    // the b would have become an element.
    expect(a.comments()).toEqual(['讲得很清楚，<b>收藏</b>了']);
    expect(a.collected()).toBe('false');
  });

  it('a reply goes to the comment’s author, then the next comment is a plain one; each shows in the article', async () => {
    const a = await openArticle();
    await a.body().tap('回复');
    expect(a.phone.opened(NEWS_COMMENT_WINDOW)).toMatchObject({
      becommentUser: 't0000000000000000000000000000001',
      becommentUserName: '王晓明',
    });
    // Looked up on each call, so the same function reaches the second comment window after the
    // first has closed.
    const form = () => a.phone.page(NEWS_COMMENT_WINDOW, NEWS_COMMENT_FRAME);
    expect(form().field('评论内容').getAttribute('placeholder')).toBe('回复王晓明');
    await form().type('评论内容', '同意 <i>楼上</i>');
    await form().tap('提交');
    expect(a.phone.server.seen('/newsComment/addNewsBecomment')[0]!.fields).toMatchObject({
      newsId: FIRST,
      becommentUser: 't0000000000000000000000000000001',
      commentUser: agent.userId,
    });
    expect(a.phone.pageRecord(NEWS_COMMENT_WINDOW)).toBeUndefined();
    expect(a.comments().at(-1)).toBe('回复王晓明：同意<i>楼上</i>');

    await a.body().tap('发表评论');
    // The empty fields show that the person replied to before is not carried into a plain comment.
    expect(a.phone.opened(NEWS_COMMENT_WINDOW)).toMatchObject({ becommentUser: '', becommentUserName: '' });
    expect(form().field('评论内容').getAttribute('placeholder')).toBe('点击输入评论或回复内容');
  });

  // The limit is inclusive: 200 characters pass and 201 do not. An undefined problem means the
  // text can be sent, and blanks count as text because nothing is trimmed.
  it.each([
    ['an empty comment', '', '评论不能为空！'],
    ['201 characters', '字'.repeat(201), '评论长度请不要超出200字'],
    ['200 characters', '字'.repeat(200), undefined],
    ['blanks, sent as typed', '  ', undefined],
  ])('checks %s', (_, text, problem) => {
    expect(commentProblem(text)).toBe(problem);
  });

  it('posts a comment once for two taps while it is on its way; a refused one keeps the window and its text', async () => {
    const a = await openArticle({ newsId: FIRST, fromPage: '首页轮播' });
    await a.body().tap('发表评论');
    const form = () => a.phone.page(NEWS_COMMENT_WINDOW, NEWS_COMMENT_FRAME);
    await form().tap('提交');
    expect(a.phone.toasts()).toEqual(['评论不能为空！']);
    await form().type('评论内容', '好文');
    // The toast is the general network error, not the server's own '不行', and the typed text must
    // survive the refusal.
    a.phone.server.respond('/newsComment/addNewsComment', { code: 1, msg: '不行' });
    await form().tap('提交');
    expect([a.phone.toasts().at(-1), form().field('评论内容').value]).toEqual(['网络错误，请稍后再试', '好文']);
    a.phone.server.respond('/newsComment/addNewsComment', { code: 0 });
    // Holding the reply keeps the first post on its way, so the second tap meets the form while it
    // is still sending.
    const held = a.phone.server.hold('/newsComment/addNewsComment');
    await form().tap('提交');
    await form().tap('提交');
    held.release();
    await a.phone.settle();
    // Two requests: the refused one and a single one for the double tap. The empty comment was
    // stopped before the server.
    expect(a.phone.server.seen('/newsComment/addNewsComment')).toHaveLength(2);
    expect(a.phone.pageRecord(NEWS_COMMENT_WINDOW)).toBeUndefined();
    // Four events for four taps: the empty comment, the refused one and both of the double tap.
    // The form records the event before it checks whether a post is already on its way.
    expect(a.events().filter((e) => e === '首页轮播评论资讯')).toHaveLength(4);
  });

  it('keeps the article as a favourite and removes it; a refused request leaves the button working; the list follows', async () => {
    const a = await openArticle();
    await a.win().tap('收藏');
    expect(a.collected()).toBe('true');
    a.phone.server.respond('/userCollect/deleteUserCollect', { code: 1, msg: '稍后再试' });
    await a.win().tap('收藏');
    // A refused removal leaves the button pressed and, unlike a refused comment, shows the
    // server's own message.
    expect([a.collected(), a.phone.toasts()]).toEqual(['true', ['稍后再试']]);
    a.phone.server.respond('/userCollect/deleteUserCollect', { code: 0 });
    await a.win().tap('收藏');
    expect(a.collected()).toBe('false');
    // Three taps leave three calls on record, although the second tap's request was refused.
    expect(a.phone.calls).toEqual(['loadData(1,1)', 'loadData(1,1)', 'loadData(1,1)']);
    expect(a.events()).toContain('资讯收藏资讯');
  });

  it('shares the news page with the opener’s label, encoded, to moments', async () => {
    const a = await openArticle({ newsId: FIRST, fromPage: '首页 轮播&1' });
    await a.win().tap('分享');
    // Choice 2 in the share dialog is the one that must arrive as the scene 'timeline'.
    a.phone.dialog()!.tap(2);
    await a.phone.settle();
    const [shared] = a.phone.recorded('wxPlus', 'shareWebpage') as { contentUrl: string; title: string; scene: string; thumb: string }[];
    expect(shared).toMatchObject({ scene: 'timeline', thumb: 'widget://img/lumlogo.png' });
    expect(shared!.title).toContain('行业观察');
    const link = new URL(shared!.contentUrl);
    expect(link.origin + link.pathname).toBe(`${settings.ip.lumcrm_app_web}/html/news/news-detail_frm.html`);
    // searchParams decodes the values, so the label comes back whole only if it was encoded. A
    // bare & would have cut it to '首页 轮播' and added a parameter named '1'.
    expect(Object.fromEntries(link.searchParams)).toEqual({ newsId: FIRST, userId: agent.userId, fromPage: '首页 轮播&1' });
    expect(a.events()).toContain('首页 轮播&1分享资讯');
  });

  it('a signed-out agent reads the article but is asked to sign in to comment, reply or keep it', async () => {
    // An empty stored userId is how this test makes the phone signed out.
    const a = await openArticle({ newsId: FIRST }, { userId: '' });
    // The controls lie in two pages: comment and reply in the article's frame, the favourite
    // button in the window's header.
    for (const [page, control] of [
      [a.body(), '发表评论'],
      [a.body(), '回复'],
      [a.win(), '收藏'],
    ] as const) {
      await page.tap(control);
      expect(a.phone.windowNames().at(-1)).toBe(PASSWORD_LOGIN_WINDOW);
      // Closed again before the next turn; left open, it would satisfy the next check without a
      // new sign-in request.
      await a.phone.closeWin(PASSWORD_LOGIN_WINDOW);
    }
    expect(a.phone.pageRecord(NEWS_COMMENT_WINDOW)).toBeUndefined();
  });

  it('a recording plays muted in a loop; a video without its file shows no player', async () => {
    const audio = await openArticle({ newsId: 'nw10103' });
    const player = audio.body().find<HTMLAudioElement>('audio');
    expect([player.loop, player.muted, player.getAttribute('src')]).toEqual([
      true,
      true,
      `${settings.ip.lumcrm_image}/news/demo-audio.wav`,
    ]);
    // This call builds a second phone, so the audio article cannot leave a player behind for this
    // check.
    const video = await openArticle({ newsId: 'nw10105' });
    expect(video.body().document.querySelector('video, audio')).toBeNull();
  });

  it('a video with its file plays over its cover', async () => {
    const news = {
      newsId: 'nw10105',
      title: '视频',
      subTitle: '',
      coverImgs: '/news/cover-1.svg',
      createTime: '2026-12-01 09:00:00',
      type: 2,
      source: '',
    };
    // The undefined keeps the default stored values; the reply is set through prepare, since the
    // article asks as soon as it opens.
    const a = await openArticle({ newsId: 'nw10105' }, undefined, (phone) =>
      phone.server.respond('/newsContent/findNewsContent', {
        code: 0,
        data: { news, newsContent: { content: '<p>正文</p>', video: '/news/film.mp4' }, newsComments: [], commentCounts: 0 },
      }),
    );
    const player = a.body().find<HTMLVideoElement>('video');
    // The video names its file in a source element, whereas the audio carries it in its own src.
    // Cover and file both get the image server's address in front.
    expect([player.controls, player.getAttribute('poster'), player.querySelector('source')?.getAttribute('src')]).toEqual([
      true,
      `${settings.ip.lumcrm_image}/news/cover-1.svg`,
      `${settings.ip.lumcrm_image}/news/film.mp4`,
    ]);
  });
});
