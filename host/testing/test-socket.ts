import type { HostSocket, SocketState } from '../api.ts';
import { SocketEvents } from '../core/page-socket.ts';

/** The server's end of an in-process connection, as the stand-ins offer it; `cookie` is what the opening request carried. */
export type SocketServer = (
  peer: { send(text: string): void; close(): void },
  cookie: string | undefined,
) => { receive(text: string): void; closed(): void };

/** One connection of the test phone, with what the app sent and the server's ways to answer. */
export class TestSocketConnection {
  /** The text frames the app sent, in order. */
  readonly sent: string[] = [];
  state: SocketState = 0;
  readonly events = new SocketEvents();
  /** The server side, when a server took the connection. */
  session: ReturnType<SocketServer> | undefined;

  constructor(
    readonly url: string,
    private readonly defer: (run: () => void) => void,
  ) {}

  /** The app's frames, parsed from their JSON texts. */
  frames(): unknown[] {
    return this.sent.map((text) => JSON.parse(text) as unknown);
  }

  /** The server sends a frame: a record goes as its JSON text, a text as it is. */
  push(frame: unknown): void {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    this.defer(() => {
      if (this.state === 1) this.events.received(text);
    });
  }

  /** The connection ends from the server's side (or the network drops it). */
  drop(): void {
    if (this.state === 3) return;
    this.state = 2;
    this.defer(() => this.end());
  }

  end(): void {
    if (this.state === 3) return;
    this.state = 3;
    this.session?.closed();
    this.events.ended();
  }
}

/**
 * The test phone's sockets: each connects in-process to the server that answers its
 * address, or closes at once when none does (or when the test refuses connections).
 */
export class TestSockets {
  /** Whether the platform offers a WebSocket at all. */
  available = true;
  /** Connections cannot be made: each closes as soon as it is opened. */
  refuse = false;
  readonly connections: TestSocketConnection[] = [];

  constructor(
    private readonly serverAt: (url: string) => SocketServer | undefined,
    private readonly defer: (run: () => void) => void,
    /** The cookies the phone sends with a socket's opening request to that address. */
    private readonly cookieFor: (url: string) => string | undefined = () => undefined,
  ) {}

  /** The connection opened last. */
  latest(): TestSocketConnection | undefined {
    return this.connections[this.connections.length - 1];
  }

  open(url: string): HostSocket | undefined {
    if (!this.available) return undefined;
    const connection = new TestSocketConnection(url, this.defer);
    this.connections.push(connection);
    const server = this.refuse ? undefined : this.serverAt(url);
    this.defer(() => {
      if (connection.state !== 0) return;
      if (!server) return connection.end();
      connection.state = 1;
      connection.session = server({ send: (text) => connection.push(text), close: () => connection.drop() }, this.cookieFor(url));
      connection.events.opened();
    });
    return {
      get readyState() {
        return connection.state;
      },
      send: (text) => {
        if (connection.state !== 1) return;
        connection.sent.push(text);
        const session = connection.session;
        this.defer(() => session?.receive(text));
      },
      close: () => {
        if (connection.state === 3) return;
        connection.state = 2;
        this.defer(() => connection.end());
      },
      onOpen: (l) => connection.events.onOpen(l),
      onMessage: (l) => connection.events.onMessage(l),
      onClose: (l) => connection.events.onClose(l),
    };
  }
}
