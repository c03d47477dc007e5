import type { ProductListFields } from '../../../script/products/products-client.ts';

/** One list of the tab: a class, or a second-level class of it. */
export interface ListQuery {
  classCode: string;
  chip?: string;
}

export interface Asking {
  page: number;
  companyId: string;
  userId: string | undefined;
  /** The agent shows commissions ("0" under the raw `costShow`). */
  isShow: boolean;
}

/** The fields of a product-list request: the pseudo-classes ask by flag, a chip by its name. */
export function listFields(q: ListQuery, a: Asking): ProductListFields {
  const base = { page: a.page, companyId: a.companyId, userId: a.userId };
  if (q.chip !== undefined) return { ...base, classCode: q.classCode, secondClassName: q.chip };
  if (q.classCode === '-1') return { ...base, isShow: a.isShow };
  if (q.classCode === '-2') return { hotFlag: true, ...base, isShow: a.isShow };
  if (q.classCode === '-3') return { newFlag: true, ...base, isShow: a.isShow };
  return { classCode: q.classCode, ...base, isShow: a.isShow };
}
