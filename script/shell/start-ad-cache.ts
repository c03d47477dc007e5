import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { fetchStartAd } from './ad-sites-client.ts';
import type { AdMaterial, AdSites } from './records.ts';

export const START_AD_FOLDER = 'fs://startAdImg/';
/** The only file names the cache writes: whole-second epoch milliseconds. */
const CACHED_NAME = /^\d+000\.png$/;

type Context = { api: HostApi; zq: Zq };

function rawText(value: unknown): string {
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const firstMaterial = (sites: AdSites): AdMaterial | undefined => sites?.[0]?.adMaterials?.[0];

/**
 * Fetches the start-up ad and caches its picture for the next launch. The link keys are
 * written with the picture once it has arrived, so the cached picture and its link always
 * belong to the same ad.
 */
export async function cacheStartAd(context: Context, { emptyFolder }: { emptyFolder: boolean }): Promise<void> {
  const { api, zq } = context;
  const fs = api.require('fs');
  if (emptyFolder) void fs.rmdir({ path: START_AD_FOLDER });
  const reply = await fetchStartAd(context);
  if (!reply.ok) return;

  const material = firstMaterial(reply.data);
  if (!material) {
    void fs.rmdir({ path: START_AD_FOLDER });
    zq.storage.setLocalStorage(zq.constants.isStartImg, '');
    return;
  }
  // A material without a picture has nothing to download, like a failed download: the
  // cached ad and its link stay for the next launch.
  if (typeof material.pic !== 'string' || !material.pic) return;

  const name = `${Math.floor(Date.now() / 1000)}000.png`;
  const done = await api.download({ url: zq.ip.lumcrm_image + material.pic, savePath: START_AD_FOLDER + name });
  if (done.state !== 1 || !done.savePath) return;

  const earlier = zq.storage.getText(zq.constants.isStartImg) ?? '';
  const earlierName = earlier.split('startAdImg/')[1] ?? '';
  if (CACHED_NAME.test(earlierName) && START_AD_FOLDER + earlierName !== done.savePath) {
    void fs.remove({ path: START_AD_FOLDER + earlierName });
  }
  api.local.setItem('adLinkParam', rawText(material.linkParam));
  api.local.setItem('adLinkAddr', rawText(material.linkAddr));
  api.local.setItem('loginFlag', rawText(material.loginFlag));
  zq.storage.setLocalStorage(zq.constants.isStartImg, done.savePath);
}
