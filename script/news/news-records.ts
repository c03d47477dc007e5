// The news family's records: the news item of every news and study list, the news class and
// the article with its comments.
import * as v from 'valibot';
import { count, list, optionalText, text } from '../server/fields.ts';

/**
 * A news item. `coverImgs` is a path below the image base (a full address in the search
 * results and static pages); `pageNum` names the remote study page's folder, not a page.
 */
export const NewsItemSchema = v.looseObject({
  newsId: optionalText,
  title: optionalText,
  type: optionalText,
  source: optionalText,
  readingNum: optionalText,
  likesCount: optionalText,
  coverImgs: optionalText,
  createTime: optionalText,
  pageNum: optionalText,
});
export type NewsItem = v.InferOutput<typeof NewsItemSchema>;

export const NewsClassSchema = v.looseObject({ classCode: text, name: text });
export type NewsClass = v.InferOutput<typeof NewsClassSchema>;

export const NewsCommentSchema = v.looseObject({
  commentUser: text,
  commentUserName: text,
  becommentUserName: optionalText,
  content: text,
  createTime: text,
  headImg: text,
});
export type NewsComment = v.InferOutput<typeof NewsCommentSchema>;

export const ArticleSchema = v.looseObject({
  news: v.looseObject({
    title: text,
    subTitle: text,
    coverImgs: text,
    type: optionalText,
    source: text,
    createTime: text,
    userCollectId: optionalText,
  }),
  newsContent: v.nullish(v.looseObject({ content: text, video: text }), { content: '', video: '' }),
  newsComments: list(NewsCommentSchema),
  commentCounts: count,
});
export type Article = v.InferOutput<typeof ArticleSchema>;
