// Recruiting: organisations by code, the ID-card scan of uploaded card pictures, and the
// applications each agent created, in the four application states.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import {
  namedOrOwner,
  ownRecord,
  SESSION_AGENT,
  type AgentLocator,
  signedInAgent,
  type Api,
  type Family,
  type StandinEnv,
} from '../../family.ts';
import { DEMO_AGENT, type UserState } from '../../users.ts';
import type { TeamState } from '../chexian-team.ts';
import type { QualificationState } from './qualification.ts';

export interface DemoApplication {
  id: string;
  /** The referee: the agent who created it. */
  userPid: string;
  orgCode: string;
  realName: string;
  cardCode: string;
  mobilePhone: string;
  idCardFront: string;
  idCardBack: string;
  oneInchPhoto: string;
  politicalAppearance: string;
  nation: string;
  education: string;
  processState: string;
  signUrl: string;
  createTime: string;
}

export interface RecruitingState {
  applications: DemoApplication[];
}

/** Who the demo card pictures show. */
export const DEMO_RECRUIT = { realName: '赵雨桐', idcardCode: '110105199506184526' };

/** The filter codes of the list by application state; 0 lists them all. */
export const STATE_CODES: Record<string, string> = { '4': '待提交', '1': '待审核', '3': '认证失败', '2': '认证通过' };

const SEEDED = [
  ['王思远', '13912340001', '待提交'],
  ['李梦瑶', '13912340002', '待审核'],
  ['张浩宇', '13912340003', '认证失败'],
  ['刘子涵', '13912340004', '认证通过'],
  ['陈雨欣', '13912340005', '待提交'],
  ['杨俊杰', '13912340006', '待审核'],
  ['黄诗琪', '13912340007', '认证通过'],
  ['赵明轩', '13912340008', '待提交'],
  ['周佳怡', '13912340009', '认证失败'],
  ['吴博文', '13912340010', '待审核'],
  ['徐欣然', '13912340011', '认证通过'],
  ['孙志强', '13912340012', '待提交'],
  ['王雨萱', '13912340013', '待审核'],
] as const;

const signs = (state: string) => state === '待审核' || state === '认证通过';

function seedApplications(): RecruitingState {
  const applications = SEEDED.map(([realName, mobilePhone, processState], i): DemoApplication => ({
    id: `ap${String(i + 1).padStart(4, '0')}`,
    userPid: DEMO_AGENT.userId,
    orgCode: 'ORG-0001',
    realName,
    cardCode: `11010519${90 + (i % 9)}0${(i % 9) + 1}1${String(i).padStart(2, '0')}21`,
    mobilePhone,
    idCardFront: '/recruit/idcard-front.svg',
    idCardBack: '/recruit/idcard-back.svg',
    oneInchPhoto: '/recruit/photo.svg',
    politicalAppearance: i % 4 === 0 ? '01' : '13',
    nation: i % 5 === 0 ? '03' : '01',
    education: ['21', '31', '14'][i % 3]!,
    processState,
    signUrl: signs(processState) ? '/recruit/signature.svg' : '',
    createTime: `2026-12-${String(28 - i * 2 > 0 ? 28 - i * 2 : 1).padStart(2, '0')} 10:${String(i * 4).padStart(2, '0')}:00`,
  }));
  return { applications };
}

const PHONE = /^1[3456789]\d{9}$/;

