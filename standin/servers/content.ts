// The content server (`lumcrm_web_api`): recruiting material by class, lessons and the skill
// library. It answers code 200, with lists in `rows`, and only in an agent's session.
import { SESSION_AGENT, type AgentLocator, type Api, type Family } from '../family.ts';
import type { Context } from 'hono';
import { pictureAddress } from '../picture-address.ts';

/**
 * Seeds articles, videos, lessons and subjects, and serves them through three read-only routes.
 * Material and lessons share one list and are told apart by label and model code, so one route
 * serves both. Covers are stored as plain numbers and become addresses when a request is answered.
 * Every route is bound to the session's agent through `agentIn`.
 */
export interface ContentState {
  content: {
    materialClasses: { labelId: string; labelName: string }[];
    /** Articles (type 2) and videos (type 1) by material class, lessons under label 1 of model 1. */
    items: {
      id: string;
      labelId: string;
      labelModelCode: number;
      type: number;
      title: string;
      cover: number;
      readNum: number;
      forwardNum: number;
      learnNum: number;
    }[];
    subjects: { id: string; name: string; cover: number }[];
  };
}

/**
 * Any count maps onto three pictures: 4 gives 4 % 3 + 1 = 2.
 */
const cover = (c: Context, n: number) => pictureAddress(c, `/recruit/cover-${(n % 3) + 1}.svg`);

const MATERIAL = [
  ['m1', '新人必看', ['为什么选择保险代理人', '入行第一年的成长路线', '新人三个月如何起步']],
  ['m2', '收入揭秘', ['代理人收入由哪些部分组成', '兼职也能做好保险吗', '团队奖励怎么算']],
  ['m3', '职业前景', ['保险行业的下一个十年', '代理人的职业晋升通道', '从业者真实故事']],
] as const;

function seedContent(): ContentState {
  // Ids join class and position, both from 1, so the first title of the second class is `a21`. Its
  // read count is 120 * 2 + 0 = 240.
  const items: ContentState['content']['items'] = MATERIAL.flatMap(([labelId, , titles], k) =>
    titles.map((title, i) => ({
      id: `a${k + 1}${i + 1}`,
      labelId,
      labelModelCode: 2,
      // The second item of the second class is of a type the zone has no tag for.
      type: k === 1 && i === 1 ? 3 : i % 2 === 0 ? 2 : 1,
      title,
      cover: k + i,
      readNum: 120 * (k + 1) + i * 7,
      forwardNum: 12 * (k + 1) + i,
      learnNum: 0,
    })),
  );
  const lessons = ['增员面谈的五个步骤', '如何讲好公司的故事', '异议处理与促成', '增员活动的策划'].map((title, i) => ({
    id: `l${i + 1}`,
    labelId: '1',
    labelModelCode: 1,
    type: i === 1 ? 1 : 2,
    title,
    cover: i,
    readNum: 0,
    forwardNum: 0,
    learnNum: 300 + i * 41,
  }));
  return {
    content: {
      materialClasses: MATERIAL.map(([labelId, labelName]) => ({ labelId, labelName })),
      items: [...items, ...lessons],
      subjects: ['宝妈群体', '应届毕业生', '转行职场人', '退休人员'].map((name, i) => ({ id: `s${i + 1}`, name, cover: i })),
    },
  };
}

/**
 * The body is spread last, so a `code` or `msg` in it would replace the defaults.
 */
const success = (body: object) => ({ code: 200, msg: '操作成功', ...body });

function contentRoutes(api: Api, { content }: ContentState): void {
  api.get('/api/article/listLebelMaterial', (c) => {
    // A missing, zero or non-numeric count returns all classes, and a negative one returns a
    // single class.
    const count = Math.max(1, Number(c.req.query('count')) || content.materialClasses.length);
    return c.json(success({ data: content.materialClasses.slice(0, count) }));
  });
  api.get('/api/article/listArticleNew', (c) => {
    const { labelId, labelModelCode, pageSize, page } = c.req.query();
    // The stored code is a number and the query's is text, hence the conversion. Both fields are
    // needed: leaving one out matches nothing.
    const rows = content.items.filter((a) => a.labelId === labelId && String(a.labelModelCode) === labelModelCode);
    const size = Math.max(1, Number(pageSize) || 10);
    // Pages count from 1, so page 2 of size 10 starts at index 10.
    const from = (Math.max(1, Number(page) || 1) - 1) * size;
    // Label and model code are removed from the reply, and the cover number is replaced by its
    // address. `total` counts the matches before slicing.
    const shown = rows
      .slice(from, from + size)
      .map(({ cover: n, labelId: _l, labelModelCode: _m, ...item }) => ({ ...item, coverUrl: cover(c, n) }));
    return c.json(success({ rows: shown, total: rows.length }));
  });
  api.get('/api/article/subjectLibrary/list', (c) =>
    c.json(
      success({ rows: content.subjects.map(({ cover: n, ...s }) => ({ ...s, coverUrl: cover(c, n) })), total: content.subjects.length }),
    ),
  );
}

/**
 * Applied path by path in `agentIn`, so a new route needs its own entry there.
 */
const inSession: AgentLocator = () => SESSION_AGENT;

export const contentFamily: Family<ContentState> = {
  seed: seedContent,
  routes: { lumcrm_web_api: contentRoutes },
  agentIn: {
    '/api/article/listLebelMaterial': inSession,
    '/api/article/listArticleNew': inSession,
    '/api/article/subjectLibrary/list': inSession,
  },
};
