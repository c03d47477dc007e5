// The agent's growth value and its changes by month, with each month's increase and decrease.
import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { DEMO_AGENT, type DemoUser } from '../../users.ts';

/** Growth values of the demo agents by login name, one at each member level; other agents have none yet. */
const GROWTH_VALUES: Record<string, number> = {
  [DEMO_AGENT.loginName]: 12680,
  '13800138001': 0,
  '13800138002': 800,
  '13800138003': 30000,
  '13800138004': 1500,
  '13800138005': 52000,
};

export const growthValueOf = (user: DemoUser): number => GROWTH_VALUES[user.loginName] ?? 0;

export interface GrowthChange {
  createTime: string;
  describe: string;
  /** 0 an increase, 1 a decrease. */
  type: 0 | 1;
  num: number;
  /** 0 premium, 1 anything else. */
  typeOther: 0 | 1;
}

const change = (createTime: string, describe: string, type: 0 | 1, num: number, typeOther: 0 | 1): GrowthChange => ({
  createTime,
  describe,
  type,
  num,
  typeOther,
});

// Thirteen changes of the demo agent over three months, newest first: with ten to a page,
// November runs across the page break.
const DEMO_CHANGES: readonly GrowthChange[] = [
  change('2026-12-18 10:02:00', '出单保费：安心重疾险', 0, 1200, 0),
  change('2026-12-15 09:00:00', '超级会员日奖励', 0, 50, 1),
  change('2026-12-08 16:40:00', '保单退保扣减', 1, 300, 0),
  change('2026-11-29 11:20:00', '出单保费：家庭财产险', 0, 260, 0),
  change('2026-11-26 15:05:00', '分享产品', 0, 10, 1),
  change('2026-11-21 10:30:00', '出单保费：养老年金险', 0, 3000, 0),
  change('2026-11-18 09:12:00', '每日签到', 0, 5, 1),
  change('2026-11-12 14:00:00', '邀请好友注册', 0, 30, 1),
  change('2026-11-09 17:45:00', '出单保费：车险', 0, 820, 0),
  change('2026-11-05 13:10:00', '保单退保扣减', 1, 120, 0),
  change('2026-11-02 08:55:00', '每日签到', 0, 5, 1),
  change('2026-10-27 10:00:00', '出单保费：意外险', 0, 90, 0),
  change('2026-10-14 09:30:00', '超级会员日奖励', 0, 50, 1),
];

const changesOf = (user: DemoUser): readonly GrowthChange[] => (user.userId === DEMO_AGENT.userId ? DEMO_CHANGES : []);

/** Whether a change is of the asked month or within the asked day range (sent with the blanks around "至"). */
function inPeriod(r: GrowthChange, q: Record<string, string | undefined>): boolean {
  if (q.months) return r.createTime.startsWith(q.months);
  const day = r.createTime.slice(0, 10);
  const start = q.startTime?.trim();
  const end = q.endTime?.trim();
  return (!start || day >= start) && (!end || day <= end);
}

function changesPage(all: readonly GrowthChange[], q: Record<string, string | undefined>) {
  const matching = all.filter(
    (r) =>
      (q.type === undefined || String(r.type) === q.type) &&
      (q.typeOther === undefined || String(r.typeOther) === q.typeOther) &&
      inPeriod(r, q),
  );
  const size = Math.max(1, Math.floor(Number(q.pageSize)) || 10);
  const current = Math.max(1, Math.floor(Number(q.nowPage)) || 1);
  const months = [...new Set(matching.map((r) => r.createTime.slice(0, 7)))];
  const sum = (time: string, type: 0 | 1) =>
    matching.filter((r) => r.type === type && r.createTime.startsWith(time)).reduce((n, r) => n + r.num, 0);
  return {
    visits: {
      records: matching
        .slice((current - 1) * size, current * size)
        .map(({ createTime, describe, type, num }) => ({ createTime, describe, type, num })),
      current,
      pages: Math.ceil(matching.length / size),
    },
    everyMounthCount: months.map((time) => ({ time, increaseNum: sum(time, 0), reduceNum: sum(time, 1) })),
  };
}

function growthRoutes(api: Api): void {
  api.get('/user/:userId/getGrowthValue', (c) => c.json(ok({ growthValue: growthValueOf(signedInAgent(c)) })));
  api.get('/userGrowthValueChange/:userId/findGrowthValueByTowType', (c) =>
    c.json(ok(changesPage(changesOf(signedInAgent(c)), c.req.query()))),
  );
}

export const growthFamily: Family = { routes: { lumcrm_api: growthRoutes } };
