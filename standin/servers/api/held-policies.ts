// The held policies that agents record on their clients: add with photos, list by tab,
// detail, update (riders and photos), photo upload and removal, delete. Writes answer
// inside `data`: code 0 stored, 99 refused with `msg`.
import { randomUUID } from 'node:crypto';
import dayjs from 'dayjs';
import type { Context } from 'hono';
import { formOf, ok, refused } from '../../envelope.ts';
import type { DemoState } from '../../demo-data.ts';
import {
  namedInPathAndForm,
  namedOrOwner,
  ownRecord,
  requestAgent,
  signedInAgent,
  type Api,
  type Family,
  type StandinEnv,
} from '../../family.ts';
import { ownerOf } from './client-book.ts';
import { clientId } from './client-seed.ts';
import { filesOf, serveKept, uploadsOf, type Upload } from '../../uploads.ts';

/**
 * Answers for an unknown policy and for another agent's alike, so a caller cannot tell the two
 * apart.
 */
const NO_POLICY = refused(10400, '保单不存在');
const NOT_A_PICTURE = '只能上传图片';
/**
 * Checked when photos are attached to a policy: on add against the files sent, on update against
 * the old and new ones together.
 */
const MAX_PHOTOS = 100;
/**
 * Inclusive: 30 days left counts as near the end, 31 does not.
 */
const NEAR_DAYS = 30;
/**
 * Prefix of the stored photo paths as well as of the image route, so a path kept on a policy is
 * also the one it is served under.
 */
const PHOTO_DIR = '/held-policy';

type Json = Record<string, unknown>;

/**
 * Riders are kept as text in display order; the sortNum they arrive with is used for sorting and
 * then dropped.
 */
export interface StoredRider {
  policyAdditionId: string;
  name: string;
  amount: string;
  premium: string;
  additionPayPeriodYear: string;
}

export interface StoredPolicy {
  policyId: string;
  customerId: string;
  /** Entered through the agent's forms; the others come from elsewhere. */
  entrust: boolean;
  /**
   * The form's JSON as sent. Values may be strings, numbers or absent, so they are read through
   * text().
   */
  policy: Json;
  subject: Json;
  riders: StoredRider[];
  /**
   * Paths that serve as keys into heldPolicyPhotos; the bytes are not held here.
   */
  photos: string[];
  /** Set when the insurer reports the policy surrendered. */
  surrendered?: boolean;
}

/**
 * Policies stand in the order they were added, and the list route reverses them to show the newest
 * first. The photo map also holds uploads that no policy names yet.
 */
export interface HeldPolicyState {
  heldPolicies: StoredPolicy[];
  heldPolicyPhotos: Map<string, { bytes: Uint8Array; type: string }>;
}

function seedHeldPolicies(): HeldPolicyState {
  const anna = clientId(1);
  // One year back with one year of cover makes the seed end on the day of seeding: seeded on
  // 2026-06-10, it runs from 2025-06-10 to 2026-06-10, has 0 days left and shows under the
  // near-end tab.
  const start = dayjs().subtract(1, 'year').format('YYYY-MM-DD 00:00:00');
  return {
    heldPolicyPhotos: new Map(),
    heldPolicies: [
      {
        policyId: 'hp-seed-1',
        customerId: anna,
        entrust: false,
        policy: {
          productClassSecondCode: 2,
          productName: '安心意外险',
          thirdPolicyNo: 'AX2026001',
          companyName: '太平财产',
          holderName: '安娜',
          holderIdcardCode: '',
          premium: '300',
          guaranteePeriod: '1年',
          sdate: start,
          deadline: '1年',
          relationName: '1',
        },
        subject: {},
        riders: [],
        photos: [],
      },
    ],
  };
}

/**
 * Anything but a string or number becomes an empty string, so callers can use || for fallbacks.
 * The number 0 becomes '0', which still counts as present.
 */
const text = (x: unknown): string => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');
/**
 * Missing, empty or malformed text gives the fallback. Parsed JSON is only cast to T, not checked,
 * so riders() tests for an array itself.
 */
const parseJson = <T>(t: string | undefined, fallback: T): T => {
  try {
    return t ? (JSON.parse(t) as T) : fallback;
  } catch {
    return fallback;
  }
};

/**
 * Looks up by id without regard to the agent; routes that act on a policy go through policyOf,
 * which adds the ownership test.
 */
