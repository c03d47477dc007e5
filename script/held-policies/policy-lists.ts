// The constant choice lists of the held-policy forms: product types, channels, relations,
// pay periods, periods of cover, the insurers and the paying banks.

export interface Choice {
  /**
   * Text shown for the choice.
   */
  name: string;
  /**
   * Value kept in the entry when the choice is picked. In lists built by named it equals the name;
   * only relationList has separate codes.
   */
  code: string;
}
export interface ChoiceList {
  data: Choice[];
}

/**
 * The label doubles as the code, so 趸交 is both shown and stored. Rewording a label changes the
 * stored value too, and records holding the old text no longer match their list.
 */
const named = (names: readonly string[]): ChoiceList => ({ data: names.map((name) => ({ name, code: name })) });

export const productType = named(['重疾险', '意外险', '理财险', '医疗险', '其他']);
export const channelType = named(['鲸帆', '澜禾渠道', '保险公司', '其他中介渠道']);

/**
 * Order carries meaning, since a relation's code is its position plus one: 本人 is 1 and 监护人 is 9.
 * Add new names at the end only, or existing codes would point to other relations.
 */
export const RELATION_NAMES = ['本人', '配偶', '父母', '子女', '雇佣', '兄弟姐妹', '祖父母或外祖父母', '祖孙或外祖孙', '监护人'] as const;
/** The holder's relation to the insured; codes of their own, not the family relation's. */
export const relationList: ChoiceList = { data: RELATION_NAMES.map((name, i) => ({ name, code: String(i + 1) })) };
/**
 * Must stay the code of 本人, the first relation name; the form's relation rule compares against it
 * to copy the holder into the insured.
 */
export const SELF = '1';

/** The name of a relation code 1 to 9 (text or number); nothing for any other value. */
export function convertRelationType(code: unknown): string {
  // Text counts only when it is all digits, with blanks allowed around it, so " 9 " reads as 9
  // while "x", "1.5" and the empty string become NaN and end as no name.
  const n = typeof code === 'number' ? code : typeof code === 'string' && /^\s*\d+\s*$/.test(code) ? Number(code) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 9 ? RELATION_NAMES[n - 1]! : '';
}

/**
 * Closes both the pay period and the bank list. Stored values outside those lists are mapped to
 * this choice, with the original number or text kept beside it.
 */
export const OTHER = '其他';
export const LIFELONG = '终身';
export const longPayPeriod = named(['趸交', '3年', '5年', '10年', '15年', '19年', '20年', '30年', OTHER]);
export const longPeriodList = named(['年', '岁', LIFELONG]);
export const otherPeriodList = named(['年']);

/**
 * Each name must be spelled exactly as in INSURERS. An insurer absent from this set is classed as
 * 财险, so a new life insurer has to be added to both.
 */
const LIFE_INSURERS = new Set([
  '安邦人寿', '百年人寿', '渤海人寿', '东吴人寿', '复星保德信', '复星联合', '工银安盛人寿', '光大永明人寿', '国华人寿', '和谐健康',
  '恒大人寿', '弘康人寿', '华贵人寿', '华泰人寿', '华夏人寿', '吉祥人寿', '利安人寿', '民生人寿', '平安养老', '生命人寿', '太平洋人寿',
  '太平养老', '泰康人寿', '泰康养老', '天安人寿', '新华人寿', '信泰人寿', '阳光人寿', '中国人民健康', '中国人寿', '中荷人寿', '中华联合人寿',
  '中意人寿', '中英人寿',
]);

