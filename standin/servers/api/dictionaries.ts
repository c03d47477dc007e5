// The main server's dictionary items by type code, asked for by GET with the code in the
// query (client forms, service centre) or by POST with it in the form (feedback, relations).
import { formOf, ok } from '../../envelope.ts';
import { SESSION_AGENT, type Api, type Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { pictureAddress } from '../../picture-address.ts';

export interface DictItemRecord {
  dictItemCode: string;
  dictItemName: string;
  dictItemDesc: string;
  /** A picture on the image server: the reply's description is its address on the origin asked. */
  picture?: string;
}

export interface DictionaryState {
  /** Dictionary items by type code, in the order the server lists them. */
  dictItems: Record<string, DictItemRecord[]>;
}

const items = (...pairs: [string, string][]): DictItemRecord[] =>
  pairs.map(([dictItemCode, dictItemName]) => ({ dictItemCode, dictItemName, dictItemDesc: '' }));

/** The relation kinds of the older customer screens' relation choosers. */
export const RELATION_KINDS = items(['1', '配偶'], ['2', '父母'], ['3', '子女'], ['4', '朋友'], ['5', '同事']);

/** The client forms' lists, whose names the client records carry too. */
const CLIENT_DICTIONARIES = {
  ID_CARD_TYPE: items(['1', '身份证'], ['2', '护照'], ['3', '军官证'], ['4', '港澳通行证'], ['5', '台胞证'], ['6', '其他']),
  MARITAL_OPTION: items(['1', '未婚'], ['2', '已婚'], ['3', '离异'], ['4', '丧偶']),
  EDUCATION_OPTION: items(['1', '初中及以下'], ['2', '高中/中专'], ['3', '大专'], ['4', '本科'], ['5', '硕士'], ['6', '博士']),
};

export const dictItemName = (type: keyof typeof CLIENT_DICTIONARIES, code: string | undefined) =>
  CLIENT_DICTIONARIES[type].find((i) => i.dictItemCode === code)?.dictItemName;

const BANK_NAMES = [
  '中国工商银行',
  '中国农业银行',
  '中国银行',
  '中国建设银行',
  '交通银行',
  '招商银行',
  '中国邮政储蓄银行',
  '中信银行',
  '中国光大银行',
  '华夏银行',
  '中国民生银行',
  '广发银行',
  '平安银行',
  '兴业银行',
  '浦发银行',
  '北京银行',
  '上海银行',
  '江苏银行',
  '浙商银行',
  '渤海银行',
  '恒丰银行',
  '宁波银行',
];

/** The banks of the dictionary `BANK_CODE`, codes from 1; two pages of 15. */
export const BANKS: DictItemRecord[] = BANK_NAMES.map((dictItemName, i) => ({
  dictItemCode: String(i + 1),
  dictItemName,
  dictItemDesc: '',
}));

function seedDictionaries(): DictionaryState {
  return {
    dictItems: {
      FEED_BACK: items(['FB01', '功能建议'], ['FB02', '产品问题'], ['FB03', '页面体验'], ['FB04', '其他']),
      RELATION_FLAG: RELATION_KINDS,
      ...CLIENT_DICTIONARIES,
      BANK_CODE: BANKS,
      wechat_customer_service: [
        { dictItemCode: 'qr', dictItemName: '微信客服二维码', dictItemDesc: '', picture: '/service/wechat-qr.svg' },
      ],
    },
  };
}

/** The items of one type, none for a type the server does not know. */
function dictionaryRoutes(api: Api, state: DictionaryState): void {
  api.on(['GET', 'POST'], '/dictItem/findByCode', async (c) => {
    const type = c.req.query('dictTypeCode') ?? (await formOf(c)).dictTypeCode ?? '';
    const found = Object.hasOwn(state.dictItems, type) ? state.dictItems[type]! : [];
    return c.json(ok(found.map(({ picture, ...item }) => (picture ? { ...item, dictItemDesc: pictureAddress(c, picture) } : item))));
  });

  // The paged form, 15 a page, which only the bank chooser of a signed-in agent asks for.
  api.post('/dictItem/page', async (c) => {
    const f = await formOf(c);
    const found = Object.hasOwn(state.dictItems, f.dictTypeCode ?? '') ? state.dictItems[f.dictTypeCode!]! : [];
    const { items, page } = pageOf(
      found.map(({ picture: _, ...item }) => item),
      f,
      15,
    );
    return c.json(ok(items, page));
  });
}

export const dictionaryFamily: Family<DictionaryState> = {
  seed: seedDictionaries,
  routes: { lumcrm_api: dictionaryRoutes },
  open: ['/dictItem/findByCode'],
  agentIn: { '/dictItem/page': () => SESSION_AGENT },
};
