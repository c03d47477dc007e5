// News on the main server: the classes, the articles of a class page by page, one article
// with its comments, comments and replies; and, asked without an article, the address of the
// external product page the study detail window shows in its external mode.
import { settings } from '../../../config/settings.ts';
import { formOf, ok, refused } from '../../envelope.ts';
import type { Context } from 'hono';
import { signedInAgent, type AgentLocator, type Api, type Family, type StandinEnv } from '../../family.ts';
import { NEWS_ARTICLES, NEWS_CLASSES, newsItem } from '../../news-catalogue.ts';
import type { UserState } from '../../users.ts';
import { signedInUser, type SessionState } from '../../sessions.ts';
import { favouriteOf, type FavouriteState } from './favourites.ts';
import { queryPage } from '../app-web-card.ts';

/**
 * A plain comment has an empty `becommentUser` and no `becommentUserName`; a reply fills both.
 */
export interface NewsComment {
  newsCommentId: string;
  commentUser: string;
  commentUserName: string;
  becommentUser: string;
  becommentUserName?: string;
  content: string;
  createTime: string;
  headImg: string;
}

/**
 * Keyed by article id. An article nobody has commented on may have no entry, so readers fall back
 * to an empty list.
 */
export interface NewsCommentState {
  /** Each article's comments, oldest first. */
  newsComments: Record<string, NewsComment[]>;
}

const EXTERNAL_PAGE = '/external/study-product.html';
/**
 * Turns `2026-12-28T10:05:00.000Z` into `2026-12-28 10:05:00`, the form the seeded comment uses.
 * The time is UTC, not local.
 */
const stamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');

function seedComments(): NewsCommentState {
  // The seeded comment hangs on whichever article comes first in the catalogue, so reordering the
  // catalogue moves it.
  const first = NEWS_ARTICLES[0]!.newsId;
  return {
    newsComments: {
      [first]: [
        {
          newsCommentId: 'nc1',
          commentUser: 't0000000000000000000000000000001',
          commentUserName: '王晓明',
          becommentUser: '',
          content: '讲得很清楚，<b>收藏</b>了',
          createTime: '2026-12-28 10:05:00',
          headImg: '',
        },
      ],
    },
  };
}

