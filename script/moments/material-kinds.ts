// How a moments material is drawn and forwarded: its pictures (an entry "undefined" stands
// for none) and the kind of its "一键转发".
import { isWebAddress } from '../lib/safe-links.ts';
import type { Material } from './moments-records.ts';

export type ForwardKind = 'shareImage' | 'shareMutableImg' | 'shareWebpage';

/** The material's picture paths that stand for a picture. */
export function materialPictures(m: Material): string[] {
  if (m.wechatCircleClass === 2) return [];
  if (m.wechatCircleClass !== 1) return m.wechatCirclePic ? [m.wechatCirclePic] : [];
  return m.wechatCirclePics.filter((p) => p && p !== 'undefined');
}

/** The forward the material's button makes; none when a picture material has no picture. */
export function forwardKind(m: Material): ForwardKind | undefined {
  if (m.wechatCircleClass === 2) return 'shareWebpage';
  if (m.wechatCircleClass !== 1) return 'shareImage';
  if (m.wechatCirclePics.length >= 2) return 'shareMutableImg';
  return materialPictures(m).length ? 'shareImage' : undefined;
}

/** A picture's address on the image server; empty for no path or one that makes no web address. */
export function pictureAddress(imageBase: string, path: string): string {
  const address = path ? imageBase + path : '';
  return isWebAddress(address) ? address : '';
}
