import type { HostSocket } from '../api.ts';

/** A socket the phone can cut, as a lost network does: its close is heard at once. */
export interface CuttableSocket extends HostSocket {
  cut(): void;
}

/**
 * What travels over the phone's network: the requests in flight and the open sockets.
 * When the network goes, both are cut, as a phone that loses its network cuts them;
 * a request cut so answers as one sent without a network.
 */
export class NetworkTraffic {
  private lost = new AbortController();
  private readonly sockets = new Set<CuttableSocket>();

  constructor(private readonly send: (request: Request) => Promise<Response> = (r) => fetch(r)) {}

  fetch(request: Request): Promise<Response> {
    return this.send(new Request(request, { signal: AbortSignal.any([request.signal, this.lost.signal]) }));
  }

  /** Keeps an open socket until it closes, for the network's loss to cut. */
  keep(socket: CuttableSocket | undefined): CuttableSocket | undefined {
    if (!socket) return undefined;
    this.sockets.add(socket);
    socket.onClose(() => this.sockets.delete(socket));
    return socket;
  }

  /** The network is gone. */
  cut(): void {
    this.lost.abort();
    this.lost = new AbortController();
    for (const socket of [...this.sockets]) socket.cut();
    this.sockets.clear();
  }
}