function recruitingRoutes(api: Api, state: RecruitingState & TeamState & QualificationState & UserState): void {
  api.get('/org/findByCode', (c) => {
    const org = state.team.orgs.find((o) => o.orgCode === c.req.query('orgCode'));
    return c.json(org ? ok({ orgCode: org.orgCode, orgName: org.orgName }) : refused(1, '机构不存在'));
  });

  // The stand-in reads the demo card from any two pictures uploaded as the card's two sides.
  api.get('/user/login/idCardScan', (c) => {
    const { idcardFrontImg, idcardBackImg } = c.req.query();
    const uploaded = (path: string | undefined) => state.qualificationImages.some((p) => p.path === path);
    if (!uploaded(idcardFrontImg) || !uploaded(idcardBackImg) || idcardFrontImg === idcardBackImg)
      return c.json(refused(1, '身份证识别失败，请重新上传'));
    return c.json(ok(DEMO_RECRUIT));
  });

  api.post('/user/login/signinAndApplyQualification', async (c) => {
    const agent = signedInAgent(c);
    const f = await formOf(c);
    if (!f.idCardFront || !f.idCardBack || !f.oneInchPhoto) return c.json(refused(1, '请上传证件照片'));
    if (!PHONE.test(f.mobilePhone ?? '')) return c.json(refused(1, '手机号码格式错误'));
    if (!f.realName || !f.cardCode) return c.json(refused(1, '请先识别身份证'));
    const application: DemoApplication = {
      // The signing link's `signId`, which shows the recruit's pictures to whoever holds the link: it cannot be guessed.
      id: `ap${randomBytes(8).toString('hex')}`,
      userPid: agent.userId,
      orgCode: f.orgCode ?? '',
      realName: f.realName,
      cardCode: f.cardCode,
      mobilePhone: f.mobilePhone!,
      idCardFront: f.idCardFront,
      idCardBack: f.idCardBack,
      oneInchPhoto: f.oneInchPhoto,
      politicalAppearance: f.politicalAppearance ?? '',
      nation: f.nation ?? '',
      education: f.education ?? '',
      processState: '待提交',
      signUrl: '',
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    state.applications.unshift(application);
    return c.json(ok({ id: application.id }));
  });

  api.get('/user/login/getApplyQualificationList', (c) => {
    const { userId, type = '0', keyWords = '', nowPage, pageSize } = c.req.query();
    const inState = STATE_CODES[type];
    const rows = state.applications.filter(
      (a) => a.userPid === userId && (inState === undefined || a.processState === inState) && a.realName.includes(keyWords),
    );
    const limit = Math.max(1, Math.floor(Number(pageSize)) || 10);
    const pageNum = Math.max(1, Math.floor(Number(nowPage)) || 1);
    const page = { pageNum, pages: Math.ceil(rows.length / limit), total: rows.length };
    return c.json(ok(rows.slice((pageNum - 1) * limit, pageNum * limit).map(listRow), page));
  });

  api.get('/user/login/getApplyInfo', (c) => {
    const application = ownRecord(
      c,
      state.applications.find((a) => a.id === c.req.query('applyId')),
      (a) => a.userPid,
    );
    if (!application) return c.json(refused(1, '申请不存在'));
    const referee = state.users.find((u) => u.userId === application.userPid);
    const org = state.team.orgs.find((o) => o.orgCode === application.orgCode);
    const { userPid: _, ...shown } = application;
    return c.json(ok({ ...shown, referee: referee?.realName ?? '', orgName: org?.orgName ?? '' }));
  });
}

const listRow = (a: DemoApplication) => ({
  id: a.id,
  realName: a.realName,
  cardCode: a.cardCode,
  mobilePhone: a.mobilePhone,
  oneInchPhoto: a.oneInchPhoto,
  processState: a.processState,
  createTime: a.createTime,
});

const sessionAgent: AgentLocator = () => SESSION_AGENT;
const referee = async (c: Context<StandinEnv>) => (await formOf(c)).userPid;

export const recruitingFamily: Family<RecruitingState> = {
  seed: seedApplications,
  routes: { lumcrm_api: recruitingRoutes },
  agentIn: {
    '/org/findByCode': sessionAgent,
    '/user/login/idCardScan': sessionAgent,
    '/user/login/signinAndApplyQualification': referee,
    '/user/login/getApplyInfo': namedOrOwner((c, state) => {
      const found = (state as RecruitingState).applications.find((a) => a.id === c.req.query('applyId'));
      return found ? found.userPid : null;
    }),
  },
};