const policyById = (state: DemoState, policyId: string | undefined) => state.heldPolicies.find((x) => x.policyId === policyId);

/** A policy of the request's agent; another agent's policy is as none. */
const policyOf = (c: Context<StandinEnv>, state: DemoState, policyId: string | undefined) =>
  ownRecord(c, policyById(state, policyId), (p) => ownerOf(state, p.customerId));

/** End of cover: a number of years from the start, an age of the insured, or none for life. */
function endOf(p: StoredPolicy): dayjs.Dayjs | undefined {
  const period = text(p.policy.guaranteePeriod);
  const start = dayjs(text(p.policy.sdate).slice(0, 10));
  // parseInt reads the leading digits, so '20年' gives 20. A period without them, such as '终身',
  // gives NaN and therefore no end date.
  const n = Number.parseInt(period, 10);
  if (!start.isValid() || !Number.isFinite(n)) return undefined;
  if (period.endsWith('岁')) {
    // The insured's own id number comes first, the holder's stands in when it is blank. Characters
    // 6 to 13 are read as the birth date: 19900215 there with '70岁' ends cover on 2060-02-15. With
    // no id number the date is invalid and no end is returned.
    const id = text(p.subject.idcardCode) || text(p.policy.holderIdcardCode);
    const born = dayjs(`${id.slice(6, 10)}-${id.slice(10, 12)}-${id.slice(12, 14)}`);
    return born.isValid() ? born.add(n, 'year') : undefined;
  }
  return start.add(n, 'year');
}

/**
 * Derives the state at the time of the request, so a policy moves between tabs as days pass
 * without being written. A policy with no end date gets 36500 days and the label '终身', which row()
 * tests for.
 */
function stateOf(p: StoredPolicy): { state: number; days: number; end: string } {
  const end = endOf(p);
  // Counting from the start of today keeps the days whole; counted from the afternoon, cover
  // ending tomorrow would already show 0.
  const days = end ? end.diff(dayjs().startOf('day'), 'day') : 36500;
  // The order decides: 4 surrendered wins over any date, then 3 ended, 2 within NEAR_DAYS, 1 in
  // force. Cover ending today has 0 days left and is still 2.
  const state = p.surrendered ? 4 : days < 0 ? 3 : days <= NEAR_DAYS ? 2 : 1;
  return { state, days: Math.max(days, 0), end: end ? end.format('YYYY-MM-DD') : '终身' };
}

/**
 * The name falls back to the holder's, but the id number stays blank when the insured has none.
 * The subject is sent as JSON text of a one-element array.
 */
function insurant(p: StoredPolicy) {
  return {
    name: text(p.subject.name) || text(p.policy.holderName),
    idcardCode: text(p.subject.idcardCode),
    subjectInfo: JSON.stringify([p.subject]),
  };
}

/**
 * One list entry. Without an end date, edate is blank and eDateString carries the label; the
 * insured's details go out only for policies entered through the forms.
 */
function row(p: StoredPolicy) {
  const s = stateOf(p);
  return {
    policyId: p.policyId,
    productClassSecondCode: text(p.policy.productClassSecondCode),
    classType: text(p.policy.productClassSecondCode),
    productName: text(p.policy.productName),
    thirdPolicyNo: text(p.policy.thirdPolicyNo),
    entrust: p.entrust,
    sdate: text(p.policy.sdate),
    edate: s.end === '终身' ? '' : `${s.end} 00:00:00`,
    eDateString: s.end,
    name: insurant(p).name,
    subjectInfo: p.entrust ? insurant(p).subjectInfo : '',
    premium: text(p.policy.premium),
    policyStateName: s.state,
    guaranteeDays: s.days,
  };
}

/**
 * The stored form fields are spread first so that the fields after them win: a policyId or entrust
 * inside the client's JSON cannot replace the stored one. For entered policies the main premium is
 * copied into the insured's entry.
 */
function detail(p: StoredPolicy) {
  const si = p.subject;
  return {
    ...p.policy,
    policyId: p.policyId,
    productClassSecondCode: text(p.policy.productClassSecondCode),
    entrust: p.entrust,
    productClassName: text(p.policy.productClassName || si.productClassName),
    companyName: text(p.policy.companyName || si.companyName),
    policyImg: p.photos.join(','),
    policyInsurantList: [
      { ...insurant(p), subjectInfo: JSON.stringify(p.entrust ? [{ ...si, mainPremium: text(p.policy.premium) }] : [si]) },
    ],
    policyAdditionList: p.riders,
  };
}

