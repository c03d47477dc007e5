// The custody invitation: the share code for an agent and a client, drawn as a QR picture of
// the invitation link, the agent's own record and a client by id.
import QRCode from 'qrcode';
import { settings } from '../../../config/settings.ts';
import { ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { clientOf } from './client-book.ts';
import type { DemoState } from '../../demo-data.ts';
import { pictureAddress } from '../../picture-address.ts';

const invitationLink = (userId: string, customerId: string) =>
  `${settings.ip.lumcrm_app_web}/html/official-account/policyCustody.html?userId=${encodeURIComponent(userId)}&customerId=${encodeURIComponent(customerId)}`;

// The client by id ("/customer/:customerId/customerId") is the older customer screens' (older-customers.ts).
function custodyInvitationRoutes(api: Api, state: DemoState): void {
  api.post('/user/:userId/createVXShareCode/:customerId', (c) => {
    const { userId, customerId } = c.req.param();
    if (!clientOf(state, userId, customerId)) return c.json(refused(10400, '客户不存在'));
    return c.json(ok({ url: pictureAddress(c, `/custody-code/${encodeURIComponent(userId)}/${encodeURIComponent(customerId)}.svg`) }));
  });

  api.get('/user/:userId/findUser', (c) => {
    const user = signedInAgent(c);
    return c.json(ok({ userId: user.userId, realName: user.realName, loginName: user.loginName, level: 0 }));
  });
}

/** The custody QR pictures, below "/custody-code" of the image server. */
function custodyCodePictures(pictures: Api): void {
  pictures.get('/custody-code/:userId/:file', async (c) => {
    const customerId = /^(.+)\.svg$/.exec(c.req.param('file'))?.[1];
    if (!customerId) return c.notFound();
    const svg = await QRCode.toString(invitationLink(c.req.param('userId'), customerId), {
      type: 'svg',
      margin: 1,
      errorCorrectionLevel: 'M',
    });
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });
}

export const custodyInvitationFamily: Family = {
  routes: { lumcrm_api: custodyInvitationRoutes, lumcrm_image: custodyCodePictures },
  open: ['/custody-code/:userId/:file'],
};
