// The help centre's requests to the main server (the stand-in's family: standin/servers/api/faq.ts).
import * as v from 'valibot';
import { ask, endpoint, type Asker } from '../server/ask.ts';

/** A help article in full; `content` is rich text, `title` plain text. */
export const FaqArticleSchema = v.looseObject({
  title: v.nullish(v.string(), ''),
  content: v.nullish(v.string(), ''),
});
export type FaqArticle = v.InferOutput<typeof FaqArticleSchema>;

export const faqArticleEndpoint = endpoint({ server: 'lumcrm_api', path: '/faq/findById', data: FaqArticleSchema });

export function findFaqArticle(asker: Asker, faqId: string) {
  return ask(asker, faqArticleEndpoint, { values: { faqId } });
}
