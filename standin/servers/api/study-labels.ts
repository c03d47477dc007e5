/*
 * Builds a two-level tree of study labels with generated articles, then serves the labels by
 * parent code and the articles by page. The seed flattens the nested table into one list, where a
 * label knows its parent only by code and name, and files the articles under each label's code as
 * text. The label routes filter that list; the article route looks up that record and cuts a page
 * from it. Labels need no agent, while articles are marked for the signed-in agent if there is
 * one.
 */
import { ok } from '../../envelope.ts';
import { namedIfAny, signedInAgentIfAny, type Api, type Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { asSeenBy, demoArticles, type DemoArticle } from '../../study-articles.ts';

interface DemoLabel {
  labelId: string;
  labelCode: number;
  labelName: string;
  /**
   * The section number for a primary label, the primary label's code for a secondary one.
   */
  labelPcode: number;
  labelPname: string;
  labelGrade: number;
  labelType: number;
  /**
   * Inactive labels are served like the others, so a reader of the list has to look at this
   * itself.
   */
  labelStatus: 0 | 1;
  seqNum: number;
  createTime: string;
}

export interface StudyLabelState {
  studyLabels: DemoLabel[];
  /** Articles by label code. */
  studyArticles: Record<string, DemoArticle[]>;
}

/** [code, name, active, articles, children]: a section's primary labels, each with its secondary ones. */
type Node = [number, string, boolean, number, Node[]?];
/**
 * The keys are sections. A label code must be unique across all of them, because articles are
 * stored by code alone and a repeated code would overwrite the earlier label's articles.
 */
const TREE: Record<number, Node[]> = {
  1: [
    [
      101,
      '保险基础',
      true,
      4,
      [
        [1011, '寿险入门', true, 27],
        [1012, '重疾解读', true, 10],
        [1013, '旧版课程', false, 3],
      ],
    ],
    // Its one secondary label is inactive: the list shows "全部", the label's own articles.
    [102, '产品知识', true, 7, [[1021, '停用分类', false, 2]]],
    [103, '停用标签', false, 5],
  ],
  2: [
    [201, '展业工具', true, 12],
    [
      202,
      '客户经营',
      true,
      0,
      [
        [2021, '转介绍', true, 5],
        [2022, '客户回访', true, 0],
      ],
    ],
  ],
  3: [
    [301, '销售话术', true, 0, [[3011, '异议处理', true, 15]]],
    [302, '成交技巧', true, 3],
  ],
  4: [[401, '增员面谈', true, 0, [[4011, '增员话术', true, 8]]]],
  // The local study tab's section: code 7 is the classroom entry; 503 has no secondary label at all.
  5: [
    [
      501,
      '保险常识',
      true,
      0,
      [
        [5011, '寿险常识', true, 12],
        [5012, '旧版常识', false, 2],
      ],
    ],
    [7, '保险课堂', true, 0],
    [502, '销售心法', true, 6, [[5021, '停用心法', false, 1]]],
    [503, '展业案例', true, 0, []],
    [504, '停用专题', false, 3],
  ],
  // The skill library's own labels.
  0: [[15, '储备能量', true, 23]],
};
/** The articles key of the recommended ones, asked with `recommend` 1 and no label. */
const RECOMMENDED = 'recommended';

function seedStudyLabels(): StudyLabelState {
  const studyLabels: DemoLabel[] = [];
  const studyArticles: Record<string, DemoArticle[]> = {};
  // Records a label, then calls itself for its children. The table must stay two levels deep,
  // since a child is given grade 2 whatever its parent's grade.
  const add = (node: Node, parent: { code: number; name: string }, grade: number, seqNum: number) => {
    const [labelCode, labelName, active, articles, children = []] = node;
    studyLabels.push({
      labelId: `lb${labelCode}`,
      labelCode,
      labelName,
      labelPcode: parent.code,
      labelPname: parent.name,
      labelGrade: grade,
      labelType: 1,
      labelStatus: active ? 1 : 0,
      seqNum,
      createTime: '2026-10-01 09:00:00',
    });
    studyArticles[String(labelCode)] = demoArticles(`sl${labelCode}`, labelName, articles, (i) => (i % 3 === 1 ? 2 : 1));
    children.forEach((child, i) => add(child, { code: labelCode, name: labelName }, 2, i + 1));
  };
  for (const [section, nodes] of Object.entries(TREE)) nodes.forEach((n, i) => add(n, { code: Number(section), name: '' }, 1, i + 1));
  studyArticles[RECOMMENDED] = demoArticles('rec', '今日推荐', 14, (i) => (i % 5 === 2 ? 2 : 1));
  return { studyLabels, studyArticles };
}

/** The study labels and their articles; the articles name the agent only to mark what it liked. */
function studyLabelRoutes(api: Api, state: StudyLabelState): void {
  // The grade is checked too because sections and labels share the `labelPcode` field: without it,
  // asking for the secondary labels of 5 would return the five primary labels of section 5. An
  // unknown code gives an empty list.
  const childrenOf = (code: string, grade: number) =>
    state.studyLabels.filter((l) => String(l.labelPcode) === code && l.labelGrade === grade);
  api.get('/study/label/getPrimaryLabel/:code', (c) => c.json(ok(childrenOf(c.req.param('code'), 1))));
  api.get('/study/label/getSecondaryLabel/:code', (c) => c.json(ok(childrenOf(c.req.param('code'), 2))));
  api.get('/study/label/getNews/', (c) => {
    const q = c.req.query();
    // `recommend` counts only when no `labelCode` is sent at all. A code without articles on
    // record leads to an empty list, not a refusal.
    const key = q.labelCode === undefined && q.recommend === '1' ? RECOMMENDED : (q.labelCode ?? '');
    const all = state.studyArticles[key] ?? [];
    const { items, page } = pageOf(all, { page: q.nowPage ?? '1', limit: q.limit ?? '10' });
    const userId = signedInAgentIfAny(c)?.userId;
    // Articles are numbered by their place in the whole list, not on the page: with a limit of 10,
    // page 3 starts at 20 and its second article is 21. A missing or zero limit counts as 10, a
    // negative one as 1.
    const first = (page.pageNum - 1) * Math.max(1, Number(q.limit) || 10);
    return c.json(
      ok(
        items.map((a, i) => asSeenBy(a, first + i, userId)),
        page,
      ),
    );
  });
}

export const studyLabelFamily: Family<StudyLabelState> = {
  seed: seedStudyLabels,
  routes: { lumcrm_api: studyLabelRoutes },
  open: ['/study/label/getPrimaryLabel/:code', '/study/label/getSecondaryLabel/:code'],
  agentIn: { '/study/label/getNews/': namedIfAny },
};
