// The moments material requests to the main server, the hub's and the older list's
// (the stand-in: standin/servers/api/moments.ts).
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { MaterialSchema, OlderMaterialSchema, VisitorSummarySchema } from './moments-records.ts';

const visitors = endpoint({
  server: 'lumcrm_api',
  path: '/user/share/getVisitorRecords',
  method: 'get',
  timeout: 'host',
  data: VisitorSummarySchema,
});
const material = endpoint({
  server: 'lumcrm_api',
  path: '/share/wechat/getWeChatCircleList',
  method: 'get',
  timeout: 'host',
  data: list(MaterialSchema),
});

const olderMaterial = endpoint({
  server: 'lumcrm_api',
  path: '/share/wechat/list/findWeChatCircle',
  timeout: 'host',
  data: list(OlderMaterialSchema),
});

export const fetchVisitorSummary = (page: ServerContext, userId: string) => ask(page, visitors, { values: { userId } });

/** `type`: "" all, "1" pictures, "2" articles. */
export const fetchMaterialPage = (page: ServerContext, keyWords: string, type: string, nowPage: number) =>
  ask(page, material, { values: { keyWords, type, nowPage, pageSize: 10 } });

/** A page of the older moments list, five entries to a page, with no name or text to match. */
export const fetchOlderMaterialPage = (page: ServerContext, pageNo: number) =>
  ask(page, olderMaterial, { values: { page: pageNo, limit: 5, wechatCircleName: '', wechatCircleContent: '' } });
