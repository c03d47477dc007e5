// The chat socket as the chat frame holds it: the sending rule, REGISTER a second after the
// connection opens, the server's frames, and the end of the chat when the connection ends.
import type { HostApi, HostSocket, JsonRecord } from '../../host/api.ts';
import { readIncoming } from './frames.ts';
import { registerFrame } from './frames.ts';

/** How long after the connection opens the agent is registered, in milliseconds. */
export const REGISTER_DELAY_MS = 1000;

export const NOT_OPEN = 'Websocket连接没有开启！';
export const NO_WEBSOCKET = '您的浏览器不支持WebSocket！';

export interface ChatConnection {
  /**
   * Sends a frame by the sending rule: nothing without a WebSocket; the alert when the socket
   * is not open; otherwise `draw` runs and the frame goes, as soon as the agent is registered.
   */
  send(frame: JsonRecord, draw: () => void): void;
}

export interface ConnectionOptions {
  url: string;
  /** The chat user record to register with; without one no REGISTER is sent. */
  user: JsonRecord | undefined;
  onFrame(frame: ReturnType<typeof readIncoming> & object): void;
  /** The connection has ended, for any reason. */
  onEnd(): void;
}

export function openChatConnection(api: HostApi, o: ConnectionOptions): ChatConnection {
  const socket: HostSocket | undefined = api.openSocket(o.url);
  if (!socket) void api.alert({ msg: NO_WEBSOCKET });
  /** Frames taken while the agent is not registered yet; they go, and are drawn, once REGISTER has gone. */
  let waiting: { frame: JsonRecord; draw: () => void }[] = [];
  let registered = false;

  const put = (frame: JsonRecord, draw: () => void) => {
    draw();
    socket!.send(JSON.stringify(frame));
  };

  const send: ChatConnection['send'] = (frame, draw) => {
    if (!socket) return;
    if (socket.readyState !== 1) {
      void api.alert({ msg: NOT_OPEN });
      return;
    }
    if (registered) put(frame, draw);
    else waiting.push({ frame, draw });
  };

  const register = () => {
    if (!socket || socket.readyState !== 1) {
      void api.alert({ msg: NOT_OPEN });
      return;
    }
    if (o.user) socket.send(JSON.stringify(registerFrame(o.user)));
    registered = true;
    const queued = waiting;
    waiting = [];
    for (const { frame, draw } of queued) put(frame, draw);
  };

  if (socket) {
    socket.onOpen(() => {
      if (o.user) setTimeout(register, REGISTER_DELAY_MS);
      else register();
    });
    socket.onMessage((text) => {
      const frame = readIncoming(text);
      if (frame) o.onFrame(frame);
    });
    socket.onClose(() => {
      waiting = [];
      o.onEnd();
    });
  }
  return { send };
}
