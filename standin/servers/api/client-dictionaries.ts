// The dictionaries of the client forms, asked for with the type code in the query.
import type { Hono } from 'hono';
import { ok } from '../../envelope.ts';

/**
 * Each pair is code first, then name; the description is left blank for every item.
 */
const items = (...pairs: [string, string][]) => pairs.map(([dictItemCode, dictItemName]) => ({ dictItemCode, dictItemName, dictItemDesc: '' }));

export const CLIENT_DICTIONARIES: Record<string, ReturnType<typeof items>> = {
  ID_CARD_TYPE: items(['1', '身份证'], ['2', '护照'], ['3', '军官证'], ['4', '港澳通行证'], ['5', '台胞证'], ['6', '其他']),
  MARITAL_OPTION: items(['1', '未婚'], ['2', '已婚'], ['3', '离异'], ['4', '丧偶']),
  EDUCATION_OPTION: items(['1', '初中及以下'], ['2', '高中/中专'], ['3', '大专'], ['4', '本科'], ['5', '硕士'], ['6', '博士']),
};

/**
 * An unknown type or code gives undefined, so a client whose idcardType is still blank gets no
 * idcardTypeName in the JSON reply.
 */
export const dictItemName = (type: string, code: string | undefined) => CLIENT_DICTIONARIES[type]?.find((i) => i.dictItemCode === code)?.dictItemName;

export function clientDictionaryRoutes(api: Hono): void {
  api.get('/dictItem/findByCode', (c) => {
    const type = c.req.query('dictTypeCode') ?? '';
    // Object.hasOwn keeps an inherited name such as "constructor" from passing as a dictionary; an
    // unknown or absent code gets an empty list, not a refusal.
    return c.json(ok(Object.hasOwn(CLIENT_DICTIONARIES, type) ? CLIENT_DICTIONARIES[type] : []));
  });
}
