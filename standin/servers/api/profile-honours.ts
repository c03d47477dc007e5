// The agent's honours beyond the profile record: certificates and the older honour texts,
// the hero placings chosen for the card, and the older single introduction texts.
import { formOf, ok, refused } from '../../envelope.ts';
import type { Context } from 'hono';
import { namedOrOwner, requestAgent, signedInAgent, type Api, type Family, type RecordOwner, type StandinEnv } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import type { AgentProfile } from '../../users.ts';
import { isRecord, parseJson, profileOf } from './profile.ts';

/** At most this many placings are shown on the card. */
export const CHOSEN_HEROES = 3;
const HERO_PAGE = 10;

/** The hero changes of `userHeroList`: each an entry id with 1 chosen or 0 not. */
function heroChanges(text: string | undefined): { id: number; heroChecked: boolean }[] | undefined {
  // All or nothing: one malformed entry voids the whole list. An empty array passes and changes
  // nothing.
  const sent = parseJson(text);
  if (!Array.isArray(sent)) return undefined;
  const changes = sent.map((x) =>
    isRecord(x) && Number.isInteger(x.id) && (x.heroChecked === 0 || x.heroChecked === 1)
      ? { id: x.id as number, heroChecked: x.heroChecked === 1 }
      : undefined,
  );
  return changes.every((x) => x !== undefined) ? changes : undefined;
}

type Texts = 'honours' | 'introTexts';
/**
 * Builds the lookup of a record's owner for routes that are given the record's id. It gives null
 * when no agent holds the record.
 */
const owning =
  (list: Texts, key: 'userHonorId' | 'userIntroId'): RecordOwner =>
  async (c, s) => {
    // The delete routes carry the id in their path and the find routes in their form, so the path
    // is tried first.
    const id = c.req.param(key) ?? (await formOf(c))[key];
    // Reads the profile with ?. instead of profileOf, so that searching does not create empty
    // profiles for the agents it passes.
    return s.users.find((u) => (u.profile?.[list] ?? []).some((r) => (r as Record<string, unknown>)[key] === id))?.userId ?? null;
  };

/**
 * The request's agent's record with that id. A record of no agent comes with no agent (the
 * session check lets it by), and another agent's is not in the agent's lists: both are none.
 */
function own<T extends object>(c: Context<StandinEnv>, list: (p: AgentProfile) => T[], key: keyof T, id: string | undefined) {
  // Gives the stored record itself, not a copy, which is why the update handlers can simply assign
  // to it.
  const agent = requestAgent(c);
  return agent && list(profileOf(agent)).find((r) => r[key] === id);
}

function heroRoutes(api: Api): void {
  api.post('/user/hero/page', async (c) => {
    const { heroes } = profileOf(signedInAgent(c));
    // The request calls its page nowPage, while pageOf is given page and limit, both as texts.
    // Twelve placings make two pages, the second with two entries.
    const { items, page } = pageOf(heroes, { page: (await formOf(c)).nowPage ?? '1', limit: String(HERO_PAGE) });
    return c.json(ok(items, page));
  });

  // Refuses a change that would leave more placings chosen than the card shows.
  api.post('/user/hero/update', async (c) => {
    const { heroes } = profileOf(signedInAgent(c));
    const changes = heroChanges((await formOf(c)).userHeroList);
    // An id that is not among the agent's placings refuses the whole request before anything is
    // changed.
    if (!changes || changes.some((x) => !heroes.some((h) => h.id === x.id))) return c.json(refused(1, '英雄榜信息有误'));
    // The changes are tried on a copy first, and the limit is counted on the outcome. An agent
    // with three chosen can so swap one for another in a single request, in either order: three
    // minus one plus one is still three. When an id is sent twice, the last entry counts.
    const after = new Map(heroes.map((h) => [h.id, h.heroChecked]));
    for (const x of changes) after.set(x.id, x.heroChecked);
    if ([...after.values()].filter(Boolean).length > CHOSEN_HEROES) return c.json(refused(1, '最多选择三个'));
    // Written only after both checks, so a refused request leaves the placings as they were.
    for (const h of heroes) h.heroChecked = after.get(h.id) ?? h.heroChecked;
    return c.json(ok());
  });
}

