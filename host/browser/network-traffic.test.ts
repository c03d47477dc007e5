/*
 * Checks what losing the network does to traffic under way, using a fake server and fake sockets
 * that the tests control. Requests go through `sendRequest` into `NetworkTraffic`, so the tests
 * see the answer an app would get rather than a raw rejection. For sockets, the close listener
 * that `keep` adds decides which ones a cut still reaches.
 */
import { describe, expect, it } from 'vitest';
import { FileStore } from '../core/files.ts';
import { sendRequest } from '../core/http.ts';
import { SocketEvents } from '../core/page-socket.ts';
import { NetworkTraffic, type CuttableSocket } from './network-traffic.ts';

/** A server that answers only when told; an aborted request rejects as fetch does. */
function slowServer() {
  const answers: (() => void)[] = [];
  const send = (request: Request) =>
    new Promise<Response>((resolve, reject) => {
      // This is the signal `NetworkTraffic` merged in, so `cut` reaches a pending request through
      // it.
      request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      answers.push(() => resolve(Response.json({ code: 0 })));
    });
  return { send, answerAll: () => answers.splice(0).forEach((a) => a()) };
}

function socket(): CuttableSocket & { closed: boolean } {
  const events = new SocketEvents();
  const s = {
    closed: false,
    readyState: 1 as const,
    send: () => {},
    // An ordinary close leaves `closed` false. Only `cut` sets it, so the flag tells the two
    // apart.
    close: () => events.ended(),
    cut: () => {
      s.closed = true;
      events.ended();
    },
    onOpen: (l: () => void) => events.onOpen(l),
    onMessage: (l: (t: string) => void) => events.onMessage(l),
    onClose: (l: () => void) => events.onClose(l),
  };
  return s;
}

describe('the phone’s network traffic', () => {
  it('answers the requests in flight as without a network when the network goes, and lets later ones through', async () => {
    const server = slowServer();
    const traffic = new NetworkTraffic(server.send);
    const ask = () => sendRequest({ url: 'http://127.0.0.1/a', method: 'post' }, new FileStore(), true, (r) => traffic.fetch(r));
    const inFlight = [ask(), ask()];
    traffic.cut();
    expect(await Promise.all(inFlight)).toEqual([
      { error: expect.objectContaining({ code: 0 }) },
      { error: expect.objectContaining({ code: 0 }) },
    ]);
    const later = ask();
    // The two aborted requests are still queued here, but resolving a promise that has already
    // rejected changes nothing. The later request passes because `cut` put a fresh controller in
    // place.
    server.answerAll();
    expect(await later).toEqual({ reply: { code: 0 } });
  });

  it('cuts the sockets still open, and only those', () => {
    const traffic = new NetworkTraffic(() => Promise.reject(new Error('unused')));
    const [open, ended] = [socket(), socket()];
    traffic.keep(open);
    traffic.keep(ended);
    // Closing fires the listener that `keep` added, which drops the socket from the set before the
    // cut.
    ended.close();
    traffic.cut();
    expect([open.closed, ended.closed]).toEqual([true, false]);
  });
});
