// The records of the product screens as the main server sends them. Fields are read
// leniently: a field of an unexpected type reads as absent instead of failing the reply.
import * as v from 'valibot';

const text = (x: unknown): string | undefined =>
  typeof x === 'string' ? x : typeof x === 'number' && Number.isFinite(x) ? String(x) : undefined;
const number = (x: unknown): number | undefined => {
  const n = typeof x === 'string' && x.trim() !== '' ? Number(x) : x;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
const flag = (x: unknown): boolean => x === true || x === 1 || x === '1' || x === 'true';

const field = <T>(read: (x: unknown) => T) => v.optional(v.pipe(v.unknown(), v.transform(read)));
const textField = field(text);
const numberField = field(number);
const flagField = field(flag);

/** A list that may come as null or not at all: both read as empty. */
export const listOf = <S extends v.GenericSchema>(item: S) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(item)),
      v.transform((x) => x ?? []),
    ),
    [],
  );

export const ProductSchema = v.looseObject({
  productId: textField,
  name: textField,
  toPage: textField,
  interfaceType: numberField,
  h5ButtonType: textField,
  img: textField,
  imgList: textField,
  isNew: flagField,
  isHot: flagField,
  labelOne: textField,
  labelTwo: textField,
  labelThree: textField,
  description: textField,
  descriptionTwo: textField,
  descriptionThree: textField,
  defaultPrice: textField,
  bkgeRatio: numberField,
  proxyBkgeRatio: numberField,
  bkgeRatioHtml: textField,
});
export type Product = v.InferOutput<typeof ProductSchema>;

/** A product class; the app adds -1 all, -2 hot and -3 new in front of the server's. */
export const ProductClassSchema = v.looseObject({ classCode: textField, className: textField });
export type ProductClass = v.InferOutput<typeof ProductClassSchema>;

/** An insurer of the product tab's picker; the empty id stands for all insurers. */
export const InsurerSchema = v.looseObject({ companyId: textField, name: textField, abbreviation: textField, letter: textField });
export type Insurer = v.InferOutput<typeof InsurerSchema>;

/** A life company or a plan-book company. */
export const CompanySchema = v.looseObject({ companyId: textField, name: textField });
export type Company = v.InferOutput<typeof CompanySchema>;

export const PlanBookSchema = v.looseObject({
  planBookId: textField,
  name: textField,
  aTemplate: textField,
  configPath: textField,
  img: textField,
  description: textField,
  isHot: flagField,
  isNew: flagField,
});
export type PlanBook = v.InferOutput<typeof PlanBookSchema>;

/** A news article as lists and search results give it; `coverImgs` is a full address. */
export const NewsItemSchema = v.looseObject({
  newsId: textField,
  title: textField,
  type: textField,
  source: textField,
  readingNum: textField,
  likesCount: textField,
  coverImgs: textField,
  createTime: textField,
});
export type NewsItem = v.InferOutput<typeof NewsItemSchema>;

export const HotKeywordSchema = v.looseObject({ keyword: textField });

export const SearchResultsSchema = v.looseObject({
  productList: listOf(ProductSchema),
  planBookList: listOf(PlanBookSchema),
  newsList: listOf(NewsItemSchema),
});
export type SearchResults = v.InferOutput<typeof SearchResultsSchema>;
