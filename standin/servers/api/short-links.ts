// Short links of the remote web app's pages, which a QQ share carries in place of a long link.
import { randomBytes } from 'node:crypto';
import { settings } from '../../../config/settings.ts';
import { formOf, ok, refused } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

export interface ShortLinkState {
  /** The long link of each short code, by code. */
  shortLinks: Record<string, string>;
}

const SHORT = '/s/';

function shortLinkRoutes(api: Api, state: ShortLinkState): void {
  api.post('/share/poster/list/getShortUrl', async (c) => {
    const { url = '' } = await formOf(c);
    // Only the remote web app's own pages get a short link, so no link leads elsewhere.
    if (!url.startsWith(`${settings.ip.lumcrm_app_web}/`)) return c.json(refused(1, '链接不支持'));
    // A signing link carries a recruit's ID number: its short code cannot be guessed (72 random bits).
    const code = randomBytes(9).toString('base64url');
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
