import type { HostSocket, SocketState } from '../api.ts';
import type { PageRecord } from './pages.ts';

/** What a host's own socket does: the contract's socket, which the core ties to one page. */
export type SocketPort = HostSocket;

/**
 * The page's view of a socket: it closes when the page closes, and from then on none of the
 * page's listeners runs, so a screen that is gone hears nothing of its socket's end.
 */
export function pageSocket(port: SocketPort, page: PageRecord): HostSocket {
  let live = true;
  const whileLive =
    <A extends unknown[]>(listener: (...args: A) => void) =>
    (...args: A) => {
      if (live) listener(...args);
    };
  page.closeListeners.add(() => {
    live = false;
    port.close();
  });
  return {
    get readyState(): SocketState {
      return port.readyState;
    },
    send: (text) => port.send(text),
    close: () => port.close(),
    onOpen: (listener) => port.onOpen(whileLive(listener)),
    onMessage: (listener) => port.onMessage(whileLive(listener)),
    onClose: (listener) => port.onClose(whileLive(listener)),
  };
}

/**
 * Listeners of one socket's three events, for the hosts' sockets: a close is reported once,
 * and a listener added after it still hears it.
 */
export class SocketEvents {
  private readonly open = new Set<() => void>();
  private readonly message = new Set<(text: string) => void>();
  private readonly close = new Set<() => void>();
  private closed = false;

  onOpen(listener: () => void): void {
    this.open.add(listener);
  }
  onMessage(listener: (text: string) => void): void {
    this.message.add(listener);
  }
  onClose(listener: () => void): void {
    if (this.closed) queueMicrotask(listener);
    else this.close.add(listener);
  }

  opened(): void {
    for (const l of [...this.open]) guard(l);
  }
  received(text: string): void {
    if (!this.closed) for (const l of [...this.message]) guard(() => l(text));
  }
  ended(): void {
    if (this.closed) return;
    this.closed = true;
    for (const l of [...this.close]) guard(l);
    this.open.clear();
    this.message.clear();
    this.close.clear();
  }
}

function guard(run: () => void): void {
  try {
    run();
  } catch (e) {
    console.error('socket listener failed', e);
  }
}