/** Keeps uploaded photos; their paths. */
function storePhotos(state: DemoState, photos: readonly Upload[]): string[] {
  return photos.map(({ name, bytes, type }) => {
    const path = `${PHOTO_DIR}/${name}`;
    state.heldPolicyPhotos.set(path, { bytes, type });
    return path;
  });
}

const refuse = (c: Context, msg: string) => c.json(ok({ code: 99, msg }));

/**
 * Rebuilds the whole rider list from what was sent, so a stored rider left out is dropped. An id
 * survives only if it is among `kept`, this policy's own riders; others get a new one. An add
 * passes an empty `kept`, so its riders all get new ids.
 */
function riders(list: unknown, kept: StoredRider[]): StoredRider[] {
  const given = Array.isArray(list) ? (list as Json[]) : [];
  return [...given]
    .sort((a, b) => Number(a.sortNum) - Number(b.sortNum))
    .map((r) => ({
      policyAdditionId: kept.some((k) => k.policyAdditionId === r.policyAdditionId) ? text(r.policyAdditionId) : randomUUID(),
      name: text(r.name),
      amount: text(r.amount),
      premium: text(r.premium),
      additionPayPeriodYear: text(r.additionPayPeriodYear),
    }));
}

/** Why a record cannot be stored, or nothing. */
function refusal(policy: Json): string | undefined {
  // The policy number is checked before the product name, so with both blank the answer names the
  // number.
  if (!text(policy.thirdPolicyNo)) return '保单号不能为空';
  if (!text(policy.productName)) return '产品名称不能为空';
  return undefined;
}

const BASE = '/customer/policy/entrust';

