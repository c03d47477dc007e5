// Files the app uploads: a file is taken only when its bytes are of a kind the upload holds
// (pictures, or for the chat also recordings), whatever name and type the sender gave it, and
// no larger than the servers take; it is kept under a name of the stand-ins' own and served as
// the kind its bytes are, never as what a browser might guess.
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { PICTURES, kindOf, type FileKind } from '../host/core/file-kinds.ts';

/** One accepted upload: its bytes, the type they are, a name of its own and what the sender called it. */
export interface Upload {
  bytes: Uint8Array;
  type: string;
  name: string;
  sentName: string;
  size: number;
}

/** The largest file an upload takes, picture or recording, in bytes. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The files of a multipart field (one, a list, or none). */
export const filesOf = (field: unknown): File[] => [field ?? []].flat().filter((f): f is File => f instanceof File);

/**
 * The files of a multipart field when every one is of `kinds` and at most `maxBytes` long;
 * nothing when any is not, so a request is taken whole or not at all.
 */
export async function uploadsOf(
  field: unknown,
  kinds: readonly FileKind[] = PICTURES,
  maxBytes = MAX_UPLOAD_BYTES,
): Promise<Upload[] | undefined> {
  const uploads: Upload[] = [];
  for (const file of filesOf(field)) {
    if (file.size > maxBytes) return undefined;
    const bytes = new Uint8Array(await file.arrayBuffer());
    const kind = kindOf(bytes, kinds);
    if (!kind) return undefined;
    uploads.push({ bytes, type: kind.type, name: `${randomUUID()}.${kind.extension}`, sentName: file.name, size: bytes.length });
  }
  return uploads;
}

/** The one file of a field, when it is of `kinds`. */
export async function uploadOf(field: unknown, kinds?: readonly FileKind[], maxBytes?: number): Promise<Upload | undefined> {
  const files = filesOf(field);
  if (files.length !== 1) return undefined;
  return (await uploadsOf(files[0], kinds, maxBytes))?.[0];
}

/** Serves a kept file as the kind its bytes are; a file of no such kind is not served. */
export function serveKept(
  c: Context,
  kept: { bytes: Uint8Array } | undefined,
  kinds: readonly FileKind[] = PICTURES,
): Response | Promise<Response> {
  const kind = kept && kindOf(kept.bytes, kinds);
  if (!kept || !kind) return c.notFound();
  return c.body(kept.bytes.slice(), 200, { 'content-type': kind.type, 'x-content-type-options': 'nosniff' });
}
