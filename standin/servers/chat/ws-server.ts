import type { Server } from 'node:http';
import { WebSocketServer } from 'ws';
import type { ChatSocketEnd } from './socket.ts';

/** Serves the chat socket at `path` of an HTTP server of the stand-ins; `close` ends every connection. */
export function attachChatSocket(server: Server, end: ChatSocketEnd, path: string): { close(): void } {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://stand-in').pathname !== path) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      const session = end.connect({ send: (text) => ws.send(text), close: () => ws.close() });
      ws.on('message', (data, isBinary) => {
        if (!isBinary) session.receive(data.toString());
      });
      ws.on('close', () => session.closed());
    });
  });
  return {
    close: () => {
      for (const ws of sockets.clients) ws.terminate();
      sockets.close();
    },
  };
}
