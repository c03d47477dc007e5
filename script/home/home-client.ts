// The home tab's requests to the main server.
import { USER_SETTINGS } from '../account/user-settings-client.ts';
import { ask, type ServerContext } from '../server/ask.ts';

/**
 * Whether the agent shows commissions, as the settings say; `undefined` when the server
 * gave no accepted answer.
 */
export async function fetchCommissionShown(page: ServerContext, userId: string): Promise<boolean | undefined> {
  const result = await ask(page, USER_SETTINGS, { values: { userId } });
  return result.ok && result.data ? result.data.bkgeVisibleFlag === true : undefined;
}
