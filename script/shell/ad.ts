import type { Page } from '../page.ts';
import { WEB_WINDOW } from '../comp/app-screens.ts';
import { isAppPagePath, isWebAddress, parseRecord } from '../lib/safe-links.ts';
import { fetchAdSites } from './ad-sites-client.ts';
import type { AdMaterial, AdSite } from './records.ts';

type AdPage = Pick<Page, 'api' | 'zq' | 'document'>;

/** Whether a material may be followed only by a signed-in agent: true, 1 or "1" (not the text "true"). */
export const needsSignIn = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** The ad-site script of a screen: paints sites into the elements named by their codes. */
export function createAd(page: AdPage) {
  const { api, zq, document } = page;
  let lastSites: AdSite[] | undefined;
  const taps = new Map<string, { element: Element; handler: () => void }>();

  /** Stops a signed-out agent at a gated material, offering the sign-in window. */
  function stoppedAtSignIn(material: AdMaterial): boolean {
    if (!needsSignIn(material.loginFlag) || zq.storage.getText(zq.constants.userId)) return false;
    zq.shell.confirm('请先登录！', () => zq.shell.openLoginWin());
    return true;
  }

  function follow(material: AdMaterial): void {
    if (stoppedAtSignIn(material)) return;
    const mode = Number(material.linkMode);
    if (mode === 1 || mode === 2) {
      const params = parseRecord(material.linkParam);
      if (!params || !isAppPagePath(material.linkAddr)) return;
      api.openWin({ name: material.linkAddr, url: material.linkAddr, pageParam: params });
    } else if (mode === 3 && isWebAddress(material.linkAddr)) {
      api.openWin({ name: WEB_WINDOW, url: WEB_WINDOW, pageParam: { adLinkAddr: material.linkAddr } });
    }
  }

  function paint(sites: AdSite[]): void {
    for (const site of sites) {
      const code = site.adSite?.siteCode;
      const element = code ? document.getElementById(code) : null;
      const material = site.adMaterials?.[0];
      if (!code || !element || !material) continue;
      if (element.getAttribute('data-ad-show') === '1' && material.pic) {
        (element as HTMLElement).style.backgroundImage = `url(${JSON.stringify(zq.ip.lumcrm_image + material.pic)})`;
        (element as HTMLElement).style.backgroundSize = '100% 100%';
      }
      if (!material.linkAddr) continue;
      const earlier = taps.get(code);
      earlier?.element.removeEventListener('click', earlier.handler);
      const handler = () => follow(material);
      element.addEventListener('click', handler);
      taps.set(code, { element, handler });
    }
  }

  return {
    /** Loads the sites (codes joined by commas) and paints them; a reply with data counts whatever its code. */
    async load(adSiteCodes: string, callback?: () => void, errorCallback?: () => void): Promise<void> {
      const reply = await fetchAdSites(page, adSiteCodes);
      if (!reply.ok || !reply.data) {
        errorCallback?.();
        return;
      }
      lastSites = reply.data;
      paint(lastSites);
      callback?.();
    },
    /** Follows the first material of the site at `index` of the last reply. */
    goAtDe(_obj: unknown, index: number): void {
      const material = lastSites?.[index]?.adMaterials?.[0];
      if (!material || stoppedAtSignIn(material)) return;
      const params = parseRecord(material.linkParam);
      if (isAppPagePath(material.linkAddr)) api.openWin({ name: material.linkAddr, url: material.linkAddr, pageParam: params ?? {} });
    },
  };
}
