// The page functions that screens run in the chat.
import type { HostApi } from '../../host/api.ts';
import { CHAT_FRAME } from './chat-screens.ts';

/** The chat window's back: its frame closes the collection picker, or the window when none shows. */
export function chatBack(api: HostApi): void {
  api.call({ frame: CHAT_FRAME, fn: 'zhedisplay' });
}
