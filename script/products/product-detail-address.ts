// The address of a product's remote page: the folder of its `toPage` on the remote web
// app, with the agent's and the product's fields in the query in a fixed order. Absent
// values travel as the text "undefined", as the remote page expects.
import { PRODUCT_LIST_PAGE } from './product-gate.ts';

export const DEFAULT_TO_PAGE = 'product';

export interface ProductPageFields {
  productId?: string;
  userId?: string;
  bkgeVisible?: string;
  toPage: string;
  realName?: string;
  phone?: string;
  policyId?: string;
  urls?: string;
  productName?: string;
  buttontype?: string;
  fromPage: string;
}

/** The remote page's path below the remote web app, which also names its frame. */
export const productPagePath = (toPage: string) => `/html/${toPage}/product_detail.html`;

const KEPT_BY_ESCAPE = /[A-Za-z0-9@*_+\-./]/;

/** The old escape form: %XX below 256, %uXXXX above, letters, digits and @*_+-./ kept. */
export function escapeForm(value: string): string {
  let out = '';
  for (const ch of value) {
    for (let i = 0; i < ch.length; i++) {
      const code = ch.charCodeAt(i);
      if (ch.length === 1 && KEPT_BY_ESCAPE.test(ch)) out += ch;
      else if (code < 256) out += `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
      else out += `%u${code.toString(16).toUpperCase().padStart(4, '0')}`;
    }
  }
  return out;
}

/** The URI form: everything encoded but letters, digits, -_.!~*'() and ;/?:@&=+$,#. */
export function uriForm(value: string): string {
  // A lone surrogate cannot be written as UTF-8; it goes as the replacement character.
  return encodeURI(value.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
}

export function productPageQuery(f: ProductPageFields): string {
  const head: [string, string | undefined][] = [
    ['productId', f.productId],
    ['userId', f.userId],
    ['bkgeVisible', f.bkgeVisible],
    ['toPage', f.toPage],
    ['realName', f.realName],
    ['phone', f.phone],
  ];
  const name = f.productName === undefined ? undefined : uriForm(f.productName);
  let tail: [string, string | undefined][];
  if (f.policyId !== undefined) tail = [['policyId', f.policyId]];
  else if (f.toPage === PRODUCT_LIST_PAGE && f.urls)
    tail = [
      ['urls', escapeForm(f.urls)],
      ['productName', name],
    ];
  else if (f.toPage === PRODUCT_LIST_PAGE)
    tail = [
      ['productName', name],
      ['buttontype', f.buttontype],
    ];
  else tail = [['thirdCode', 'abc']];
  return [...head, ...tail, ['fromPage', f.fromPage]].map(([k, v]) => `${k}=${v ?? 'undefined'}`).join('&');
}

export const productPageAddress = (appWeb: string, f: ProductPageFields) => `${appWeb}${productPagePath(f.toPage)}?${productPageQuery(f)}`;
