// The client records the main server sends: list rows, the client record, dictionary items,
// regions, the visit log, the lookup by identity number and the cross-filter counts.
import * as v from 'valibot';

/** A text field the server may also send as a number; absent and null read as absent. */
const textual = v.nullish(v.pipe(v.union([v.string(), v.number()]), v.transform(String)));
/** A number the server may send as its text; anything unreadable ("", "x") reads as null. */
const count = v.nullish(
  v.pipe(
    v.union([v.number(), v.string()]),
    v.transform((x) => {
      const n = typeof x === 'number' ? x : x.trim() === '' ? NaN : Number(x);
      return Number.isFinite(n) ? n : null;
    }),
  ),
);

/** One client in the list, the filter results and the exact search. */
export const ClientRowSchema = v.looseObject({
  customerId: textual,
  letter: textual,
  headImg: textual,
  name: textual,
  phone: textual,
  nickName: textual,
  /** Days until the next birthday when it is near: 0 today; absent or null when not near. */
  isBirthday: count,
  trustState: count,
  /** Policies concluded for the client. */
  count,
});
export type ClientRow = v.InferOutput<typeof ClientRowSchema>;

/** The client record: what the client forms show and send. */
export const CustomerSchema = v.looseObject({
  customerId: textual,
  userId: textual,
  headImg: textual,
  name: textual,
  /** True male, false female; some replies carry the text. */
  sex: v.nullish(v.union([v.boolean(), v.string()])),
  idcardType: textual,
  idcardCode: textual,
  birthday: textual,
  phone: textual,
  ortherPhone: textual,
  province: textual,
  city: textual,
  county: textual,
  addr: textual,
  companyName: textual,
  height: count,
  weight: textual,
  maritalStatus: textual,
  eduLevel: textual,
  job: textual,
  email: textual,
  provinceName: textual,
  cityName: textual,
  countyName: textual,
  idcardTypeName: textual,
  trustState: count,
});
export type Customer = v.InferOutput<typeof CustomerSchema>;

export const DictItemSchema = v.looseObject({ dictItemCode: textual, dictItemName: textual, dictItemDesc: textual });
export type DictItem = v.InferOutput<typeof DictItemSchema>;

/** The dictionaries of the client forms. */
export type ClientDictionary = 'ID_CARD_TYPE' | 'MARITAL_OPTION' | 'EDUCATION_OPTION';

export const RegionSchema = v.looseObject({ regionCode: textual, regionLevel: count, regionName: textual });
export type Region = v.InferOutput<typeof RegionSchema>;

export const VisitLogEntrySchema = v.looseObject({ content: textual, visitTime: textual, img: textual, position: textual });
export type VisitLogEntry = v.InferOutput<typeof VisitLogEntrySchema>;

export const VisitLogPageSchema = v.looseObject({
  records: v.nullish(v.array(VisitLogEntrySchema), []),
  pageNum: count,
  pages: count,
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
  exist: v.nullish(v.boolean()),
  customer: v.nullish(CustomerSchema),
});
export type IdNumberLookup = v.InferOutput<typeof IdNumberLookupSchema>;

export const CrossFilterCountsSchema = v.looseObject({
  trust: v.nullish(v.looseObject({ unManaged: count, pending: count, valid: count })),
  order: v.nullish(v.looseObject({ renewalToPay: count, thirtyToExpire: count })),
  birthday: v.nullish(v.looseObject({ thirty: count, fifteen: count, seven: count })),
});
export type CrossFilterCounts = v.InferOutput<typeof CrossFilterCountsSchema>;

export const FilteredClientsSchema = v.looseObject({
  total: count,
  list: v.nullish(v.array(ClientRowSchema), []),
});
export type FilteredClients = v.InferOutput<typeof FilteredClientsSchema>;

/** A head image path that names a picture: absent, empty and "undefined" do not. */
export function headImagePath(path: string | null | undefined): string | undefined {
  return path && path !== 'undefined' ? path : undefined;
}
