// What the favourites lists return: the kept items themselves, products and news articles.
import * as v from 'valibot';
import { flag, id, list, number, text } from '../server/fields.ts';

export const ProductFavouriteSchema = v.looseObject({
  productId: id,
  name: text,
  img: text,
  toPage: text,
  isNew: flag,
  isHot: flag,
  labelList: v.pipe(
    list(v.looseObject({ labelName: text })),
    v.transform((l) => l.map((x) => x.labelName)),
  ),
  description: text,
  defaultPrice: text,
  bkgeRatio: number,
  proxyBkgeRatio: number,
});
export type ProductFavourite = v.InferOutput<typeof ProductFavouriteSchema>;

export const NewsFavouriteSchema = v.looseObject({
  newsId: id,
  title: text,
  source: text,
  readingNum: text,
  likesCount: text,
  coverImgs: text,
  remark: text,
  createTime: text,
});
export type NewsFavourite = v.InferOutput<typeof NewsFavouriteSchema>;

export type FavouriteItem = ({ kind: 'product' } & ProductFavourite) | ({ kind: 'news' } & NewsFavourite);

/** An item of a list; in the list of both kinds, one with a `productId` is a product. Nothing for an item of neither shape. */
export function readFavourite(item: unknown, kind: 'product' | 'news' | 'either'): FavouriteItem | undefined {
  const isProduct =
    kind === 'product' ||
    (kind === 'either' &&
      typeof item === 'object' &&
      item !== null &&
      'productId' in item &&
      (item as { productId: unknown }).productId != null);
  if (isProduct) {
    const p = v.safeParse(ProductFavouriteSchema, item);
    return p.success ? { kind: 'product', ...p.output } : undefined;
  }
  const n = v.safeParse(NewsFavouriteSchema, item);
  return n.success ? { kind: 'news', ...n.output } : undefined;
}
