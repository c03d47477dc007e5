import { formOf, ok, refused } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';

/** A help article as the server keeps it; `content` is rich text. */
export interface FaqArticleRecord {
  faqId: string;
  title: string;
  content: string;
}

const QUESTIONS: [string, string][] = [
  ['如何完成实名认证？', '在“我的”页面点击头像进入个人信息，选择实名认证，按提示上传身份证正反面照片即可。'],
  ['资质认证需要哪些材料？', '请准备好执业证书或展业证的清晰照片，在资质认证页面上传后等待平台审核。'],
  ['宣传费什么时候到账？', '保单承保成功且过了犹豫期后，宣传费将结算至您的钱包。'],
  ['如何提现到银行卡？', '进入钱包，点击提现，选择已绑定的银行卡并输入支付密码即可。'],
  ['忘记支付密码怎么办？', '在设置中找到支付密码，通过短信验证码验证身份后重新设置。'],
  ['如何添加客户？', '在客户管理中点击添加，可手动录入，也可拍摄名片自动识别。'],
  ['分享的产品链接客户打不开？', '请确认客户使用的是微信内置浏览器或手机自带浏览器，并检查网络连接。'],
  ['如何查看保单状态？', '在“我的”页面进入订单，可按状态筛选查看每一张保单。'],
  ['怎样申请退保？', '在订单详情中点击退保申请，按页面提示填写原因并提交。'],
  ['车险如何报价？', '在首页点击车险，输入车牌号或车架号即可获得多家保险公司的报价。'],
  ['如何邀请好友加入？', '在首页点击邀请有礼，分享您的专属海报或链接给好友。'],
];

/** The help articles of the demo, in the order the list shows them; the settings screen opens "pingtaizizhi". */
function seedFaqArticles(): FaqArticleRecord[] {
  return [
    {
      faqId: 'pingtaizizhi',
      title: '平台资质',
      content:
        '<p>鲸帆平台由持牌保险中介机构运营，依法取得<b>保险中介业务许可证</b>，在监管部门备案的业务范围内开展互联网保险业务。</p>' +
        '<p>合作保险机构及产品信息以各保险公司官网公示为准。</p>',
    },
    ...QUESTIONS.map(([title, answer], i) => ({ faqId: `faq-${i + 1}`, title, content: `<p>${answer}</p>` })),
  ];
}

/** The help centre: the titles page by page, and one article by its id. */
export interface FaqState {
  /** The help centre's articles. */
  faqArticles: FaqArticleRecord[];
}

function faqRoutes(api: Api, state: FaqState): void {
  api.post('/faq/page', async (c) => {
    const { items, page } = pageOf(state.faqArticles, await formOf(c));
    return c.json(
      ok(
        items.map(({ faqId, title }) => ({ faqId, title })),
        page,
      ),
    );
  });

  api.post('/faq/findById', async (c) => {
    const { faqId } = await formOf(c);
    const article = state.faqArticles.find((a) => a.faqId === faqId);
    if (!article) return c.json(refused(1, '文章不存在'));
    return c.json(ok({ title: article.title, content: article.content }));
  });
}

export const faqFamily: Family<FaqState> = {
  seed: () => ({ faqArticles: seedFaqArticles() }),
  routes: { lumcrm_api: faqRoutes },
  open: 'all',
};
