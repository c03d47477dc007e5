// The agent profile's requests to the main server: the record, the head picture, the older
// lists, the album, the one-field editors' writes and the business card.
import * as v from 'valibot';
import type { JsonRecord } from '../../host/api.ts';
import { userPath } from '../account/account-client.ts';
import { anyCode, ask, endpoint, formCall, type ServerContext } from '../server/ask.ts';
import { text } from '../server/fields.ts';
import {
  AlbumSchema,
  CardDetailSchema,
  CardStateSchema,
  HonoursSchema,
  IntroGroupsSchema,
  IntroTextsSchema,
  OccupationSchema,
  ProfileSchema,
  type Occupation,
} from './records.ts';

const server = 'lumcrm_api';
const none = v.unknown();

const profile = endpoint({ server, path: '/user/{userId}/findUser', data: ProfileSchema });
const headImage = endpoint({ server, path: '/user/{userId}/changeHeadImg', data: text });
const introTexts = endpoint({ server, path: '/user/intro/{userId}', data: IntroTextsSchema });
const honours = endpoint({ server, path: '/user/honor/{userId}', data: HonoursSchema });
const album = endpoint({ server, path: '/user/album/{userId}', data: AlbumSchema });
const albumAdd = endpoint({ server, path: '/user/album/{userId}/add', data: AlbumSchema });
const albumDelete = endpoint({ server, path: '/user/album/delete', data: none });
const wechatId = endpoint({ server, path: '/user/setting/wechat/number', data: none });
const email = endpoint({ server, path: '/user/setting/email', data: none });
const picture = endpoint({ server, path: '/user/{userId}/upload/image', data: text });
const occupation = endpoint({ server, path: '/user/occupation/select/{userId}', data: OccupationSchema });
// The occupation writes send JSON and wait as long as the host does.
const occupationInsert = endpoint({ server, path: '/user/occupation/insert', timeout: 'host', data: none });
const occupationUpdate = endpoint({ server, path: '/user/occupation/update', timeout: 'host', data: none });
const introGroups = endpoint({ server, path: '/user/setting/profile/list', method: 'get', data: IntroGroupsSchema });
const introGroupDelete = endpoint({ server, path: '/user/setting/profile/delById', data: none });
const introGroupsSave = endpoint({ server, path: '/user/setting/profile', timeout: 'host', data: none });
const userUpdate = endpoint({ server, path: '/user/{userId}/update', data: none });
const cardState = endpoint({ server, path: '/user/{userId}/isHaveInfo', data: CardStateSchema });
// The card detail draws whatever the reply's code.
const cardDetail = endpoint({ server, path: '/user/poster/info', data: CardDetailSchema, accept: anyCode });

const seg = encodeURIComponent;

export const fetchProfile = (page: ServerContext, userId: string) =>
  ask(page, profile, { path: userPath(userId, 'findUser'), values: { userId } });

/** Sends the picked picture as the new head image; the reply is its stored path. */
export const uploadHeadImage = (page: ServerContext, userId: string, current: string, picture: string) =>
  ask(page, headImage, {
    path: userPath(userId, 'changeHeadImg'),
    values: { userId, headImg: current || null },
    files: { imgFiles: picture },
  });

export const fetchIntroTexts = (page: ServerContext, userId: string) =>
  ask(page, introTexts, { path: `/user/intro/${seg(userId)}`, values: { userId } });
export const fetchHonours = (page: ServerContext, userId: string) =>
  ask(page, honours, { path: `/user/honor/${seg(userId)}`, values: { userId } });
/** The same records as the honours page asks them: the agent named by the path alone. */
export const fetchCertificates = (page: ServerContext, userId: string) => ask(page, honours, { path: `/user/honor/${seg(userId)}` });
export const fetchAlbum = (page: ServerContext, userId: string) =>
  ask(page, album, { path: `/user/album/${seg(userId)}`, values: { userId } });

export const uploadAlbumPhotos = (page: ServerContext, userId: string, pictures: readonly string[]) =>
  ask(page, albumAdd, {
    path: `/user/album/${seg(userId)}/add`,
    values: { userId, userAlbumJson: pictures.map(() => ({ userId })) },
    files: { imgFiles: [...pictures] },
  });

export const deleteAlbumPhoto = formCall<typeof none, { userAlbumId: string }>(albumDelete);
export const updateWechatId = formCall<typeof none, { userId: string; wechatNumber: string }>(wechatId);
export const updateEmail = formCall<typeof none, { userId: string; email: string }>(email);

/** Changes fields of the agent's user record (sex, company address, the card's data). */
export const updateUser = (page: ServerContext, userId: string, record: JsonRecord) =>
  ask(page, userUpdate, { path: userPath(userId, 'update'), values: { userJson: JSON.stringify({ userId, ...record }) } });

/** Stores a picture; the reply is its path. `previous`: the path the last upload of the screen gave. */
export const uploadPicture = (page: ServerContext, userId: string, previous: string | null, file: string) =>
  ask(page, picture, { path: userPath(userId, 'upload/image'), values: { userId, headImg: previous }, files: { imgFiles: file } });

export const fetchOccupation = (page: ServerContext, userId: string) =>
  ask(page, occupation, { path: `/user/occupation/select/${seg(userId)}` });

type OccupationFields = Omit<Occupation, 'occupationId'>;
export const saveOccupation = (page: ServerContext, userId: string, record: OccupationFields) =>
  ask(page, occupationInsert, { json: { userId, ...record } });
export const updateOccupation = (page: ServerContext, userId: string, record: OccupationFields, occupationId: string) =>
  ask(page, occupationUpdate, { json: { userId, ...record, occupationId } });

export const fetchIntroGroups = (page: ServerContext, userId: string) => ask(page, introGroups, { values: { userId, nowPage: 1 } });
export const deleteIntroGroup = formCall<typeof none, { profileId: string }>(introGroupDelete);
/** Saves the new groups, in order, in one request. */
export const saveIntroGroups = (page: ServerContext, userId: string, groups: readonly { profileName: string; profileContent: string }[]) =>
  ask(page, introGroupsSave, { json: groups.map((g) => ({ userId, profileName: g.profileName, profileContent: g.profileContent })) });

/** Whether the agent's business card is complete, with the agent's record for its form. */
export const fetchCardState = (page: ServerContext, userId: string) => ask(page, cardState, { path: userPath(userId, 'isHaveInfo') });

/** The business card's record: the agent's name, company, phone, WeChat id and e-mail. */
export interface CardRecord extends JsonRecord {
  name: string;
  company: string;
  phone: string;
  wechatId: string;
  email: string;
}

export const saveCard = (page: ServerContext, userId: string, card: CardRecord) =>
  ask(page, userUpdate, { path: userPath(userId, 'update'), values: { userId, userJson: { ...card, userId } } });

export const fetchCardDetail = formCall<typeof CardDetailSchema, { userId: string }>(cardDetail);
