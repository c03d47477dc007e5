import type { Api } from '../family.ts';
import type { remotePage } from './remote-page.ts';

type PageOf = (title: string, paragraphs: string[], window?: boolean) => ReturnType<typeof remotePage>;

/** The remote pages the my tab opens (the invitation and an ad's survey), and the classroom's open class. */
export function myTabWebPages(web: Api, page: PageOf): void {
  const pages: Record<string, ReturnType<PageOf>> = {
    '/html/coupon/register.html': page(
      '邀请有礼',
      ['邀请好友注册鲸帆，好友完成注册与实名认证后，您将获得红包奖励。', '请好友使用手机号注册，注册时填写的推荐信息已为您带上。'],
      true,
    ),
    '/html/activity/survey.html': page('代理人满意度调查', [
      '感谢您参与本次调查，您的意见将帮助我们把鲸帆做得更好。',
      '1. 您对鲸帆的产品推广功能是否满意？',
      '2. 您最希望新增哪些展业工具？',
    ]),
    '/html/activity/open-class.html': page('保险规划公开课', [
      '本期公开课讲解家庭保障规划的思路：先保障家庭支柱，再覆盖子女与老人。',
      '课程时长约二十分钟，适合刚入行的代理人。',
    ]),
  };
  for (const [path, markup] of Object.entries(pages)) web.get(path, (c) => c.html(markup));
}
