/*
 * Fetches a URL through sendRequest and puts the bytes into the file store. The sender it passes
 * in reads the whole body and writes the file itself, then answers with an empty text, so the
 * offline check, the time-out and the error codes of sendRequest cover the transfer too.
 */
import type { DownloadProgress, DownloadRequest } from '../api.ts';
import type { FileStore } from './files.ts';
import { sendRequest } from './http.ts';

/** Reads a body chunk by chunk, reporting the share received when the size is known. */
async function readWithProgress(response: Response, report: (percent: number) => void): Promise<Uint8Array> {
  // No usable length gives 0, which turns the reports off.
  const total = Number(response.headers.get('content-length')) || 0;
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    // 300 of 1200 bytes reports 25. The cap leaves 100 to the final report, even if decoding makes
    // the body longer than its content-length.
    if (total) report(Math.min(99, Math.floor((received / total) * 100)));
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}

/** Downloads into a host path; the file is written only once it has arrived whole. */
export async function download(
  request: DownloadRequest,
  files: FileStore,
  online: boolean,
  send: (r: Request) => Promise<Response>,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<DownloadProgress> {
  const answer = await sendRequest({ url: request.url, method: 'get', dataType: 'text' }, files, online, async (r) => {
    const response = await send(r);
    // Passing the status on makes sendRequest answer with an error, and nothing gets written.
    if (!response.ok) return new Response('failed', { status: response.status });
    const bytes = await readWithProgress(response, (percent) => onProgress?.({ state: 0, percent }));
    files.write(request.savePath, bytes, response.headers.get('content-type') ?? undefined);
    return new Response('');
  });
  const done: DownloadProgress = answer.error ? { state: 2, percent: 0 } : { state: 1, percent: 100, savePath: request.savePath };
  onProgress?.(done);
  return done;
}
