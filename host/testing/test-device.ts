import type { CameraOptions, PermissionState } from '../api.ts';
import type { PickedFile } from '../modules/context.ts';
import { bytesOfKind, PICTURES, RECORDINGS } from '../core/file-kinds.ts';

/** A request waiting for the test to answer as the person would. */
export interface PermissionPrompt {
  names: string[];
  /** The person allows (or refuses) every name asked for; `never` ticks "don't ask again". */
  answer(granted: boolean, never?: boolean): void;
}

/**
 * The test phone's grants. A name the test did not set is granted; a request waits until
 * the test answers it, and the answer becomes the grant.
 */
export class ScriptedPermissions {
  readonly grants: Map<string, boolean>;
  private readonly prompts: PermissionPrompt[] = [];

  constructor(initial: Record<string, boolean> = {}) {
    this.grants = new Map(Object.entries(initial));
  }

  test(names: string[]): PermissionState[] {
    return names.map((name) => ({ name, granted: this.grants.get(name) ?? true }));
  }

  request(names: string[]): Promise<{ never: boolean; list: PermissionState[] }> {
    return new Promise((resolve) => {
      const prompt: PermissionPrompt = {
        names,
        answer: (granted, never = false) => {
          this.prompts.splice(this.prompts.indexOf(prompt), 1);
          for (const name of names) this.grants.set(name, granted);
          resolve({ never: !granted && never, list: names.map((name) => ({ name, granted })) });
        },
      };
      this.prompts.push(prompt);
    });
  }

  /** The request the person sees now. */
  pending(): PermissionPrompt | undefined {
    return this.prompts[this.prompts.length - 1];
  }
}

export interface TestPicture {
  /** Bytes. */
  size: number;
  name?: string;
  type?: string;
}

/** `size` bytes of a file of `type`, as a phone's camera, encoder and recorder write it: servers tell a file by its first bytes. */
export const fileBytes = (size: number, type: string): Uint8Array =>
  bytesOfKind(
    size,
    [...PICTURES, ...RECORDINGS].find((k) => k.type === type),
  );

export function testPicture({ size, name = 'photo.jpg', type = 'image/jpeg' }: TestPicture): PickedFile {
  return { name, type, bytes: fileBytes(size, type) };
}

export interface CameraPrompt {
  options: CameraOptions;
  shoot(picture: TestPicture): void;
  cancel(): void;
}

export interface AlbumPrompt {
  max: number;
  choose(pictures: TestPicture[]): void;
  cancel(): void;
}

/**
 * The camera and the album of the test phone: each waits for the test to take or choose
 * pictures. The encoder writes a copy whose size follows quality and scale, or fails when
 * told to.
 */
export class ScriptedMedia {
  failEncoding = false;
  readonly encoded: { size: number; quality: number; scale: number }[] = [];
  private readonly cameras: CameraPrompt[] = [];
  private readonly albums: AlbumPrompt[] = [];

  takePicture(options: CameraOptions): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const done = (file: PickedFile | undefined) => {
        this.cameras.splice(this.cameras.indexOf(prompt), 1);
        resolve(file);
      };
      const prompt: CameraPrompt = { options, shoot: (p) => done(testPicture(p)), cancel: () => done(undefined) };
      this.cameras.push(prompt);
    });
  }

  chooseMedia({ max }: { max: number }): Promise<PickedFile[]> {
    return new Promise((resolve) => {
      const done = (files: PickedFile[]) => {
        this.albums.splice(this.albums.indexOf(prompt), 1);
        resolve(files);
      };
      const prompt: AlbumPrompt = { max, choose: (ps) => done(ps.map(testPicture)), cancel: () => done([]) };
      this.albums.push(prompt);
    });
  }

  async encodeImage(
    picture: { bytes: Uint8Array },
    { quality, scale }: { quality: number; scale: number },
  ): Promise<Uint8Array | undefined> {
    if (this.failEncoding) return undefined;
    const size = picture.bytes.length;
    this.encoded.push({ size, quality, scale });
    return fileBytes(Math.max(1, Math.round(size * quality * scale * scale)), 'image/jpeg');
  }

  camera(): CameraPrompt | undefined {
    return this.cameras[this.cameras.length - 1];
  }

  album(): AlbumPrompt | undefined {
    return this.albums[this.albums.length - 1];
  }
}
