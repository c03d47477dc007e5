// The agent's own profile: the record the profile screen shows, the head picture, the album,
// the contact details and the user-record writes of the small editors and the business card.
import { formOf, ok, refused } from '../../envelope.ts';
import { namedByUserId, namedOrOwner, requestAgent, signedInAgent, type Api, type Family } from '../../family.ts';
import { serveKept, uploadOf, uploadsOf, type Upload } from '../../uploads.ts';
import { emptyProfile, type AgentProfile, type DemoUser, type Occupation, type UserState } from '../../users.ts';
import { qualificationCode } from './identity-gates.ts';

/**
 * The refusal text of the album's add route spells out the number 5, so the two must change
 * together.
 */
export const ALBUM_LIMIT = 5;

export interface ProfilePictureState {
  /** Pictures the agents uploaded, by the name the image server serves them at. */
  profilePictures: Map<string, Upload>;
}

/** The agent's profile, made empty on first use. */
export function profileOf(user: DemoUser): AgentProfile {
  // The empty profile is stored on the user, so later calls get the same object and a handler's
  // edits to it last.
  user.profile ??= emptyProfile();
  return user.profile;
}

/** Keeps an upload and gives its path on the image server. */
export function keepPicture(state: ProfilePictureState, upload: Upload): string {
  // The name is both the key and the end of the path, which is how the image route finds the
  // picture again.
  state.profilePictures.set(upload.name, upload);
  return `/uploads/${upload.name}`;
}

