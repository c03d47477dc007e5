// Account cancellation on the main server: the conditions, the SMS check, the cancellation.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { userPath } from './account-client.ts';

const none = v.unknown();
const server = 'lumcrm_api';

export const CANCEL_CHECK = endpoint({ server, path: '/user/{userId}/cancelCheck', method: 'get', data: none });
export const CANCEL_CODE = endpoint({ server, path: '/user/{userId}/sendCancelCode', method: 'get', data: none });
export const CANCEL_CODE_CHECK = endpoint({ server, path: '/user/{userId}/checkCancelCode', method: 'get', data: none });
export const CANCEL = endpoint({ server, path: '/user/{userId}/cancel', data: none });

/** Whether the account may be cancelled: no open orders or services, no dispute. */
export const fetchCancelCheck = (page: ServerContext, userId: string) => ask(page, CANCEL_CHECK, { path: userPath(userId, 'cancelCheck') });
export const sendCancelCode = (page: ServerContext, userId: string) => ask(page, CANCEL_CODE, { path: userPath(userId, 'sendCancelCode') });
export const fetchCancelCodeCheck = (page: ServerContext, userId: string, values: { cancelCode?: string }) =>
  ask(page, CANCEL_CODE_CHECK, { path: userPath(userId, 'checkCancelCode'), values });

/** `imgList`: the stored paths of the uploaded pictures joined by ";"; with pictures it may take 150 s. */
export const deleteAccount = (page: ServerContext, userId: string, values: { cancelReason: string; imgList?: string }) =>
  ask(page, CANCEL, { path: userPath(userId, 'cancel'), values, ...(values.imgList !== undefined ? { timeout: 150 } : {}) });
