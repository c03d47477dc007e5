/*
 * Runs the chat socket over a real loopback connection, with the `ws` client in the place of the
 * app's page. The cases cover what the transport adds to the protocol: the origin check at the
 * upgrade, the frame limit, and the session cookie handed on from the opening request. Each test
 * gets its own server, listed when made and closed afterwards. Outcomes arrive as promises that
 * socket events resolve.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { seedDemo } from '../../demo-data.ts';
import { SESSION_COOKIE, startSession } from '../../sessions.ts';
import { ChatSocketEnd, MAX_FRAME_BYTES } from './socket.ts';
import { attachChatSocket } from './ws-server.ts';

/**
 * Nothing listens here; it is just compared as text with the Origin header.
 */
const APP = 'http://127.0.0.1:5173';
const servers: { server: Server; close(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so no server is closed twice. The
  // sockets are ended first because `server.close()` leaves open connections running.
  for (const { server, close } of servers.splice(0)) {
    close();
    server.close();
  }
});

async function chatServer(state = seedDemo()): Promise<string> {
  startSession(state, state.users[0]!.userId);
  const server = createServer();
  servers.push({ server, ...attachChatSocket(server, new ChatSocketEnd(state), '/chat-socket', () => APP) });
  // Port 0 asks the system for a free port, known only once the server listens, hence the wait
  // before the address is read.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return `ws://127.0.0.1:${(server.address() as AddressInfo).port}/chat-socket`;
}

/** How a connection from `origin` went: opened (and how it closed after `send`), or refused with a status. */
function connect(url: string, origin: string | undefined, send?: string): Promise<string> {
  return new Promise((done) => {
    const ws = new WebSocket(url, origin ? { origin } : {});
    // Fires when the upgrade is answered with an ordinary HTTP response; having this listener also
    // keeps `ws` from raising an error for it.
    ws.on('unexpected-response', (_, response) => done(`refused ${response.statusCode}`));
    ws.on('open', () => {
      if (send === undefined) {
        ws.close();
        return done('opened');
      }
      // Resolves when the connection ends, so a frame that the server accepted would leave the
      // test waiting until it times out.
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
    // 65,537 bytes against a limit of 65,536: `ws` itself closes with 1009, message too big,
    // before the frame reaches `receive`.
    expect(await connect(url, APP, 'x'.repeat(MAX_FRAME_BYTES + 1))).toBe('closed 1009');
  });

  it('holds a connection to the session its opening carried: REGISTER of another agent is refused', async () => {
    const state = seedDemo();
    const url = await chatServer(state);
    const [agent, other] = [state.users[0]!.userId, state.users[1]!.userId];
    const cookie = `${SESSION_COOKIE}=${startSession(state, other)}`;
    // Resolves with the first message, which is the reply to REGISTER, since the greeting would
    // follow 800 ms later.
    const registered = (userId: string) =>
      new Promise<unknown>((done) => {
        const ws = new WebSocket(url, { origin: APP, headers: { cookie } });
        ws.on('open', () => ws.send(JSON.stringify({ type: 'REGISTER', user: { userId } })));
        ws.on('message', (data) => {
          done(JSON.parse(String(data)));
          ws.close();
        });
      });
    // The demo agent has a session, but not this one.
    expect(await registered(agent)).toEqual({ type: 99, content: '在线客服登录失败，请重新登录后再试' });
    expect(await registered(other)).toEqual({ type: 97, content: 'REGISTER OK' });
  });
});
