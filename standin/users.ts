// The agents every server family of the stand-ins knows, and the one way to look them up.
import SparkMD5 from 'spark-md5';
import type { Family } from './family.ts';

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
  /** Wrong payment-password checks in a row, and until when (ms since 1970) checks are refused. */
  payPasswordGuesses?: { wrong: number; lockedUntil?: number };
  /** Orders or services still open, which keep the account from being cancelled. */
  unfinishedOrders?: number;
  /** Sizes in bytes of the ID-card photos last sent for review, front first. */
  idCardPhotos?: number[];
  /** What the agent's profile editors keep; a new agent has none until one saves. */
  profile?: AgentProfile;
}

/** The agent's own record beyond the sign-in: contact details, career and card data. */
export interface AgentProfile {
  /** true male, false female; unknown until set. */
  sex?: boolean;
  wechatId: string;
  email: string;
  companyAddr: string;
  /** The company the business card names. */
  company: string;
  occupation?: Occupation;
  /** At most five pictures, each a path on the image server. */
  album: { userAlbumId: string; imgs: string }[];
  introGroups: { profileId: number; profileName: string; profileContent: string }[];
  /** Certificate pictures and the older honour texts. */
  honours: { userHonorId: string; honorCert?: string; content?: string }[];
  /** The older single introduction texts. */
  introTexts?: { userIntroId: string; content: string }[];
  heroes: { id: number; heroName: number; heroTime: string; heroChecked: boolean }[];
  nextId: number;
}

export interface Occupation {
  occupationId: string;
  company: string;
  companyAddress: string;
  occupationGrade: string;
  occupationDate: string;
  jobNumber: string;
  occupationCertification: string;
}

export const emptyProfile = (): AgentProfile => ({
  wechatId: '',
  email: '',
  companyAddr: '',
  company: '',
  album: [],
  introGroups: [],
  honours: [],
  heroes: [],
  nextId: 1,
});

/** The demo agent's placings in twelve weekly rankings, two chosen for the card. */
const demoHeroes = (): AgentProfile['heroes'] =>
  Array.from({ length: 12 }, (_, i) => ({
    id: 100 + i,
    heroName: (i % 5) + 1,
    heroTime: `2026年第${40 - i}周`,
    heroChecked: i === 0 || i === 11,
  }));

export interface UserSettings {
  userSettingId: string;
  bkgeVisibleFlag: boolean;
  receivePushFlag: boolean;
  touchIdFlag: boolean;
}

export interface UserState {
  users: DemoUser[];
  /** The number in the id of the next agent to sign up. */
  nextUserNumber: number;
}

export const DEMO_AGENT = {
  userId: 'u1000000000000000000000000000001',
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

interface GateAgent {
  userId: string;
  loginName: string;
  realName: string;
  /** Identity state: 0 not verified, 1 verified, 2 under review, 3 refused. */
  isCheckReal: number;
  /** The qualification state the server answers for the agent. */
  qualification: number;
  about: string;
}

/** Agents beside the demo agent, one for each road through the identity and qualification gates. */
export const GATE_AGENTS: GateAgent[] = [
  { loginName: '13800138001', realName: '', isCheckReal: 0, qualification: 0, about: 'identity not verified' },
  { loginName: '13800138002', realName: '', isCheckReal: 2, qualification: 0, about: 'identity under review' },
  { loginName: '13800138003', realName: '周航', isCheckReal: 1, qualification: 400, about: 'verified, qualification under review' },
  { loginName: '13800138004', realName: '吴楠', isCheckReal: 1, qualification: 0, about: 'verified, no qualification submitted' },
  { loginName: '13800138005', realName: '高远航', isCheckReal: 1, qualification: 500, about: 'verified, practising certificate refused' },
].map((agent, i) => ({ userId: `u2${String(i + 1).padStart(30, '0')}`, ...agent }));

/** A verified agent of the demo agent's team who manages no organisation. */
export const TEAM_MEMBER = { userId: `u3${'0'.repeat(29)}1`, loginName: '13800138006', realName: '陈思远' };

/** The demo agent, verified, with a payment password, the gates' agents and a team member. */
export function seedUsers(): UserState {
  const gateAgents = GATE_AGENTS.map(({ userId, loginName, realName, isCheckReal }) => ({
    ...newUser(loginName, DEMO_AGENT.password, 'ORG-0001', userId),
    realName,
    isCheckReal,
    isHaveSignBag: false,
  }));
  return {
    users: [
      {
        userId: DEMO_AGENT.userId,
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
        profile: {
          ...emptyProfile(),
          sex: false,
          heroes: demoHeroes(),
          introTexts: [{ userIntroId: 'i1', content: '从业八年，专注家庭保障规划。' }],
          honours: [{ userHonorId: 'h1', content: '2025年度优秀代理人' }],
          nextId: 2,
        },
      },
      ...gateAgents,
      {
        ...newUser(TEAM_MEMBER.loginName, DEMO_AGENT.password, 'ORG-0001-01', TEAM_MEMBER.userId),
        realName: TEAM_MEMBER.realName,
        isCheckReal: 1,
      },
    ],
    nextUserNumber: 2,
  };
}

/** The agents; their routes belong to the families that serve them. */
export const usersFamily: Family<UserState> = { seed: seedUsers, routes: {} };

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
