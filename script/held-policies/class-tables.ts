// The four policy classes and their field tables: one descriptor per row of an entry form,
// in row order. The add form renders a table as it stands; the edit form takes the same
// table through `editTable`, which applies the edit form's differences.
import {
  bankList,
  carCompanyList,
  channelType,
  longCompanyList,
  longPayPeriod,
  longPeriodList,
  otherPeriodList,
  productType,
  relationList,
  shortCompanyList,
  teamCompanyList,
  type ChoiceList,
} from './policy-lists.ts';

export type PolicyClass = 1 | 2 | 3 | 4;

export const CLASS_WORDS: Record<PolicyClass, string> = { 1: '长险', 2: '短险', 3: '车险', 4: '团险' };

/** The class of a number or its text ("1" and 1 alike); nothing for any other value. */
export function policyClassOf(x: unknown): PolicyClass | undefined {
  const n = typeof x === 'number' ? x : typeof x === 'string' && x.trim() !== '' ? Number(x) : NaN;
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined;
}

/** 0 optional; 1 required; 3 filled by the app (read-only, checked apart); 10 choice with companion. */
export type Must = 0 | 1 | 3 | 10;
/**
 * 0 caption; 1 choice; 2 text; 4 date; 5 the rider row; 6 person row; 10 choice with companion;
 * 11 period of cover with its number (edit); 20 hidden client id; 30 main premium (edit);
 * 200 typed total (edit); 500 computed total (edit).
 */
export type InputType = 0 | 1 | 2 | 4 | 5 | 6 | 10 | 11 | 20 | 30 | 200 | 500;

export interface FieldDescriptor {
  name: string;
  /** The row's key; absent on the rider row. */
  request?: FieldKey;
  inputtype: InputType;
  must: Must;
  select?: ChoiceList;
  pholder?: string;
  pholder1?: string;
  /** "longpolicy": the class-1 main premium, whose change recomputes the total. */
  type?: 'longpolicy';
}

export type FieldKey =
  | 'productClassName'
  | 'companyName'
  | 'purchaseChannel'
  | 'orderNo'
  | 'productName'
  | 'highSecurityAmount'
  | 'premium'
  | 'holderName'
  | 'holderIdcardCode'
  | 'holderFamilyMemberId'
  | 'relation'
  | 'name'
  | 'idcardCode'
  | 'familyMemberId'
  | 'sdate'
  | 'guaranteePeriod'
  | 'expense'
  | 'payPeriodYear'
  | 'beneficiaryMsg'
  | 'payBank'
  | 'payBankCardNo'
  | 'payAccountMsg'
  | 'carNo'
  | 'insureOrg'
  | 'insureOrgCredibilityCode'
  | 'insurePersonNum';

export interface ClassTable {
  data: FieldDescriptor[];
}

const d = (
  name: string,
  request: FieldKey | undefined,
  inputtype: InputType,
  must: Must,
  pholder?: string,
  select?: ChoiceList,
  pholder1?: string,
): FieldDescriptor => ({
  name,
  ...(request ? { request } : {}),
  inputtype,
  must,
  ...(pholder ? { pholder } : {}),
  ...(select ? { select } : {}),
  ...(pholder1 ? { pholder1 } : {}),
});

const productTypeRow = d('保险产品类型', 'productClassName', 1, 1, '请选择保险产品类型', productType);
const company = (list: ChoiceList) => d('保险公司', 'companyName', 1, 1, '请选择保险公司', list);
const channelRow = d('购买渠道', 'purchaseChannel', 1, 0, '请选择购买渠道', channelType);
const orderNoRow = d('保单号', 'orderNo', 2, 1, '请输入保单号');
const productNameRow = d('保险产品名称', 'productName', 2, 1, '请输入保险产品名称');
const holderRows = (idPlaceholder: string) => [
  d('投保人', 'holderName', 6, 1, '请选择投保人'),
  d('投保人身份证号', 'holderIdcardCode', 2, 3, idPlaceholder),
  d('投保人id', 'holderFamilyMemberId', 20, 3),
];
const relationRow = d('与被保险人关系', 'relation', 1, 0, '请选择与被保险人关系', relationList);
const insuredRows = [
  d('被保人', 'name', 6, 1, '请选择被保人'),
  d('被保人身份证号', 'idcardCode', 2, 3, '请输入被保人身份证号'),
  d('被保人id', 'familyMemberId', 20, 3),
];
const startRow = d('保险起期', 'sdate', 4, 1, '请选择保险起期');
const period = (pholder: string, list: ChoiceList) => d('保障期间', 'guaranteePeriod', 10, 10, pholder, list, '请输入保障期间');
const amountRow = d('保额', 'highSecurityAmount', 2, 0, '请输入保额');
/** The caption of the photo area, which the forms draw after the last row. */
const caption = d('保单图片', undefined, 0, 0);