/** A sent JSON text as data; nothing when it does not parse. */
export function parseJson(text: string | undefined): unknown {
  try {
    // The JSON text null parses to null and a bare number to a number, so callers test the shape
    // with isRecord or Array.isArray before reading fields.
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

/**
 * In JavaScript null and arrays also have the type object, so both are excluded by hand.
 */
export const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
/**
 * Undefined means that no text was sent, which lets the update route leave such a field as it is.
 */
const textOf = (x: unknown) => (typeof x === 'string' ? x.trim() : undefined);

/** The record `/user/{userId}/findUser` answers for the agent. */
export function profileRecord(user: DemoUser) {
  const p = profileOf(user);
  // The certified codes are worked out from the stored data on each call, so no flag has to be
  // kept in step. An honour counts only when it has a certificate; text alone leaves the code at
  // 1. An unset sex is left out instead of being sent as 0. A user id ending in 12345678 would
  // give the certificate number 000012345678.
  return {
    userId: user.userId,
    headImg: user.headImg,
    realName: user.realName,
    isCheckReal: user.isCheckReal,
    ...(p.sex === undefined ? {} : { sex: p.sex ? 1 : 0 }),
    phone: user.phone,
    wechatId: p.wechatId,
    email: p.email,
    occupationCert: qualificationCode(user.userId) === 200 ? `0000${user.userId.slice(-8)}` : '',
    occupationCertified: p.occupation ? '2' : '1',
    honorCertified: p.honours.some((h) => h.honorCert) ? '2' : '1',
  };
}

type State = UserState & ProfilePictureState;

/**
 * Serves as the list of required fields and as a filter: other keys of the body, such as userId,
 * never reach the stored occupation.
 */
const OCCUPATION_FIELDS = [
  'company',
  'companyAddress',
  'occupationGrade',
  'occupationDate',
  'jobNumber',
  'occupationCertification',
] as const;

/** The occupation fields of a sent JSON body, each a text. */
function occupationOf(body: unknown): Omit<Occupation, 'occupationId'> | undefined {
  if (!isRecord(body)) return undefined;
  const fields = OCCUPATION_FIELDS.map((k) => [k, body[k]] as const);
  // A missing field is undefined and not a text, so one gap refuses the whole body. The cast below
  // relies on this check.
  if (fields.some(([, v]) => typeof v !== 'string')) return undefined;
  return Object.fromEntries(fields) as Omit<Occupation, 'occupationId'>;
}

/** The agent a JSON body names by its `userId` (a list's first record's). */
const namedInJson = async (c: Parameters<typeof namedByUserId>[0]) => {
  // Hono keeps a body it has read, so the handler can read the same JSON again afterwards. Broken
  // JSON names no agent instead of throwing.
  const sent: unknown = await c.req.json().catch(() => undefined);
  // Only the first record of a list is looked at here; the route that saves introduction groups
  // compares the user id of every record itself.
  const body: unknown = Array.isArray(sent) ? sent[0] : sent;
  return isRecord(body) && typeof body.userId === 'string' ? body.userId : undefined;
};

function profileRoutes(api: Api, state: State): void {
  api.post('/user/:userId/findUser', (c) => c.json(ok(profileRecord(signedInAgent(c)))));

  api.post('/user/:userId/changeHeadImg', async (c) => {
    const user = signedInAgent(c);
    const picture = await uploadOf((await c.req.parseBody()).imgFiles);
    if (!picture) return c.json(refused(1, '请上传图片'));
    // The former picture stays in the map, because nothing here removes entries from it.
    user.headImg = keepPicture(state, picture);
    return c.json(ok(user.headImg));
  });

  api.post('/user/intro/:userId', (c) => c.json(ok(profileOf(signedInAgent(c)).introTexts ?? [])));

  api.post('/user/honor/:userId', (c) => {
    const { honours } = profileOf(signedInAgent(c));
    // The user id is added to copies for the answer, so the stored honours do not carry it.
    return c.json(ok(honours.map((h) => ({ ...h, userId: signedInAgent(c).userId }))));
  });

  api.post('/user/album/:userId', (c) => c.json(ok(profileOf(signedInAgent(c)).album)));

  api.post('/user/album/:userId/add', async (c) => {
    const profile = profileOf(signedInAgent(c));
    // With all set, repeated imgFiles fields arrive as an array; otherwise Hono would keep only
    // the last one.
    const body = await c.req.parseBody({ all: true });
    const pictures = await uploadsOf(body.imgFiles);
    const records = parseJson(typeof body.userAlbumJson === 'string' ? body.userAlbumJson : undefined);
    // The JSON must hold one record per picture, but only their number is used.
    if (!pictures?.length || !Array.isArray(records) || records.length !== pictures.length) return c.json(refused(1, '请上传图片'));
    // The batch is taken whole or not at all: with four photos in the album, two more make six and
    // neither is added. The check comes before keepPicture, so refused pictures are not kept on
    // the image server either.
    if (profile.album.length + pictures.length > ALBUM_LIMIT) return c.json(refused(1, '最多只可以添加5张图片'));
    const added = pictures.map((picture) => ({ userAlbumId: `a${profile.nextId++}`, imgs: keepPicture(state, picture) }));
    profile.album.push(...added);
    return c.json(ok(added));
  });

  // A photo of no agent comes without a checked agent: it is answered as missing.
  api.post('/user/album/delete', async (c) => {
    const agent = requestAgent(c);
    const { userAlbumId } = await formOf(c);
    // Without an agent the search runs over an empty list, so that case and an unknown id end in
    // the same refusal.
    const album = agent ? profileOf(agent).album : [];
    const at = album.findIndex((a) => a.userAlbumId === userAlbumId);
    // This must come before the splice, which would take -1 as the last photo and delete that.
    if (at < 0) return c.json(refused(1, '图片不存在'));
    album.splice(at, 1);
    return c.json(ok());
  });

  api.post('/user/setting/wechat/number', async (c) => {
    profileOf(signedInAgent(c)).wechatId = (await formOf(c)).wechatNumber ?? '';
    return c.json(ok());
  });

  api.post('/user/setting/email', async (c) => {
    profileOf(signedInAgent(c)).email = (await formOf(c)).email ?? '';
    return c.json(ok());
  });

  api.post('/user/:userId/upload/image', async (c) => {
    // The agent is not used further: the picture is not noted in the profile, and the path in the
    // answer is the only link to it.
    signedInAgent(c);
    const picture = await uploadOf((await c.req.parseBody()).imgFiles);
    return c.json(picture ? ok(keepPicture(state, picture)) : refused(1, '请上传图片'));
  });

  api.post('/user/occupation/select/:userId', (c) => {
    const { occupation } = profileOf(signedInAgent(c));
    return c.json(occupation ? ok(occupation) : refused(1, '暂无职业信息'));
  });

  api.post('/user/occupation/insert', async (c) => {
    const profile = profileOf(signedInAgent(c));
    const sent = occupationOf(await c.req.json().catch(() => undefined));
    if (!sent) return c.json(refused(1, '职业信息有误'));
    // An agent has at most one occupation. Once it exists, changes go through the update route,
    // which wants its id.
    if (profile.occupation) return c.json(refused(1, '职业信息已存在'));
    profile.occupation = { ...sent, occupationId: `o${profile.nextId++}` };
    return c.json(ok());
  });

  api.post('/user/occupation/update', async (c) => {
    const profile = profileOf(signedInAgent(c));
    const body: unknown = await c.req.json().catch(() => undefined);
    const sent = occupationOf(body);
    // The body must give the id of the stored occupation; an agent without one is refused here as
    // well.
    if (!sent || !isRecord(body) || !profile.occupation || body.occupationId !== profile.occupation.occupationId) {
      return c.json(refused(1, '职业信息有误'));
    }
    // Replaces the whole record but keeps its id, which occupationOf has dropped from the sent
    // fields.
    profile.occupation = { ...sent, occupationId: profile.occupation.occupationId };
    return c.json(ok());
  });

  api.get('/user/setting/profile/list', (c) =>
    c.json(ok(profileOf(signedInAgent(c)).introGroups.map((g) => ({ ...g, userId: signedInAgent(c).userId })))),
  );

  api.post('/user/setting/profile/delById', async (c) => {
    const agent = requestAgent(c);
    // The stored ids are numbers while the form sends text. A missing or unreadable id becomes
    // NaN, which equals nothing, so it ends in the refusal.
    const profileId = Number((await formOf(c)).profileId);
    const groups = agent ? profileOf(agent).introGroups : [];
    const at = groups.findIndex((g) => g.profileId === profileId);
    if (at < 0) return c.json(refused(1, '简介不存在'));
    groups.splice(at, 1);
    return c.json(ok());
  });

  api.post('/user/setting/profile', async (c) => {
    const user = signedInAgent(c);
    const profile = profileOf(user);
    const sent: unknown = await c.req.json().catch(() => undefined);
    // Entries that are not records are dropped so that the field checks below can read them.
    const groups = Array.isArray(sent) ? sent.filter(isRecord) : [];
    const valid = groups.every(
      (g) => g.userId === user.userId && typeof g.profileName === 'string' && typeof g.profileContent === 'string',
    );
    // The lengths reveal dropped entries: three sent with one null leaves two, and the list is
    // refused. The empty list needs its own test, because every is true for it.
    if (!Array.isArray(sent) || groups.length !== sent.length || groups.length === 0 || !valid) return c.json(refused(1, '简介信息有误'));
    // Reached only when all entries are valid, so a list is never stored in part. The new groups
    // are added after the existing ones, not in place of them.
    for (const g of groups) {
      profile.introGroups.push({
        profileId: profile.nextId++,
        profileName: String(g.profileName),
        profileContent: String(g.profileContent),
      });
    }
    return c.json(ok());
  });

  // The sex editor, the company-address editor and the business card all write here.
  api.post('/user/:userId/update', async (c) => {
    const user = signedInAgent(c);
    const profile = profileOf(user);
    const sent = parseJson((await formOf(c)).userJson);
    // The user id inside the JSON must match too, in addition to the one in the path.
    if (!isRecord(sent) || sent.userId !== user.userId) return c.json(refused(1, '用户信息有误'));
    // Each field changes only when it was sent with the right type, so an editor that sends one
    // field leaves the others alone. Keys not read here are ignored.
    if (typeof sent.sex === 'boolean') profile.sex = sent.sex;
    const address = textOf(sent.companyAddr);
    if (address !== undefined) profile.companyAddr = address;
    // The WeChat id and the email are the same profile fields that the two setting routes write,
    // so the latest write wins.
    for (const key of ['company', 'wechatId', 'email'] as const) {
      const value = textOf(sent[key]);
      if (value !== undefined) profile[key] = value;
    }
    return c.json(ok());
  });
}

/** The agent's uploaded pictures, below "/uploads" of the image server. */
function uploadedPictures(pictures: Api, state: State): void {
  pictures.get('/uploads/:name', (c) => serveKept(c, state.profilePictures.get(c.req.param('name'))));
}

const albumOwner = async (c: Parameters<Parameters<typeof namedOrOwner>[0]>[0], s: UserState) => {
  const { userAlbumId } = await formOf(c);
  // Like the lookups for honours, this reads profiles without creating them, and null stands for a
  // photo nobody has.
  return s.users.find((u) => u.profile?.album.some((a) => a.userAlbumId === userAlbumId))?.userId ?? null;
};

const introOwner = async (c: Parameters<Parameters<typeof namedOrOwner>[0]>[0], s: UserState) => {
  // Converted as in the delete handler, so that both search for the same number.
  const profileId = Number((await formOf(c)).profileId);
  return s.users.find((u) => u.profile?.introGroups.some((g) => g.profileId === profileId))?.userId ?? null;
};

/**
 * Under agentIn stand the routes whose agent has to be read from a JSON body or worked out from
 * the id of a record.
 */
export const profileFamily: Family<ProfilePictureState> = {
  // Makes a new map on each call, so that separately seeded states do not share pictures.
  seed: () => ({ profilePictures: new Map() }),
  routes: { lumcrm_api: profileRoutes, lumcrm_image: uploadedPictures },
  open: ['/uploads/:name'],
  agentIn: {
    '/user/album/delete': namedOrOwner(albumOwner),
    '/user/occupation/insert': namedInJson,
    '/user/occupation/update': namedInJson,
    '/user/setting/profile': namedInJson,
    '/user/setting/profile/delById': namedOrOwner(introOwner),
  },
};
