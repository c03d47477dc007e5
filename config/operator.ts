// What the app says of its operator: the about page, the legal texts' company lines. These
// are the operator's settings.
export const operator = {
  productName: '鲸帆',
  companyName: '鲸帆保险代理有限公司',
  registeredAddress: '上海市浦东新区示范路88号鲸帆大厦12层',
  mailbox: 'privacy@example.com',
  serviceTel: '400-800-6688',
  /** The operator's customer service on the messaging app's work edition: its corporation and its account's link. */
  wechatWork: {
    corpId: 'ww5be07c4f1d6e2a08',
    serviceUrl: 'https://work.weixin.qq.com/kfid/kfc2a6d08fb5e13c7a4',
  },
  about:
    '鲸帆是为保险代理人打造的移动展业平台，汇集多家保险公司的产品与计划书，提供客户管理、拜访记录、订单跟踪、佣金结算与营销工具，让代理人随时随地专业展业。鲸帆由鲸帆保险代理有限公司运营，致力于以科技提升保险服务的效率与体验。',
  operatingYears: '2016—2024',
  /** The title of the outside insurer's express-delivery product, whose page the server gives. */
  outsideProductTitle: '快递延误险',
  /** The title of the external product page the study detail window shows in its external mode. */
  externalStudyTitle: '精选保障',
} as const;
