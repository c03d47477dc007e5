/*
 * Builds a fetch Request from a request record, sends it with the caller's function and turns the
 * outcome into a reply or an error code. The whole exchange, reading the body included, runs
 * against one timer. Attached files are named by host path and read from the FileStore while the
 * request is built.
 */
import type { FormValue, HttpAnswer, HttpError, HttpRequest } from '../api.ts';
import type { FileStore } from './files.ts';

const DEFAULT_TIMEOUT_SECONDS = 30;

export const httpErrorText = {
  0: '网络连接失败',
  1: '请求超时',
  2: '服务器错误',
  3: '数据解析失败',
} as const;

function fail(code: HttpError['code'], extra: Partial<HttpError> = {}): HttpAnswer {
  return { error: { code, msg: httpErrorText[code], ...extra } };
}

/**
 * Undefined tells the callers to leave the field out; 0, false and an empty string are still sent
 * as text.
 */
function formText(value: FormValue): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function fileName(path: string): string {
  return path.split('/').pop() || 'file';
}

/** Turns the host's request record into a fetch request. */
export function toFetchRequest(request: HttpRequest, files: FileStore, signal: AbortSignal): Request {
  const method = (request.method ?? 'post').toUpperCase();
  const headers = new Headers(request.headers ?? {});
  const { values = {}, body, files: attached } = request.data ?? {};
  let payload: BodyInit | undefined;
  let url = request.url;

  if (method === 'GET') {
    const query = new URLSearchParams();
    for (const [k, v] of Object.entries(values)) {
      const text = formText(v);
      if (text !== undefined) query.append(k, text);
    }
    const q = query.toString();
    // With y=2 to add, "/a?x=1" becomes "/a?x=1&y=2".
    if (q) url += (url.includes('?') ? '&' : '?') + q;
  } else if (body !== undefined) {
    // A body wins over values and files, which are then not sent.
    payload = typeof body === 'string' ? body : JSON.stringify(body);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json;charset=utf-8');
  } else if (attached && Object.keys(attached).length > 0) {
    const form = new FormData();
    for (const [k, v] of Object.entries(values)) {
      const text = formText(v);
      if (text !== undefined) form.append(k, text);
    }
    for (const [field, paths] of Object.entries(attached)) {
      for (const path of Array.isArray(paths) ? paths : [paths]) {
        const file = files.read(path);
        // A path the store does not hold is skipped, and the rest of the form still goes out.
        if (file) form.append(field, new Blob([file.bytes as BlobPart], { type: file.type }), fileName(path));
      }
    }
    // No content type is set here: Request adds the multipart one with its boundary, unless the
    // caller's headers already name one.
    payload = form;
  } else {
    const form = new URLSearchParams();
    for (const [k, v] of Object.entries(values)) {
      const text = formText(v);
      if (text !== undefined) form.append(k, text);
    }
    payload = form;
  }
  return new Request(url, { method, headers, body: payload, signal });
}

/** One request, one answer: a reply or an error record; never a rejection. */
export async function sendRequest(
  request: HttpRequest,
  files: FileStore,
  online: boolean,
  send: (r: Request) => Promise<Response>,
): Promise<HttpAnswer> {
  if (!online) return fail(0);
  const controller = new AbortController();
  let timedOut = false;
  const seconds = request.timeout ?? DEFAULT_TIMEOUT_SECONDS;
  let giveUp: () => void = () => {};
  const gaveUp = new Promise<never>((_, reject) => {
    giveUp = () => reject(new Error('timeout'));
  });
  const timer = setTimeout(() => {
    // Set before the abort, since the outer catch reads it to tell a time-out (1) from a network
    // failure (0).
    timedOut = true;
    controller.abort();
    giveUp();
  }, seconds * 1000);
  try {
    // A sender that ignores the abort signal must not hold the answer past the time-out.
    const response = await Promise.race([send(toFetchRequest(request, files, controller.signal)), gaveUp]);
    const text = await Promise.race([response.text(), gaveUp]);
    if (timedOut) return fail(1);
    // The status is checked before parsing, so an error page comes back as code 2 with its text,
    // not as a parse failure.
    if (!response.ok) return fail(2, { statusCode: response.status, body: text });
    if (request.dataType === 'text') return { reply: text };
    try {
      return { reply: JSON.parse(text) as unknown };
    } catch {
      return fail(3, { statusCode: response.status, body: text });
    }
  } catch {
    // A request that cannot be built, such as one with a malformed URL, also ends here with code
    // 0.
    return fail(timedOut ? 1 : 0);
  } finally {
    clearTimeout(timer);
  }
}
