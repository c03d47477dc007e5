// The car-insurance server's team statistics (`/car/team/es/*`): a two-level organisation
// managed by the demo agent, its agents with their policies, and the figures by period.
// Replies are {code 200, result}.
import type { Context } from 'hono';
import dayjs, { type Dayjs } from 'dayjs';
import { formOf } from '../envelope.ts';
import { NO_SUCH_RECORD, requestAgent, signedInAgent, type AgentLocator, type Api, type Family, type StandinEnv } from '../family.ts';
import { sessionAgent } from '../sessions.ts';
import { DEMO_AGENT, TEAM_MEMBER } from '../users.ts';
import type { DemoState } from '../families.ts';

/**
 * Seeds a small insurance team once, then answers statistics requests by recomputing the figures
 * from that shared state, which no handler changes. A request's query and form fields are merged
 * into one record, its `type` becomes a span of days, and its agents are picked either by
 * recruiter or by organisation tree. Their policies are then reduced to sums, or turned into rows
 * that are sifted, sorted and paged. Organisation figures need a manager of that organisation or
 * of one above it, and an agent's detail needs a recruiter up the line or such a manager. The
 * locators near the end name the agent a request concerns, and the handlers still check the right
 * to read.
 */
type Line = 'personal' | 'car' | 'life' | 'group';
/**
 * The order decides which line a seeded policy gets, and the totals in `performance` run over this
 * list. A new line must be added here, to `Line` and to the sums there.
 */
const LINES: readonly Line[] = ['personal', 'car', 'life', 'group'];

export interface TeamPolicy {
  line: Line;
  premium: number;
  /** YYYY-MM-DD */
  date: string;
}

export interface TeamAgent {
  userId: string;
  userName: string;
  tel: string;
  /** 1 registered, 2 identity verified, 3 certified. */
  showWhat: number;
  /** Registration, YYYY-MM-DD HH:mm:ss. */
  createTime: string;
  /** Entry into the company, YYYY-MM-DD HH:mm:ss; empty before it. */
  enterTime: string;
  lastLoginTime: string;
  /**
   * Independent of `upline`: a recruit may sit in a different organisation from its recruiter, so
   * the two kinds of figures cover different agents.
   */
  orgCode: string;
  /** The agent who recruited this one; empty for the top of the team. */
  upline: string;
  recommendPremium: number;
  policies: TeamPolicy[];
}

export interface TeamOrg {
  orgCode: string;
  orgName: string;
  /**
   * The `orgCode` one level up. It is empty at the top, where no organisation matches and the
   * climb in `managersOf` ends.
   */
  parent: string;
  createTime: string;
  /** The agent who manages it and sees its figures. */
  manager: string;
}

export interface TeamState {
  team: { orgs: TeamOrg[]; agents: TeamAgent[] };
}

/**
 * Holds 25 surnames, one for each seeded index, while the 13 given names start again at index 13.
 */
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐';
const GIVEN = ['晓明', '雨萱', '子豪', '梓涵', '浩然', '欣怡', '宇轩', '诗琪', '俊杰', '思彤', '博文', '佳怡', '志强'];
const TOP_ORG = 'ORG-0001';
const SUB_ORGS = ['ORG-0001-01', 'ORG-0001-02'];

/**
 * The fixed width matters: these strings are compared and sorted as text, and their first ten
 * characters are cut off as the day.
 */
const stamp = (d: Dayjs) => d.format('YYYY-MM-DD HH:mm:ss');

