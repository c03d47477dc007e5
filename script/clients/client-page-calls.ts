// The page functions that screens run in the client and family screens.
import type { HostApi } from '../../host/api.ts';
import { ADD_POLICY_FRAME, EDIT_POLICY_FRAME } from '../held-policies/held-policy-screens.ts';
import {
  ADD_VISIT_FRAME,
  ADD_VISIT_WINDOW,
  CLIENT_DETAIL_FRAME,
  CLIENT_DETAIL_WINDOW,
  CLIENTS_FRAME,
  CLIENTS_WINDOW,
} from './client-screens.ts';
import { ADD_MEMBER_FRAME, EDIT_MEMBER_FRAME, FAMILY_FRAME, FAMILY_WINDOW } from './family-screens.ts';

/** The client list fetches every client again, after a client was deleted or on leaving a client. */
export function reloadClientList(api: HostApi): void {
  api.call({ win: CLIENTS_WINDOW, frame: CLIENTS_FRAME, fn: 'reloadInfo' });
}

/** The client list fetches every client again, after a client record was saved. */
export function refetchClientList(api: HostApi): void {
  api.call({ win: CLIENTS_WINDOW, frame: CLIENTS_FRAME, fn: 'getList' });
}

/** The client detail hub loads its client and the first visit page again. */
export function refreshClientDetail(api: HostApi): void {
  api.call({ win: CLIENT_DETAIL_WINDOW, frame: CLIENT_DETAIL_FRAME, fn: 'refreshInfo' });
}

/** The detail hub's delete menu shows, or hides when shown. */
export function toggleClientDeleteMenu(api: HostApi): void {
  api.call({ win: CLIENT_DETAIL_WINDOW, frame: CLIENT_DETAIL_FRAME, fn: 'delClient1' });
}

/** An add-visit window still open closes. */
export function closeAddVisitWindow(api: HostApi): void {
  api.call({ win: ADD_VISIT_WINDOW, frame: ADD_VISIT_FRAME, fn: 'closeVisWin' });
}

/** The family list starts over, after a member was added, edited or removed. */
export function refreshFamilyList(api: HostApi): void {
  api.call({ win: FAMILY_WINDOW, frame: FAMILY_FRAME, fn: 'refreshInfo' });
}

/** The frames that take a chooser's pick through `updateInfo`. */
const PICK_RECEIVERS = [ADD_MEMBER_FRAME, EDIT_MEMBER_FRAME, ADD_VISIT_FRAME, ADD_POLICY_FRAME, EDIT_POLICY_FRAME] as const;
type PickReceiver = (typeof PICK_RECEIVERS)[number];
const receivesPicks = (frame: string): frame is PickReceiver => (PICK_RECEIVERS as readonly string[]).includes(frame);

/** Hands a chooser's pick to the frame that opened it; a frame that takes no picks gets nothing. */
export function reportPick(api: HostApi, pick: { win: string; frame: string; who: string; json: string }): boolean {
  if (!receivesPicks(pick.frame)) return false;
  api.call({ win: pick.win, frame: pick.frame, fn: 'updateInfo', args: [pick.who, pick.json] });
  return true;
}