function honourRoutes(api: Api): void {
  api.post('/user/honor/:userId/add', async (c) => {
    const profile = profileOf(signedInAgent(c));
    const sent = parseJson((await formOf(c)).userHonorJson);
    const honorCert = isRecord(sent) && typeof sent.honorCert === 'string' ? sent.honorCert : undefined;
    const content = isRecord(sent) && typeof sent.content === 'string' ? sent.content.trim() : undefined;
    // An honour needs a certificate or some text; content of spaces only is trimmed away and
    // counts as missing.
    if (!honorCert && !content) return c.json(refused(1, '荣誉信息有误'));
    // When both are sent the certificate wins and the text is not stored. The counter is the
    // profile's shared one, also used for photos, occupations and introduction groups, so numbers
    // in one kind of id can have gaps.
    const honour = { userHonorId: `h${profile.nextId++}`, ...(honorCert ? { honorCert } : { content: content! }) };
    profile.honours.push(honour);
    return c.json(ok(honour));
  });

  api.post('/user/honor/findUserHonor', async (c) => {
    const honour = own(c, (p) => p.honours, 'userHonorId', (await formOf(c)).userHonorId);
    // The agent is asked for only once a record was found, and finding one requires an agent. A
    // request without an agent therefore gets the refusal.
    return c.json(honour ? ok({ ...honour, userId: signedInAgent(c).userId }) : refused(1, '荣誉不存在'));
  });

  api.post('/user/honor/:userId/update', async (c) => {
    const sent = parseJson((await formOf(c)).userHonorJson);
    // A missing id turns into the word undefined here, which matches no record and ends in the
    // refusal below.
    const honour = isRecord(sent) ? own(c, (p) => p.honours, 'userHonorId', String(sent.userHonorId)) : undefined;
    if (!honour || !isRecord(sent) || typeof sent.content !== 'string') return c.json(refused(1, '荣誉不存在'));
    honour.content = sent.content;
    return c.json(ok());
  });

  api.post('/user/honor/delete/:userHonorId', (c) => deleteText(c, 'honours', 'userHonorId'));
}

async function deleteText(c: Context<StandinEnv>, list: Texts, key: 'userHonorId' | 'userIntroId') {
  // Creates the list when the profile has none, so that the splice below works on the stored array
  // and not on a temporary one.
  const records = (p: AgentProfile) => (p[list] ??= []) as Record<string, unknown>[];
  const record = own(c, records, key, c.req.param(key));
  if (!record) return c.json(refused(1, '内容不存在'));
  const kept = records(profileOf(signedInAgent(c)));
  // The record was found in this same array, so indexOf cannot give -1, with which splice would
  // remove the last entry.
  kept.splice(kept.indexOf(record), 1);
  return c.json(ok());
}

function introTextRoutes(api: Api): void {
  api.post('/user/intro/findUserIntro', async (c) => {
    // The temporary empty list is enough here, since the route only reads.
    const intro = own(c, (p) => p.introTexts ?? [], 'userIntroId', (await formOf(c)).userIntroId);
    return c.json(intro ? ok({ ...intro, userId: signedInAgent(c).userId }) : refused(1, '简介不存在'));
  });

  api.post('/user/intro/:userId/update', async (c) => {
    const sent = parseJson((await formOf(c)).userIntroJson);
    const intro = isRecord(sent) ? own(c, (p) => p.introTexts ?? [], 'userIntroId', String(sent.userIntroId)) : undefined;
    if (!intro || !isRecord(sent) || typeof sent.content !== 'string') return c.json(refused(1, '简介不存在'));
    intro.content = sent.content;
    return c.json(ok());
  });

  api.post('/user/intro/delete/:userIntroId', (c) => deleteText(c, 'introTexts', 'userIntroId'));
}

/**
 * The routes under agentIn get the id of a record and no agent in their path, so owning finds out
 * whose record it is. For a record of nobody the handlers then answer that it is missing.
 */
export const profileHonoursFamily: Family = {
  routes: {
    lumcrm_api: (api) => {
      heroRoutes(api);
      honourRoutes(api);
      introTextRoutes(api);
    },
  },
  agentIn: {
    '/user/honor/findUserHonor': namedOrOwner(owning('honours', 'userHonorId')),
    '/user/honor/delete/:userHonorId': namedOrOwner(owning('honours', 'userHonorId')),
    '/user/intro/findUserIntro': namedOrOwner(owning('introTexts', 'userIntroId')),
    '/user/intro/delete/:userIntroId': namedOrOwner(owning('introTexts', 'userIntroId')),
  },
};
