// The client records the main server sends: list rows, the client record, dictionary items,
// regions, the visit log, the lookup by identity number and the cross-filter counts.
import * as v from 'valibot';
import { list, number, optionalFlag, optionalText } from '../server/fields.ts';
import { VisitEntrySchema, type VisitEntry } from '../visits/visit-records.ts';

/** One client in the list, the filter results and the exact search. */
export const ClientRowSchema = v.looseObject({
  customerId: optionalText,
  letter: optionalText,
  headImg: optionalText,
  name: optionalText,
  phone: optionalText,
  nickName: optionalText,
  /** Days until the next birthday when it is near: 0 today; absent when not near. */
  isBirthday: number,
  trustState: number,
  /** Policies concluded for the client. */
  count: number,
});
export type ClientRow = v.InferOutput<typeof ClientRowSchema>;

/** The client record: what the client forms show and send. */
export const CustomerSchema = v.looseObject({
  customerId: optionalText,
  userId: optionalText,
  headImg: optionalText,
  name: optionalText,
  /** True male, false female; some replies carry the text. */
  sex: v.nullish(v.union([v.boolean(), v.string()])),
  idcardType: optionalText,
  idcardCode: optionalText,
  birthday: optionalText,
  phone: optionalText,
  ortherPhone: optionalText,
  province: optionalText,
  city: optionalText,
  county: optionalText,
  addr: optionalText,
  companyName: optionalText,
  height: number,
  weight: optionalText,
  maritalStatus: optionalText,
  eduLevel: optionalText,
  job: optionalText,
  email: optionalText,
  provinceName: optionalText,
  cityName: optionalText,
  countyName: optionalText,
  idcardTypeName: optionalText,
  trustState: number,
});
export type Customer = v.InferOutput<typeof CustomerSchema>;

/** The dictionaries of the client forms. */
export type ClientDictionary = 'ID_CARD_TYPE' | 'MARITAL_OPTION' | 'EDUCATION_OPTION';

export const RegionSchema = v.looseObject({ regionCode: optionalText, regionLevel: number, regionName: optionalText });
export type Region = v.InferOutput<typeof RegionSchema>;

export type VisitLogEntry = VisitEntry;

export const VisitLogPageSchema = v.looseObject({
  records: list(VisitEntrySchema),
  pageNum: number,
  pages: number,
});
export type VisitLogPage = v.InferOutput<typeof VisitLogPageSchema>;

/** The client with one page of its visit log. */
export const ClientDetailSchema = v.looseObject({
  customer: CustomerSchema,
  customerVisitLogs: v.nullish(VisitLogPageSchema),
});
export type ClientDetail = v.InferOutput<typeof ClientDetailSchema>;

/** Whether the agent already has a client with an identity number, and which. */
export const IdNumberLookupSchema = v.looseObject({
  exist: optionalFlag,
  customer: v.nullish(CustomerSchema),
});
export type IdNumberLookup = v.InferOutput<typeof IdNumberLookupSchema>;

export const CrossFilterCountsSchema = v.looseObject({
  trust: v.nullish(v.looseObject({ unManaged: number, pending: number, valid: number })),
  order: v.nullish(v.looseObject({ renewalToPay: number, thirtyToExpire: number })),
  birthday: v.nullish(v.looseObject({ thirty: number, fifteen: number, seven: number })),
});
export type CrossFilterCounts = v.InferOutput<typeof CrossFilterCountsSchema>;

export const FilteredClientsSchema = v.looseObject({
  total: number,
  list: list(ClientRowSchema),
});
export type FilteredClients = v.InferOutput<typeof FilteredClientsSchema>;

/** A head image path that names a picture: absent, empty and "undefined" do not. */
export function headImagePath(path: string | null | undefined): string | undefined {
  return path && path !== 'undefined' ? path : undefined;
}