function newsRoutes(api: Api, state: NewsCommentState & FavouriteState & UserState & SessionState): void {
  api.post('/newsClass/findNewsClass', async (c) => {
    const { classPcode } = await formOf(c);
    // Gives the code and name alone. A parent code that no class has results in an empty list.
    return c.json(ok(NEWS_CLASSES.filter((k) => k.classPcode === classPcode).map(({ classCode, name }) => ({ classCode, name }))));
  });

  // The same path is answered by POST in the news list family; the method is what separates the
  // two.
  api.get('/news/findNews', (c) => {
    const { classCode, nowPage, limit } = c.req.query();
    const rows = NEWS_ARTICLES.filter((a) => a.classCode === classCode);
    // A missing or zero limit counts as 10 and a negative one as 1. With 23 articles and a limit
    // of 10, page 3 is `slice(20, 30)`, the last 3 rows, and `pages` is 3.
    const size = Math.max(1, Number(limit) || 10);
    const pageNum = Math.max(1, Number(nowPage) || 1);
    return c.json(
      ok(rows.slice((pageNum - 1) * size, pageNum * size).map(newsItem), {
        pageNum,
        pages: Math.ceil(rows.length / size),
        total: rows.length,
      }),
    );
  });

  api.get('/newsContent/findNewsContent', (c) => {
    const { newsId, userId } = c.req.query();
    // Without an article id `data` is a plain string, the page's address, and not an article
    // object, so this has to come before the lookup.
    if (!newsId) return c.json(ok(settings.standinOrigin + EXTERNAL_PAGE));
    const a = NEWS_ARTICLES.find((x) => x.newsId === newsId);
    if (!a) return c.json(refused(1, '资讯不存在'));
    // Whether the article is a favourite is the signed-in agent's own business: another agent's id gets the article alone.
    const reader = signedInUser(state, c, userId);
    // The 1 is the `collectClass` that article favourites are saved under. Without a favourite,
    // `userCollectId` is left out of the reply altogether, so callers can test for its presence.
    const favourite = reader ? favouriteOf(state, reader.userId, 1, a.newsId) : undefined;
    const comments = state.newsComments[a.newsId] ?? [];
    return c.json(
      ok({
        news: { ...newsItem(a), subTitle: a.subTitle, ...(favourite ? { userCollectId: favourite.userCollectId } : {}) },
        newsContent: { content: a.content, video: a.video },
        newsComments: comments,
        commentCounts: comments.length,
      }),
    );
  });

  // Makes the handler for both routes; `reply` decides whether an earlier comment must exist. The
  // checks run before the push, so a refused request adds no comment.
  const addComment = (reply: boolean) => async (c: Context<StandinEnv>) => {
    const agent = signedInAgent(c);
    const { newsId = '', becommentUser = '', content = '' } = await formOf(c);
    if (!NEWS_ARTICLES.some((a) => a.newsId === newsId)) return c.json(refused(1, '资讯不存在'));
    // Exactly 200 characters pass and 201 are refused. JavaScript's `length` counts an emoji as
    // two or more.
    if (!content || content.length > 200) return c.json(refused(1, '评论内容不合规'));
    // Stores a new list for an article without one, so the push below reaches the state. The
    // article was checked above, which keeps unknown ids from becoming keys.
    const comments = (state.newsComments[newsId] ??= []);
    // A reply names a person, not a comment, so this finds that person's first comment on the
    // article; it serves to prove they commented and to supply their name.
    const target = reply ? comments.find((k) => k.commentUser === becommentUser) : undefined;
    if (reply && !target) return c.json(refused(1, '回复的评论不存在'));
    // Appending keeps the list oldest first. The list's length is part of the id, so two comments
    // on one article in the same millisecond still differ. Author, name and picture come from the
    // session's agent, not from the form.
    comments.push({
      newsCommentId: `nc${Date.now()}${comments.length}`,
      commentUser: agent.userId,
      commentUserName: agent.realName || agent.loginName,
      becommentUser: reply ? becommentUser : '',
      ...(target ? { becommentUserName: target.commentUserName } : {}),
      content,
      createTime: stamp(new Date()),
      headImg: agent.headImg,
    });
    return c.json(ok());
  };
  api.post('/newsComment/addNewsComment', addComment(false));
  api.post('/newsComment/addNewsBecomment', addComment(true));
}

/** The external product page and the remote web app's news share page, which show their query. */
function externalPages(site: Api): void {
  // Shares its path constant with the address that the article route hands out and with the open
  // list below, so the three stay in step.
  site.get(EXTERNAL_PAGE, (c) => c.html(queryPage('精选保障', c.req.query())));
}
function newsSharePage(web: Api): void {
  web.get('/html/news/news-detail_frm.html', (c) => c.html(queryPage('资讯', c.req.query())));
}

/** A comment names its author as `commentUser`, who must be the session's agent. */
const commenter: AgentLocator = async (c) => (await formOf(c)).commentUser;

/**
 * The article route is open, so its handler checks the reader itself before giving a favourite id.
 * The two comment routes are tied to the agent named in `commentUser` instead, because their forms
 * carry no `userId`.
 */
export const newsContentFamily: Family<NewsCommentState> = {
  seed: seedComments,
  routes: { lumcrm_api: newsRoutes, origin: externalPages, lumcrm_app_web: newsSharePage },
  open: ['/newsClass/findNewsClass', '/news/findNews', '/newsContent/findNewsContent', EXTERNAL_PAGE, '/html/news/news-detail_frm.html'],
  agentIn: { '/newsComment/addNewsComment': commenter, '/newsComment/addNewsBecomment': commenter },
};
