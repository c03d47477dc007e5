// The custody invitation: the share code of an agent and a client, the two lookups that fill
// the page, the invitation link and the texts addressed to the client.
import * as v from 'valibot';
import { isWebAddress } from '../lib/safe-links.ts';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';

const text = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '')),
  ),
  '',
);

// The server draws the code before it answers; a limit keeps the page from waiting forever.
const SHARE_CODE_TIMEOUT = 15;

const shareCode = endpoint({
  server: 'lumcrm_api',
  path: '/user/createVXShareCode',
  // Only a web address is shown as the code's picture.
  data: v.pipe(
    v.nullish(v.looseObject({ url: text }), { url: '' }),
    v.transform((d) => (isWebAddress(d.url) ? d.url : '')),
  ),
  timeout: SHARE_CODE_TIMEOUT,
});
const findUser = endpoint({
  server: 'lumcrm_api',
  path: '/user/findUser',
  method: 'get',
  data: v.looseObject({ realName: text, loginName: text }),
  timeout: 'host',
});
const findClient = endpoint({
  server: 'lumcrm_api',
  path: '/customer/customerId',
  data: v.looseObject({ name: text, sex: v.optional(v.unknown()) }),
  timeout: 'host',
});

const seg = encodeURIComponent;

/** The address of the code's picture; the empty text when the server gave none to show. */
export const fetchShareCode = (page: ServerContext, userId: string, customerId: string) =>
  ask(page, shareCode, { path: `/user/${seg(userId)}/createVXShareCode/${seg(customerId)}` });
export const fetchAgent = (page: ServerContext, userId: string) => ask(page, findUser, { path: `/user/${seg(userId)}/findUser` });
export const fetchCustodyClient = (page: ServerContext, customerId: string) =>
  ask(page, findClient, { path: `/customer/${seg(customerId)}/customerId` });

export const CUSTODY_PAGE = '/html/official-account/policyCustody.html';

/** The remote page the client opens from the messaging app, for this agent and this client. */
export const invitationLink = (appWeb: string, userId: string, customerId: string) =>
  `${appWeb}${CUSTODY_PAGE}?userId=${seg(userId)}&customerId=${seg(customerId)}`;

export const SHARE_TITLE = '保单托管认证邀请';
export const shareDescription = (agentName: string) => `\u201C${agentName}\u201D诚邀您参加保单托管服务，点击进行托管认证。`;

const GREETING_TAIL = '您好，为了给您提供更加丰富的保单托管服务，请扫描二维码接受我的托管服务。';

/** 先生 for a man, 女士 for a woman, no title when the record does not say. */
export function greeting(client: { name: string; sex?: unknown } | undefined): string {
  if (!client) return `尊敬的${GREETING_TAIL}`;
  const title = client.sex === true ? '先生' : client.sex === false ? '女士' : '';
  return `尊敬的${client.name}${title}${GREETING_TAIL}`;
}
