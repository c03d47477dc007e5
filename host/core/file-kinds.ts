// Kinds of file known by their first bytes, not by the name or type a sender gives them:
// what the album offers and what the servers take as a picture or a recording.

export interface FileKind {
  type: string;
  extension: string;
  /** Bytes the file holds, each at its offset from the start. */
  marks: readonly (readonly [offset: number, text: string | readonly number[]])[];
}

const bytesOf = (mark: string | readonly number[]) => (typeof mark === 'string' ? [...mark].map((ch) => ch.charCodeAt(0)) : mark);

export const PNG: FileKind = { type: 'image/png', extension: 'png', marks: [[0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]] };
export const JPEG: FileKind = { type: 'image/jpeg', extension: 'jpg', marks: [[0, [0xff, 0xd8, 0xff]]] };

/** A PDF document, such as an electronic policy. */
export const PDF: FileKind = { type: 'application/pdf', extension: 'pdf', marks: [[0, '%PDF-']] };

/** Pictures: what every picture upload holds. */
export const PICTURES: readonly FileKind[] = [PNG, JPEG];

/** Recordings: a phone's AMR, and what a browser's recorder writes. */
export const RECORDINGS: readonly FileKind[] = [
  { type: 'audio/amr', extension: 'amr', marks: [[0, '#!AMR']] },
  { type: 'audio/webm', extension: 'webm', marks: [[0, [0x1a, 0x45, 0xdf, 0xa3]]] },
  { type: 'audio/ogg', extension: 'ogg', marks: [[0, 'OggS']] },
  { type: 'audio/mp4', extension: 'm4a', marks: [[4, 'ftyp']] },
  {
    type: 'audio/wav',
    extension: 'wav',
    marks: [
      [0, 'RIFF'],
      [8, 'WAVE'],
    ],
  },
];

const holds = (bytes: Uint8Array, kind: FileKind) => kind.marks.every(([at, mark]) => bytesOf(mark).every((b, i) => bytes[at + i] === b));

/** The kind of the bytes among `kinds`, if any. */
export const kindOf = (bytes: Uint8Array, kinds: readonly FileKind[]): FileKind | undefined => kinds.find((k) => holds(bytes, k));

/** `size` bytes that are a file of `kind` as far as its marks go, zeros elsewhere; for tests and samples. */
export function bytesOfKind(size: number, kind: FileKind | undefined): Uint8Array {
  const bytes = new Uint8Array(size);
  for (const [at, mark] of kind?.marks ?? []) bytes.set(bytesOf(mark).slice(0, Math.max(0, size - at)), at);
  return bytes;
}
