// The records of the older customer screens: the basic and detail records, the detail
// dictionaries, relation rows and search hits, as the main server sends them.
import * as v from 'valibot';
import { DictItemSchema } from '../server/shared-records.ts';
import { list, optionalText } from '../server/fields.ts';

/** The detail record's option fields, their labels and the dictionary member each is chosen from. */
export const DETAIL_OPTIONS = [
  { field: 'sourceOption', label: '客户来源', member: 'SOURCE_OPTION' },
  { field: 'distanceOption', label: '日常距离', member: 'DISTANCE_OPTION' },
  { field: 'communicationOption', label: '交往程度', member: 'COMMUNICATION_OPTION' },
  { field: 'educationOption', label: '教育程度', member: 'EDUCATION_OPTION' },
  { field: 'jobOption', label: '客户职业', member: 'JOB_OPTION' },
  { field: 'incomeOption', label: '收入情况', member: 'INCOME_OPTION' },
  { field: 'maritalOption', label: '婚姻状况', member: 'MARITAL_OPTION' },
  { field: 'safeOption', label: '客户保障', member: 'SAFE_OPTION' },
  { field: 'houseOption', label: '住房情况', member: 'HOUSE_OPTION' },
  { field: 'catOption', label: '汽车情况', member: 'CAT_OPTION' },
  { field: 'recommendCustomerOption', label: '推荐客户能力', member: 'RECOMMEND_CUSTOMER_OPTION' },
] as const;

export type DetailMember = (typeof DETAIL_OPTIONS)[number]['member'];

const itemList = list(DictItemSchema);
export const DetailDictionariesSchema = v.looseObject(
  Object.fromEntries(DETAIL_OPTIONS.map((o) => [o.member, itemList])) as Record<DetailMember, typeof itemList>,
);
export type DetailDictionaries = v.InferOutput<typeof DetailDictionariesSchema>;

export const BasicRecordSchema = v.looseObject({
  customerId: optionalText,
  name: optionalText,
  sex: v.nullish(v.union([v.boolean(), v.string()])),
  birthday: optionalText,
  phone: optionalText,
  idcardType: optionalText,
  idcardCode: optionalText,
  email: optionalText,
  qq: optionalText,
  wx: optionalText,
  addr: optionalText,
  companyName: optionalText,
  job: optionalText,
  companyAddr: optionalText,
  remark: optionalText,
});
export type BasicRecord = v.InferOutput<typeof BasicRecordSchema>;

/** The detail record: its id and, per option field, the code and its `…Name` label. */
export const DetailRecordSchema = v.nullish(v.record(v.string(), v.nullish(v.union([v.string(), v.number()]))), {});
export type DetailRecord = v.InferOutput<typeof DetailRecordSchema>;

export const RelationRowSchema = v.looseObject({
  relationFlag: optionalText,
  relationFlagName: optionalText,
  relationCustomerId: optionalText,
  name: optionalText,
});
export type RelationRow = v.InferOutput<typeof RelationRowSchema>;

/** One list of rows per kind; some servers key the groups by kind instead. */
export const RelationGroupsSchema = v.pipe(
  v.nullish(v.union([v.array(v.array(RelationRowSchema)), v.record(v.string(), v.array(RelationRowSchema))]), []),
  v.transform((g) => (Array.isArray(g) ? g : Object.values(g))),
);

export const ClientPickSchema = v.looseObject({ customerId: optionalText, name: optionalText });
export type ClientPick = v.InferOutput<typeof ClientPickSchema>;
