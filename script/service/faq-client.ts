// The help centre's requests to the main server (the stand-in's family: standin/servers/api/faq.ts).
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { id, textOnly } from '../server/fields.ts';

/** A help article in full; `content` is rich text, `title` plain text. */
export const FaqArticleSchema = v.looseObject({
  title: textOnly,
  content: textOnly,
});
export type FaqArticle = v.InferOutput<typeof FaqArticleSchema>;

/** A help article as the list shows it. */
export const FaqTitleSchema = v.looseObject({
  faqId: id,
  title: textOnly,
});
export type FaqTitle = v.InferOutput<typeof FaqTitleSchema>;

export const faqArticleEndpoint = endpoint({ server: 'lumcrm_api', path: '/faq/findById', data: FaqArticleSchema });
export const faqPageEndpoint = endpoint({ server: 'lumcrm_api', path: '/faq/page', data: v.array(FaqTitleSchema) });

export const ARTICLES_PER_PAGE = 10;

export function fetchFaqArticle(page: ServerContext, faqId: string) {
  return ask(page, faqArticleEndpoint, { values: { faqId } });
}

export function fetchFaqPage(page: ServerContext, pageNo: number) {
  return ask(page, faqPageEndpoint, { values: { page: pageNo, limit: ARTICLES_PER_PAGE } });
}
