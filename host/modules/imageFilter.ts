import type { ModuleContext } from './context.ts';

export interface CompressOptions {
  /** The source picture's file path. */
  img: string;
  /** JPEG quality, above 0 and at most 1. */
  quality?: number;
  /** Factor for both sides, above 0 and at most 1. */
  scale?: number;
  save: { album?: boolean; imgPath: string; imgName: string };
}

export interface ImageFilterModule {
  compress(options: CompressOptions): Promise<{ status: boolean; msg?: string }>;
}

function factor(value: number | undefined): number | undefined {
  if (value === undefined) return 1;
  return Number.isFinite(value) && value > 0 && value <= 1 ? value : undefined;
}

/** Picture compression: the picture re-encoded as JPEG and written where `save` says. */
export function createImageFilter({ phone }: ModuleContext): ImageFilterModule {
  return {
    async compress({ img, quality, scale, save }) {
      const { files, media } = phone;
      const source = files.read(img);
      if (!source) return { status: false, msg: '图片不存在' };
      const q = factor(quality);
      const s = factor(scale);
      if (q === undefined || s === undefined) return { status: false, msg: '参数错误' };
      const bytes = await media.encodeImage(source, { quality: q, scale: s });
      if (!bytes) return { status: false, msg: '图片压缩失败' };
      const folder = save.imgPath.endsWith('/') ? save.imgPath : `${save.imgPath}/`;
      const path = folder + save.imgName;
      files.write(path, bytes, 'image/jpeg');
      if (save.album) phone.record('imageFilter', 'saveToAlbum', { path });
      return { status: true };
    },
  };
}
