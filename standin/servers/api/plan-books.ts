/*
 * Answers searches over the catalogue's plan books and lists their companies. The data is
 * constant, so the family seeds no state and the routes look up no agent.
 */
import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { PLAN_BOOK_COMPANIES, PLAN_BOOKS, type CataloguePlanBook } from '../../product-catalogue.ts';
import { pageOf } from '../../paging.ts';

/**
 * Naming the fields keeps the catalogue's others, such as `companyId`, out of the answer. The
 * search across products uses the same record, so a change here shows in both.
 */
export function planBookRecord({ planBookId, name, aTemplate, configPath, img, description, isHot, isNew }: CataloguePlanBook) {
  return { planBookId, name, aTemplate, configPath, img, description, isHot, isNew };
}

/** Plan books by company and keyword, and the plan-book companies. */
function planBookRoutes(api: Api): void {
  api.post('/planBook/byKeyWords', async (c) => {
    const f = await formOf(c);
    const { companyId, keyWords } = f;
    // A filter left out lets every book through; with both given, a book must pass both.
    const found = PLAN_BOOKS.filter(
      (b) => (!companyId || b.companyId === companyId) && (!keyWords || b.name.includes(keyWords) || b.description.includes(keyWords)),
    );
    const { items, page } = pageOf(found, f);
    return c.json(ok(items.map(planBookRecord), page));
  });

  api.post('/planBookCompany/findForSelect', (c) => c.json(ok(PLAN_BOOK_COMPANIES)));

  api.post('/planBookCompany/findByKeyWords', async (c) => {
    const { keyWords = '' } = await formOf(c);
    return c.json(ok(PLAN_BOOK_COMPANIES.filter((co) => co.name.includes(keyWords))));
  });
}

export const planBookFamily: Family = { routes: { lumcrm_api: planBookRoutes }, open: 'all' };
