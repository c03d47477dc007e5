// The two states the gates read: the agent's identity verification and professional
// qualification, both on the main server.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';

/** 0 not verified, 1 verified, 2 submitted and under review, 3 refused. */
export type IdentityState = 0 | 1 | 2 | 3;

const identityState = (x: unknown): IdentityState | undefined => {
  const n = typeof x === 'string' && x.trim() !== '' ? Number(x) : x;
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : undefined;
};

export const identityRecord = endpoint({
  server: 'lumcrm_api',
  path: '/user/{userId}/findRealByUserId',
  method: 'get',
  data: v.looseObject({ isCheckReal: v.pipe(v.optional(v.unknown()), v.transform(identityState)) }),
});

/** The qualification state is the reply's code itself, so every reply is an answer. */
export const qualificationRecord = endpoint({
  server: 'lumcrm_api',
  path: '/qualification/isSubmitted',
  data: v.unknown(),
  accept: () => true,
});

const userPath = (userId: string) => `/user/${encodeURIComponent(userId)}/findRealByUserId`;

/**
 * The agent's identity state: a state of the table, `undefined` for a state outside it,
 * and `null` when no accepted answer came (no reply, a refusal, a reply of another shape).
 */
export async function fetchIdentityAnswer(
  page: ServerContext,
  userId: string,
  withField = true,
): Promise<IdentityState | undefined | null> {
  const result = await fetchIdentityRecord(page, userId, withField);
  return result.ok ? result.data.isCheckReal : null;
}

export const fetchIdentityRecord = (page: ServerContext, userId: string, withField = true) =>
  ask(page, identityRecord, { path: userPath(userId), values: withField ? { userId } : {} });

export interface QualificationAnswer {
  /** The reply's code; `undefined` when it is no number. */
  code: number | undefined;
  msg: string;
}

/** The agent's qualification state; `null` when no reply came. */
export async function fetchQualificationState(page: ServerContext, userId: string): Promise<QualificationAnswer | null> {
  const result = await ask(page, qualificationRecord, { values: { userId } });
  if (!result.ok) return null;
  const code = result.envelope.code;
  return { code: typeof code === 'number' ? code : undefined, msg: result.msg };
}
