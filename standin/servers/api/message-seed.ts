// The demo agent's messages: every kind, over several days, some read, some linking on.
import dayjs from 'dayjs';
import { settings } from '../../../config/settings.ts';

/**
 * The record the state holds and the message routes answer from. `createTime` is text as
 * `YYYY-MM-DD HH:mm:ss`, largest unit first and zero-padded, so comparing two as strings orders
 * them by time. `readFlag` changes after seeding, when a message is marked.
 */
export interface DemoMessage {
  pushMessageId: string;
  userId: string;
  classification: string;
  title: string;
  message: string;
  /**
   * The customer-service seeds put their text here and leave `message` empty.
   */
  content?: string;
  createTime: string;
  readFlag: boolean;
  linkUrl?: string;
  /**
   * JSON as text, not an object, so a value written here must parse as JSON.
   */
  linkParam?: string;
  type?: number;
  iconType?: string;
}

/** Minutes before the stand-ins started that a message was sent. */
type Seed = [kind: string, ago: number, title: string, message: string, more?: Partial<DemoMessage>];

/**
 * Ages are counted in minutes, so a day is 1440 and `1 * DAY + 17 * HOUR + 45` is 1440 + 1020 + 45
 * = 2505 minutes ago.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * The position of a row decides its id: the first becomes `m0001`. A row put in the middle
 * renumbers the rows after it and the product notices, so a message that must be found by a fixed
 * id names its own, as `m-upgrade` does.
 */
const SEEDS: Seed[] = [
  [
    'system',
    5,
    '保单到期提醒',
    '您的客户张伟的保单将于五天后到期，请提醒客户及时续保，续保享优惠。',
    { linkUrl: '/html/my/policy/policy_list_win.html', linkParam: '{"kindP":30,"fromName":"续保服务"}' },
  ],
  ['system', 25, '奖励券到期提醒', '您有2张奖励券即将到期，请尽快使用哦~'],
  [
    'system',
    1 * DAY + 17 * HOUR + 45,
    '身份证审核通知',
    '您的身份证审核未通过，点击去完成>>',
    { linkUrl: '/html/authentication/qualificationCertification_win.html' },
  ],
  [
    'system',
    3 * DAY + 10 * HOUR,
    '产品上线通知',
    '好消息！安心守护重疾险震撼上线，欢迎推广。',
    { linkUrl: '/html/product/class_list_frm.html', readFlag: true },
  ],
  [
    'system',
    12 * DAY + 14 * HOUR + 7,
    '平台公告',
    '鲸帆将于本周六凌晨进行系统升级，届时部分功能暂停使用。',
    {
      linkUrl: '/html/index/message_detail_win.html',
      pushMessageId: 'm-upgrade',
      linkParam: '{"url":"/html/index/message_detail_frm.html","pushMessageId":"m-upgrade"}',
      readFlag: true,
    },
  ],
  ['system', 400 * DAY + 11 * HOUR + 20, '奖励券获取提醒', '恭喜您获得一张10元奖励券，赶快来使用吧~', { readFlag: true }],
  ['activity', 50, '活动通知：春季推广月', '推广指定产品即可赢取额外奖励，详戳>>', { linkUrl: '/html/tools/promote/promote_win.html' }],
  ['activity', 6 * DAY + 9 * HOUR, '活动通知：新人专享', '新人首单奖励翻倍，详戳>>', { readFlag: true }],
  ['remind', 1 * DAY + 20 * HOUR, '学习提醒', '您关注的课程《重疾险销售技巧》已更新。'],
  ['remind', 9 * DAY + 8 * HOUR, '学习提醒', '本周学习任务还差2节课，加油！', { readFlag: true }],
  ['transaction', 75, '客户投保成功，获得推广奖励', '客户李娜投保安心守护重疾险成功，您获得推广奖励128.00元，快去查看吧~'],
  ['transaction', 2 * DAY + 16 * HOUR + 18, '提现到账通知', '您申请的提现500.00元已到账，请注意查收~', { readFlag: true }],
  [
    'transaction',
    5 * DAY + 9 * HOUR + 40,
    '投保失败',
    '客户王强的投保未成功，去看看',
    { linkUrl: '/html/my/policy/policy_list_win.html', linkParam: '{"kindP":0}' },
  ],
  [
    'customer',
    100,
    '客户拜访通知',
    '您有3位客户已超过五天未拜访，请及时安排拜访',
    { linkUrl: '/html/message/customersVisited_win.html', linkParam: '{"source":"visit"}' },
  ],
  [
    'customer',
    1 * DAY + 9 * HOUR + 12,
    '保单托管通知',
    '客户陈静将保单托管给您，快去联系客户吧~',
    {
      linkUrl: '/html/my/myClient/policymanagement_win.html',
      linkParam: '{"customerId":"c0000000000000000000000000000002","customerData":"陈静"}',
    },
  ],
  ['customer', 2 * DAY + 13 * HOUR, '客户生日提醒', '明天是客户张伟的生日，快去送祝福吧~', { readFlag: true }],
  [
    'customer',
    4 * DAY + 15 * HOUR + 30,
    '续保提醒',
    '您有客户的保单进入续保期，请尽快联系。',
    { linkUrl: '/html/my/policy/policy_list_win.html', linkParam: '{"policyState":30}' },
  ],
  [
    'customer',
    8 * DAY + 18 * HOUR,
    '新伙伴加入提醒',
    '您邀请的“赵敏”已加入您的团队',
    { linkUrl: '/html/my/myClient/myHuoke_frm.html', readFlag: true },
  ],
  ['news', 130, '客服消息', '', { content: '您好，您咨询的保单问题已处理完毕。' }],
  ['news', 3 * DAY + 14 * HOUR + 20, '客服消息', '', { content: '感谢您的反馈，我们会尽快改进。', readFlag: true }],
];

