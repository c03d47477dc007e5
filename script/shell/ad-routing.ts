// What a tapped ad material opens on the screens that route by its link alone (the my tab's
// tiles, the product screens' carousels): the sign-in question for a material that needs an
// agent, a web address in the ad-link window, a product page behind the identity check, or
// any other page of the app with the material's link parameters. `linkMode` is not read.
import type { PageParams } from '../../host/api.ts';
import type { Page } from '../page.ts';
import type { Gates } from '../identity/gates.ts';
import { parseRecord } from '../lib/safe-links.ts';
import { followLink } from './link-routing.ts';
import { needsSignIn } from './ad.ts';

/** The fields of a material that the routing reads, however a screen's client typed them. */
export interface RoutedMaterial {
  name?: unknown;
  linkAddr?: unknown;
  linkParam?: unknown;
  loginFlag?: unknown;
}

export interface AdRouting {
  /** Opens a product page once the agent's identity allows it. */
  gates: Pick<Gates, 'findRealByUserId'>;
  /** Added to every page's parameters, and given to the ad-link window; screens that name none pass nothing. */
  fromPage?: string;
}

/** The link parameters as a record: none gives an empty one, a text that is no record gives nothing. */
function linkParams(linkParam: unknown): PageParams | undefined {
  if (linkParam === undefined || linkParam === null || linkParam === '') return {};
  return parseRecord(linkParam);
}

export function routeAdMaterial({ api, zq }: Pick<Page, 'api' | 'zq'>, material: RoutedMaterial, { gates, fromPage }: AdRouting): void {
  if (needsSignIn(material.loginFlag) && !zq.storage.getText(zq.constants.userId)) {
    zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
    return;
  }
  const from: PageParams = fromPage === undefined ? {} : { fromPage };
  const address = typeof material.linkAddr === 'string' ? material.linkAddr : '';
  const link = { address, title: String(material.name ?? ''), params: linkParams(material.linkParam) };
  void followLink({ api }, link, () => gates, from);
}
