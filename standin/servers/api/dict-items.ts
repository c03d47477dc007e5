import type { Hono } from 'hono';
import { formOf, ok } from '../../envelope.ts';

export interface DictItemRecord {
  dictItemCode: string;
  dictItemName: string;
  dictItemDesc: string;
}

export interface DictItemState {
  /** Dictionary items by type code, in the order the server lists them. */
  dictItems: Record<string, DictItemRecord[]>;
}

const item = (dictItemCode: string, dictItemName: string): DictItemRecord => ({ dictItemCode, dictItemName, dictItemDesc: '' });

export function seedDictItems(): DictItemState {
  return {
    dictItems: {
      FEED_BACK: [item('FB01', '功能建议'), item('FB02', '产品问题'), item('FB03', '页面体验'), item('FB04', '其他')],
    },
  };
}

/** Dictionary lookups: the items of one type, none for a type the server does not know. */
export function dictItemRoutes(api: Hono, state: DictItemState): void {
  api.post('/dictItem/findByCode', async (c) => {
    const { dictTypeCode } = await formOf(c);
    return c.json(ok(Object.hasOwn(state.dictItems, dictTypeCode ?? '') ? state.dictItems[dictTypeCode!] : []));
  });
}
