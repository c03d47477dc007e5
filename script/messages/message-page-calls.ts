// The page functions that screens run in the message screens.
import type { HostApi } from '../../host/api.ts';
import { MESSAGE_CENTRE_FRAME, MESSAGE_CENTRE_WINDOW } from './message-screens.ts';

/** The message centre counts again, about half a second later. */
export function refreshMessageCentre(api: HostApi): void {
  api.call({ win: MESSAGE_CENTRE_WINDOW, frame: MESSAGE_CENTRE_FRAME, fn: 'refreshInfo' });
}
