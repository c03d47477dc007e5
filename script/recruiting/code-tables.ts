// The coded choices of a recruiting application: the code is sent and stored, the label shown.

export interface CodeChoice {
  code: string;
  label: string;
}

const numbered = (labels: readonly string[]): CodeChoice[] => labels.map((label, i) => ({ code: String(i + 1).padStart(2, '0'), label }));

export const POLITICAL_STATUSES: readonly CodeChoice[] = [
  { code: '01', label: '中共党员' },
  { code: '13', label: '群众' },
];

/** The nationalities with their national standard codes "01" to "56", in the standard's order. */
export const NATIONS: readonly CodeChoice[] = numbered([
  '汉族',
  '蒙古族',
  '回族',
  '藏族',
  '维吾尔族',
  '苗族',
  '彝族',
  '壮族',
  '布依族',
  '朝鲜族',
  '满族',
  '侗族',
  '瑶族',
  '白族',
  '土家族',
  '哈尼族',
  '哈萨克族',
  '傣族',
  '黎族',
  '傈僳族',
  '佤族',
  '畲族',
  '高山族',
  '拉祜族',
  '水族',
  '东乡族',
  '纳西族',
  '景颇族',
  '柯尔克孜族',
  '土族',
  '达斡尔族',
  '仫佬族',
  '羌族',
  '布朗族',
  '撒拉族',
  '毛南族',
  '仡佬族',
  '锡伯族',
  '阿昌族',
  '普米族',
  '塔吉克族',
  '怒族',
  '乌孜别克族',
  '俄罗斯族',
  '鄂温克族',
  '德昂族',
  '保安族',
  '裕固族',
  '京族',
  '塔塔尔族',
  '独龙族',
  '鄂伦春族',
  '赫哲族',
  '门巴族',
  '珞巴族',
  '基诺族',
]);

export const EDUCATIONS: readonly CodeChoice[] = [
  { code: '11', label: '博士' },
  { code: '14', label: '硕士' },
  { code: '17', label: '研究生' },
  { code: '21', label: '本科' },
  { code: '31', label: '大专' },
  { code: '41', label: '中专' },
  { code: '07', label: '高中及同等学历' },
  { code: '61', label: '初中及同等学历' },
  { code: '71', label: '初中以下学历' },
];

/** The choices a new application starts with. */
export const PRESELECTED = { politicalAppearance: '13', nation: '01', education: '21' } as const;