const INSURERS = [
  '安邦财产', '安邦人寿', '安诚财产', '安华农业', '安联保险', '安盛天平财产', '安心财产', '百年人寿', '渤海财产', '渤海人寿', '诚泰财产',
  '大家财产', '鼎和财产', '东吴人寿', '都邦财产', '复星保德信', '复星联合', '富德财产', '工银安盛人寿', '光大永明人寿', '国华人寿', '国任财产',
  '国泰财产', '国元农业', '和谐健康', '恒邦财产', '恒大人寿', '弘康人寿', '华安财产', '华贵人寿', '华海财产', '华农财产', '华泰财产', '华泰人寿',
  '华夏人寿', '吉祥人寿', '锦太财产', '锦泰财产', '利安人寿', '利宝财险', '美亚财产', '民安财产', '民生人寿', '平安健康', '平安健康财险', '平安养老',
  '平安众安联合保险', '融盛财产', '生命人寿', '史带财产', '太平财产', '太平洋人寿', '太平养老', '泰康人寿', '泰康养老', '泰康在线财产', '泰山财产',
  '天安财产', '天安人寿', '现代财产', '新华人寿', '鑫安汽车', '信达财产', '信泰人寿', '亚太财产', '燕赵财产', '阳光财产', '阳光人寿', '易安财产',
  '英大泰和财产', '永安财产', '永诚财产', '长安责任', '长江财产', '中国大地财产', '中国平安财产', '中国人民财产', '中国人民健康', '中国人寿',
  '中国人寿财产', '中国太平洋财产', '中航安盟财产', '中荷人寿', '中华联合财产', '中华联合人寿', '中路财产', '中煤财产', '中意财产', '中意人寿',
  '中银财险', '中英人寿', '中原农业', '众安在线财产', '众诚汽车', '珠峰财产', '紫金财产',
] as const;

export interface Insurer extends Choice {
  type: '财险' | '寿险';
}
export const insurers: Insurer[] = INSURERS.map((name) => ({ name, code: name, type: LIFE_INSURERS.has(name) ? '寿险' : '财险' }));

/**
 * Shares the insurers array itself, so changing that array in place would show here and in
 * teamCompanyList. The car and long-term lists are filtered copies that split the insurers by type
 * without overlap.
 */
export const shortCompanyList: ChoiceList = { data: insurers };
export const teamCompanyList = shortCompanyList;
export const carCompanyList: ChoiceList = { data: insurers.filter((i) => i.type === '财险') };
export const longCompanyList: ChoiceList = { data: insurers.filter((i) => i.type === '寿险') };

export const bankList = named([
  '中国银行', '中国农业银行', '中国工商银行', '中国建设银行', '交通银行', '国家开发银行', '中国邮政储蓄银行', '招商银行', '上海浦东发展银行', '华夏银行',
  '广东发展银行', '中国民生银行', '中信银行', '中国光大银行', '平安银行', '河北银行', '保定银行', '邯郸银行', '廊坊银行', '沧州银行', '邢台银行',
  '承德银行', '衡水银行', '张家口市商业银行', '河北省农村信用社', '北京银行', '重庆银行', '内蒙古银行', '广州银行', '宁夏银行', '吉林银行', '天津银行',
  '青海银行', '湖北银行', '上海银行', '江苏银行', '江西银行', '海南银行', '甘肃银行', '贵州银行', '新疆银行', '西藏银行', '恒丰银行', '浙商银行',
  '渤海银行', '上海农村商业银行', '玉溪市商业银行', '尧都农商行', '杭州银行', '南京银行', '宁波银行', '徽商银行', '长沙银行', '成都银行', '大连银行',
  '南昌银行', '福建海峡银行', '汉口银行', '温州银行', '青岛银行', '台州银行', '嘉兴银行', '常熟农村商业银行', '南海农村信用联社', '常州农村信用联社',
  '绍兴银行', '顺德农商银行', '吴江农商银行', '齐商银行', '贵阳市商业银行', '遵义市商业银行', '湖州市商业银行', '龙江银行', '晋城银行', '浙江泰隆商业银行',
  '广东省农村信用社联合社', '东莞农村商业银行', '浙江民泰商业银行', '辽阳市商业银行', '江苏省农村信用联合社', '浙江稠州商业银行', '德阳商业银行',
  '天津农商银行', '西安银行', OTHER,
]);
