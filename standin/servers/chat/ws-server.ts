import type { Server } from 'node:http';
import { WebSocketServer } from 'ws';
import { sessionInHeader } from '../../sessions.ts';
import { MAX_FRAME_BYTES, type ChatSocketEnd } from './socket.ts';

/**
 * Serves the chat socket at `path` of an HTTP server of the stand-ins; `close` ends every
 * connection. Only pages of the app's origin may connect (a browser says where a page came
 * from, and any page may open a socket anywhere), and a frame longer than the server takes
 * ends its connection before it is read whole.
 */
export function attachChatSocket(server: Server, end: ChatSocketEnd, path: string, appOrigin: () => string): { close(): void } {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://stand-in').pathname !== path) {
      socket.destroy();
      return;
    }
    if (request.headers.origin !== appOrigin()) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      const session = end.connect({ send: (text) => ws.send(text), close: () => ws.close() }, sessionInHeader(request.headers.cookie));
      ws.on('message', (data, isBinary) => {
        if (!isBinary) session.receive(data.toString());
      });
      ws.on('close', () => session.closed());
      // A frame over the limit ends the connection with an error; the close above follows.
      ws.on('error', () => ws.terminate());
    });
  });
  return {
    close: () => {
      for (const ws of sockets.clients) ws.terminate();
      sockets.close();
    },
  };
}
