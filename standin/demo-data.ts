// The seeded demo: one agent and what belongs to the agent. Writes change this memory.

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
}

export interface AdMaterial {
  pic: string;
  name: string;
  linkMode: number;
  linkAddr: string;
  linkParam?: string;
  loginFlag: boolean;
}

export interface DemoState {
  /** Ad materials by site code, in the order the server gives them. */
  adSites: Record<string, AdMaterial[]>;
  users: DemoUser[];
  /** Agents whose session the server holds, by id. */
  signedIn: Set<string>;
  /** Every analytics event received, oldest first. */
  statistics: unknown[];
}

export const DEMO_AGENT = {
  loginName: '13800138000',
  password: 'demo1234',
};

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
        headImg: '/head/demo-agent.png',
      },
    ],
    signedIn: new Set(),
    statistics: [],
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
