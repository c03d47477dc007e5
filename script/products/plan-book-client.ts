// Plan books and their companies on the main server.
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { CompanySchema, PlanBookSchema } from './product-records.ts';
import { list } from '../server/fields.ts';

/**
 * Goes out as `limit` with every plan-book page request, so page numbers count in steps of ten.
 */
export const PLAN_BOOK_PAGE_SIZE = 10;

export const planBooks = endpoint({ server: 'lumcrm_api', path: '/planBook/byKeyWords', data: list(PlanBookSchema) });
export const planBookCompanies = endpoint({ server: 'lumcrm_api', path: '/planBookCompany/findForSelect', data: list(CompanySchema) });
export const planBookCompaniesByKeyword = endpoint({
  server: 'lumcrm_api',
  path: '/planBookCompany/findByKeyWords',
  data: list(CompanySchema),
});

/**
 * The first `page` is the server context, while `q.page` is the page number. `limit` is written
 * after the spread, so a field of that name in `q` could not replace it.
 */
export const fetchPlanBooks = (page: ServerContext, q: { companyId: string; keyWords: string; page: number }) =>
  ask(page, planBooks, { values: { ...q, limit: PLAN_BOOK_PAGE_SIZE } });

/**
 * Sends no values, unlike the keyword search below.
 */
export const fetchPlanBookCompanies = (page: ServerContext) => ask(page, planBookCompanies);

export const fetchPlanBookCompaniesByKeyword = (page: ServerContext, keyWords: string) =>
  ask(page, planBookCompaniesByKeyword, { values: { keyWords } });
