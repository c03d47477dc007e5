import type { CDPSession } from 'playwright-core';

export interface Traffic {
  /** Bytes received over the network, headers included; files taken from the cache count nothing. */
  bytes: number;
  requests: number;
  addresses: number;
  /** Addresses fetched more than once. */
  repeated: string[];
}

interface Seen {
  url: string;
  fromCache: boolean;
  bytes: number;
}

/** Counts what a tab fetched over the network, as the browser's own network panel does. */
export class NetworkTally {
  private readonly seen = new Map<string, Seen>();

  async watch(cdp: CDPSession): Promise<void> {
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:') || e.request.url.startsWith('blob:')) return;
      this.seen.set(e.requestId, { url: e.request.url, fromCache: false, bytes: 0 });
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
    const counts = new Map<string, number>();
    for (const s of fetched) counts.set(s.url, (counts.get(s.url) ?? 0) + 1);
    return {
      bytes: fetched.reduce((sum, s) => sum + s.bytes, 0),
      requests: fetched.length,
      addresses: counts.size,
      repeated: [...counts].filter(([, n]) => n > 1).map(([url]) => url),
    };
  }
}
