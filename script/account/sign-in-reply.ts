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
