// The seeded demo: one agent and what belongs to the agent. Writes change this memory.
import SparkMD5 from 'spark-md5';
import { seedFaqArticles, type FaqArticleRecord } from './servers/api/faq.ts';
import { seedMessages, type DemoMessage } from './servers/api/message-seed.ts';
import { MY_TAB_AD_SITES } from './my-tab-ads.ts';
import { seedClients, type ClientState } from './servers/api/client-seed.ts';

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

export interface AdMaterial {
  pic: string;
  name: string;
  picDescription?: string;
  linkMode: number;
  linkAddr: string;
  linkParam?: string;
  loginFlag: boolean;
}

export interface DemoState extends ClientState {
  /** Ad materials by site code, in the order the server gives them. */
  adSites: Record<string, AdMaterial[]>;
  users: DemoUser[];
  /** Agents whose session the server holds, by id. */
  signedIn: Set<string>;
  /** Every analytics event received, oldest first. */
  statistics: unknown[];
  /** Every agent's messages of every kind; reading one marks it. */
  messages: DemoMessage[];
  /** Policies of the agent due for renewal. */
  renewalCount: number;
  /** The code every SMS of the demo carries, and when a code was last sent to each number and why. */
  smsCode: string;
  smsSent: Map<string, { at: number; purpose: string }>;
  /** Qualification pictures uploaded, oldest first: the path the server gave each and its size in bytes. */
  qualificationImages: { path: string; size: number }[];
  /** The help centre's articles. */
  faqArticles: FaqArticleRecord[];
}

export const DEMO_AGENT = {
  loginName: '13800138000',
  password: 'demo1234',
  payPassword: '135790',
};

/** The code in every SMS the stand-ins "send"; fixed so a person can sign in by SMS. */
export const DEMO_SMS_CODE = '246810';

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

export function seedDemo(): DemoState {
  return {
    adSites: {
      startup: [
        {
          pic: '/ad/startup.svg',
          name: '新人注册有礼',
          linkMode: 3,
          linkAddr: '/html/coupon/recommend.html',
          loginFlag: true,
        },
      ],
      ...MY_TAB_AD_SITES,
    },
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
    signedIn: new Set(),
    statistics: [],
    messages: seedMessages('u1000000000000000000000000000001'),
    renewalCount: 3,
    smsCode: DEMO_SMS_CODE,
    smsSent: new Map(),
    qualificationImages: [],
    faqArticles: seedFaqArticles(),
    ...seedClients('u1000000000000000000000000000001'),
  };
}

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
