// The growth family of the main server: the agent's growth value.
import * as v from 'valibot';
import { userPath } from '../account/account-client.ts';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { requiredNumber } from '../server/fields.ts';

const growthValue = endpoint({
  server: 'lumcrm_api',
  path: '/user/{userId}/getGrowthValue',
  method: 'get',
  timeout: 'host',
  data: v.looseObject({ growthValue: requiredNumber }),
});

/** The my tab leaves the wait to the host; the member detail waits `timeout` seconds. */
export const fetchGrowthValue = (page: ServerContext, userId: string, timeout?: number) =>
  ask(page, growthValue, { path: userPath(userId, 'getGrowthValue'), ...(timeout === undefined ? {} : { timeout }) });
