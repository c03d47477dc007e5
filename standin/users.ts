// The agents every server family of the stand-ins knows, and the one way to look them up.
import SparkMD5 from 'spark-md5';

export interface DemoUser {
  userId: string;
  loginName: string;
  password: string;
  realName: string;
  phone: string;
  idcardCode: string;
  orgCode: string | null;
  isCheckReal: number;
  isHaveSignBag: boolean;
  headImg: string;
  channelId?: string;
  deviceType?: string;
  settings: UserSettings;
  /** The payment password as the hex MD5 of its six digits; none until the agent sets one. */
  payPasswordMd5?: string;
  /** Orders or services still open, which keep the account from being cancelled. */
  unfinishedOrders?: number;
  /** Sizes in bytes of the ID-card photos last sent for review, front first. */
  idCardPhotos?: number[];
}

export interface UserSettings {
  userSettingId: string;
  bkgeVisibleFlag: boolean;
  receivePushFlag: boolean;
  touchIdFlag: boolean;
}

export interface UserState {
  users: DemoUser[];
}

export const DEMO_AGENT = {
  loginName: '13800138000',
  password: 'demo1234',
  payPassword: '135790',
};

export function newUser(loginName: string, password: string, orgCode: string | null, id: string): DemoUser {
  return {
    userId: id,
    loginName,
    password,
    realName: '',
    phone: loginName,
    idcardCode: '',
    orgCode,
    isCheckReal: 0,
    isHaveSignBag: true,
    headImg: '',
    settings: { userSettingId: `s-${id}`, bkgeVisibleFlag: true, receivePushFlag: true, touchIdFlag: false },
  };
}

/** The demo agent, verified, with a payment password. */
export function seedUsers(): UserState {
  return {
    users: [
      {
        userId: 'u1000000000000000000000000000001',
        loginName: DEMO_AGENT.loginName,
        password: DEMO_AGENT.password,
        realName: '林晓帆',
        phone: DEMO_AGENT.loginName,
        idcardCode: '110101199003071234',
        orgCode: 'ORG-0001',
        isCheckReal: 1,
        isHaveSignBag: false,
        headImg: '/head/demo-agent.svg',
        settings: { userSettingId: 's-demo', bkgeVisibleFlag: true, receivePushFlag: true, touchIdFlag: false },
        payPasswordMd5: SparkMD5.hash(DEMO_AGENT.payPassword),
      },
    ],
  };
}

export const userById = ({ users }: UserState, userId: string | undefined): DemoUser | undefined => users.find((u) => u.userId === userId);
export const userByLoginName = ({ users }: UserState, loginName: string | undefined): DemoUser | undefined =>
  users.find((u) => u.loginName === loginName);

/** The sign-in reply's agent record. */
export function userRecord(u: DemoUser) {
  return {
    userId: u.userId,
    loginName: u.loginName,
    realName: u.realName,
    phone: u.phone,
    idcardCode: u.idcardCode,
    orgCode: u.orgCode,
    isCheckReal: u.isCheckReal,
  };
}