export const longpolicycell: ClassTable = {
  data: [
    productTypeRow,
    company(longCompanyList),
    channelRow,
    orderNoRow,
    d('主险名称', 'productName', 2, 1, '请输入保单主险名称'),
    d('主险保额', 'highSecurityAmount', 2, 0, '请输入保单主险保额'),
    { ...d('主险保费', 'premium', 2, 1, '请输入保单主险费用'), type: 'longpolicy' },
    d('附加险1', undefined, 5, 0),
    ...holderRows('请输入投保人身份证号'),
    relationRow,
    ...insuredRows,
    startRow,
    period('请选择保障期间', longPeriodList),
    d('总保费', 'expense', 2, 3, '请输入总保费'),
    d('缴费年期', 'payPeriodYear', 10, 10, '请选择缴费年期', longPayPeriod, '请输入缴费年期'),
    d('受益人信息', 'beneficiaryMsg', 2, 0, '请输入受益人信息'),
    d('缴费银行', 'payBank', 10, 0, '请选择缴费银行', bankList, '请输入缴费银行'),
    d('缴费卡号', 'payBankCardNo', 2, 0, '请输入缴费卡号'),
    caption,
  ],
};

export const shortpolicycell: ClassTable = {
  data: [
    productTypeRow,
    company(shortCompanyList),
    channelRow,
    orderNoRow,
    productNameRow,
    ...holderRows('请输投保人身份证号'),
    relationRow,
    ...insuredRows,
    startRow,
    period('请输入保障期间', otherPeriodList),
    amountRow,
    d('总保费', 'expense', 2, 1, '请输入总保费'),
    d('缴费账户信息', 'payAccountMsg', 2, 0, '请输入缴费账户信息'),
    caption,
  ],
};

export const carpolicycell: ClassTable = {
  data: [
    company(carCompanyList),
    channelRow,
    orderNoRow,
    productNameRow,
    ...holderRows('请输投保人身份证号'),
    d('车牌号', 'carNo', 2, 1, '请输入车牌号'),
    ...insuredRows,
    startRow,
    period('请选择保障期间', otherPeriodList),
    d('保费', 'expense', 2, 1, '请输入保费'),
    caption,
  ],
};

export const teampolicycell: ClassTable = {
  data: [
    productTypeRow,
    company(teamCompanyList),
    channelRow,
    orderNoRow,
    productNameRow,
    d('投保单位', 'insureOrg', 2, 1, '请输入投保单位'),
    d('统一信用代码', 'insureOrgCredibilityCode', 2, 0, '请输入统一信用代码'),
    d('投保人数', 'insurePersonNum', 2, 0, '请输入投保人数'),
    startRow,
    period('请选择保障期间', otherPeriodList),
    amountRow,
    d('总保费', 'expense', 2, 1, '请输入总保费'),
    caption,
  ],
};

export const CLASS_TABLES: Record<PolicyClass, ClassTable> = { 1: longpolicycell, 2: shortpolicycell, 3: carpolicycell, 4: teampolicycell };

/** A table as the edit form builds it for a stored record of that class. */
export function editTable(cls: PolicyClass): ClassTable {
  const rows = CLASS_TABLES[cls].data.filter((r) => r !== caption);
  return {
    data: rows.map((r): FieldDescriptor => {
      if (r.request === 'guaranteePeriod') return { ...r, inputtype: 11, pholder: '请输入保障期间' };
      if (r.request === 'premium' && cls === 1) return { ...r, inputtype: 30 };
      if (r.request === 'expense') return cls === 1 ? { ...r, inputtype: 500, must: 1 } : { ...r, inputtype: 200 };
      if (r.request === 'holderIdcardCode') return { ...r, pholder: '请输投保人身份证号' };
      if (r.request === 'carNo') return { ...r, must: 0 };
      return r;
    }),
  };
}

/** Whether the class's table has a row of that key. */
export const hasRow = (table: ClassTable, key: FieldKey): boolean => table.data.some((r) => r.request === key);

/** A form window's title: "添加长险保单" …, or "添加保单" for no class. */
export function classTitle(verb: '添加' | '编辑', code: unknown): string {
  const cls = policyClassOf(code);
  return `${verb}${cls ? CLASS_WORDS[cls] : ''}保单`;
}
