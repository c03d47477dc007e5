// The acquisition records: who opened, in the messaging app, what the agent shared. Rows
// come newest first, a page at a time; the month counts cover every visitor of the agent.
import dayjs from 'dayjs';
import type { Context } from 'hono';
import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { DEMO_AGENT } from '../../users.ts';

export interface VisitorRecord {
  /**
   * Shared by all records of one visitor; the details route gathers a visitor's rows by it.
   */
  visitorOpenid: string;
  visitorNickname: string;
  wxHeadimgurl: string;
  /** 1 a product, 2 an article. */
  serviceClass: number;
  serviceName: string;
  /**
   * Written as `YYYY-MM-DD HH:mm:ss`. Sorting, date filters and month counts all work on this
   * text, which is right only while each part keeps its fixed width.
   */
  updateTime: string;
  visits: number;
}

export interface VisitorState {
  /** Each agent's visitor records. */
  visitorRecords: Map<string, VisitorRecord[]>;
}

const VISITORS = ['海风', '小雨点', '阿杰', '木子李', '晴天', '老周', '米粒'];
const CONTENT: [number, string][] = [
  [1, '安心百万医疗险'],
  [2, '重疾险怎么选'],
  [1, '少儿教育金'],
  [2, '养老规划三步走'],
];

/** Fourteen records over this month and the two before it, so a month runs across a page boundary. */
function seedVisitorRecords(userId: string, now = dayjs()): VisitorState {
  const rows: VisitorRecord[] = [];
  // Days back from the first of the current month, not from today: in May, 0 is 1 May, 1 is 30
  // April and 33 is 29 March.
  const days = [0, 1, 2, 3, 4, 5, 33, 34, 35, 36, 37, 38, 65, 70];
  days.forEach((back, i) => {
    // Contents repeat every four rows and visitors every seven, so each visitor gets two records
    // with different contents: rows 0 and 7 share a visitor but take contents 0 and 3.
    const [serviceClass, serviceName] = CONTENT[i % CONTENT.length]!;
    const nickname = VISITORS[i % VISITORS.length]!;
    rows.push({
      visitorOpenid: `openid-${i % VISITORS.length}`,
      visitorNickname: nickname,
      wxHeadimgurl: '',
      serviceClass,
      serviceName,
      updateTime: now.startOf('month').add(9, 'hour').subtract(back, 'day').add(i, 'minute').format('YYYY-MM-DD HH:mm:ss'),
      visits: (i % 3) + 1,
    });
  });
  // The routes never sort again; they rely on this order for their pages, the order of months and
  // a visitor's latest record.
  rows.sort((a, b) => b.updateTime.localeCompare(a.updateTime));
  return { visitorRecords: new Map([[userId, rows]]) };
}

/**
 * A missing or zero size counts as 10 and a missing page as 1; negative values are raised to 1.
 * Fourteen rows at size 10 give 2 pages, the second with 4 rows. A page past the end is empty but
 * keeps the number asked for.
 */
function paged<T>(all: T[], q: Record<string, string>) {
  const size = Math.max(1, Number(q.pageSize) || 10);
  const current = Math.max(1, Number(q.nowPage) || 1);
  return {
    records: all.slice((current - 1) * size, current * size),
    current,
    size,
    pages: Math.ceil(all.length / size),
    total: all.length,
  };
}

function visitorRecordRoutes(api: Api, state: VisitorState): void {
  // The agent comes from the session, not from the query, and one without records gets an empty
  // list.
  const recordsOf = (c: Context<StandinEnv>) => state.visitorRecords.get(signedInAgent(c).userId) ?? [];

  api.get('/user/visitorRecord/getRecords', (c) => {
    const q = c.req.query();
    const all = recordsOf(c);
    // A start date alone reaches to the end of its month: 2026-11-05 gives 2026-11-30. An `edate`
    // takes precedence, and with neither there is no upper bound.
    const end = q.edate ? q.edate : q.sdate ? dayjs(q.sdate).endOf('month').format('YYYY-MM-DD') : '';
    const chosen = all.filter(
      (r) =>
        (!q.type || String(r.serviceClass) === q.type) &&
        (!q.keyWords || r.visitorNickname.includes(q.keyWords)) &&
        (!q.sdate || r.updateTime.slice(0, 10) >= q.sdate) &&
        (!end || r.updateTime.slice(0, 10) <= end),
    );
    // The page object has its own `records`, so the rows lie one level deeper, at
    // `records.records`.
    return c.json(ok({ records: paged(chosen, q) }));
  });

  api.get('/user/visitorRecord/getRecordsCount', (c) => {
    const all = recordsOf(c);
    // A set keeps the order of first appearance, so months come newest first like the rows, and
    // `num` is 0 for the newest.
    const months = [...new Set(all.map((r) => r.updateTime.slice(0, 7)))];
    return c.json(ok(months.map((time, num) => ({ time, count: all.filter((r) => r.updateTime.startsWith(time)).length, num }))));
  });

  api.get('/user/visitorRecord/getVisitorDetails', (c) => {
    const q = c.req.query();
    const visits = recordsOf(c).filter((r) => r.visitorOpenid === q.openId);
    // The newest record supplies the name and picture. An unknown `openId` gives empty texts and
    // an empty page, not a refusal.
    const first = visits[0];
    const info = { visitorNickname: first?.visitorNickname ?? '', visitorHeadimgurl: first?.wxHeadimgurl ?? '' };
    return c.json(
      ok({
        info,
        details: paged(
          visits.map(({ serviceClass, serviceName, updateTime }) => ({ serviceClass, serviceName, updateTime })),
          q,
        ),
      }),
    );
  });
}

export const visitorRecordFamily: Family<VisitorState> = {
  seed: () => seedVisitorRecords(DEMO_AGENT.userId),
  routes: { lumcrm_api: visitorRecordRoutes },
};
