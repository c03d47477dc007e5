// The records the account servers send (sign-in, settings, identity),
// as schemas; the types are read off them so the code trusts what it was given.
import * as v from 'valibot';
import { flag, optionalFlag, optionalText, raw } from '../server/fields.ts';

/** A field as the stores keep it: its text, so a null field becomes "null" and a missing one "undefined". */
const storedText = v.pipe(
  v.optional(v.unknown(), 'undefined'),
  v.transform((x) => (x !== null && typeof x === 'object' ? JSON.stringify(x) : String(x))),
);
const present = (x: unknown) => x !== undefined && x !== null && x !== '';

/** The agent's record in a sign-in reply; without an id it is no sign-in. */
export const SignInUserSchema = v.object({
  userId: v.pipe(v.unknown(), v.check(present, 'no agent id'), storedText),
  loginName: storedText,
  realName: storedText,
  phone: storedText,
  idcardCode: storedText,
  orgCode: storedText,
  isCheckReal: v.pipe(v.optional(v.unknown(), NaN), v.transform(Number)),
  /** The server's copy of the password; only the SMS roads read it. */
  loginPwd: v.pipe(
    v.optional(v.unknown()),
    v.transform((x) => (typeof x === 'string' ? x : undefined)),
  ),
});
export type SignInUser = v.InferOutput<typeof SignInUserSchema>;

/** An accepted sign-in: the agent and the flags beside it. */
export const SignInDataSchema = v.object({
  user: SignInUserSchema,
  /** True: the main window offers the registration red packet. */
  isHaveSignBag: flag,
  /** 1 registration with a password, 2 sign-up by SMS code. */
  registerWay: v.optional(v.pipe(v.unknown(), v.transform(Number))),
});
export type SignInData = v.InferOutput<typeof SignInDataSchema>;

/** What registration answers: the new agent's id and the road it took. */
export const RegistrationSchema = v.object({
  user: v.object({
    userId: v.pipe(
      v.union([v.string(), v.number()]),
      v.check((id) => id !== '', 'no agent id'),
    ),
  }),
  registerWay: v.nullish(v.union([v.number(), v.string()])),
});
export type Registration = v.InferOutput<typeof RegistrationSchema>;

/** The agent summary of `/user/{userId}/main`, for the account screen and the my tab. */
export const AgentSummarySchema = v.looseObject({
  userId: optionalText,
  realName: optionalText,
  loginName: optionalText,
  phone: optionalText,
  headImg: optionalText,
  /** The identity state as it arrives: 0 not verified, 1 verified, 2 under review, 3 refused. */
  isCheckReal: raw,
  occupationCertStatus: raw,
  level: raw,
});
export type AgentSummary = v.InferOutput<typeof AgentSummarySchema>;

const wholeUser = (x: unknown): SignInUser | undefined => {
  const parsed = v.safeParse(SignInUserSchema, x);
  return parsed.success ? parsed.output : undefined;
};

/** The reply to the ID-card photos: the identity state it gives the agent, and the agent's record when it is a whole one. */
export const IdCardCheckSchema = v.pipe(
  v.fallback(v.object({ user: v.fallback(v.optional(v.looseObject({ isCheckReal: v.optional(v.unknown()) })), undefined) }), {
    user: undefined,
  }),
  v.transform(({ user }) => ({ isCheckReal: Number(user?.isCheckReal), user: wholeUser(user) })),
);
export type IdCardCheck = v.InferOutput<typeof IdCardCheckSchema>;

/** The user settings `userSettingJson`; the id goes back in each update as it came. */
export const UserSettingsSchema = v.nullish(
  v.looseObject({
    userSettingId: raw,
    bkgeVisibleFlag: optionalFlag,
    receivePushFlag: optionalFlag,
    touchIdFlag: optionalFlag,
  }),
);
export type UserSettings = v.InferOutput<typeof UserSettingsSchema>;
