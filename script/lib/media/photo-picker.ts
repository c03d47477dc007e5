// The shared photo picker: camera or album, permission checks, one-by-one compression into
// the cache folder, results in `Imgs`, then the screen's function.
import type { HostApi } from '../../../host/api.ts';
import type { MediaEntry } from '../../../host/api.ts';
import type { Zq } from '../../zq.ts';
import { NewGuid } from '../new-guid.ts';
import { createPermissions } from '../permission.ts';
import { delay } from '../timeout-promise.ts';
import { compressionBand, type Band } from './compression-band.ts';

export interface MediaVariant {
  album: boolean;
  upperBounds: 'exclusive' | 'inclusive';
}

export interface Media {
  /** The paths the latest run produced, in processing order; emptied when a run starts. */
  Imgs: string[];
  openPhoto(fuc: () => void, max?: number): void;
  /**
   * Removes the picture files the picker made (compressed copies, camera pictures) once
   * the screen is done with them: the given paths, or all of them. Album originals stay.
   */
  release(paths?: string[]): Promise<void>;
}

const TOO_LARGE = '图片大小不能超过10M';
const DEFAULT_LIMIT = 5;

type Context = { api: HostApi; zq: Zq; document: Document };

export function createMedia(page: Context, variant: MediaVariant): Media {
  const { api, zq } = page;
  const permissions = createPermissions(page);
  const fs = () => api.require('fs');
  /** Files this picker wrote, which hold the agent's photos (identity cards among them). */
  const made = new Set<string>();
  let limit = DEFAULT_LIMIT;
  let busy = false;
  let fuc: () => void = () => {};
  let ios = false;

  const media: Media = {
    Imgs: [],
    openPhoto(done, max) {
      if (busy) return;
      if (max) limit = max;
      media.Imgs = [];
      ios = api.device.systemType === 'ios';
      fuc = done;
      const buttons = variant.album ? ['相机', '浏览相册'] : ['相机'];
      void api.actionSheet({ title: '选择图片来源', buttons }).then((index) => {
        if (index === 1) {
          if (permissions.confirmPer('storage') && permissions.confirmPer('camera')) void camera();
        } else if (index === 2 && variant.album) {
          if (permissions.confirmPer('storage')) void album();
        }
      });
    },
    async release(paths) {
      const targets = paths ? paths.filter((p) => made.has(p)) : [...made];
      for (const path of targets) {
        made.delete(path);
        await fs().remove({ path });
      }
    },
  };

  api.onClose(() => void media.release());

  function finish(): void {
    try {
      fuc();
    } catch (e) {
      console.error('photo callback failed', e);
    }
    busy = false;
  }

  /** Writes a compressed copy and appends its path; false when no copy was written. */
  async function compress(img: string, factor: number): Promise<boolean> {
    const imgPath = `${api.cacheDir}/pic/${Date.now()}/`;
    const imgName = `${NewGuid()}.jpg`;
    const result = await api
      .require('imageFilter')
      .compress({ img, quality: factor, scale: factor, save: { album: false, imgPath, imgName } });
    if (!result.status) return false;
    made.add(imgPath + imgName);
    media.Imgs.push(imgPath + imgName);
    return true;
  }

  async function camera(): Promise<void> {
    const { data: path } = await api.getPicture({ encodingType: 'jpg', quality: 80, saveToPhotoAlbum: false });
    busy = true;
    if (!path) {
      busy = false;
      return;
    }
    made.add(path);
    const info = await fs().getAttribute({ path });
    if (!info.status || !info.attribute) {
      if (info.msg) zq.message.toast(info.msg);
      busy = false;
      return;
    }
    const { factor } = compressionBand(info.attribute.size, variant.upperBounds);
    if (factor === 'refused') {
      zq.message.toast(TOO_LARGE);
      busy = false;
      return;
    }
    if (factor === 1) media.Imgs.push(path);
    else if (!(await compress(path, factor))) {
      busy = false;
      return;
    }
    finish();
  }

  async function album(): Promise<void> {
    const scanner = api.require('UIMediaScanner');
    const { list = [] } = await scanner.open({
      type: 'picture',
      column: 3,
      classify: true,
      max: limit,
      sort: { key: 'time', order: 'desc' },
      texts: { stateText: `可选择${limit}张`, cancelText: '取消', finishText: '完成' },
    });
    busy = true;
    if (list.length === 0) {
      busy = false;
      return;
    }
    for (const [i, entry] of list.entries()) {
      const band = compressionBand(entry.size, variant.upperBounds);
      const handled = ios ? await handleIos(entry, band) : await handleAndroid(entry, band);
      if (!handled) {
        busy = false;
        return;
      }
      if (i === list.length - 1) finish();
      else await delay(band.pause);
    }
  }

  /** iOS copies every picture into the cache, a refused one is skipped. */
  async function handleIos(entry: MediaEntry, band: Band): Promise<boolean> {
    const { path } = await api.require('UIMediaScanner').transPath({ path: entry.path });
    if (band.factor === 'refused') {
      zq.message.toast(TOO_LARGE);
      return true;
    }
    return path !== undefined && (await compress(path, band.factor));
  }

  /** Android uses a small picture as it is; a refused one stops the run. */
  async function handleAndroid(entry: MediaEntry, band: Band): Promise<boolean> {
    if (band.factor === 'refused') {
      zq.message.toast(TOO_LARGE);
      return false;
    }
    if (band.factor === 1) {
      media.Imgs.push(entry.path);
      return true;
    }
    return compress(entry.path, band.factor);
  }

  return media;
}
