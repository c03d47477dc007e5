// The home tab's requests to the main server.
import * as v from 'valibot';
import { ask, endpoint, type Asker } from '../server/ask.ts';

export const userSetting = endpoint({
  server: 'lumcrm_api',
  path: '/user/setting/setting',
  data: v.looseObject({ bkgeVisibleFlag: v.optional(v.unknown()) }),
});

/**
 * Whether the agent shows commissions, as the settings say; `undefined` when the server
 * gave no accepted answer.
 */
export async function askCommissionShown(asker: Asker, userId: string): Promise<boolean | undefined> {
  const result = await ask(asker, userSetting, { values: { userId } });
  return result.ok ? result.data.bkgeVisibleFlag === true : undefined;
}
