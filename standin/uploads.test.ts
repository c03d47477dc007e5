import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { fileBytes } from '../host/testing/test-device.ts';
import { createStandins, type Standins } from './app.ts';
import { clientId } from './servers/api/client-seed.ts';
import { SESSION_COOKIE, startSession } from './sessions.ts';
import { MAX_UPLOAD_BYTES } from './uploads.ts';

const { lumcrm_api: API, lumcrm_img: OCR, lumcrm_image: IMAGES, lumcrm_api_chat: CHAT } = settings.ip;

/**
 * Plain text that begins like no picture or recording, so whether it is taken shows if the bytes
 * were looked at.
 */
const HTML = new TextEncoder().encode('<html><script>alert(document.cookie)</script></html>');
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

/** What an upload sends: bytes, with the name and type the sender claims for them. */
interface Sent {
  bytes: Uint8Array;
  name: string;
  type: string;
}
const PNG_FILE: Sent = { bytes: fileBytes(40, 'image/png'), name: 'a.png', type: 'image/png' };
const JPEG_FILE: Sent = { bytes: fileBytes(40, 'image/jpeg'), name: 'a.jpg', type: 'image/jpeg' };
/**
 * The name and type both claim a JPEG, so a check that trusted either would let this one through.
 */
const HTML_AS_JPEG: Sent = { bytes: HTML, name: 'head.jpg', type: 'image/jpeg' };
const SVG_FILE: Sent = { bytes: SVG, name: 'x.svg', type: 'image/svg+xml' };

/**
 * The cookie is optional so that a test can drop it and send the same request without a session.
 */
type SignedIn = Standins & { agentId: string; cookie?: string };

function signedIn(): SignedIn & { cookie: string } {
  const standins = createStandins();
  const agentId = standins.state.users[0]!.userId;
  // One session id serves both the chat connection and the cookie, so the chat finds the
  // uploader's own agent connected.
  const session = startSession(standins.state, agentId);
  // The chat takes uploads while the agent is connected to customer service.
  standins.chatSocket
    .connect({ send: () => {}, close: () => {} }, session)
    .receive(JSON.stringify({ type: 'REGISTER', user: { userId: agentId } }));
  return { ...standins, agentId, cookie: `${SESSION_COOKIE}=${session}` };
}

/**
 * Sends the form straight to the app in-process. The content type is not set by hand, because the
 * request derives it, with its boundary, from the form.
 */
async function post(s: Standins & { cookie?: string }, url: string, fields: Record<string, string>, files: Record<string, Sent[]>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // Files appended under the same key arrive as a list in that field, which is how a route gets
  // two photos in one request.
  for (const [k, list] of Object.entries(files))
    for (const f of list) form.append(k, new Blob([f.bytes as BlobPart], { type: f.type }), f.name);
  const request = new Request(url, { method: 'POST', body: form });
  if (s.cookie) request.headers.set('cookie', s.cookie);
  const response = await s.app.fetch(request);
  return (await response.json()) as { code: number; msg?: string; data?: unknown };
}

interface UploadRoute {
  name: string;
  send(s: SignedIn, file: Sent): ReturnType<typeof post>;
  /** Whether the reply took the file. */
  took(reply: Awaited<ReturnType<typeof post>>): boolean;
  /** Where the kept file is served, for the routes that serve it. */
  served?(reply: Awaited<ReturnType<typeof post>>): string;
}

/**
 * Refusals come as a non-zero code in the JSON body, so the HTTP status is not consulted.
 */
const codeZero = (r: { code: number }) => r.code === 0;

const ROUTES: UploadRoute[] = [
  {
    name: 'client head image',
    send: (s, f) => post(s, `${API}/customer/changeHeadImg`, { userId: s.agentId }, { imgFiles: [f] }),
    took: codeZero,
    served: (r) => IMAGES + String(r.data),
  },
  {
    name: 'held-policy photos of a new record',
    // A good JPEG goes ahead of the file under test, so a refusal shows that one bad file turns
    // down the whole request.
    send: (s, f) =>
      post(
        s,
        `${API}/customer/policy/entrust/${s.agentId}/add`,
        {
          userId: s.agentId,
          policyJson: JSON.stringify({ customerId: clientId(1), thirdPolicyNo: 'P1', productName: '产品' }),
          policySubjectInfoJson: '{}',
          policyAdditionJson: '[]',
        },
        { imgFiles: [JPEG_FILE, f] },
      ),
    // The outcome is read from the code inside the data; a reply without data counts as not taken.
    took: (r) => (r.data as { code: number } | undefined)?.code === 0,
  },
  {
    name: 'held-policy photos added',
    send: (s, f) => post(s, `${API}/customer/policy/entrust/addImg`, { userId: s.agentId, policyId: 'hp-seed-1' }, { imgFiles: [f] }),
    took: codeZero,
    served: (r) => IMAGES + String(r.data),
  },
  {
    name: 'feedback photos',
    send: (s, f) =>
      post(
        s,
        `${API}/feedback/add`,
        { feedBackJson: JSON.stringify({ userId: s.agentId, tags: 'FB01', content: '闪退' }), ftpVoice: '' },
        { imgFiles: [f] },
      ),
    took: codeZero,
  },
  {
    name: 'business card for OCR',
    send: (s, f) => post(s, `${OCR}/cloudOcr/business`, { userId: s.agentId }, { files: [f] }),
    took: codeZero,
  },
  {
    name: 'qualification picture',
    send: (s, f) => post(s, `${API}/qualification/uploadQualificationImage`, { userId: s.agentId, type: '1' }, { imgFiles: [f] }),
    took: codeZero,
    served: (r) => IMAGES + String(r.data),
  },
  {
    name: 'identity photos',
    send: (s, f) =>
      post(s, `${API}/user/${s.agentId}/checkReal`, { userJson: JSON.stringify({ userId: s.agentId }) }, { imgFiles: [JPEG_FILE, f] }),
    took: codeZero,
  },
  {
    name: 'chat picture',
    send: (s, f) => post(s, `${CHAT}/chatroom/upload`, { type: '3' }, { imgFiles: [f] }),
    took: codeZero,
    // The chat answers with an address that is used as it stands, while the other served routes
    // answer with a path to put after the image server's address.
    served: (r) => (r.data as { fileUrl: string }).fileUrl,
  },
];

