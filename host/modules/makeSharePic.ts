import QRCode from 'qrcode';
import type { ModuleContext } from './context.ts';

export interface ErweimaOptions {
  /** The text the code carries. */
  content: string;
  /** The file's name in the module's folder. */
  fileName: string;
  /** The colour behind the code, "#rrggbb". */
  bgColor: string;
}

export type ErweimaResult = { status: true; filePath: string } | { status: false; err: { code: number; msg: string } };

/** Makes share pictures; a QR code of a text, drawn as a picture file of the phone. */
export interface MakeSharePicModule {
  createErweimaPic(o: ErweimaOptions): Promise<ErweimaResult>;
}

const FOLDER = 'fs://erweima/';

/**
 * The code is drawn by the bundled encoder as a vector picture, which both phones store and
 * show alike and which scans from the screen; the text is noted for the log and for tests.
 */
export function createMakeSharePic({ phone }: ModuleContext): MakeSharePicModule {
  return {
    async createErweimaPic({ content, fileName, bgColor }) {
      phone.record('makeSharePic', 'createErweimaPic', { content, fileName });
      if (!content || !/^[\w.-]+$/.test(fileName)) return { status: false, err: { code: 1, msg: '参数错误' } };
      try {
        const svg = await QRCode.toString(content, { type: 'svg', margin: 2, color: { light: bgColor, dark: '#000000' } });
        const path = FOLDER + fileName;
        phone.files.write(path, new TextEncoder().encode(svg), 'image/svg+xml');
        return { status: true, filePath: path };
      } catch (error) {
        return { status: false, err: { code: 2, msg: error instanceof Error ? error.message : String(error) } };
      }
    },
  };
}
