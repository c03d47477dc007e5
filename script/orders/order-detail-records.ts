// The order detail as the detail window and frame read it, the refund request's detail, and
// the invoice records of the invoice application, the invoices list and the invoice detail.
import * as v from 'valibot';
import { flag, list, raw, text } from '../server/fields.ts';
import { PolicySchema } from './order-records.ts';

/** The order as the detail window reads it: the policy with its electronic policy's path (empty while it is made). */
export const DetailPolicySchema = v.looseObject({ ...PolicySchema.entries, policyFile: text });
export type DetailPolicy = v.InferOutput<typeof DetailPolicySchema>;
export const OrderOfDetailSchema = v.looseObject({ policy: DetailPolicySchema });

const InsuredSchema = v.looseObject({
  name: text,
  dictItemName: text,
  idcardCode: text,
  birthday: text,
  sex: raw,
  phone: text,
  email: text,
  province: text,
  city: text,
  subjectInfo: text,
});
export type Insured = v.InferOutput<typeof InsuredSchema>;

const EmployeeSchema = v.looseObject({ name: text, idcardCode: text, workType: text });

export const RestaurantSchema = v.looseObject({
  restaurantType: text,
  sanitaryGrade: text,
  businessAddress: text,
  businessArea: text,
  businessProperty: text,
  buildingStructure: text,
  buildYear: text,
  riskCategory: text,
  cookNum: text,
  employeeNum: text,
  employeeList: list(EmployeeSchema),
});
export type Restaurant = v.InferOutput<typeof RestaurantSchema>;

export const PolicyDetailSchema = v.looseObject({
  policy: v.looseObject({
    ...DetailPolicySchema.entries,
    payAccountInfo: text,
    holderIdcardTypeName: text,
    holderIdcardCode: text,
    holderBirthday: text,
    holderSex: raw,
    holderPhone: text,
    holderEmail: text,
    legalBeneficiaryFlag: flag,
    /** The number 2 alone is an insured object sent by express delivery. */
    insuredType: raw,
  }),
  /** One record for a delivered object and for the restaurant product, else a list of persons. */
  policyInsurant: v.optional(
    v.pipe(
      v.nullable(v.union([v.array(InsuredSchema), InsuredSchema])),
      v.transform((x) => (x === null ? [] : Array.isArray(x) ? x : [x])),
    ),
    [],
  ),
  holderSubjectObj: v.nullish(v.looseObject({ holderImage: text, certificateValidity: text })),
  insurantSubjectObj: v.nullish(RestaurantSchema),
  productSecurities: list(v.looseObject({ name: text, amount: text })),
});
export type PolicyDetail = v.InferOutput<typeof PolicyDetailSchema>;

/** The delivery of an insured object, a JSON text of the insured record. */
export const DeliverySchema = v.looseObject({ expressCompany: text, expressNo: text, expressType: text });
export type Delivery = v.InferOutput<typeof DeliverySchema>;

export const RefundDetailSchema = v.nullish(
  v.looseObject({
    policy: v.nullish(PolicySchema),
    policyWithdrawApply: v.nullish(v.looseObject({ refuseCause: v.nullish(v.string()) })),
  }),
);
export type RefundDetail = v.InferOutput<typeof RefundDetailSchema>;

/** A row of the invoices lists; `invoiceState` as it came, since an absent state and a null one show apart. */
export const InvoiceRowSchema = v.looseObject({
  policyId: text,
  productName: text,
  sdate: text,
  edate: text,
  name: text,
  premium: text,
  orderPrice: raw,
  holderName: text,
  thirdPolicyNo: text,
  logo: text,
  guaranteeDays: text,
  invoiceState: raw,
});
export type InvoiceRow = v.InferOutput<typeof InvoiceRowSchema>;
export const InvoiceRowsSchema = list(InvoiceRowSchema);

export const InvoiceDetailSchema = v.nullish(
  v.looseObject({
    thirdPolicyNo: text,
    invoiceType: raw,
    invoiceTitle: text,
    money: text,
    name: text,
    phone: text,
    email: text,
    productName: text,
  }),
);
export type InvoiceDetail = v.InferOutput<typeof InvoiceDetailSchema>;

/** The invoice application, sent as one JSON text. */
export interface InvoiceApplication {
  regionCode: string;
  province: string;
  city: string;
  county: string;
  imgFirst: string;
  imgTwo: string;
  policyNumber: string;
  invoiceTitle: string;
  money: string;
  taxIdentificationNumber: string;
  enterpriseAddress: string;
  enterprisePhone: string;
  enterpriseOpenBank: string;
  enterpriseCardCode: string;
  name: string;
  phone: string;
  email: string;
  productName: string;
  policyId: string;
  invoiceType: 1 | 2;
}

export const RegionListSchema = list(v.looseObject({ regionCode: text, regionName: text }));
