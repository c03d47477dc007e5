// The records of the product screens as the main server sends them. A field of an
// unexpected type reads as absent instead of failing the reply.
import * as v from 'valibot';
import { flag, list, number, optionalText } from '../server/fields.ts';
import { NewsItemSchema } from '../messages/message-records.ts';

export const ProductSchema = v.looseObject({
  productId: optionalText,
  name: optionalText,
  toPage: optionalText,
  interfaceType: number,
  h5ButtonType: optionalText,
  img: optionalText,
  imgList: optionalText,
  isNew: flag,
  isHot: flag,
  labelOne: optionalText,
  labelTwo: optionalText,
  labelThree: optionalText,
  description: optionalText,
  descriptionTwo: optionalText,
  descriptionThree: optionalText,
  defaultPrice: optionalText,
  bkgeRatio: number,
  proxyBkgeRatio: number,
  bkgeRatioHtml: optionalText,
});
export type Product = v.InferOutput<typeof ProductSchema>;

/** A product class; the app adds -1 all, -2 hot and -3 new in front of the server's. */
export const ProductClassSchema = v.looseObject({ classCode: optionalText, className: optionalText });
export type ProductClass = v.InferOutput<typeof ProductClassSchema>;

/** An insurer of the product tab's picker; the empty id stands for all insurers. */
export const InsurerSchema = v.looseObject({
  companyId: optionalText,
  name: optionalText,
  abbreviation: optionalText,
  letter: optionalText,
});
export type Insurer = v.InferOutput<typeof InsurerSchema>;

/** A life company or a plan-book company. */
export const CompanySchema = v.looseObject({ companyId: optionalText, name: optionalText });
export type Company = v.InferOutput<typeof CompanySchema>;

export const PlanBookSchema = v.looseObject({
  planBookId: optionalText,
  name: optionalText,
  aTemplate: optionalText,
  configPath: optionalText,
  img: optionalText,
  description: optionalText,
  isHot: flag,
  isNew: flag,
});
export type PlanBook = v.InferOutput<typeof PlanBookSchema>;

export const HotKeywordSchema = v.looseObject({ keyword: optionalText });

export const SearchResultsSchema = v.looseObject({
  productList: list(ProductSchema),
  planBookList: list(PlanBookSchema),
  newsList: list(NewsItemSchema),
});
export type SearchResults = v.InferOutput<typeof SearchResultsSchema>;
