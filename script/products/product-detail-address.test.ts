/*
 * Pins the exact text of the remote page's query and of the two encodings used inside it. The
 * table runs `productPageQuery` once for each kind of tail, and again with the agent's fields
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { escapeForm, productPageQuery, uriForm, type ProductPageFields } from './product-detail-address.ts';

const agent = { productId: 'p001', userId: 'u1', bkgeVisible: '1', realName: '林晓帆', phone: '13800138000', fromPage: '产品' };

describe('the remote product page query', () => {
  // The tail is chosen by `policyId` first, then by the product-list page with or without `urls`.
  // That is why the renewal row loses its `buttontype` even though it names the product-list page.
  it.each<[string, ProductPageFields, string]>([
    [
      'a plain product',
      { ...agent, toPage: 'product' },
      'productId=p001&userId=u1&bkgeVisible=1&toPage=product&realName=林晓帆&phone=13800138000&thirdCode=abc&fromPage=产品',
    ],
    [
      'a renewal, whatever its page',
      { ...agent, toPage: 'product-list/product_list_h5', policyId: 'pol9', buttontype: '1' },
      'productId=p001&userId=u1&bkgeVisible=1&toPage=product-list/product_list_h5&realName=林晓帆&phone=13800138000&policyId=pol9&fromPage=产品',
    ],
    [
      'the product-list page with a button type',
      { ...agent, toPage: 'product-list/product_list_h5', productName: '百万 医疗&险', buttontype: '2' },
      'productId=p001&userId=u1&bkgeVisible=1&toPage=product-list/product_list_h5&realName=林晓帆&phone=13800138000&productName=%E7%99%BE%E4%B8%87%20%E5%8C%BB%E7%96%97&%E9%99%A9&buttontype=2&fromPage=产品',
    ],
    [
      'an order continued on the insurer’s page',
      { fromPage: '寿险订单', toPage: 'product-list/product_list_h5', urls: 'https://ins.example/p?a=1&b=中', productName: '年金' },
      'productId=undefined&userId=undefined&bkgeVisible=undefined&toPage=product-list/product_list_h5&realName=undefined&phone=undefined&urls=https%3A//ins.example/p%3Fa%3D1%26b%3D%u4E2D&productName=%E5%B9%B4%E9%87%91&fromPage=寿险订单',
    ],
    [
      'a signed-out agent',
      { toPage: 'product', productId: 'p2', fromPage: '首页' },
      'productId=p2&userId=undefined&bkgeVisible=undefined&toPage=product&realName=undefined&phone=undefined&thirdCode=abc&fromPage=首页',
    ],
  ])('%s', (_, fields, query) => {
    // Whole strings are compared, so a change in field order fails as well as a wrong value.
    expect(productPageQuery(fields)).toBe(query);
  });

  it('writes the two encodings as they are defined', () => {
    // The code unit of é is E9, below 256, so it takes two digits. The emoji is two UTF-16 units,
    // D83D and DE00, each written as its own %u group.
    expect(escapeForm("a-Z_0.9@*+/ é'~😀")).toBe('a-Z_0.9@*+/%20%E9%27%7E%uD83D%uDE00');
    // Here é becomes its two UTF-8 bytes, C3 A9.
    expect(uriForm("a-_.!~*'();/?:@&=+$,# é")).toBe("a-_.!~*'();/?:@&=+$,#%20%C3%A9");
    // `encodeURI` throws on a lone surrogate, so it is first replaced by U+FFFD, whose UTF-8 bytes
    // are EF BF BD.
    expect(uriForm('x\uD800y')).toBe('x%EF%BF%BDy');
  });
});
