// The agent's own account on the main server: the summary, identity verification by the
// ID-card photos, and changing the phone number and the login password.
import * as v from 'valibot';
import { ask, endpoint, formCall, type ServerContext } from '../server/ask.ts';
import { AgentSummarySchema, IdCardCheckSchema } from './records.ts';

/**
 * Accepts whatever data a reply carries, for the calls whose data has no schema here.
 */
const none = v.unknown();
type None = typeof none;
const server = 'lumcrm_api';

/** A path with the agent's id in it. */
export const userPath = (userId: string, rest: string): string => `/user/${encodeURIComponent(userId)}/${rest}`;

/**
 * `{userId}` in the path is a pattern; the call passes the real path built by `userPath`. The
 * summary may be null or absent, so callers must handle an accepted reply without one.
 */
export const AGENT_SUMMARY = endpoint({ server, path: '/user/{userId}/main', data: v.nullish(AgentSummarySchema) });
/**
 * Two photos are uploaded here, and the request has 15 seconds.
 */
export const ID_CARD_CHECK = endpoint({ server, path: '/user/{userId}/checkReal', timeout: 15, data: IdCardCheckSchema });
export const OLD_PHONE_CODE = endpoint({ server, path: '/user/login/sendModifyUserPhoneOldSMSVcode', data: none });
export const OLD_PHONE_CHECK = endpoint({ server, path: '/user/login/checkModifyUserPhoneOld', data: none });
export const NEW_PHONE_CODE = endpoint({ server, path: '/user/login/sendModifyUserPhoneNewSMSVcode', data: none });
export const PHONE_CHANGE = endpoint({ server, path: '/user/login/finshModifyUserPhone', data: none });
export const PASSWORD_CHANGE = endpoint({ server, path: '/user/login/modifyUserPassword', data: none });

/**
 * The id travels twice: encoded in the path and as it is in the values. An id "a/b" gives
 * "/user/a%2Fb/main", so it can't add a path segment.
 */
export const fetchAgentSummary = (page: ServerContext, userId: string) =>
  ask(page, AGENT_SUMMARY, { path: userPath(userId, 'main'), values: { userId } });

/** Both photos, front first, for the agent to be verified. */
export const uploadIdCardPhotos = (page: ServerContext, userId: string, front: string, back: string) =>
  ask(page, ID_CARD_CHECK, {
    path: userPath(userId, 'checkReal'),
    values: { userJson: JSON.stringify({ userId }) },
    files: { imgFiles: [front, back] },
  });

/**
 * The key is required but may be undefined, so a stored id can be passed on without a check first.
 */
type Agent = { userId: string | undefined };
/**
 * These paths are fixed, with the id among the values, so `formCall` can bind each endpoint to the
 * type of its values; a caller passes the page and those values.
 */
export const sendOldPhoneCode = formCall<None, Agent & { oldPhone: string | undefined }>(OLD_PHONE_CODE);
export const fetchOldPhoneCheck = formCall<None, Agent & { idcardCode: string; validCode: string }>(OLD_PHONE_CHECK);
export const sendNewPhoneCode = formCall<None, Agent & { newPhone: string }>(NEW_PHONE_CODE);
export const updatePhone = formCall<None, Agent & { newPhone: string; validCode: string }>(PHONE_CHANGE);
export const updatePassword = formCall<None, Agent & { oldPassword: string; newPassword: string }>(PASSWORD_CHANGE);
