// The family of a client: relations linking another client (the member) to the main client,
// the relation codes the family forms offer, and the ID types of those forms.
import * as v from 'valibot';
import { optionalFlag, optionalText } from '../server/fields.ts';
import { CustomerSchema, IdNumberLookupSchema } from './records.ts';

export const CustomerRelationSchema = v.looseObject({
  customerRelationId: optionalText,
  /** The main client. */
  customerId: optionalText,
  /** The member's own client record. */
  relationCustomerId: optionalText,
  relationFlag: optionalText,
  relationFlagName: optionalText,
  customer: v.nullish(CustomerSchema),
});
export type CustomerRelation = v.InferOutput<typeof CustomerRelationSchema>;

/** The relation codes, as the member stands to the main client, in the order the forms offer them. */
export const RELATIONS: readonly (readonly [code: string, name: string])[] = [
  ['1', '妻子'],
  ['2', '丈夫'],
  ['3', '儿子'],
  ['4', '女儿'],
  ['5', '儿媳'],
  ['6', '女婿'],
  ['7', '父亲'],
  ['8', '母亲'],
  ['9', '公公'],
  ['10', '岳父'],
  ['11', '婆婆'],
  ['12', '岳母'],
  ['13', '孙子'],
  ['14', '孙女'],
  ['15', '外孙'],
  ['16', '外孙女'],
  ['17', '爷爷'],
  ['18', '奶奶'],
  ['19', '外公'],
  ['20', '外婆'],
  ['21', '姐姐'],
  ['22', '妹妹'],
  ['23', '哥哥'],
  ['24', '弟弟'],
  ['99', '其他'],
];

/** The ID types of the family forms; 身份证 is the default. */
export const FAMILY_ID_TYPES: readonly (readonly [code: string, name: string])[] = [
  ['1', '身份证'],
  ['2', '护照'],
  ['3', '军官证'],
  ['4', '港澳台同胞证'],
  ['5', '营业执照'],
  ['6', '组织机构代码'],
  ['7', '税务登记证'],
  ['8', '统一社会信用代码'],
  ['99', '其他'],
];

/** The lookup by identity number as the family form asks it: the found client, and its relation to the main client when it has one. */
export const FamilyLookupSchema = v.looseObject({
  ...IdNumberLookupSchema.entries,
  customerRelation: v.nullish(CustomerRelationSchema),
});
export type FamilyLookup = v.InferOutput<typeof FamilyLookupSchema>;

export const RelationLookupSchema = v.looseObject({
  exist: optionalFlag,
  customerRelation: v.nullish(CustomerRelationSchema),
});

/** The member write record: what the add, link and update requests send as their JSON body. */
export type MemberWrite = {
  customerId: string;
  relationFlag: string;
  customerRelationId?: string;
  relationCustomerId?: string;
  customer: {
    userId: string;
    customerId: string;
    name: string;
    idcardType: string;
    idcardCode: string;
    birthday: string;
    sex: string;
    phone: string;
    ortherPhone: string;
    province: string;
    city: string;
    county: string;
    addr: string;
    job: string;
    email: string;
  };
};
