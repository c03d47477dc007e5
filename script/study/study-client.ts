// The study detail window's request to the main server: the external product page's address,
// which the news-content path gives when asked without an article.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';

const externalPage = endpoint({ server: 'lumcrm_api', path: '/newsContent/findNewsContent', method: 'get', data: v.string() });

export const fetchExternalStudyPage = (page: ServerContext) => ask(page, externalPage);
