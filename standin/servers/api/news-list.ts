import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

/** The latest news of each class: 11 hot topics, 12 news. */
const NEWS: Record<string, { newsId: string; title: string; coverImgs: string; createTime: string }[]> = {
  '11': [
    { newsId: 'n1101', title: '重疾险新规落地：这些变化你需要知道', coverImgs: '/news/cover-1.svg', createTime: '2026-12-28 09:30:00' },
    { newsId: 'n1102', title: '年末保单检视指南', coverImgs: '', createTime: '2026-12-20 15:00:00' },
  ],
  '12': [{ newsId: 'n1201', title: '鲸帆上线家庭保障规划工具', coverImgs: '/news/cover-2.svg', createTime: '2026-12-30 10:00:00' }],
};

function newsListRoutes(api: Api): void {
  api.post('/news/findNews', async (c) => {
    const { classCode } = await formOf(c);
    return c.json(ok(NEWS[classCode ?? ''] ?? []));
  });
}

export const newsListFamily: Family = { routes: { lumcrm_api: newsListRoutes }, open: 'all' };
