// The agent's settings on the main server (`/user/setting/*`) and the payment-password
// checks. The identity record is the gates' (script/identity/gate-client.ts).
import * as v from 'valibot';
import { endpoint, formCall } from '../server/ask.ts';
import { flag } from '../server/fields.ts';
import { UserSettingsSchema } from './records.ts';

const server = 'lumcrm_api';

export const USER_SETTINGS = endpoint({ server, path: '/user/setting/setting', data: UserSettingsSchema });
export const SETTINGS_UPDATE = endpoint({ server, path: '/user/setting/update', data: v.unknown() });
/** Whether the agent has set a payment password. */
export const HAS_PAY_PASSWORD = endpoint({ server, path: '/user/setting/pay/isPassword', data: flag });
/** Whether the digest sent is the agent's payment password. */
export const PAY_PASSWORD_CHECK = endpoint({ server, path: '/user/setting/pay/checkPassword', data: flag });
/** Sets the payment password, with the SMS code the retrieval request sent. */
export const PAY_PASSWORD_SET = endpoint({ server, path: '/user/setting/pay/password', data: v.unknown() });

type Agent = { userId: string | undefined };
export const fetchUserSettings = formCall<typeof UserSettingsSchema, Agent>(USER_SETTINGS);
/** `userSettingJson`: the whole settings record as JSON text. */
export const updateUserSettings = formCall<typeof SETTINGS_UPDATE.data, Agent & { userSettingJson: string }>(SETTINGS_UPDATE);
export const fetchHasPayPassword = formCall<typeof flag, Agent>(HAS_PAY_PASSWORD);
/** `payPassword`: the hex MD5 of the six digits. */
export const fetchPayPasswordCheck = formCall<typeof flag, Agent & { payPassword: string }>(PAY_PASSWORD_CHECK);
/** `payPassword`: the hex MD5 of the new password; `validCode`: the SMS code as typed. */
export const updatePayPassword = formCall<typeof PAY_PASSWORD_SET.data, Agent & { validCode: string; payPassword: string }>(
  PAY_PASSWORD_SET,
);
