/*
 * Answers the news lists of the static pages, the newcomers' blocks and the insurance classroom
 * from constant tables. Requests only read these tables, so replies do not change between calls.
 * Each handler picks a list by the class or type in the request and treats an unknown one as
 * empty; the classroom's counts and its pages draw on the same table, so they agree.
 */
import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { demoArticles } from '../../study-articles.ts';

/** The latest news of each class: 11 hot topics, 12 news. */
const NEWS: Record<string, { newsId: string; title: string; coverImgs: string; createTime: string }[]> = {
  '11': [
    { newsId: 'n1101', title: '重疾险新规落地：这些变化你需要知道', coverImgs: '/news/cover-1.svg', createTime: '2026-12-28 09:30:00' },
    { newsId: 'n1102', title: '年末保单检视指南', coverImgs: '', createTime: '2026-12-20 15:00:00' },
  ],
  '12': [{ newsId: 'n1201', title: '鲸帆上线家庭保障规划工具', coverImgs: '/news/cover-2.svg', createTime: '2026-12-30 10:00:00' }],
};

/** The newcomers' blocks by type: 1 "储备能量", 2 "展业必备神器"; the first of each liked before. */
export const NEWCOMER_BLOCKS: Record<string, ReturnType<typeof demoArticles>> = {
  '1': demoArticles('nb1', '新人储备能量', 6),
  '2': demoArticles('nb2', '展业神器', 4, (i) => (i % 2 === 0 ? 2 : 1)),
};

/** The insurance classroom's class 70: 12 articles, 18 videos and no audio. */
const CLASSROOM_TYPES = [1, 2, 1, 2, 2];
/**
 * The five types repeat: for `i` = 7, 7 % 5 = 2 picks type 1, an article. Two of every five are
 * articles, hence 12 of the 30.
 */
export const CLASSROOM = demoArticles('ic70', '保险课堂', 30, (i) => CLASSROOM_TYPES[i % CLASSROOM_TYPES.length]!);
const CLASSES: Record<string, typeof CLASSROOM> = { '70': CLASSROOM };

function newsListRoutes(api: Api): void {
  api.post('/news/findNews', async (c) => {
    const { classCode } = await formOf(c);
    // The whole list goes out without paging, even when the request names a page.
    return c.json(ok(NEWS[classCode ?? ''] ?? []));
  });
  api.get('/news/findNewByType/', (c) => {
    const items = NEWCOMER_BLOCKS[c.req.query('type') ?? ''] ?? [];
    // Copies each article, so the shared block stays unchanged, and repeats its id as `newId`. The
    // first item gets a `userLikesId` and the others have no such field.
    return c.json(ok(items.map((a, i) => ({ ...a, newId: a.newsId, ...(i === 0 ? { userLikesId: `like-${a.newsId}` } : {}) }))));
  });
  api.get('/newsClass/getTypeCountsByClassCode', (c) => {
    const items = CLASSES[c.req.query('classCode') ?? ''] ?? [];
    // Types 1, 2 and 3 are articles, videos and audio. An unknown class counts 0 for each.
    const counted = (type: number) => items.filter((a) => a.type === type).length;
    return c.json(ok({ article: counted(1), video: counted(2), audio: counted(3) }));
  });
  api.get('/news/findNewsByClassCode', (c) => {
    const q = c.req.query();
    // A missing or empty `type` keeps the whole class. The query is text and the article's type a
    // number, hence the `String`.
    const inClass = (CLASSES[q.classCode ?? ''] ?? []).filter((a) => !q.type || String(a.type) === q.type);
    // Paging comes after the filter, so the page figures describe the chosen type: the 12 articles
    // in tens make 2 pages.
    const { items, page } = pageOf(inClass, { page: q.nowPage ?? '1', limit: q.limit ?? '10' });
    return c.json(ok(items, page));
  });
}

/**
 * Has no seed because its handlers keep no state.
 */
export const newsListFamily: Family = { routes: { lumcrm_api: newsListRoutes }, open: 'all' };
