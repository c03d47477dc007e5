// The main server's older partner list (`/user/{userId}/lower`): the agents the signed-in
// agent recruited, from the team the car-insurance stand-in holds, with their policies of
// today, this month or this year, in one of six orders.
import dayjs from 'dayjs';
import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import type { DemoState } from '../../families.ts';
import { ownAgents, type TeamAgent } from '../chexian-team.ts';

/** The start of each `region`: 1 today, 2 this month, 3 this year. */
const REGION_UNITS: Record<string, 'day' | 'month' | 'year'> = { '1': 'day', '2': 'month', '3': 'year' };

const lastPolicy = (a: TeamAgent) => a.policies.reduce((last, p) => (p.date > last ? p.date : last), '');
const KEYS: Record<string, (a: TeamAgent) => string> = {
  '1': (a) => a.lastLoginTime,
  '3': (a) => a.createTime,
  '5': lastPolicy,
};

/** `sort` 1, 3, 5 newest first by sign-in, registration, last policy; 2, 4, 6 the same oldest first. */
function sorted(agents: readonly TeamAgent[], sort: string): TeamAgent[] {
  const n = Number(sort) >= 1 && Number(sort) <= 6 ? Math.floor(Number(sort)) : 1;
  const key = KEYS[String(n % 2 ? n : n - 1)]!;
  const newestFirst = n % 2 === 1;
  return [...agents].sort((x, y) => {
    const order = key(x).localeCompare(key(y)) || x.userId.localeCompare(y.userId);
    return newestFirst ? -order : order;
  });
}

/** Every third partner has a head picture, so the list shows both kinds. */
const headOf = (a: TeamAgent) => (Number(a.userId.slice(-2)) % 3 === 1 ? '/head/agent-1.svg' : '');

function partnersRoutes(api: Api, state: DemoState): void {
  api.get('/user/:userId/lower', (c) => {
    const from = dayjs()
      .startOf(REGION_UNITS[c.req.query('region') ?? ''] ?? 'day')
      .format('YYYY-MM-DD');
    const list = sorted(ownAgents(state.team, signedInAgent(c).userId), c.req.query('sort') ?? '1').map((a) => {
      const policies = a.policies.filter((p) => p.date >= from);
      return {
        headImg: headOf(a),
        realName: a.userName,
        loginName: a.tel,
        count: policies.length,
        total: Math.round(policies.reduce((sum, p) => sum + p.premium, 0) * 100) / 100,
      };
    });
    return c.json(ok({ num: list.length, list }));
  });
}

export const partnerFamily: Family = { routes: { lumcrm_api: partnersRoutes } };
