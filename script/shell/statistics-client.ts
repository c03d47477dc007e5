// Analytics events on the main server (`/user/statistics/*`); the reply is not read.
import * as v from 'valibot';
import type { Json } from '../../host/api.ts';
import { anyCode, ask, endpoint, type ServerContext } from '../server/ask.ts';

export const STATISTICS = endpoint({
  server: 'lumcrm_api',
  path: '/user/statistics/insert',
  timeout: 'host',
  headers: { 'Content-Type': 'application/json' },
  data: v.unknown(),
  accept: anyCode,
});

/** Posts one event record as the JSON body. */
export const sendStatistics = (page: ServerContext, record: Json) => ask(page, STATISTICS, { json: record });
