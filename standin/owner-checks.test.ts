// Each family's routes that name one of an agent's records, asked by four callers: without a
// session (none open, or only the owner's, elsewhere), by another signed-in agent naming
// itself, and by the record's owner as the app asks. A session is its cookie.
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { fileBytes } from '../host/testing/test-device.ts';
import { seedDemo } from './demo-data.ts';
import { createStandins } from './app.ts';
import { clientId } from './servers/api/client-seed.ts';
import { DEMO_BILL_NO } from './servers/api/pay-success.ts';
import { sessionCookie } from './testing/session.ts';
import { DEMO_AGENT, GATE_AGENTS } from './users.ts';

/**
 * Both are absolute base addresses, which Request needs even though app.fetch handles it
 * in-process and no port is opened.
 */
const { lumcrm_api: API, lumcrm_api_chat: CHAT } = settings.ip;
/**
 * The seeded records named below (the clients, r1, hp-seed-1, m-upgrade, c1 and the paid order)
 * are expected to belong to this agent. A change to the seed that moves one of them breaks the
 * owner's case first.
 */
const OWNER = DEMO_AGENT.userId;
const OTHER = GATE_AGENTS[0]!.userId;
const ANNA = clientId(1);
/** 郭靖, whose family holds the seeded relation r1. */
const GUO = clientId(6);

/**
 * The userId a request carries; undefined leaves the field out altogether.
 */
type Named = string | undefined;
/**
 * Undefined fields are dropped here because URLSearchParams would send them as the text
 * "undefined", which a server would read as an agent's id. An empty string is kept and sent.
 */
const form = (fields: Record<string, string | undefined>) =>
  new URLSearchParams(Object.entries(fields).filter((e): e is [string, string] => e[1] !== undefined));
const query = (path: string, fields: Record<string, string | undefined>) => `${path}?${form(fields).toString()}`;
const get = (url: string) => new Request(url);
/**
 * A URLSearchParams body makes Request set the form content type itself, so none is given.
 */
