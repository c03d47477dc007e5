import type { CDPSession } from 'playwright-core';

export interface Traffic {
  /** Bytes received over the network, headers included; files taken from the cache count nothing. */
  bytes: number;
  requests: number;
  addresses: number;
  /** Files (pages, scripts, styles, pictures) fetched more than once. */
  repeated: string[];
  /** Server requests sent more than once to one address, by one screen or by several. */
  repeatedRequests: string[];
}

interface Seen {
  url: string;
  /** A request of a script to a server, not a file. */
  request: boolean;
  fromCache: boolean;
  bytes: number;
}

/** Counts what a tab fetched over the network, as the browser's own network panel does. */
export class NetworkTally {
  private readonly seen = new Map<string, Seen>();

  async watch(cdp: CDPSession): Promise<void> {
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:') || e.request.url.startsWith('blob:')) return;
      this.seen.set(e.requestId, { url: e.request.url, request: e.type === 'XHR' || e.type === 'Fetch', fromCache: false, bytes: 0 });
    });
    cdp.on('Network.requestServedFromCache', (e) => {
      const seen = this.seen.get(e.requestId);
      if (seen) seen.fromCache = true;
    });
    cdp.on('Network.responseReceived', (e) => {
      const seen = this.seen.get(e.requestId);
      if (seen && (e.response.fromDiskCache || e.response.fromPrefetchCache || e.response.fromServiceWorker)) seen.fromCache = true;
    });
    cdp.on('Network.loadingFinished', (e) => {
      const seen = this.seen.get(e.requestId);
      if (seen) seen.bytes = e.encodedDataLength;
    });
    await cdp.send('Network.enable');
  }

  traffic(): Traffic {
    const fetched = [...this.seen.values()].filter((s) => !s.fromCache);
    const counts = new Map<string, { n: number; request: boolean }>();
    for (const s of fetched) counts.set(s.url, { n: (counts.get(s.url)?.n ?? 0) + 1, request: s.request });
    const repeated = (request: boolean) => [...counts].filter(([, c]) => c.n > 1 && c.request === request).map(([url]) => url);
    return {
      bytes: fetched.reduce((sum, s) => sum + s.bytes, 0),
      requests: fetched.length,
      addresses: counts.size,
      repeated: repeated(false),
      repeatedRequests: repeated(true),
    };
  }
}
