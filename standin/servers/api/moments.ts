// The moments marketing hub's data: the agent's visitor figures and the ready-made moments
// material (pictures with a text, or an article), page by page; and the older list of such
// material, texts with their pictures, which only signed-in agents read.
import { formOf, ok } from '../../envelope.ts';
import { SESSION_AGENT, signedInAgent, type Api, type Family } from '../../family.ts';
import { NEWS_ARTICLES } from '../../news-catalogue.ts';
import { pageOf } from '../../paging.ts';

export interface DemoMaterial {
  wechatCircleId: string;
  wechatCircleName: string;
  /** 1 pictures, 2 an article, anything else one picture. */
  wechatCircleClass: number;
  wechatCircleContent: string;
  wechatCirclePics?: string[];
  wechatCirclePic?: string;
  title?: string;
  coverImgs?: string;
  linkId?: string;
  newsType?: number;
}

/** An entry of the older list: a text and the relative paths of its pictures, in order. */
export interface OlderMaterial {
  wechatCircleContent: string;
  wechatCirclePics: string[];
}

export interface MomentsState {
  moments: DemoMaterial[];
  olderMoments: OlderMaterial[];
}

/** The library's product posters, each drawn with its number, so a shared row shows its order. */
const poster = (n: number) => `/poster/ps1${String(n).padStart(3, '0')}.svg`;

const TEXTS = ['早安！新的一天，为家人多一份保障。', '保险不是为了改变生活，而是为了生活不被改变。', '年末保单检视，约我一起看看。', ''];

function seedMoments(): MomentsState {
  const moments = Array.from({ length: 14 }, (_, i): DemoMaterial => {
    const id = `wc${i + 1}`;
    const text = TEXTS[i % TEXTS.length]!;
    if (i % 4 === 0)
      return {
        wechatCircleId: id,
        wechatCircleName: `组图素材${i + 1}`,
        wechatCircleClass: 1,
        wechatCircleContent: text || TEXTS[0]!,
        wechatCirclePics: [poster(i + 1), poster(i + 2), poster(i + 3)],
      };
    if (i % 4 === 1) {
      const a = NEWS_ARTICLES[i]!;
      return {
        wechatCircleId: id,
        wechatCircleName: `文章素材${i + 1}`,
        wechatCircleClass: 2,
        wechatCircleContent: text,
        title: a.title,
        coverImgs: '/news/cover-2.svg',
        linkId: a.newsId,
        newsType: a.type,
      };
    }
    // A material whose only picture went missing on the server.
    if (i === 2)
      return {
        wechatCircleId: id,
        wechatCircleName: `图片素材${i + 1}`,
        wechatCircleClass: 1,
        wechatCircleContent: text,
        wechatCirclePics: ['undefined'],
      };
    if (i % 4 === 2)
      return {
        wechatCircleId: id,
        wechatCircleName: `图片素材${i + 1}`,
        wechatCircleClass: 1,
        wechatCircleContent: text,
        wechatCirclePics: [poster(i + 1)],
      };
    return {
      wechatCircleId: id,
      wechatCircleName: `单图素材${i + 1}`,
      wechatCircleClass: 3,
      wechatCircleContent: text,
      wechatCirclePic: poster(i + 1),
    };
  });
  return { moments, olderMoments: seedOlderMoments() };
}

const OLDER_TEXTS = [
  '【早安】每一份保障，都是写给家人的情书。\n今天也为爱出发！',
  '年终福利来袭：本月投保重疾险，免费送全家体检一次，名额有限，先到先得。',
  '理赔案例分享：客户王先生投保一年后确诊，保险公司三天内赔付50万元。保险的意义，就在关键时刻。',
  '一张图看懂：社保和商业保险有什么不同？',
  '十一张海报带你看完我们的全部产品线，总有一款适合你和家人。',
  '孩子的教育金，越早规划越轻松。',
];
/** How many pictures each entry has: none, one, a few, and more than ten. */
const OLDER_PICTURES = [3, 1, 0, 2, 11, 4, 3, 1, 2, 6, 5, 9];

function seedOlderMoments(): OlderMaterial[] {
  return OLDER_PICTURES.map((count, i) => ({
    wechatCircleContent: `${OLDER_TEXTS[i % OLDER_TEXTS.length]!}（第${i + 1}条）`,
    wechatCirclePics: Array.from({ length: count }, (_, n) => poster(((i + n) % 23) + 1)),
  }));
}

function momentsRoutes(api: Api, state: MomentsState): void {
  api.get('/user/share/getVisitorRecords', (c) => {
    const { userId } = signedInAgent(c);
    const seed = [...userId].reduce((n, ch) => n + ch.charCodeAt(0), 0);
    return c.json(ok({ forwardCount: 12 + (seed % 7), interactCount: 86 + (seed % 13), sumDays: 31 }));
  });
  api.get('/share/wechat/getWeChatCircleList', (c) => {
    const { keyWords = '', type = '', nowPage, pageSize } = c.req.query();
    const rows = state.moments.filter(
      (m) =>
        (type === '' || (type === '1' ? m.wechatCircleClass !== 2 : String(m.wechatCircleClass) === type)) &&
        (m.wechatCircleName + m.wechatCircleContent + (m.title ?? '')).includes(keyWords),
    );
    const size = Math.max(1, Number(pageSize) || 10);
    const pageNum = Math.max(1, Number(nowPage) || 1);
    return c.json(
      ok(rows.slice((pageNum - 1) * size, pageNum * size), { pageNum, pages: Math.ceil(rows.length / size), total: rows.length }),
    );
  });
  api.post('/share/wechat/list/findWeChatCircle', async (c) => {
    const { items, page } = pageOf(state.olderMoments, await formOf(c), 5);
    return c.json(ok(items, page));
  });
}

export const momentsFamily: Family<MomentsState> = {
  seed: seedMoments,
  routes: { lumcrm_api: momentsRoutes },
  open: ['/share/wechat/getWeChatCircleList'],
  agentIn: { '/share/wechat/list/findWeChatCircle': () => SESSION_AGENT },
};
