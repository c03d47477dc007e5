// The poster library's requests to the main server (the stand-ins' families:
// standin/servers/api/posters.ts, share-codes.ts and share-records.ts).
import * as v from 'valibot';
import { userPath } from '../account/account-client.ts';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list } from '../server/fields.ts';
import { PosterClassSchema, PosterSchema, ShareCardSchema } from './poster-records.ts';

const server = 'lumcrm_api';
const none = v.unknown();

const classes = endpoint({
  server,
  path: '/share/poster/class/findPosterClass',
  timeout: 'host',
  data: list(PosterClassSchema),
});
const posterPage = endpoint({
  server,
  path: '/share/poster/list/findPosterPageByClass',
  timeout: 'host',
  data: list(PosterSchema),
});
const posterCard = endpoint({ server, path: '/share/poster/list/getShareCode', timeout: 'host', data: ShareCardSchema });
const materialCard = endpoint({ server, path: '/share/wechat/getShareCode', timeout: 'host', data: ShareCardSchema });
const joinCard = endpoint({ server, path: '/user/{userId}/createShareJoinCode', timeout: 'host', data: ShareCardSchema });
/** The server waits for no share record; the app waits for it, but not for ever. */
const shareRecord = endpoint({ server, path: '/user/share/addShareRecords', timeout: 5, data: none });

/** Where a poster or a moments material was shared: 2 a WeChat chat, 3 WeChat moments. */
export type ShareTarget = 2 | 3;

export interface ShareRecord {
  userId: string;
  shareType: ShareTarget;
  /** 3 a picture of the poster detail, 4 a moments material shared from the hub. */
  serviceType: 3 | 4;
  serviceId: string;
  titleName: string;
}

const query = (fields: Record<string, string>) => `?${new URLSearchParams(fields).toString()}`;

export const fetchPosterClasses = (page: ServerContext) => ask(page, classes);

export const fetchPosterPage = (page: ServerContext, classCode: string, pageNo: number, limit: number) =>
  ask(page, posterPage, { values: { page: pageNo, limit, classCode } });

/** The share card of a poster, of a moments material, or the agent's join code (class 5). */
export type ShareCardOf = { kind: 'poster'; posterId: string } | { kind: 'material'; materialId: string } | { kind: 'join' };

export function fetchShareCard(page: ServerContext, userId: string, of: ShareCardOf) {
  if (of.kind === 'join') return ask(page, joinCard, { path: userPath(userId, 'createShareJoinCode') });
  if (of.kind === 'material')
    return ask(page, materialCard, { path: materialCard.path + query({ userId, weChatCircleId: of.materialId }) });
  return ask(page, posterCard, { path: posterCard.path + query({ userId, posterId: of.posterId }) });
}

export const sendShareRecord = (page: ServerContext, record: ShareRecord) => ask(page, shareRecord, { values: { ...record } });
