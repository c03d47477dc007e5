// The custody invitation: the share code for an agent and a client, drawn as a QR picture of
// the invitation link, the agent's own record and a client by id.
import { Hono } from 'hono';
import QRCode from 'qrcode';
import { settings } from '../../../config/settings.ts';
import { ok, refused } from '../../envelope.ts';
import { NOT_SIGNED_IN, signedInUser } from '../../sessions.ts';
import type { DemoState } from '../../demo-data.ts';
import { clientOf } from './clients.ts';

const invitationLink = (userId: string, customerId: string) =>
  `${settings.ip.lumcrm_app_web}/html/official-account/policyCustody.html?userId=${encodeURIComponent(userId)}&customerId=${encodeURIComponent(customerId)}`;

export function custodyInvitationRoutes(api: Hono, state: DemoState): void {
  api.post('/user/:userId/createVXShareCode/:customerId', (c) => {
    const { userId, customerId } = c.req.param();
    if (!signedInUser(state, userId)) return c.json(NOT_SIGNED_IN);
    if (clientOf(state, customerId)?.client.userId !== userId) return c.json(refused(10400, '客户不存在'));
    return c.json(
      ok({ url: `${settings.ip.lumcrm_image}/custody-code/${encodeURIComponent(userId)}/${encodeURIComponent(customerId)}.svg` }),
    );
  });

  api.get('/user/:userId/findUser', (c) => {
    const user = signedInUser(state, c.req.param('userId'));
    if (!user) return c.json(NOT_SIGNED_IN);
    return c.json(ok({ userId: user.userId, realName: user.realName, loginName: user.loginName, level: 0 }));
  });

  api.post('/customer/:customerId/customerId', (c) => {
    const found = clientOf(state, c.req.param('customerId'));
    if (!found) return c.json(refused(10400, '客户不存在'));
    return c.json(ok(found.client));
  });
}

/** The custody QR pictures, mounted at "/custody-code" of the image server. */
export function custodyCodePictures(): Hono {
  const pictures = new Hono();
  pictures.get('/:userId/:file', async (c) => {
    const customerId = /^(.+)\.svg$/.exec(c.req.param('file'))?.[1];
    if (!customerId) return c.notFound();
    const svg = await QRCode.toString(invitationLink(c.req.param('userId'), customerId), {
      type: 'svg',
      margin: 1,
      errorCorrectionLevel: 'M',
    });
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });
  return pictures;
}
