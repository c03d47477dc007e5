import type { SocketState } from '../api.ts';
import { SocketEvents } from '../core/page-socket.ts';
import type { CuttableSocket } from './network-traffic.ts';

/** A socket that never connected: it reports its close as soon as someone listens. */
function unconnected(): CuttableSocket {
  const events = new SocketEvents();
  events.ended();
  return {
    readyState: 3,
    send: () => {},
    close: () => {},
    cut: () => {},
    onOpen: (l) => events.onOpen(l),
    onMessage: (l) => events.onMessage(l),
    onClose: (l) => events.onClose(l),
  };
}

/**
 * The browser's WebSocket as the host's socket: text frames only, and an error counts only
 * through the close that follows it. Without a network (the panel's switch) the connection
 * cannot be made; a cut connection is closed at once, without waiting for the server.
 */
export function openWebSocket(url: string, online: boolean): CuttableSocket | undefined {
  if (typeof WebSocket === 'undefined') return undefined;
  if (!online) return unconnected();
  let socket: WebSocket;
  try {
    socket = new WebSocket(url);
  } catch {
    return unconnected();
  }
  const events = new SocketEvents();
  socket.addEventListener('open', () => events.opened());
  socket.addEventListener('message', (e: MessageEvent) => {
    if (typeof e.data === 'string') events.received(e.data);
  });
  socket.addEventListener('close', () => events.ended());
  return {
    get readyState() {
      return socket.readyState as SocketState;
    },
    send: (text) => {
      if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close: () => socket.close(),
    cut: () => {
      events.ended();
      socket.close();
    },
    onOpen: (l) => events.onOpen(l),
    onMessage: (l) => events.onMessage(l),
    onClose: (l) => events.onClose(l),
  };
}
