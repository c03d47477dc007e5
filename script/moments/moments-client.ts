// The hub's requests to the main server (the stand-in: standin/servers/api/moments.ts).
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { MaterialSchema, VisitorSummarySchema } from './moments-records.ts';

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
  data: v.nullish(v.array(MaterialSchema), []),
});

export const fetchVisitorSummary = (page: ServerContext, userId: string) => ask(page, visitors, { values: { userId } });

/** `type`: "" all, "1" pictures, "2" articles. */
export const fetchMaterialPage = (page: ServerContext, keyWords: string, type: string, nowPage: number) =>
  ask(page, material, { values: { keyWords, type, nowPage, pageSize: 10 } });
