// Short links of the remote web app's pages, which a QQ share carries in place of a long link.
import { settings } from '../../../config/settings.ts';
import { ok, refused } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

export interface ShortLinkState {
  /** The long link of each short code, by code. */
  shortLinks: Record<string, string>;
}

const SHORT = '/s/';

function shortLinkRoutes(api: Api, state: ShortLinkState): void {
  api.get('/share/poster/list/getShortUrl', (c) => {
    const url = c.req.query('url') ?? '';
    // Only the remote web app's own pages get a short link, so no link leads elsewhere.
    if (!url.startsWith(`${settings.ip.lumcrm_app_web}/`)) return c.json(refused(1, '链接不支持'));
    const code = (Object.keys(state.shortLinks).length + 1).toString(36).padStart(6, '0');
    state.shortLinks[code] = url;
    return c.json(ok(`${settings.ip.lumcrm_app_web}${SHORT}${code}`));
  });
}

function shortLinkPages(web: Api, state: ShortLinkState): void {
  web.get(`${SHORT}:code`, (c) => {
    const url = state.shortLinks[c.req.param('code')];
    return url ? c.redirect(url) : c.notFound();
  });
}

export const shortLinkFamily: Family<ShortLinkState> = {
  seed: () => ({ shortLinks: {} }),
  routes: { lumcrm_api: shortLinkRoutes, lumcrm_app_web: shortLinkPages },
  open: [`${SHORT}:code`],
};
