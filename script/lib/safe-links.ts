// Links that come from servers, push messages and the stores choose what the app opens.
// These checks keep them to the app's own pages, web addresses and plain data.
import type { PageParams } from '../../host/api.ts';

const APP_PAGE = /^\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.html$/;

/** A page path of this app: "/html/…/x.html", no scheme, no "..", no query. */
export function isAppPagePath(value: unknown): value is string {
  return typeof value === 'string' && APP_PAGE.test(value);
}

const PATH_SEGMENTS = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

/** Folders of a page path that a server names ("product-list/accident"): letters, digits, "_" and "-" between slashes. */
export function isPathSegments(value: unknown): value is string {
  return typeof value === 'string' && PATH_SEGMENTS.test(value);
}

/** An http or https address. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function isPlainRecord(value: unknown): value is PageParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record given as JSON text (or already a record), as page parameters; nothing for anything else. */
export function parseRecord(value: unknown): PageParams | undefined {
  if (isPlainRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isPlainRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
