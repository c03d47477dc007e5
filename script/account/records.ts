// The records the account servers send (sign-in, settings, identity),
// as schemas; the types are read off them so the code trusts what it was given.
import * as v from 'valibot';

/** A field as the stores keep it: its text, so a null field becomes "null" and a missing one "undefined". */
const storedText = v.pipe(
  v.optional(v.unknown(), 'undefined'),
  v.transform((x) => (x !== null && typeof x === 'object' ? JSON.stringify(x) : String(x))),
);
const present = (x: unknown) => x !== undefined && x !== null && x !== '';

/** A flag that counts only as the value true. */
export const isTrue = v.pipe(
  v.optional(v.unknown()),
  v.transform((x) => x === true),
);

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
  isHaveSignBag: isTrue,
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

/** The identity state `isCheckReal` as it arrives: 0 not verified, 1 verified, 2 under review, 3 refused. */
const identityState = v.nullish(v.union([v.number(), v.string()]));

/** The agent summary of `/user/{userId}/main`. */
export const AgentSummarySchema = v.nullish(
  v.looseObject({
    userId: v.nullish(v.union([v.string(), v.number()])),
    realName: v.nullish(v.string()),
    phone: v.nullish(v.string()),
    headImg: v.nullish(v.string()),
    isCheckReal: identityState,
  }),
);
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

/** The user settings `userSettingJson`. */
export const UserSettingsSchema = v.nullish(
  v.looseObject({
    userSettingId: v.nullish(v.union([v.string(), v.number()])),
    bkgeVisibleFlag: v.nullish(v.boolean()),
    receivePushFlag: v.nullish(v.boolean()),
    touchIdFlag: v.nullish(v.boolean()),
  }),
);
export type UserSettings = v.InferOutput<typeof UserSettingsSchema>;