/**
 * The product notices take these three in turn. The last link is a full address on the web app's
 * host, unlike the in-app paths used elsewhere, so it depends on the settings.
 */
const NOTICE_KINDS: Partial<DemoMessage>[] = [
  {
    iconType: 'UP',
    type: 1,
    linkUrl: '/html/product/product_detail_win.html',
    linkParam: '{"productId":"p1001", "toPage":"product-list/product_list_h5"}',
  },
  { iconType: 'DOWN', type: 3 },
  { iconType: 'TRUN', type: 2, linkUrl: `${settings.ip.lumcrm_app_web}/html/activity/product-week.html` },
];

/** Thirteen product notices over four days, newest first: more than one page of ten. */
function productNotices(): Seed[] {
  // Four notices fall on a day, two hours apart, the newest ten minutes old. For `i` = 5 the age
  // is 1 day + 1 × 2 hours + 10 = 1570 minutes, and the number in the title is 13 − 5 = 8, so
  // numbers fall as the notices get older.
  return Array.from({ length: 13 }, (_, i): Seed => {
    const more = NOTICE_KINDS[i % NOTICE_KINDS.length]!;
    // The verb follows the icon: any icon other than `UP` and `DOWN` reads as an adjustment.
    const verb = more.iconType === 'UP' ? '上架' : more.iconType === 'DOWN' ? '下架' : '调整';
    // The first three notices stay unread. The kind's fields are spread after `readFlag`, so a
    // kind that set its own flag would override this.
    return [
      'product',
      Math.floor(i / 4) * DAY + (i % 4) * 2 * HOUR + 10,
      `产品${verb}通知 ${13 - i}`,
      `<p>第${13 - i}款产品已<b>${verb}</b>，详情请查看产品页。</p>`,
      { readFlag: i > 2, ...more },
    ];
  });
}

/**
 * Builds fresh objects on each call, so marking a message read in one state leaves another state's
 * messages alone.
 */
export function seedMessages(userId: string): DemoMessage[] {
  // Taken once, so that the ages of all the messages are measured from the same instant and their
  // order holds.
  const now = dayjs();
  // The twenty fixed rows come first, so the notices run from `m0021` to `m0033`. The extra fields
  // are spread last and therefore win over the defaults: that is how a row becomes read or
  // replaces its numbered id.
  return [...SEEDS, ...productNotices()].map(([classification, ago, title, message, more = {}], i) => ({
    pushMessageId: `m${String(i + 1).padStart(4, '0')}`,
    userId,
    classification,
    title,
    message,
    createTime: now.subtract(ago, 'minute').format('YYYY-MM-DD HH:mm:ss'),
    readFlag: false,
    ...more,
  }));
}