function heldPolicyRoutes(api: Api, state: DemoState): void {
  api.post(`${BASE}/:userId/add`, async (c) => {
    // With `all`, a repeated field arrives as an array; without it only the last of several
    // imgFiles would be kept.
    const body = await c.req.parseBody({ all: true });
    const { userId } = signedInAgent(c);
    const policy = parseJson<Json>(text(body.policyJson), {});
    const customerId = text(policy.customerId);
    if (ownerOf(state, customerId) !== userId) return refuse(c, '客户不存在');
    const why = refusal(policy);
    if (why) return refuse(c, why);
    // Counted before the files are read, so an oversized batch is turned down early.
    if (filesOf(body.imgFiles).length > MAX_PHOTOS) return refuse(c, `图片不能超过${MAX_PHOTOS}张`);
    const photos = await uploadsOf(body.imgFiles);
    if (!photos) return refuse(c, NOT_A_PICTURE);
    // Reached only after the checks above, and the photos are stored while the record is built, so
    // a refused add leaves neither policy nor photos behind.
    state.heldPolicies.push({
      policyId: randomUUID().replace(/-/g, ''),
      customerId,
      entrust: true,
      policy,
      subject: parseJson<Json>(text(body.policySubjectInfoJson), {}),
      riders: riders(parseJson(text(body.policyAdditionJson), []), []),
      photos: storePhotos(state, photos),
    });
    return c.json(ok({ code: 0, msg: '' }));
  });

  api.get(`${BASE}/getPolicyListByCustomerId`, (c) => {
    const q = c.req.query();
    // Another agent's client has no policies for this one.
    const customerId = ownerOf(state, q.customerId) === requestAgent(c)?.userId ? (q.customerId ?? '') : '';
    const tab = q.type ?? '0';
    // A missing, zero or non-numeric size or page falls back to 10 and 1.
    const size = Number(q.pageSize) || 10;
    const nowPage = Number(q.nowPage) || 1;
    const mine = state.heldPolicies
      .filter((p) => p.customerId === customerId)
      .filter((p) => {
        const s = stateOf(p).state;
        // Tab 1 shows policies near their end, tab 2 those ended or surrendered, and other values
        // show them all.
        return tab === '1' ? s === 2 : tab === '2' ? s === 3 || s === 4 : true;
      })
      .reverse();
    // An empty list still reports one page.
    const pages = Math.max(1, Math.ceil(mine.length / size));
    return c.json(ok(mine.slice((nowPage - 1) * size, nowPage * size).map(row), { pageNum: nowPage, pages, total: mine.length }));
  });

  api.get(`${BASE}/detail`, (c) => {
    const p = policyOf(c, state, c.req.query('policyId'));
    return c.json(p ? ok(detail(p)) : NO_POLICY);
  });

  api.post(`${BASE}/deletePolicy`, async (c) => {
    const p = policyOf(c, state, (await formOf(c)).policyId);
    if (!p) return c.json(NO_POLICY);
    // indexOf compares by identity, so p must be the very object in the array; for a copy it would
    // give -1 and splice would remove the last policy instead.
    state.heldPolicies.splice(state.heldPolicies.indexOf(p), 1);
    return c.json(ok(true));
  });

  // Uploaded photos belong to the policy only once an update names them.
  api.post(`${BASE}/addImg`, async (c) => {
    const body = await c.req.parseBody({ all: true });
    const p = policyOf(c, state, text(body.policyId));
    if (!p) return c.json(NO_POLICY);
    const photos = await uploadsOf(body.imgFiles);
    // Refused in the envelope itself, unlike add and updatePolicy, which put code 99 inside
    // `data`.
    if (!photos) return c.json(refused(1, NOT_A_PICTURE));
    // The comma-joined paths are the form in which updatePolicy expects them back in `files`.
    return c.json(ok(storePhotos(state, photos).join(',')));
  });

  api.post(`${BASE}/deleteImg`, async (c) => {
    const form = await formOf(c);
    const p = policyOf(c, state, form.policyId);
    if (!p) return c.json(NO_POLICY);
    // A path the policy does not have changes nothing and is still answered with true.
    p.photos = p.photos.filter((x) => x !== form.imgPath);
    return c.json(ok(true));
  });

  api.post(`${BASE}/updatePolicy`, async (c) => {
    const form = await formOf(c);
    const policy = parseJson<Json>(form.policyJson, {});
    // The id comes from inside policyJson, not from a form field of its own.
    const p = policyOf(c, state, text(policy.policyId));
    if (!p) return refuse(c, '保单不存在');
    const why = refusal(policy);
    if (why) return refuse(c, why);
    // Keeps only paths that were uploaded and are not on the policy yet. This also drops the empty
    // string that splitting a blank `files` yields.
    const added = (form.files ?? '').split(',').filter((x) => state.heldPolicyPhotos.has(x) && !p.photos.includes(x));
    if (p.photos.length + added.length > MAX_PHOTOS) return refuse(c, `图片不能超过${MAX_PHOTOS}张`);
    // Replaces the stored fields rather than merging, so a field left out is gone. The customerId
    // is put back from the record, so an update cannot move a policy to another client.
    p.policy = { ...policy, customerId: p.customerId };
    p.subject = parseJson<Json>(form.policySubjectInfoJson, {});
    p.riders = riders(parseJson(form.policyAdditionJson, []), p.riders);
    // Existing photos stay even when `files` omits them; deleteImg is what takes one off.
    p.photos = [...p.photos, ...added];
    return c.json(ok({ code: 0, msg: '' }));
  });
}

/** The held policies' photos, on the image server below "/held-policy". */
function heldPolicyPictures(pictures: Api, state: HeldPolicyState): void {
  pictures.get(`${PHOTO_DIR}/:name`, (c) => serveKept(c, state.heldPolicyPhotos.get(`${PHOTO_DIR}/${c.req.param('name')}`)));
}

/** The agent of the policy a request names. */
const policyOwner = namedOrOwner(async (c, state) => {
  // The detail route names its policy in the query, the posting routes in the form, which is read
  // only when the query has none.
  const p = policyById(state, c.req.query('policyId') ?? (await formOf(c)).policyId);
  return (p && ownerOf(state, p.customerId)) ?? null;
});

export const heldPolicyFamily: Family<HeldPolicyState> = {
  seed: seedHeldPolicies,
  routes: { lumcrm_api: heldPolicyRoutes, lumcrm_image: heldPolicyPictures },
  // A photo is served to whoever has its address, as a picture is.
  open: [`${PHOTO_DIR}/:name`],
  agentIn: {
    [`${BASE}/:userId/add`]: namedInPathAndForm,
    // The list names its client, the others a policy alone: the agent's session answers for them.
    [`${BASE}/getPolicyListByCustomerId`]: namedOrOwner((c, state) => ownerOf(state, c.req.query('customerId')) ?? null),
    ...Object.fromEntries(
      [`${BASE}/detail`, `${BASE}/deletePolicy`, `${BASE}/addImg`, `${BASE}/deleteImg`].map((path) => [path, policyOwner]),
    ),
  },
};
