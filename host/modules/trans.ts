import type { ModuleContext } from './context.ts';

export interface SaveImageOptions {
  /** The picture as Base64, without a data-address prefix. */
  base64Str: string;
  /** Also into the photo album. */
  album?: boolean;
  imgPath: string;
  imgName: string;
}

/** Saves pictures the app made into a folder of the phone and its photo album. */
export interface TransModule {
  saveImage(o: SaveImageOptions): Promise<{ status: boolean }>;
}

function bytesOf(base64: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

export function createTrans({ phone }: ModuleContext): TransModule {
  return {
    async saveImage({ base64Str, album, imgPath, imgName }) {
      const bytes = bytesOf(base64Str);
      if (!bytes || bytes.length === 0 || !/^[\w.-]+$/.test(imgName)) return { status: false };
      const path = `${imgPath.replace(/\/+$/, '')}/${imgName}`;
      phone.files.write(path, bytes, 'image/png');
      if (album) phone.record('trans', 'saveToAlbum', { path });
      return { status: true };
    },
  };
}
