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

export const fetchGrowthValue = (page: ServerContext, userId: string) =>
  ask(page, growthValue, { path: userPath(userId, 'getGrowthValue') });
