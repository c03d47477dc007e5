// The news articles of the demo, by class: what the news lists page through, what an article
// reads, and what an agent can keep as a favourite.
import { settings } from '../config/settings.ts';

export interface DemoArticle {
  newsId: string;
  classCode: string;
  title: string;
  subTitle: string;
  /** 1 article, 2 video, 3 audio. */
  type: number;
  source: string;
  coverImgs: string;
  createTime: string;
  /** The recording's path below the image base; none for an article. */
  video: string;
  /** The body as the operator wrote it: rich text, with what an editor may paste. */
  content: string;
}

/** The classes under parent class 1; the last one has no article yet and a code with letters. */
export const NEWS_CLASSES = [
  { classPcode: '1', classCode: '101', name: '行业资讯' },
  { classPcode: '1', classCode: '102', name: '公司动态' },
  { classPcode: '1', classCode: 'AB3', name: '产品解读' },
];

const TOPICS = ['重疾险', '医疗险', '年金险', '意外险', '寿险'];

const body = (title: string) =>
  `<h2>${title}</h2><p>保险是家庭财务规划的重要一环，<strong>选择合适的保障</strong>比追求高收益更重要。</p>` +
  `<p><img src="${settings.ip.lumcrm_image}/news/cover-1.svg" alt="配图"></p>` +
  // What a careless paste may bring along: none of it may run or reach past the body.
  `<img src="x" onerror="parent.alert('x')"><script>parent.alert('x')</script>` +
  `<p><a href="javascript:alert(1)">点击了解</a> <a href="https://example.com/more">延伸阅读</a></p>`;

function article(classCode: string, i: number): DemoArticle {
  const type = i % 7 === 2 ? 3 : i % 7 === 4 ? 2 : 1;
  const title = `${TOPICS[i % TOPICS.length]}${classCode === '101' ? '行业观察' : '公司新闻'}第${i + 1}期`;
  return {
    newsId: `nw${classCode}${String(i + 1).padStart(2, '0')}`,
    classCode,
    title,
    subTitle: `${title}：三分钟读懂要点`,
    type,
    source: i % 3 === 0 ? '鲸帆学院' : '',
    coverImgs: i % 5 === 3 ? '' : `/news/cover-${(i % 2) + 1}.svg`,
    createTime: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 09:${String(i % 60).padStart(2, '0')}:00`,
    // A video of our own is not in the demo: its item reads as an article without a player.
    video: type === 3 ? '/news/demo-audio.wav' : '',
    content: body(title),
  };
}

/** Two articles of a class no list shows, which the demo agent keeps as favourites. */
export const KEPT_ARTICLES: readonly DemoArticle[] = [
  ['n2001', '重疾险投保指南', '三分钟读懂重疾险的保障与选择', '鲸帆学堂', '/news/cover-1.svg', '2026-12-02 10:00:00'],
  ['n2002', '医疗险常见问题', '报销范围、免赔额与续保', '', '/news/cover-2.svg', '2026-11-18 09:30:00'],
].map(([newsId, title, subTitle, source, coverImgs, createTime]) => ({
  newsId: newsId!,
  classCode: '201',
  title: title!,
  subTitle: subTitle!,
  type: 1,
  source: source!,
  coverImgs: coverImgs!,
  createTime: createTime!,
  video: '',
  content: body(title!),
}));

export const NEWS_ARTICLES: readonly DemoArticle[] = [
  ...Array.from({ length: 23 }, (_, i) => article('101', i)),
  ...Array.from({ length: 4 }, (_, i) => article('102', i)),
  ...KEPT_ARTICLES,
];

/** A news item as lists and favourites give it. */
export const newsItem = (a: DemoArticle) => ({
  newsId: a.newsId,
  title: a.title,
  coverImgs: a.coverImgs,
  createTime: a.createTime,
  type: a.type,
  source: a.source,
  pageNum: '',
});
