// The sign-in reply, read once at the edge so the rest of the code can trust its shape.

export interface SignInUser {
  userId: string;
  loginName: string;
  realName: string;
  phone: string;
  idcardCode: string;
  orgCode: string;
  isCheckReal: number;
  /** The server's copy of the password; only the SMS roads read it. */
  loginPwd?: string;
}

export interface SignInData {
  user: SignInUser;
  isHaveSignBag: boolean;
  /** 1 registration with a password, 2 sign-up by SMS code. */
  registerWay?: number;
}

/** A field as the stores keep it: its text, so a null reply field becomes "null". */
const text = (v: unknown): string => (v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v));

/** What the sign-in steps of a code-0 reply read before it is known whether the reply is stored. */
export type CodeZeroUser = Partial<Pick<SignInUser, 'userId' | 'loginName' | 'loginPwd'>>;

/**
 * The agent fields of a reply whose code is 0, present or not; nothing for another code.
 * Such a reply may still carry a message and so never be stored.
 */
export function codeZeroUser(reply: unknown): CodeZeroUser | undefined {
  if (typeof reply !== 'object' || reply === null || (reply as { code?: unknown }).code !== 0) return undefined;
  const data = (reply as { data?: unknown }).data;
  const user = typeof data === 'object' && data !== null ? (data as { user?: unknown }).user : undefined;
  if (typeof user !== 'object' || user === null) return {};
  const u = user as Record<string, unknown>;
  const field = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : text(v));
  return { userId: field(u.userId), loginName: field(u.loginName), loginPwd: field(u.loginPwd) };
}

/**
 * The sign-in data of a reply, or nothing when the reply is not an accepted sign-in: the
 * code must be the number 0 and the reply must carry the agent's record.
 */
export function parseSignIn(reply: unknown): SignInData | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { code, data } = reply as { code?: unknown; data?: unknown };
  if (code !== 0 || typeof data !== 'object' || data === null) return undefined;
  const { user, isHaveSignBag, registerWay } = data as Record<string, unknown>;
  if (typeof user !== 'object' || user === null) return undefined;
  const u = user as Record<string, unknown>;
  if (u.userId === undefined || u.userId === null || u.userId === '') return undefined;
  return {
    user: {
      userId: text(u.userId),
      loginName: text(u.loginName),
      realName: text(u.realName),
      phone: text(u.phone),
      idcardCode: text(u.idcardCode),
      orgCode: text(u.orgCode),
      isCheckReal: Number(u.isCheckReal),
      ...(typeof u.loginPwd === 'string' ? { loginPwd: u.loginPwd } : {}),
    },
    isHaveSignBag: isHaveSignBag === true,
    ...(registerWay !== undefined ? { registerWay: Number(registerWay) } : {}),
  };
}
