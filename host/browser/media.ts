import type { CameraOptions } from '../api.ts';
import type { PickedFile } from '../modules/context.ts';
import type { PhoneDialogs } from './dialogs.ts';
import { kindOf, PICTURES } from '../core/file-kinds.ts';

function canvasBytes(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) resolve(undefined);
        else void blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)));
      },
      type,
      quality,
    );
  });
}

/** A picture drawn here, so journeys and demos need no files. */
async function samplePicture(doc: Document, type: string, label: string): Promise<PickedFile | undefined> {
  const canvas = doc.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const g = canvas.getContext('2d');
  if (!g) return undefined;
  const sky = g.createLinearGradient(0, 0, 0, 480);
  sky.addColorStop(0, '#7fb2ff');
  sky.addColorStop(1, '#2f6fed');
  g.fillStyle = sky;
  g.fillRect(0, 0, 640, 480);
  g.fillStyle = '#fff';
  g.font = '48px sans-serif';
  g.textAlign = 'center';
  g.fillText(label, 320, 250);
  const bytes = await canvasBytes(canvas, type, 0.9);
  return bytes && { name: `sample.${type === 'image/png' ? 'png' : 'jpg'}`, type, bytes };
}

function chooseFiles(doc: Document, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = PICTURES.map((k) => k.type).join(',');
    input.multiple = multiple;
    input.addEventListener('change', () => resolve([...(input.files ?? [])]));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

export const NOT_A_PICTURE = '只能选择 PNG 或 JPEG 图片';

/**
 * The chosen files that are pictures by their bytes, typed as their bytes say; the file
 * chooser's filter is a hint a person can set aside, so any other file is refused here.
 */
export async function picturesAmong(files: readonly File[], refused: () => void): Promise<PickedFile[]> {
  const pictures: PickedFile[] = [];
  for (const file of files) {
    const bytes = new Uint8Array(await file.arrayBuffer());
    const kind = kindOf(bytes, PICTURES);
    if (kind) pictures.push({ name: file.name, type: kind.type, bytes });
  }
  if (pictures.length < files.length) refused();
  return pictures;
}

/**
 * The camera and the album of the browser phone. A sheet lets the person take a drawn
 * sample picture or choose picture files (PNG or JPEG) of this computer.
 */
export class PhoneMedia {
  constructor(
    private readonly doc: Document,
    private readonly dialogs: PhoneDialogs,
  ) {}

  async takePicture(o: CameraOptions): Promise<PickedFile | undefined> {
    const choice = await this.dialogs.actionSheet({ title: '拍照', buttons: ['拍一张示例照片', '选择图片文件…'] });
    if (choice === 1) return samplePicture(this.doc, o.encodingType === 'png' ? 'image/png' : 'image/jpeg', '示例照片');
    if (choice !== 2) return undefined;
    const [picture] = await this.pictures(await chooseFiles(this.doc, false));
    return picture;
  }

  async chooseMedia({ max }: { max: number }): Promise<PickedFile[]> {
    const choice = await this.dialogs.actionSheet({ title: '相册', buttons: ['选一张示例图片', '选择图片文件…'] });
    if (choice === 1) {
      const sample = await samplePicture(this.doc, 'image/jpeg', '示例图片');
      return sample ? [sample] : [];
    }
    if (choice !== 2) return [];
    return this.pictures((await chooseFiles(this.doc, max > 1)).slice(0, max));
  }

  private pictures(files: readonly File[]): Promise<PickedFile[]> {
    return picturesAmong(files, () => this.dialogs.toast({ msg: NOT_A_PICTURE }));
  }

  async encodeImage(
    picture: { bytes: Uint8Array; type: string },
    { quality, scale }: { quality: number; scale: number },
  ): Promise<Uint8Array | undefined> {
    try {
      const image = await createImageBitmap(new Blob([picture.bytes as BlobPart], { type: picture.type }));
      const canvas = this.doc.createElement('canvas');
      canvas.width = Math.max(1, Math.round(image.width * scale));
      canvas.height = Math.max(1, Math.round(image.height * scale));
      const g = canvas.getContext('2d');
      if (!g) return undefined;
      // JPEG has no transparency: what was clear becomes white, not black.
      g.fillStyle = '#fff';
      g.fillRect(0, 0, canvas.width, canvas.height);
      g.drawImage(image, 0, 0, canvas.width, canvas.height);
      image.close();
      return await canvasBytes(canvas, 'image/jpeg', quality);
    } catch {
      return undefined;
    }
  }
}
