// The study articles of the demo, as the study and news requests deliver them: every tenth
// of a list liked by a signed-in agent, a cover of four, the type cycling as the list says.

export interface DemoArticle {
  newsId: string;
  title: string;
  type: number;
  pageNum: string;
  source: string;
  coverImgs: string;
  readingNum: number;
  likesCount: number;
  realReadingNum: number;
  realLikesCount: number;
  video?: string;
}

/** `count` articles of one list named `name`, each of the type `typeOf` gives its position. */
export function demoArticles(key: string, name: string, count: number, typeOf: (i: number) => number = () => 1): DemoArticle[] {
  return Array.from({ length: count }, (_, i) => {
    const type = typeOf(i);
    const reads = ((i * 37 + key.length * 11) % 900) + 12;
    return {
      newsId: `${key}-${i + 1}`,
      title: `${name}第${i + 1}课${type === 2 ? '（视频）' : type === 3 ? '（音频）' : ''}`,
      type,
      pageNum: 'tools',
      source: i % 4 === 3 ? '' : '鲸帆学院',
      coverImgs: `/study/cover-${(i % 4) + 1}.svg`,
      readingNum: reads,
      likesCount: Math.floor(reads / 7),
      realReadingNum: reads,
      realLikesCount: Math.floor(reads / 7),
      ...(type === 2 ? { video: `/study/video-${key}-${i + 1}.mp4` } : {}),
    };
  });
}

/** The article as one agent sees it: `userLikesId` on those the agent liked. */
export const asSeenBy = (a: DemoArticle, index: number, userId: string | undefined) =>
  userId && index % 10 === 0 ? { ...a, userLikesId: `like-${userId}-${a.newsId}` } : a;
