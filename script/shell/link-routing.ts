// What a link from outside the code opens (an ad's material, a product notice, a link in a
// server's markup): a web address in the ad-link window, a product page behind the identity
// check, any other page of the app with the link's parameters, and nothing else.
import type { PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { AD_LINK_WINDOW } from '../comp/app-screens.ts';
import type { Gates } from '../identity/gates.ts';
import { isAppPagePath, isWebAddress } from '../lib/safe-links.ts';

export interface Link {
  address: string;
  /** The ad-link window's title for a web address. */
  title: string;
  /** A page's parameters; nothing when the link's parameters were unreadable, which opens no page. */
  params: PageParams | undefined;
}

const WEB_LINK = /https?:\/\//;

/**
 * Opens what the link names. `extra` joins every page's parameters and the ad-link
 * window's; `gates` opens a product page once the agent's identity allows it.
 */
export async function followLink(
  { api }: Pick<Page, 'api'>,
  link: Link,
  gates: () => Pick<Gates, 'findRealByUserId'>,
  extra: PageParams = {},
): Promise<void> {
  const { address } = link;
  if (WEB_LINK.test(address)) {
    if (isWebAddress(address))
      api.openWin({ name: AD_LINK_WINDOW, url: AD_LINK_WINDOW, pageParam: { linkAddr: address, adLinkName: link.title, ...extra } });
    return;
  }
  if (!link.params || !isAppPagePath(address)) return;
  const pageParam = { ...link.params, ...extra };
  if (address.includes('product')) await gates().findRealByUserId(address, pageParam);
  else api.openWin({ name: address, url: address, pageParam });
}
