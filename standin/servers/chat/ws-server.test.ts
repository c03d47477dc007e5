import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { seedDemo } from '../../demo-data.ts';
import { startSession } from '../../sessions.ts';
import { ChatSocketEnd, MAX_FRAME_BYTES } from './socket.ts';
import { attachChatSocket } from './ws-server.ts';

const APP = 'http://127.0.0.1:5173';
const servers: { server: Server; close(): void }[] = [];
afterEach(() => {
  for (const { server, close } of servers.splice(0)) {
    close();
    server.close();
  }
});

async function chatServer(): Promise<string> {
  const state = seedDemo();
  startSession(state, state.users[0]!.userId);
  const server = createServer();
  servers.push({ server, ...attachChatSocket(server, new ChatSocketEnd(state), '/chat-socket', () => APP) });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return `ws://127.0.0.1:${(server.address() as AddressInfo).port}/chat-socket`;
}

/** How a connection from `origin` went: opened (and how it closed after `send`), or refused with a status. */
function connect(url: string, origin: string | undefined, send?: string): Promise<string> {
  return new Promise((done) => {
    const ws = new WebSocket(url, origin ? { origin } : {});
    ws.on('unexpected-response', (_, response) => done(`refused ${response.statusCode}`));
    ws.on('open', () => {
      if (send === undefined) {
        ws.close();
        return done('opened');
      }
      ws.on('close', (code) => done(`closed ${code}`));
      ws.send(send);
    });
  });
}

describe('the chat socket server', () => {
  it('takes a connection only from a page of the app, and ends one whose frame is over 64 KiB', async () => {
    const url = await chatServer();
    expect(await connect(url, APP)).toBe('opened');
    expect(await connect(url, 'http://evil.example')).toBe('refused 403');
    expect(await connect(url, undefined)).toBe('refused 403');
    expect(await connect(url, APP, 'x'.repeat(MAX_FRAME_BYTES + 1))).toBe('closed 1009');
  });
});
