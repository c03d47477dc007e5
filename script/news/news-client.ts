// The news family of the main server (the stand-ins: standin/servers/api/news-list.ts for the
// static pages' first page, news-content.ts for the rest).
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { ArticleSchema, NewsClassSchema, NewsItemSchema } from './news-records.ts';

const server = 'lumcrm_api';
const items = list(NewsItemSchema);

const firstNews = endpoint({ server, path: '/news/findNews', data: items });
const newsPage = endpoint({ server, path: '/news/findNews', method: 'get', data: items });
const classes = endpoint({ server, path: '/newsClass/findNewsClass', data: list(NewsClassSchema) });
const article = endpoint({ server, path: '/newsContent/findNewsContent', method: 'get', data: ArticleSchema });
const comment = endpoint({ server, path: '/newsComment/addNewsComment', data: v.unknown() });
const reply = endpoint({ server, path: '/newsComment/addNewsBecomment', data: v.unknown() });

/** The first page of the news of a class, as the static news pages ask it. */
export const fetchNews = (page: ServerContext, classCode: number) => ask(page, firstNews, { values: { nowPage: 1, classCode } });

/** A page of a class's news, ten a page. */
export const fetchNewsPage = (page: ServerContext, classCode: string, nowPage: number) =>
  ask(page, newsPage, { values: { nowPage, classCode, limit: 10 } });

export const fetchNewsClasses = (page: ServerContext, classPcode: string) => ask(page, classes, { values: { classPcode } });

export const fetchArticle = (page: ServerContext, newsId: string, userId: string) => ask(page, article, { values: { newsId, userId } });

export interface CommentFields {
  newsId: string;
  /** The author replied to; empty for a plain comment. */
  becommentUser: string;
  commentUser: string;
  content: string;
}

/** A comment, or a reply to another commenter when `becommentUser` is given. */
export const sendComment = (page: ServerContext, f: CommentFields) => ask(page, f.becommentUser ? reply : comment, { values: { ...f } });