describe('uploads', () => {
  it.each(ROUTES)('$name: takes a PNG or a JPEG by its bytes and refuses HTML or SVG, whatever it is called', async (route) => {
    const s = signedIn();
    // Outcomes are gathered first and compared once, so a failure shows all four files together.
    const took: Record<string, boolean> = {};
    for (const [what, file] of Object.entries({ png: PNG_FILE, jpeg: JPEG_FILE, htmlAsJpeg: HTML_AS_JPEG, svg: SVG_FILE }))
      took[what] = route.took(await route.send(s, file));
    expect(took).toEqual({ png: true, jpeg: true, htmlAsJpeg: false, svg: false });
  });

  it.each(ROUTES)('$name: takes nothing without a session, and no picture over 10 MiB', async (route) => {
    const s = signedIn();
    expect(await route.send({ ...s, cookie: undefined }, PNG_FILE)).toEqual({ code: 20301, msg: '用户未登录' });
    // One byte over the limit, 10,485,761, is refused, while exactly 10,485,760 is taken below:
    // the limit itself is allowed.
    const big = { ...PNG_FILE, bytes: fileBytes(MAX_UPLOAD_BYTES + 1, 'image/png') };
    expect(route.took(await route.send(s, big))).toBe(false);
    expect(route.took(await route.send(s, { ...PNG_FILE, bytes: fileBytes(MAX_UPLOAD_BYTES, 'image/png') }))).toBe(true);
  });

  it.each(ROUTES.filter((r) => r.served))('$name: is kept under a name of its own and served as the picture it is', async (route) => {
    const s = signedIn();
    // PNG bytes under an HTML name and type: neither claim may show in the address or in the
    // served content type.
    const address = route.served!(await route.send(s, { ...PNG_FILE, name: 'page.html', type: 'text/html' }));
    expect(address).not.toContain('page');
    const request = new Request(address);
    request.headers.set('cookie', s.cookie);
    const served = await s.app.fetch(request);
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG_FILE.bytes);
  });

  it('serves no kept file whose bytes are no picture, such as one an older run stored', async () => {
    const s = signedIn();
    // Put straight into the state, past the checks of an upload, so only the check made when
    // serving can hold it back.
    s.state.clientHeadImages.set('/customer-head/old.jpg', { bytes: HTML, type: 'text/html' });
    expect((await s.app.fetch(new Request(`${IMAGES}/customer-head/old.jpg`))).status).toBe(404);
  });

  it('chat: takes a recording by its bytes, refuses a file over 10 MiB, and takes nothing while no signed-in agent is connected', async () => {
    const s = signedIn();
    // Recordings go in a field of their own with type 4, where pictures use imgFiles with type 3.
    const voice = (bytes: Uint8Array) =>
      post(s, `${CHAT}/chatroom/upload`, { type: '4' }, { ftpVoice: [{ bytes, name: '1.amr', type: 'audio/amr' }] });
    expect((await voice(fileBytes(100, 'audio/amr'))).code).toBe(0);
    // Code 1 refuses the file itself, unlike 20301, which answers a sender who is not signed in.
    expect((await voice(HTML)).code).toBe(1);
    const big = fileBytes(MAX_UPLOAD_BYTES + 1, 'image/jpeg');
    expect(await post(s, `${CHAT}/chatroom/upload`, { type: '3' }, { imgFiles: [{ ...JPEG_FILE, bytes: big }] })).toMatchObject({
      code: 1,
    });
    const alone = createStandins();
    expect(await post(alone, `${CHAT}/chatroom/upload`, { type: '3' }, { imgFiles: [JPEG_FILE] })).toMatchObject({ code: 20301 });
    // The connected agent's session is not the uploader's without its cookie.
    expect(await post({ ...s, cookie: undefined }, `${CHAT}/chatroom/upload`, { type: '3' }, { imgFiles: [JPEG_FILE] })).toMatchObject({
      code: 20301,
    });
  });
});
