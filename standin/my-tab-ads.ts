// The my tab's four ad sites of the demo: a web page, a product behind the identity check,
// an app screen and a site with two materials, both of which open its first one (the news).
import { settings } from '../config/settings.ts';
import { productOfLine } from './product-catalogue.ts';
import type { AdMaterial } from './servers/api/ad-sites.ts';

const medical = productOfLine('百万医疗险');

export const MY_TAB_AD_SITES: Record<string, AdMaterial[]> = {
  mineOne: [
    {
      pic: '/ad/mine-survey.svg',
      name: '代理人满意度调查',
      picDescription: '填问卷 领积分',
      linkMode: 3,
      linkAddr: `${settings.ip.lumcrm_app_web}/html/activity/survey.html`,
      loginFlag: false,
    },
  ],
  mineTwo: [
    {
      pic: '/ad/mine-product.svg',
      name: '安心百万医疗',
      picDescription: '百万医疗 限时推广',
      linkMode: 1,
      linkAddr: '/html/product/product_detail_win.html',
      linkParam: JSON.stringify({ productId: medical.productId, productName: medical.name, toPage: medical.toPage }),
      loginFlag: true,
    },
  ],
  mineThree: [
    {
      pic: '/ad/mine-tasks.svg',
      name: '任务中心',
      picDescription: '每日签到 赚积分',
      linkMode: 1,
      linkAddr: '/html/taskcenter/index_win.html',
      loginFlag: true,
    },
  ],
  mineFour: [
    {
      pic: '/ad/mine-news.svg',
      name: '行业资讯',
      picDescription: '保险资讯',
      linkMode: 1,
      linkAddr: '/html/tools/news/news_win.html',
      linkParam: '{"classPcode":"1","className":"行业资讯"}',
      loginFlag: false,
    },
    {
      pic: '/ad/mine-study.svg',
      name: '新人学堂',
      picDescription: '新人必学',
      linkMode: 1,
      linkAddr: '/html/tools/newcomers_win.html',
      loginFlag: false,
    },
  ],
};
