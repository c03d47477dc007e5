import type { Hono } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';

/** A help article as the server keeps it; `content` is rich text. */
export interface FaqArticleRecord {
  faqId: string;
  title: string;
  content: string;
}

/** The help articles of the demo; the settings screen opens "pingtaizizhi". */
export function seedFaqArticles(): FaqArticleRecord[] {
  return [
    {
      faqId: 'pingtaizizhi',
      title: '平台资质',
      content:
        '<p>鲸帆平台由持牌保险中介机构运营，依法取得<b>保险中介业务许可证</b>，在监管部门备案的业务范围内开展互联网保险业务。</p>' +
        '<p>合作保险机构及产品信息以各保险公司官网公示为准。</p>',
    },
  ];
}

/** The help centre: one article by its id. */
export function faqRoutes(api: Hono, state: { faqArticles: FaqArticleRecord[] }): void {
  api.post('/faq/findById', async (c) => {
    const { faqId } = await formOf(c);
    const article = state.faqArticles.find((a) => a.faqId === faqId);
    if (!article) return c.json(refused(1, '文章不存在'));
    return c.json(ok({ title: article.title, content: article.content }));
  });
}
