// What a tapped ad tile opens: the sign-in question for a material that needs an agent, a
// web address in the ad-link window, a product page behind the identity check, or any
// other page of the app with the material's link parameters.
import type { PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import { AD_LINK_WINDOW } from '../comp/app-screens.ts';
import { needsSignIn } from '../shell/ad.ts';
import { isAppPagePath, isWebAddress, parseRecord } from '../lib/safe-links.ts';
import type { AdMaterial } from './my-tab-client.ts';

export interface AdRouting {
  /** Added to every page's parameters, and given to the ad-link window. */
  fromPage: string;
  /** Opens a product page once the agent's identity allows it. */
  openBehindIdentity(path: string, params: PageParams): void;
}

const WEB_LINK = /https?:\/\//;

/** The link parameters as a record: none gives an empty one, a text that is no record gives nothing. */
function linkParams(linkParam: unknown): PageParams | undefined {
  if (linkParam === undefined || linkParam === null || linkParam === '') return {};
  return parseRecord(linkParam);
}

export function routeAdMaterial({ api, zq }: Pick<Page, 'api' | 'zq'>, material: AdMaterial, o: AdRouting): void {
  if (needsSignIn(material.loginFlag) && !zq.storage.getText(zq.constants.userId)) {
    zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
    return;
  }
  const address = material.linkAddr ?? '';
  if (WEB_LINK.test(address)) {
    if (isWebAddress(address)) {
      api.openWin({ name: AD_LINK_WINDOW, url: AD_LINK_WINDOW, pageParam: { linkAddr: address, adLinkName: material.name ?? '', fromPage: o.fromPage } });
    }
    return;
  }
  const params = linkParams(material.linkParam);
  if (!params || !isAppPagePath(address)) return;
  const pageParam = { ...params, fromPage: o.fromPage };
  if (address.includes('product')) o.openBehindIdentity(address, pageParam);
  else api.openWin({ name: address, url: address, pageParam });
}
