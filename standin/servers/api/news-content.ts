// News articles on the main server: one article's record, and, asked without an article, the
// address of the external product page the study detail window shows in its external mode.
import { settings } from '../../../config/settings.ts';
import { ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { queryPage } from '../app-web-card.ts';

const EXTERNAL_PAGE = '/external/study-product.html';

function newsContentRoutes(api: Api): void {
  api.get('/newsContent/findNewsContent', (c) => {
    if (!c.req.query('newsId')) return c.json(ok(settings.standinOrigin + EXTERNAL_PAGE));
    return c.json({ code: 1, msg: '资讯不存在' });
  });
}

/** The external product page, which shows its query. */
function externalPages(site: Api): void {
  site.get(EXTERNAL_PAGE, (c) => c.html(queryPage('精选保障', c.req.query())));
}

export const newsContentFamily: Family = {
  routes: { lumcrm_api: newsContentRoutes, origin: externalPages },
  open: 'all',
};