/** 25 agents below the demo agent's organisation: 12 recruited by the demo agent, 4 by the team member. */
export function seedTeam(now = dayjs()): TeamState {
  const orgs: TeamOrg[] = [
    { orgCode: TOP_ORG, orgName: '鲸帆保险代理北京分公司', parent: '', createTime: '2018-03-01 09:00:00', manager: DEMO_AGENT.userId },
    { orgCode: SUB_ORGS[0]!, orgName: '朝阳营业部', parent: TOP_ORG, createTime: '2019-05-10 09:00:00', manager: DEMO_AGENT.userId },
    { orgCode: SUB_ORGS[1]!, orgName: '海淀营业部', parent: TOP_ORG, createTime: '2020-08-18 09:00:00', manager: DEMO_AGENT.userId },
  ];
  // Spreads policies by arithmetic on agent `i` and policy `k`, so only the dates move with `now`.
  // For i = 1, k = 1: line `life`, premium 112648 % 30000 + 500 + 0.5 = 23148.5, dated 90 days
  // back. Premiums run from 500 to 30499.5 and dates reach back at most 599 days.
  const policy = (i: number, k: number): TeamPolicy => ({
    line: LINES[(i + k) % 4]!,
    premium: ((i * 7919 + k * 104729) % 30000) + 500 + (k % 2) * 0.5,
    date: now.subtract((i * 37 + k * 53) % 600, 'day').format('YYYY-MM-DD'),
  });
  const agent = (i: number): TeamAgent => {
    // Index 0 registered yesterday and index 24 registered 553 days ago. Entry follows 12 days
    // later, and since index 0 has none, no entry date lies in the future.
    const created = now
      .subtract(i * 23 + 1, 'day')
      .hour(10)
      .minute(i)
      .second(0);
    // Ids are `t` and 31 digits, counted from 1. From index 16 on the recruiter is one of the ids
    // 1 to 11, the generated recruits of the demo agent: index 16 gives 16 % 11 + 1 = 6, which is
    // the agent at index 5. This makes a second level below the demo agent.
    return {
      userId: `t${String(i + 1).padStart(31, '0')}`,
      userName: i === 7 ? '' : `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
      tel: `139${String(10000000 + i * 3571).slice(-8)}`,
      showWhat: (i % 4) + 1 > 3 ? 1 : (i % 4) + 1,
      createTime: stamp(created),
      enterTime: i % 3 === 0 ? '' : stamp(created.add(12, 'day')),
      lastLoginTime: stamp(now.subtract(i % 5, 'day').hour(8)),
      orgCode: i % 5 === 0 ? TOP_ORG : SUB_ORGS[i % 2]!,
      upline: i < 11 ? DEMO_AGENT.userId : i < 16 ? TEAM_MEMBER.userId : `t${String((i % 11) + 1).padStart(31, '0')}`,
      recommendPremium: (i * 131) % 2000,
      policies: i % 6 === 5 ? [] : Array.from({ length: (i % 4) + 1 }, (_, k) => policy(i, k)),
    };
  };
  // The overrides must follow the spread. `agent(11)` would name the team member as its own
  // recruiter, and its generated id is replaced too, which is harmless because no `upline` points
  // to id 12. Index 11 also has no policies, as 11 % 6 is 5.
  const member: TeamAgent = {
    ...agent(11),
    userId: TEAM_MEMBER.userId,
    userName: TEAM_MEMBER.realName,
    tel: TEAM_MEMBER.loginName,
    showWhat: 3,
    orgCode: SUB_ORGS[0]!,
    upline: DEMO_AGENT.userId,
  };
  const agents = Array.from({ length: 25 }, (_, i) => (i === 11 ? member : agent(i)));
  return { team: { orgs, agents } };
}

// What a request asks for.

interface Period {
  /**
   * Both ends are inclusive and compared as text, so they need zero-padded YYYY-MM-DD.
   */
  from: string;
  to: string;
}

/** The period of `type` 1 to 4 as a span of YYYY-MM-DD days; a custom range is taken as sent. */
function periodOf(f: Record<string, string>): Period {
  const now = dayjs();
  // On 2026-05-20 type 2 starts at 2026-01-01 and type 3 at 2026-05-01. The far end date leaves
  // the span open.
  if (f.type === '2') return { from: now.startOf('year').format('YYYY-MM-DD'), to: '9999-12-31' };
  if (f.type === '3') return { from: now.startOf('month').format('YYYY-MM-DD'), to: '9999-12-31' };
  // A missing start reaches back without limit, but a missing or empty end becomes a day before
  // any real date, so the range matches nothing.
  if (f.type === '4') return { from: f.startDate ?? '', to: f.endDate || '0000-00-00' };
  // An absent or unknown type covers all time. `periodOf({})` relies on this for the name search
  // and the detail.
  return { from: '', to: '9999-12-31' };
}

/**
 * The time is cut off first, because "2026-03-31 10:05:00" sorts after "2026-03-31" and would drop
 * out on the last day of the span.
 */
const inPeriod = (date: string, p: Period) => date.slice(0, 10) >= p.from && date.slice(0, 10) <= p.to;

async function fieldsOf(c: Context<StandinEnv>): Promise<Record<string, string>> {
  // The form is spread last, so its value wins when a field is also in the query.
  return { ...c.req.query(), ...(await formOf(c)) };
}

// The figures.

function performance(agents: readonly TeamAgent[], p: Period) {
  // Each line holds a pair, premium then number of policies. The second seeded agent has a car
  // policy of 8419 and a life policy of 23148.5, so over all time it totals 31567.5 from 2. No
  // agents or no matching policies give zeros.
  const sum = { personal: [0, 0], car: [0, 0], life: [0, 0], group: [0, 0] } as Record<Line, [number, number]>;
  for (const a of agents)
    for (const x of a.policies)
      if (inPeriod(x.date, p)) {
        sum[x.line][0] += x.premium;
        sum[x.line][1] += 1;
      }
  const totalPremium = LINES.reduce((t, l) => t + sum[l][0], 0);
  const totalNum = LINES.reduce((t, l) => t + sum[l][1], 0);
  return {
    personalPerformance: sum.personal[0],
    personalNum: sum.personal[1],
    carPerformance: sum.car[0],
    carNum: sum.car[1],
    lifePerformance: sum.life[0],
    lifeNum: sum.life[1],
    groupPerformance: sum.group[0],
    groupNum: sum.group[1],
    totalPremium,
    totalNum,
  };
}

function agentCount(agents: readonly TeamAgent[], p: Period) {
  // The period narrows the new, registered and verified counts, but not `totalAgentNum`, which is
  // the size of the whole group.
  const fresh = agents.filter((a) => inPeriod(a.createTime, p));
  return {
    totalAgentNum: agents.length,
    newAgentNum: fresh.length,
    registAgentNum: fresh.length,
    realNameAgentNum: fresh.filter((a) => a.showWhat >= 2).length,
  };
}

function entry(team: TeamState['team'], a: TeamAgent, p: Period) {
  // Covers the agent's own policies; those of its recruits are not added.
  const { totalPremium, totalNum } = performance([a], p);
  // Direct recruits only. Their total ignores the period, while `newAgentNum` counts registrations
  // within it.
  const below = team.agents.filter((b) => b.upline === a.userId);
  return {
    userId: a.userId,
    userName: a.userName,
    tel: a.tel,
    showWhat: a.showWhat,
    totalPremium,
    totalNum,
    totalAgentNum: below.length,
    newAgentNum: below.filter((b) => inPeriod(b.createTime, p)).length,
    createTime: a.createTime,
  };
}

type Entry = ReturnType<typeof entry>;

/**
 * Keyed by the request's `sift`. Key 3 depends on the period, as `totalNum` was already counted
 * within it, so entries must be built before sifting.
 */
const SIFTS: Record<string, (a: TeamAgent, e: Entry) => boolean> = {
  '1': (a) => a.showWhat >= 2,
  '2': (a) => a.enterTime !== '',
  '3': (_, e) => e.totalNum > 0,
};

/**
 * Keyed by the request's `sort`, each in descending order. Equal rows keep the team's order
 * because the sort is stable.
 */
const SORTS: Record<string, (x: Entry, y: Entry) => number> = {
  '1': (x, y) => y.createTime.localeCompare(x.createTime),
  '2': (x, y) => y.totalPremium - x.totalPremium,
  '3': (x, y) => y.totalNum - x.totalNum,
};

/** A page of entries: sifted, sorted, `pageNo` from 1 with `pageSize` per page. */
function entryPage(team: TeamState['team'], agents: readonly TeamAgent[], f: Record<string, string>, p: Period) {
  // An absent or unknown key finds no test, and then every row stays.
  const sift = SIFTS[f.sift ?? ''];
  // The agent travels beside its entry until the sift is done, since key 2 reads `enterTime`,
  // which an entry lacks. The sort works on the new array and leaves the team's own order alone.
  const rows = agents
    .map((a) => [a, entry(team, a, p)] as const)
    .filter(([a, e]) => !sift || sift(a, e))
    .map(([, e]) => e)
    .sort(SORTS[f.sort ?? ''] ?? SORTS['1']);
  return pageOfTeam(rows, f);
}

function pageOfTeam<T>(rows: readonly T[], f: Record<string, string>) {
  // Missing, zero or non-numeric sizes become 10, negative ones 1, and 2.7 becomes 2. The page
  // number is treated alike with a default of 1.
  const size = Math.max(1, Math.floor(Number(f.pageSize)) || 10);
  const current = Math.max(1, Math.floor(Number(f.pageNo)) || 1);
  // With 25 rows, page 3 of size 10 slices 20 to 30 and returns 5 records of 3 pages. A page past
  // the end is empty but keeps its number, and no rows give 0 pages.
  return { records: rows.slice((current - 1) * size, current * size), current, pages: Math.ceil(rows.length / size), total: rows.length };
}

// Who sees what.

const orgByCode = (team: TeamState['team'], code: string | undefined) => team.orgs.find((o) => o.orgCode === code);

/** The organisation and every one below it. */
function orgTree(team: TeamState['team'], code: string): Set<string> {
  const codes = new Set([code]);
  // Passes repeat until one adds nothing, so a child may be listed before its parent. Skipping
  // codes already held also ends the loop if parents form a circle.
  for (let grew = true; grew;) {
    grew = false;
    for (const o of team.orgs)
      if (codes.has(o.parent) && !codes.has(o.orgCode)) {
        codes.add(o.orgCode);
        grew = true;
      }
  }
  return codes;
}

/** The managers of the organisation and of those above it. */
function managersOf(team: TeamState['team'], code: string): string[] {
  const out: string[] = [];
  // Climbs by `parent` until no organisation matches. The parents must not form a circle, as
  // nothing here would stop it. A manager of two levels appears twice, which does not affect the
  // membership tests.
  for (let o = orgByCode(team, code); o; o = orgByCode(team, o.parent)) out.push(o.manager);
  return out;
}

const orgAgents = (team: TeamState['team'], code: string) => {
  const codes = orgTree(team, code);
  // Agents without a recruiter are left out of the organisation's figures and lists.
  return team.agents.filter((a) => codes.has(a.orgCode) && a.upline !== '');
};

/**
 * One level only: the recruits of these recruits are not included.
 */
export const ownAgents = (team: TeamState['team'], userId: string) => team.agents.filter((a) => a.upline === userId);

/** The agents who may read an agent's detail: its recruiters up the line and its organisations' managers. */
function viewersOf(team: TeamState['team'], a: TeamAgent): string[] {
  const viewers: string[] = [];
  // Starts with the direct recruiter and goes up, ending at an id with no team entry, such as the
  // demo agent's, or at one already seen. The agent at index 16 gives id 6, then the demo agent,
  // and the managers follow. The order matters, as `detailViewer` falls back to the first.
  for (let up = a.upline; up && !viewers.includes(up); up = team.agents.find((b) => b.userId === up)?.upline ?? '') viewers.push(up);
  return [...viewers, ...managersOf(team, a.orgCode)];
}

/** An organisation's requests name their agent by `userId` when they carry one, else by the organisation's manager. */
const orgAgent: AgentLocator = async (c, state) => {
  const f = await fieldsOf(c);
  // The id is passed on as sent. Whether that agent manages the organisation is decided later, in
  // `managedOrg`.
  if (f.userId) return f.userId;
  const org = orgByCode((state as DemoState).team, f.orgCode);
  return org ? org.manager : NO_SUCH_RECORD;
};

/** The detail names the agent shown: its agent is the session's, when it is one of those who may read it. */
const detailViewer: AgentLocator = async (c, state) => {
  const s = state as DemoState;
  const { userId } = await fieldsOf(c);
  const shown = s.team.agents.find((a) => a.userId === userId);
  // An id of no team agent is held to the agent it names, as other requests are.
  if (!shown) return userId;
  const viewers = viewersOf(s.team, shown);
  const agent = sessionAgent(s, c)?.userId;
  // Without a session, or with one that may not read the detail, this names the first viewer, the
  // direct recruiter where there is one.
  return agent !== undefined && viewers.includes(agent) ? agent : viewers[0];
};

/**
 * Sent with HTTP status 200 and the code in the body. An unknown organisation and one the agent
 * does not manage get the same answer.
 */
const NO_ORG = { code: 404, msg: '机构不存在' };
const NO_AGENT = { code: 404, msg: '代理人不存在' };

function teamApi(chexian: Api, state: DemoState): void {
  // Taken once when the routes are set up, so later changes must be made inside this object;
  // replacing `state.team` would leave the routes on the old one.
  const { team } = state;
  const result = (c: Context<StandinEnv>, r: unknown) => c.json({ code: 200, result: r });
  /** The organisation the request names, when its agent manages it or one above it. */
  const managedOrg = (c: Context<StandinEnv>, code: string | undefined) => {
    const org = orgByCode(team, code);
    // Looks upwards, so the manager of the top organisation may read its branches, but a branch
    // manager may not read the top.
    return org && managersOf(team, org.orgCode).includes(signedInAgent(c).userId) ? org : undefined;
  };
  // Fields are read before `answer` runs, which lets the answers be synchronous. The two GET
  // routes do the same by hand.
  const post = (name: string, answer: (c: Context<StandinEnv>, f: Record<string, string>) => Response) =>
    chexian.post(`/car/team/es/${name}`, async (c) => answer(c, await fieldsOf(c)));

  post('teamUserInfo', (c) => {
    const user = signedInAgent(c);
    // A missing or unknown code falls back to the top organisation, which must therefore stay in
    // the seed.
    const org = orgByCode(team, user.orgCode ?? '') ?? orgByCode(team, TOP_ORG)!;
    // Leading slashes are stripped from the picture path. `managerFlag` is true for the manager of
    // this very organisation, not for one above it as in `managedOrg`.
    return result(c, {
      headImg: user.headImg.replace(/^\/+/, ''),
      realName: user.realName,
      occupationCert: `0101${user.userId.slice(-8)}`,
      orgName: org.orgName,
      orgCode: org.orgCode,
      managerFlag: org.manager === user.userId,
    });
  });
  // An agent with no entry in the team gets zeros.
  post('myPerformance', (c, f) =>
    result(
      c,
      performance(
        team.agents.filter((a) => a.userId === signedInAgent(c).userId),
        periodOf(f),
      ),
    ),
  );
  post('mySubAgent', (c, f) => result(c, agentCount(ownAgents(team, signedInAgent(c).userId), periodOf(f))));
  post('mySubPerformance', (c, f) => result(c, performance(ownAgents(team, signedInAgent(c).userId), periodOf(f))));
  chexian.get('/car/team/es/mySubAgentInfo', async (c) => {
    const f = await fieldsOf(c);
    return result(c, entryPage(team, ownAgents(team, signedInAgent(c).userId), f, periodOf(f)));
  });

  post('myOrgSubAgent', (c, f) => {
    const org = managedOrg(c, f.orgCode);
    return org ? result(c, agentCount(orgAgents(team, org.orgCode), periodOf(f))) : c.json(NO_ORG);
  });
  post('myOrgGather', (c, f) => {
    const org = managedOrg(c, f.orgCode);
    return org ? result(c, { ...performance(orgAgents(team, org.orgCode), periodOf(f)), orgName: org.orgName }) : c.json(NO_ORG);
  });
  post('mySubOrgInfo', (c, f) => {
    const org = managedOrg(c, f.orgCode);
    if (!org) return c.json(NO_ORG);
    const p = periodOf(f);
    // A comma list in which 1 asks for every line, 2 for car, 3 personal, 4 life and 5 group.
    // "2,4" fills car and life; an absent list fills none, while the totals still cover all four.
    const types = (f.performanceType ?? '').split(',');
    const shows = (line: string) => types.includes('1') || types.includes(line);
    // Lists direct children, each with the figures of its whole subtree. Unlike `entryPage`, an
    // absent or unknown sort orders by premium, not by newest.
    const rows = team.orgs
      .filter((o) => o.parent === org.orgCode)
      .map((o) => {
        const agents = orgAgents(team, o.orgCode);
        const s = performance(agents, p);
        const n = agentCount(agents, p);
        // Null marks a line that was not asked for, so that it differs from a line with no sales,
        // which is 0.
        const line = (on: boolean, premium: number, num: number) => (on ? [premium, num] : [null, null]);
        const [carInsurancePerformance, carInsuranceNum] = line(shows('2'), s.carPerformance, s.carNum);
        const [personalInsurancePerformance, personalInsuranceNum] = line(shows('3'), s.personalPerformance, s.personalNum);
        const [lifeInsurancePerformance, lifeInsuranceNum] = line(shows('4'), s.lifePerformance, s.lifeNum);
        const [groupInsurancePerformance, groupInsuranceNum] = line(shows('5'), s.groupPerformance, s.groupNum);
        return {
          orgCode: o.orgCode,
          orgName: o.orgName,
          createTime: o.createTime,
          totalPremium: s.totalPremium,
          totalNum: s.totalNum,
          carInsurancePerformance,
          carInsuranceNum,
          personalInsurancePerformance,
          personalInsuranceNum,
          lifeInsurancePerformance,
          lifeInsuranceNum,
          groupInsurancePerformance,
          groupInsuranceNum,
          totalAgentNum: n.totalAgentNum,
          newAgentNum: n.newAgentNum,
        };
      })
      .sort((x, y) =>
        f.sort === '3'
          ? y.totalNum - x.totalNum
          : f.sort === '1'
            ? y.createTime.localeCompare(x.createTime)
            : y.totalPremium - x.totalPremium,
      );
    return result(c, pageOfTeam(rows, f));
  });
  chexian.get('/car/team/es/myOrgSubAgentInfo', async (c) => {
    const f = await fieldsOf(c);
    const org = managedOrg(c, f.orgCode);
    return org ? result(c, entryPage(team, orgAgents(team, org.orgCode), f, periodOf(f))) : c.json(NO_ORG);
  });

  /** The agents a list or search covers: the organisation's (`isOrg` 1, for its manager) or the agent's own. */
  const listed = (c: Context<StandinEnv>, f: Record<string, string>) => {
    const user = signedInAgent(c);
    // Any value other than 1, or none, means the agent's own recruits.
    if (f.isOrg !== '1') return ownAgents(team, user.userId);
    const org = managedOrg(c, user.orgCode ?? '');
    // An agent who manages nothing gets an empty list here, not the `NO_ORG` reply of the
    // organisation routes.
    return org ? orgAgents(team, org.orgCode) : [];
  };
  post('searchMyOrgOrMySubAgentInfo', (c, f) => {
    // An empty bound is open on that side, unlike the end of a custom period in `periodOf`.
    const within = (date: string, from = '', to = '') => (!from || date.slice(0, 10) >= from) && (!to || date.slice(0, 10) <= to);
    // Once either entry bound is set, agents who have not entered are dropped explicitly, since an
    // empty date would pass a range that has just an end.
    const agents = listed(c, f).filter(
      (a) =>
        within(a.createTime, f.creatStartDate, f.creatEndDate) &&
        (!f.enterStartDate && !f.enterEndDate ? true : a.enterTime !== '' && within(a.enterTime, f.enterStartDate, f.enterEndDate)),
    );
    // The date fields choose the agents; the period then decides which policies and recruits their
    // rows count.
    return result(c, entryPage(team, agents, f, periodOf(f)));
  });
  post('getUserListByName', (c, f) => {
    // No words match every name, including the empty one seeded at index 7.
    const words = f.keyWords ?? '';
    const agents = listed(c, f).filter((a) => a.userName.includes(words));
    // The spread forces newest first over any sort sent, while `sift` and the paging fields still
    // apply.
    return result(c, entryPage(team, agents, { ...f, sort: '1' }, periodOf({})));
  });
  post('getUserDeatail', (c, f) => {
    const shown = team.agents.find((a) => a.userId === f.userId);
    const viewer = requestAgent(c);
    // The right to read is tested here against the request's agent, whatever the locator chose. An
    // unknown agent and a forbidden one get the same reply.
    if (!shown || !viewer || !viewersOf(team, shown).includes(viewer.userId)) return c.json(NO_AGENT);
    return result(c, {
      ...entry(team, shown, periodOf({})),
      occupationCertRegistTime: shown.enterTime,
      lastLoginTime: shown.lastLoginTime,
      recommendPremium: shown.recommendPremium,
    });
  });
}

/**
 * These are the routes that take `orgCode` from the request. A new one of that kind belongs here,
 * so that `orgAgent` finds its agent.
 */
const ORG_ROUTES = ['myOrgSubAgent', 'myOrgGather', 'mySubOrgInfo', 'myOrgSubAgentInfo'] as const;

export const chexianTeamFamily: Family<TeamState> = {
  seed: () => seedTeam(),
  routes: { lumcrm_chexian: (api, state) => teamApi(api, state) },
  agentIn: {
    ...Object.fromEntries(ORG_ROUTES.map((name) => [`/car/team/es/${name}`, orgAgent])),
    '/car/team/es/getUserDeatail': detailViewer,
  },
};
