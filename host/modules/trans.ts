import type { ModuleContext, PhoneServices } from './context.ts';
import { showPicture } from './picture-sheet.ts';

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
  /** Puts a stored picture file (a download) into the photo album; false when there is no such file. */
  saveToAlbum(o: { path: string }): Promise<{ status: boolean }>;
}

/** The album is the phone's: the browser phone shows each picture put there, and the log notes it. */
function addToAlbum(phone: PhoneServices, path: string): void {
  phone.record('trans', 'saveToAlbum', { path });
  void showPicture(phone, path, { title: '已保存到相册', buttons: [], cancelTitle: '好' });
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
      if (album) addToAlbum(phone, path);
      return { status: true };
    },
    async saveToAlbum({ path }) {
      if (!phone.files.read(path)) return { status: false };
      addToAlbum(phone, path);
      return { status: true };
    },
  };
}
