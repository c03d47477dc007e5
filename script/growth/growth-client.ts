// The growth family of the main server: the agent's growth value and its changes.
import * as v from 'valibot';
import { userPath } from '../account/account-client.ts';
import { ask, endpoint, type Fields, type ServerContext } from '../server/ask.ts';
import { requiredNumber } from '../server/fields.ts';
import { GrowthChangePageSchema } from './records.ts';

const growthValue = endpoint({
  server: 'lumcrm_api',
  path: '/user/{userId}/getGrowthValue',
  method: 'get',
  timeout: 'host',
  data: v.looseObject({ growthValue: requiredNumber }),
});

const growthChanges = endpoint({
  server: 'lumcrm_api',
  path: '/userGrowthValueChange/{userId}/findGrowthValueByTowType',
  method: 'get',
  timeout: 5,
  data: GrowthChangePageSchema,
});

/** The my tab leaves the wait to the host; the member detail waits `timeout` seconds. */
export const fetchGrowthValue = (page: ServerContext, userId: string, timeout?: number) =>
  ask(page, growthValue, { path: userPath(userId, 'getGrowthValue'), ...(timeout === undefined ? {} : { timeout }) });

/** What the growth value changes ask: direction (0 increase, 1 decrease), kind (0 premium), and a month or a day range. */
export interface GrowthChangeQuery {
  type?: string | undefined;
  typeOther?: string | undefined;
  months?: string | undefined;
  startTime?: string | undefined;
  endTime?: string | undefined;
}

export function fetchGrowthChanges(page: ServerContext, userId: string, query: GrowthChangeQuery, nowPage: number) {
  const values: Fields = { userId, pageSize: 10, nowPage };
  for (const [k, x] of Object.entries(query)) if (x !== undefined) values[k] = x;
  return ask(page, growthChanges, { path: `/userGrowthValueChange/${encodeURIComponent(userId)}/findGrowthValueByTowType`, values });
}