const post = (url: string, fields: Record<string, string | undefined>) => new Request(url, { method: 'POST', body: form(fields) });
const postJson = (url: string, body: unknown) =>
  new Request(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * The content type is left to Request, which has to add the boundary it generated for the
 * FormData; one written by hand would lack it and the body could not be parsed.
 */
const multipart = (url: string, fields: Record<string, string | undefined>, photo: boolean) => {
  const body = new FormData();
  // Going through form() drops undefined fields here too; FormData would also turn them into text.
  for (const [k, v] of form(fields)) body.append(k, v);
  if (photo) body.append('imgFiles', new Blob([fileBytes(40, 'image/jpeg') as BlobPart], { type: 'image/jpeg' }), 'a.jpg');
  return new Request(url, { method: 'POST', body });
};

/**
 * One question about one record, with the replies expected for two of the callers. The refusal of
 * a caller without a session is the same for every route, so the test itself holds it.
 */
interface Route {
  name: string;
  /** Whether the app names its agent in this request; the owner then names itself. */
  appNames: boolean;
  /**
   * Builds a new Request on each call: a body can be read once, and answer() puts the caller's
   * cookie on the request it gets.
   */
  request(named: Named): Request;
  /** What the owner is answered. */
  owner: object;
  /** What another agent is answered: the refusal of a record that agent does not have. */
  other: object;
}

/**
 * An empty customerId stands for a person who is not a client yet; the update route passes
 * clientId(7), the member already in the family.
 */
const member = (userId: Named, customerId = '') => ({ userId, customerId, name: '新成员', idcardType: '1', idcardCode: '' });
/**
 * The argument is spread last, so it adds the policyId of an existing policy or the customerId of
 * the client a new one is recorded on, and could override the two defaults.
 */
const policyJson = (policy: object) => JSON.stringify({ thirdPolicyNo: 'P1', productName: '产品', ...policy });
const NO_CLIENT = { code: 10400, msg: '客户不存在' };
const NO_POLICY = { code: 10400, msg: '保单不存在' };
const NO_RELATION = { code: 10400, msg: '家庭成员不存在' };

const FAMILIES: Record<string, Route[]> = {
  clients: [
    {
      name: 'a client record',
      appNames: false,
      request: (userId) => get(query(`${API}/customer/getCustomer`, { customerId: ANNA, userId })),
      owner: { code: 0, data: { customer: { customerId: ANNA } } },
      other: NO_CLIENT,
    },
    {
      name: 'custody launched',
      appNames: false,
      request: (userId) => get(query(`${API}/customer/launchTrust`, { customerId: ANNA, userId })),
      owner: { code: 0 },
      other: NO_CLIENT,
    },
    {
      name: 'custody cancelled',
      appNames: false,
      request: (userId) => post(`${API}/customer/policy/entrust/cancelEntrust`, { customerId: ANNA, userId }),
      owner: { code: 0 },
      other: NO_CLIENT,
    },
    {
      name: 'a client deleted',
      appNames: false,
      request: (userId) => post(`${API}/customer/deleteCustomer`, { customerId: ANNA, userId }),
      owner: { code: 0 },
      other: NO_CLIENT,
    },
    {
      name: 'a client updated',
      appNames: true,
      request: (userId) => post(`${API}/customer/updateCustomerForUC`, { customerId: ANNA, userId, name: '安娜' }),
      owner: { code: 0 },
      other: NO_CLIENT,
    },
  ],
  'family relations': [
    {
      name: 'a family',
      appNames: false,
      request: (userId) => get(query(`${API}/customerRelation/getRelationsByCID`, { customerId: GUO, userId })),
      owner: { code: 0, data: [{ customerRelationId: 'r1' }] },
      other: NO_CLIENT,
    },
    {
      name: 'a family for the pickers',
      appNames: false,
      request: (userId) => get(query(`${API}/customerRelation/getRelationsByNameNotPage`, { customerId: GUO, userId })),
      owner: { code: 0, data: [{ customerId: clientId(7) }] },
      other: NO_CLIENT,
    },
    {
      name: 'a family for the relation chooser',
      appNames: false,
      request: (userId) => post(`${API}/customerRelation/getRelationsByCIDNotPage`, { customerId: GUO, userId }),
      owner: { code: 0, data: [{ customerId: clientId(7) }] },
      other: NO_CLIENT,
    },
    {
      name: 'one relation',
      appNames: false,
      // The request names the relation and no client, so the refusal is about the relation; the
      // routes above are asked by client and refuse with NO_CLIENT.
      request: (userId) => get(query(`${API}/customerRelation/getRelationById`, { customerRelationId: 'r1', userId })),
      owner: { code: 0, data: { customerRelationId: 'r1' } },
      other: NO_RELATION,
    },
    {
      name: 'a relation removed',
      appNames: false,
      request: (userId) => post(`${API}/customerRelation/deleteRelationById`, { customerRelationId: 'r1', userId }),
      owner: { code: 0 },
      other: NO_RELATION,
    },
    {
      name: 'a member added as a new client',
      appNames: true,
      // The agent's id travels inside the nested customer object here, not beside customerId as in
      // the form requests.
      request: (userId) =>
        postJson(`${API}/customerRelation/addCustomerRelationForC`, { customerId: GUO, relationFlag: '3', customer: member(userId) }),
      owner: { code: 0, data: true },
      other: NO_CLIENT,
    },
    {
      name: 'a member updated',
      appNames: true,
      // The body names both the client and the relation, and another agent is told that the
      // relation is missing, not the client.
      request: (userId) =>
        postJson(`${API}/customerRelation/updateRelationAndCustomer`, {
          customerId: GUO,
          customerRelationId: 'r1',
          relationFlag: '1',
          customer: member(userId, clientId(7)),
        }),
      owner: { code: 0, data: true },
      other: NO_RELATION,
    },
    {
      name: 'whether a picked client is in the family',
      appNames: false,
      // The body is JSON without the agent, so a named agent goes into the query string. Another
      // agent gets a plain "not in the family" with code 0, the same answer as for a client who
      // really is not in it.
      request: (userId) =>
        postJson(`${API}/customerRelation/findCustomerRelationForC${userId ? `?userId=${userId}` : ''}`, {
          customerId: GUO,
          customer: { customerId: clientId(7) },
        }),
      owner: { code: 0, data: { exist: true } },
      other: { code: 0, data: { exist: false } },
    },
  ],
  'held policies': [
    {
      name: 'a client’s policies',
      appNames: false,
      // A list has no refusal of its own: another agent gets code 0 with no rows, whereas the
      // routes below that name a single policy answer NO_POLICY.
      request: (userId) => get(query(`${API}/customer/policy/entrust/getPolicyListByCustomerId`, { customerId: ANNA, userId })),
      owner: { code: 0, data: [{ policyId: 'hp-seed-1' }] },
      other: { code: 0, data: [] },
    },
    {
      name: 'a policy',
      appNames: false,
      request: (userId) => get(query(`${API}/customer/policy/entrust/detail`, { policyId: 'hp-seed-1', userId })),
      owner: { code: 0, data: { policyId: 'hp-seed-1' } },
      other: NO_POLICY,
    },
    {
      name: 'a policy deleted',
      appNames: false,
      request: (userId) => post(`${API}/customer/policy/entrust/deletePolicy`, { policyId: 'hp-seed-1', userId }),
      owner: { code: 0 },
      other: NO_POLICY,
    },
    {
      name: 'photos added to a policy',
      appNames: false,
      request: (userId) => multipart(`${API}/customer/policy/entrust/addImg`, { policyId: 'hp-seed-1', userId }, true),
      owner: { code: 0 },
      other: NO_POLICY,
    },
    {
      name: 'a photo removed from a policy',
      appNames: false,
      request: (userId) =>
        post(`${API}/customer/policy/entrust/deleteImg`, { policyId: 'hp-seed-1', imgPath: '/held-policy/x.jpg', userId }),
      owner: { code: 0 },
      other: NO_POLICY,
    },
    {
      name: 'a policy updated',
      appNames: true,
      // This route reports failure inside data: the outer code stays 0 and the inner one is 99.
      // Checking the outer code alone would take the refusal for a success, so both are spelled
      // out.
      request: (userId) =>
        post(`${API}/customer/policy/entrust/updatePolicy`, {
          userId,
          policyJson: policyJson({ policyId: 'hp-seed-1' }),
          policySubjectInfoJson: '{}',
          policyAdditionJson: '[]',
        }),
      owner: { code: 0, data: { code: 0 } },
      other: { code: 0, data: { code: 99, msg: '保单不存在' } },
    },
    {
      name: 'a policy recorded on a client',
      appNames: true,
      // The path has to hold an agent's id. As appNames is true, answer() passes one for each
      // caller, and the fallback covers the undefined that the type allows. The body is multipart
      // even without a photo, and the refusal is nested as in the update above.
      request: (userId) =>
        multipart(
          `${API}/customer/policy/entrust/${userId ?? OWNER}/add`,
          { userId, policyJson: policyJson({ customerId: ANNA }), policySubjectInfoJson: '{}', policyAdditionJson: '[]' },
          false,
        ),
      owner: { code: 0, data: { code: 0 } },
      other: { code: 0, data: { code: 99, msg: '客户不存在' } },
    },
  ],
  'older customer screens': [
    '/customer/:id/customerId',
    '/customerDetail/:id',
    '/customerRelation/:id',
    '/customer/:id/updateCustomer',
  ].map((path): Route => ({
    name: path,
    appNames: false,
    // The client is named in the path and again in the form: '/customerDetail/:id' is asked as
    // `/customerDetail/` plus Anna's id. One body serves all four paths, so customerJson goes
    // along with each of them.
    request: (userId) =>
      post(API + path.replace(':id', ANNA), { customerId: ANNA, userId, customerJson: JSON.stringify({ name: '安娜' }) }),
    owner: { code: 0 },
    other: NO_CLIENT,
  })),
  messages: [
    {
      name: 'a message',
      appNames: false,
      request: (userId) => post(`${API}/user/message/detail/m-upgrade`, { pushMessageId: 'm-upgrade', userId }),
      owner: { code: 0, data: { pushMessageId: 'm-upgrade' } },
      other: { code: 1, msg: '消息不存在' },
    },
    {
      name: 'a read mark',
      appNames: false,
      request: (userId) => post(`${API}/user/message/update/IsRead`, { pushMessageId: 'm-upgrade', readFlag: 'true', userId }),
      owner: { code: 0 },
      other: { code: 1, msg: '消息不存在' },
    },
  ],
  favourites: [
    {
      name: 'a favourite removed',
      appNames: false,
      request: (userId) => post(`${API}/userCollect/deleteUserCollect`, { userCollectId: 'c1', userId }),
      owner: { code: 0 },
      other: { code: 1, msg: '收藏不存在' },
    },
  ],
  'paid orders': [
    {
      name: 'the sale of a paid order',
      appNames: false,
      // The expected product name is read from a new seed, so it follows the demo data; the order
      // asked for must stay the first of paidOrders.
      request: (userId) => post(`${API}/order/pay/initPaySuccess`, { billNo: DEMO_BILL_NO, userId }),
      owner: { code: 0, data: { policy: { productName: seedDemo().paidOrders[0]!.productName } } },
      other: { code: 1, msg: '订单不存在' },
    },
  ],
  'custody invitation': [
    {
      name: 'a share code for a client',
      appNames: true,
      // Both the agent and the client are part of the path. Another agent puts its own id there
      // with the owner's client, and is refused for the client.
      request: (userId) => post(`${API}/user/${userId ?? OWNER}/createVXShareCode/${ANNA}`, { userId }),
      owner: { code: 0 },
      other: NO_CLIENT,
    },
  ],
  chat: [
    {
      name: 'the history',
      appNames: true,
      // Another agent names itself and is answered its own conversation, never the owner's.
      request: (userId) => get(query(`${CHAT}/message/getHistoryRecord`, { userId: userId ?? OWNER, type: '1', nowPage: '1' })),
      owner: { code: 0, data: { records: expect.arrayContaining([expect.objectContaining({ from: { userId: OWNER } })]) as unknown } },
      other: { code: 0, data: { records: [] } },
    },
  ],
};

type Caller = 'no session' | 'anonymous while the owner is signed in' | 'another agent' | 'owner';

/**
 * Asks one route as one caller and returns the parsed reply. Who is signed in, which cookie is
 * sent and which agent the request names are settled separately, so a request can name the owner
 * without holding the owner's session.
 */
async function answer(route: Route, caller: Caller) {
  const standins = createStandins();
  const { app, state } = standins;
  // The owner's session is opened for another agent's request too, not just for the owner's own. A
  // route that took whichever session is open, instead of the one in the cookie, would then answer
  // with the owner's record and fail the test.
  const owner = caller === 'no session' ? undefined : sessionCookie(state, OWNER);
  // While the owner is signed in elsewhere, this stays undefined: the session exists in the state
  // but its cookie is not sent.
  const session = caller === 'another agent' ? sessionCookie(state, OTHER) : caller === 'owner' ? owner : undefined;
  // Callers without a session name the owner wherever the app names its agent, so `a client
  // updated` arrives with the owner's userId and must still be refused. On the other routes they
  // name nobody. Another agent names itself on every route.
  const named = caller === 'another agent' ? OTHER : route.appNames ? OWNER : undefined;
  const request = route.request(named);
  // app.fetch is called directly, with no browser to keep cookies, so the header is set by hand.
  if (session) request.headers.set('cookie', session.cookie);
  const response = await app.fetch(request);
  return response.json() as Promise<Record<string, unknown>>;
}

describe('the stand-ins hold each record to its agent', () => {
  // it.each spreads each [family, routes] pair: the name fills %s and the routes become the second
  // argument.
  it.each(Object.entries(FAMILIES))(
    '%s: no session is refused, also while the owner is signed in elsewhere; another agent is told there is no such record; the owner is answered',
    async (_, routes) => {
      // The first mismatch ends the family's test, so each expectation carries the route and the
      // caller as its message.
      for (const route of routes) {
        // Without a session, the owner's record is refused as the operator refuses a caller who is not signed in.
        for (const caller of ['no session', 'anonymous while the owner is signed in'] as const)
          expect(await answer(route, caller), `${route.name}, ${caller}`).toEqual({ code: 20301, msg: '用户未登录' });
        // Compared loosely, unlike the session refusal above, which must match in full with
        // toEqual.
        expect(await answer(route, 'another agent'), `${route.name}, another agent`).toMatchObject(route.other);
        expect(await answer(route, 'owner'), `${route.name}, owner`).toMatchObject(route.owner);
      }
    },
  );

  // No cookie is sent, yet the answer is NO_CLIENT and not the 20301 of the cases above: an
  // unknown id is reported as missing before a session is asked for. Moving the session check in
  // front of the lookup would break this.
  it('answers a record that does not exist as the route does, whoever asks', async () => {
    const { app } = createStandins();
    const reply = await app.fetch(get(query(`${API}/customer/getCustomer`, { customerId: 'c-none' })));
    expect(await reply.json()).toEqual(NO_CLIENT);
  });
});
