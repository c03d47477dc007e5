// The hero ranking: the agents by sales country-wide, in Guangdong and in Shenzhen, ten to a
// page, and each agent's own place with the sales still missing to the place above. Among the
// demo agents, 周航 leads the country, the demo agent is twelfth (first in Shenzhen), and the
// agent whose identity is not verified has no place.
import { formOf, ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { DEMO_AGENT, GATE_AGENTS, TEAM_MEMBER, type DemoUser, type UserState } from '../../users.ts';

interface Ranked {
  loginName: string;
  /** Only for agents the stand-ins do not know; a known agent shows its own record's name and picture. */
  realName?: string;
  sales: number;
  city: '深圳' | '广州' | '杭州' | '成都';
}

const GUANGDONG = ['深圳', '广州'];

const other = (n: number, realName: string, sales: number, city: Ranked['city']): Ranked => ({
  loginName: `139000000${String(n).padStart(2, '0')}`,
  realName,
  sales,
  city,
});

/** Newest sales figures of the country, highest first. */
const COUNTRY: readonly Ranked[] = [
  { loginName: GATE_AGENTS[2]!.loginName, sales: 986000, city: '广州' },
  other(1, '王思雨', 912500, '杭州'),
  other(2, '李文博', 874300, '成都'),
  other(3, '赵一鸣', 801200, '广州'),
  other(4, '钱多多', 765000, '杭州'),
  other(5, '孙浩然', 702800, '成都'),
  { loginName: GATE_AGENTS[1]!.loginName, sales: 655000, city: '成都' },
  other(6, '周子涵', 610400, '广州'),
  other(7, '吴佳怡', 588800, '杭州'),
  other(8, '郑凯文', 540000, '成都'),
  other(9, '冯晓东欧阳明月慕容雪', 512300, '广州'),
  { loginName: DEMO_AGENT.loginName, sales: 498600, city: '深圳' },
  other(10, '陈晨', 455000, '深圳'),
  { loginName: TEAM_MEMBER.loginName, sales: 430100, city: '深圳' },
  other(11, '褚云飞', 401000, '杭州'),
  other(12, '卫青青', 377700, '深圳'),
  other(13, '蒋一帆', 352000, '成都'),
  { loginName: GATE_AGENTS[3]!.loginName, sales: 330000, city: '广州' },
  other(14, '沈乐', 301500, '杭州'),
  other(15, '韩梅', 280000, '深圳'),
  { loginName: GATE_AGENTS[4]!.loginName, sales: 256000, city: '成都' },
  other(16, '杨帆', 230000, '深圳'),
  other(17, '朱莉', 205500, '广州'),
];

const RANKINGS = {
  Country: () => true,
  Province: (r: Ranked) => GUANGDONG.includes(r.city),
  City: (r: Ranked) => r.city === '深圳',
} satisfies Record<string, (r: Ranked) => boolean>;

const ranking = (kind: keyof typeof RANKINGS) => COUNTRY.filter(RANKINGS[kind]);

function entryOf(users: readonly DemoUser[], r: Ranked) {
  const known = users.find((u) => u.loginName === r.loginName);
  return { headImg: known?.headImg ?? '', realName: known ? known.realName : (r.realName ?? ''), loginName: r.loginName };
}

function ownPlace(users: readonly DemoUser[], agent: DemoUser, kind: keyof typeof RANKINGS) {
  const list = ranking(kind);
  const at = list.findIndex((r) => r.loginName === agent.loginName);
  const you = { headImg: agent.headImg, realName: agent.realName, loginName: agent.loginName };
  if (at < 0) return you;
  const above = list[at - 1];
  return { ...entryOf(users, list[at]!), userRank: at + 1, difference: above ? above.sales - list[at]!.sales : 0 };
}

function rankRoutes(api: Api, state: UserState): void {
  for (const kind of Object.keys(RANKINGS) as (keyof typeof RANKINGS)[]) {
    const lower = kind.toLowerCase();
    api.post(`/user/rank/:userId/${lower}Rank`, async (c) => {
      signedInAgent(c);
      const { items, page } = pageOf(ranking(kind), { page: (await formOf(c)).nowPage ?? '1' });
      return c.json(
        ok(
          items.map((r) => entryOf(state.users, r)),
          page,
        ),
      );
    });
    api.post(`/user/rank/:userId/own${kind}Rank`, (c) => c.json(ok(ownPlace(state.users, signedInAgent(c), kind))));
  }
}

export const heroRankingFamily: Family = { routes: { lumcrm_api: rankRoutes } };
