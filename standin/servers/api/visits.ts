// The agents' visit-log entries: created with a photo or a recording, listed per client and
// agent-wide, read, updated, linked to a client and deleted; and the month-grouped visit
// list with its month counts and period totals worked out from what is stored. Photos and
// recordings are kept here and served on the image server.
import { randomUUID } from 'node:crypto';
import dayjs from 'dayjs';
import type { Context } from 'hono';
import { PICTURES, RECORDINGS } from '../../../host/core/file-kinds.ts';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import { namedOrOwner, ownRecord, signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { serveKept, uploadOf, uploadsOf, type Upload } from '../../uploads.ts';
import { DEMO_AGENT } from '../../users.ts';
import { clientOf } from './client-book.ts';
import { clientId, type ClientState } from './client-seed.ts';

const NO_VISIT = refused(10400, '记录不存在');
const NO_CLIENT = refused(10400, '客户不存在');
const BAD_ENTRY = refused(10001, '参数错误');
const MEDIA_DIR = '/visit-media';
/** The photo of the seeded visits, one of the stand-ins' own pictures. */
export const SEED_PHOTO = '/visit/visit-photo.svg';

export interface StoredVisit {
  customerVisitLogId: string;
  userId: string;
  customerId: string;
  createTime: string;
  /** When the visit took place, for visits added on the add-visit screen (YYYY-MM-DD HH:MM). */
  visitTime: string;
  content: string;
  img: string;
  voice: string;
  voiceLength: number;
  position: string;
  longitude: number;
  latitude: number;
}

export interface VisitState {
  /** Every agent's entries, newest first. */
  visits: StoredVisit[];
  visitMedia: Map<string, { bytes: Uint8Array; type: string }>;
}

const PLACES = ['杭州市西湖区文三路', '杭州市滨江区江南大道', '北京市朝阳区建国路', '客户家中'];

/** About three months of visits: 安娜 often enough to page, 王强 five times, two more clients now and then. */
function seedVisits(): VisitState {
  const at10 = dayjs().hour(10).minute(0).second(0);
  const visit = (n: number, daysAgo: number, content: string, i: number): StoredVisit => {
    const when = at10.subtract(daysAgo, 'day');
    return {
      customerVisitLogId: `v-seed-${n}-${daysAgo}`,
      userId: DEMO_AGENT.userId,
      customerId: clientId(n),
      createTime: when.format('YYYY-MM-DD HH:mm:ss'),
      visitTime: when.format('YYYY-MM-DD HH:mm'),
      content,
      img: SEED_PHOTO,
      voice: '',
      voiceLength: 0,
      position: PLACES[i % PLACES.length]!,
      longitude: 120.13,
      latitude: 30.27,
    };
  };
  const series = (n: number, count: number, every: number, from: number, topic: string) =>
    Array.from({ length: count }, (_, i) => visit(n, from + i * every, `${topic}（第${count - i}次）`, i));
  const visits = [
    ...series(1, 12, 7, 0, '讲解重疾险方案'),
    ...series(10, 5, 15, 1, '家庭保障规划'),
    ...series(2, 2, 38, 2, '送生日贺卡'),
    ...series(4, 1, 1, 20, '续保提醒'),
  ].sort((a, b) => b.createTime.localeCompare(a.createTime));
  return { visits, visitMedia: new Map() };
}

type State = DemoState;

const text = (x: unknown): string => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');
const numberOf = (x: unknown): number => (typeof x === 'number' && Number.isFinite(x) ? x : Number(x) || 0);

function entryOf(json: string | undefined): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(json ?? '');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const clientName = (state: ClientState, userId: string, customerId: string) =>
  (customerId && clientOf(state, userId, customerId)?.client.name) || '';

/** An entry as the server reads it back; the list adds the visit time and the client's visits in all. */
function readBack(state: State, v: StoredVisit) {
  return {
    customerVisitLogId: v.customerVisitLogId,
    createTime: v.createTime,
    customerId: v.customerId,
    name: clientName(state, v.userId, v.customerId),
    content: v.content,
    img: v.img,
    voice: v.voice,
    voiceLength: v.voiceLength,
    position: v.position,
    longitude: v.longitude,
    latitude: v.latitude,
    visitTime: v.visitTime,
  };
}

function keep(state: State, upload: Upload): string {
  const path = `${MEDIA_DIR}/${upload.name}`;
  state.visitMedia.set(path, { bytes: upload.bytes, type: upload.type });
  return path;
}

const visitById = (state: State, id: string | undefined) => state.visits.find((v) => v.customerVisitLogId === id);
/** An entry of the request's agent; another agent's entry is as none. */
const ownVisit = (c: Context<StandinEnv>, state: State, id: string | undefined) => ownRecord(c, visitById(state, id), (v) => v.userId);

const agentVisits = (state: State, userId: string) => state.visits.filter((v) => v.userId === userId);

const clientVisits = (state: VisitState, userId: string, customerId: string) =>
  state.visits.filter((v) => v.userId === userId && v.customerId === customerId);

/** A client's visits in the agent's log, newest first and as read back, as the client's detail pages them. */
export const clientVisitEntries = (state: State, userId: string, customerId: string) =>
  clientVisits(state, userId, customerId).map((v) => readBack(state, v));

/** The visit list's period: a month given by its first day alone, or a range of days, both ends in. */
function inPeriod(sDate: string | undefined, eDate: string | undefined): (visitTime: string) => boolean {
  const day = (t: string) => t.trim().slice(0, 10).replace(/\//g, '-');
  if (!sDate) return () => true;
  if (eDate === undefined) {
    const month = day(sDate).slice(0, 7);
    return (t) => t.startsWith(month);
  }
  const [from, to] = [day(sDate), day(eDate)];
  return (t) => t.slice(0, 10) >= from && t.slice(0, 10) <= to;
}

const totals = (list: readonly StoredVisit[]) => ({ persons: new Set(list.map((v) => v.customerId)).size, sumTimes: list.length });

function visitRoutes(api: Api, state: State): void {
  api.post('/visit/add', async (c) => {
    const body = await c.req.parseBody({ all: true });
    const agent = signedInAgent(c);
    const entry = entryOf(text(body.customerVisitLogJson));
    if (!entry) return c.json(BAD_ENTRY);
    const customerId = text(entry.customerId);
    if (customerId && !clientOf(state, agent.userId, customerId)) return c.json(NO_CLIENT);
    const photos = await uploadsOf(body.imgFiles, PICTURES);
    if (!photos) return c.json(refused(10002, '只能上传图片'));
    const voice = body.ftpVoice === undefined ? undefined : await uploadOf(body.ftpVoice, RECORDINGS);
    if (body.ftpVoice !== undefined && !voice) return c.json(refused(10002, '只能上传录音'));
    // An entry shows one photo: the last one made, as a retaken photo replaces the one before
    // on the screen; the earlier pictures are kept and not shown.
    const shown = photos.map((p) => keep(state, p)).at(-1);
    state.visits.unshift({
      customerVisitLogId: randomUUID().replace(/-/g, ''),
      userId: agent.userId,
      customerId,
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      visitTime: text(entry.visitTime),
      content: text(entry.content),
      img: shown ?? '',
      voice: voice ? keep(state, voice) : '',
      voiceLength: voice ? numberOf(entry.voiceLength) : 0,
      position: text(entry.position),
      longitude: numberOf(entry.lang),
      latitude: numberOf(entry.lat),
    });
    return c.json(ok());
  });

  api.post('/visit/update', async (c) => {
    const body = await c.req.parseBody({ all: true });
    const v = ownVisit(c, state, text(body.customerVisitLogId));
    if (!v) return c.json(NO_VISIT);
    const entry = entryOf(text(body.customerVisitLogJson));
    if (!entry) return c.json(BAD_ENTRY);
    const photo = body.imgFiles instanceof File ? await uploadOf(body.imgFiles, PICTURES) : undefined;
    const voice = body.ftpVoice instanceof File ? await uploadOf(body.ftpVoice, RECORDINGS) : undefined;
    if ((body.imgFiles instanceof File && !photo) || (body.ftpVoice instanceof File && !voice))
      return c.json(refused(10002, '文件格式不正确'));
    // A medium comes in its file field: a new file, or the text of its stored path when kept
    // (the older editors send the recording there alone). Without the field, the JSON text's
    // member says. Any other text removes it.
    const kept = (field: unknown, member: unknown, stored: string) => (text(field ?? member) === stored ? stored : '');
    v.img = photo ? keep(state, photo) : kept(body.imgFiles, entry.img, v.img);
    v.voice = voice ? keep(state, voice) : kept(body.ftpVoice, entry.voice, v.voice);
    v.voiceLength = v.voice ? numberOf(entry.voiceLength) : 0;
    v.content = text(entry.content);
    v.position = text(entry.position);
    v.longitude = numberOf(entry.lang);
    v.latitude = numberOf(entry.lat);
    return c.json(ok());
  });

  api.post('/visit/delete', async (c) => {
    const v = ownVisit(c, state, (await formOf(c)).customerVisitLogId);
    if (!v) return c.json(NO_VISIT);
    state.visits.splice(state.visits.indexOf(v), 1);
    return c.json(ok());
  });

  api.post('/visit/customerList', async (c) => {
    const form = await formOf(c);
    if (!clientOf(state, form.userId, form.customerId)) return c.json(NO_CLIENT);
    const { items, page } = pageOf(clientVisits(state, form.userId!, form.customerId!), form);
    return c.json(
      ok(
        items.map((v) => readBack(state, v)),
        page,
      ),
    );
  });

  api.post('/visit/userList', async (c) => {
    const form = await formOf(c);
    const { items, page } = pageOf(agentVisits(state, signedInAgent(c).userId), form);
    return c.json(
      ok(
        items.map((v) => readBack(state, v)),
        page,
      ),
    );
  });

  api.post('/visit/customerVisitLog', async (c) => {
    const v = ownVisit(c, state, (await formOf(c)).customerVisitLogId);
    return c.json(v ? ok(readBack(state, v)) : NO_VISIT);
  });

  api.post('/visit/update/customerId', async (c) => {
    const form = await formOf(c);
    const v = ownVisit(c, state, form.customerVisitLogId);
    if (!v) return c.json(NO_VISIT);
    if (!clientOf(state, v.userId, form.customerId)) return c.json(NO_CLIENT);
    v.customerId = form.customerId!;
    return c.json(ok());
  });

  api.get('/visit/getCvlWithTimes', (c) => {
    const q = c.req.query();
    const userId = signedInAgent(c).userId;
    const key = (q.key ?? '').trim();
    const timesOf = new Map<string, number>();
    const visits = agentVisits(state, userId).filter((v) => v.visitTime && v.customerId);
    for (const v of visits) timesOf.set(v.customerId, (timesOf.get(v.customerId) ?? 0) + 1);
    const matching = visits
      .filter((v) => {
        const client = clientOf(state, userId, v.customerId)?.client;
        return !key || (!!client && (client.name.includes(key) || client.phone.includes(key)));
      })
      .sort((a, b) => b.visitTime.localeCompare(a.visitTime));
    const inside = inPeriod(q.sDate, q.eDate);
    const chosen = matching.filter((v) => inside(v.visitTime));
    const months = [...new Set(chosen.map((v) => v.visitTime.slice(0, 7)))];
    const everyMounthCount = months.map((time, num) => ({ time, num, ...totals(chosen.filter((v) => v.visitTime.startsWith(time))) }));
    const size = Math.max(1, Number(q.pageSize) || 10);
    const current = Math.max(1, Number(q.nowPage) || 1);
    const records = chosen
      .slice((current - 1) * size, current * size)
      .map((v) => ({ ...readBack(state, v), times: timesOf.get(v.customerId) ?? 0 }));
    return c.json(
      ok({
        visits: { records, current, pages: Math.ceil(chosen.length / size), total: chosen.length },
        everyMounthCount,
        sumPerSons: totals(chosen),
      }),
    );
  });
}

/** The entries' photos and recordings, on the image server below "/visit-media". */
function visitMedia(media: Api, state: State): void {
  media.get(`${MEDIA_DIR}/:name`, (c) =>
    serveKept(c, state.visitMedia.get(`${MEDIA_DIR}/${c.req.param('name')}`), [...PICTURES, ...RECORDINGS]),
  );
}

/** The agent of the entry a request names. */
const visitOwner = namedOrOwner(async (c, state) => visitById(state, (await formOf(c)).customerVisitLogId)?.userId ?? null);

export const visitFamily: Family<VisitState> = {
  seed: seedVisits,
  routes: { lumcrm_api: visitRoutes, lumcrm_image: visitMedia },
  // A photo or recording is served to whoever has its address, as a picture is.
  open: [`${MEDIA_DIR}/:name`],
  agentIn: {
    ...Object.fromEntries(['/visit/delete', '/visit/customerVisitLog', '/visit/update/customerId'].map((path) => [path, visitOwner])),
  },
};
