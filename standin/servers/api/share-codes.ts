import QRCode from 'qrcode';
import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import type { DemoUser, UserState } from '../../users.ts';

/** Where the image server shows an agent's code, below its base. */
const codePath = (userId: string) => `/qrcode/${userId}.svg`;

/** The contact card the code carries: scanned, it adds the agent to the address book. */
function contactCard(user: DemoUser): string {
  const clean = (s: string) => s.replace(/[\r\n;,\\]/g, ' ');
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN:${clean(user.realName || user.loginName)}`,
    `TEL;TYPE=CELL:${clean(user.phone)}`,
    'END:VCARD',
  ].join('\n');
}

/** The agent's QR code: the record of the main server. */
function shareCodeRoutes(api: Api): void {
  api.post('/user/:userId/createCode', (c) => {
    const user = signedInAgent(c);
    return c.json(
      ok({
        user: { userId: user.userId, realName: user.realName, headImg: user.headImg, phone: user.phone },
        type: 1,
        picUrl: codePath(user.userId),
      }),
    );
  });
}

/** The code pictures, below "/qrcode" of the image server. */
function shareCodePictures(pictures: Api, state: UserState): void {
  pictures.get('/qrcode/:file', async (c) => {
    const user = state.users.find((u) => `${u.userId}.svg` === c.req.param('file'));
    if (!user) return c.notFound();
    const svg = await QRCode.toString(contactCard(user), { type: 'svg', margin: 1, errorCorrectionLevel: 'M' });
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });
}

export const shareCodeFamily: Family = {
  routes: { lumcrm_api: shareCodeRoutes, lumcrm_image: shareCodePictures },
  open: ['/qrcode/:file'],
};
