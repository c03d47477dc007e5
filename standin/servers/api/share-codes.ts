import QRCode from 'qrcode';
import { settings } from '../../../config/settings.ts';
import { ok, refused } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import type { DemoUser, UserState } from '../../users.ts';
import type { PosterState } from './posters.ts';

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

/** The agent as the share cards show it. */
const cardAgent = (user: DemoUser) => ({
  realName: user.realName,
  phone: user.phone,
  occupationCert: `0201${user.phone.slice(-8).padStart(8, '0')}00`,
  occupationCertCompany: '鲸帆保险代理有限公司',
  headImg: user.headImg,
  loginName: user.loginName,
  growthValue: 120,
});

/** The QR codes of the share cards: each leads to a page of the remote web app, for the agent and the item. */
type CardKind = 'poster' | 'circle' | 'join';
const CARD_PAGES: Record<CardKind, string> = { poster: 'share/poster.html', circle: 'share/circle.html', join: 'share/join.html' };
const cardFile = (userId: string, itemId: string) => `${userId}-${itemId}.svg`;
const cardCode = (kind: CardKind, userId: string, itemId: string) => `/qrcode/${kind}/${cardFile(userId, itemId)}`;

/** Products sell through the QR code (type 2, "扫码投保"); any other poster, material or join code is looked at (1). */
const SELLING_CLASS = 1;

/** The agent's QR code and the share cards of posters, moments material and the join code. */
function shareCodeRoutes(api: Api, state: PosterState): void {
  api.post('/share/poster/list/getShareCode', (c) => {
    const user = signedInAgent(c);
    const poster = state.posters.find((p) => p.posterId === c.req.query('posterId'));
    if (!poster) return c.json(refused(1, '海报不存在'));
    const type = poster.classCode === SELLING_CLASS ? 2 : 1;
    return c.json(ok({ user: cardAgent(user), type, picUrl: cardCode('poster', user.userId, poster.posterId) }));
  });
  api.post('/share/wechat/getShareCode', (c) => {
    const user = signedInAgent(c);
    const circleId = c.req.query('weChatCircleId') ?? '';
    if (!/^[\w-]+$/.test(circleId)) return c.json(refused(1, '素材不存在'));
    return c.json(ok({ user: cardAgent(user), type: 1, picUrl: cardCode('circle', user.userId, circleId) }));
  });
  api.post('/user/:userId/createShareJoinCode', (c) => {
    const user = signedInAgent(c);
    return c.json(ok({ user: cardAgent(user), type: 1, picUrl: cardCode('join', user.userId, 'join') }));
  });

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
  pictures.get('/qrcode/:kind/:file', async (c) => {
    const kind = c.req.param('kind') as CardKind;
    const match = /^(\w+)-([\w-]+)\.svg$/.exec(c.req.param('file'));
    const user = match && state.users.find((u) => u.userId === match[1]);
    if (!Object.hasOwn(CARD_PAGES, kind) || !match || !user) return c.notFound();
    const link = `${settings.ip.lumcrm_app_web}/${CARD_PAGES[kind]}?${new URLSearchParams({ userId: user.userId, id: match[2]! })}`;
    const svg = await QRCode.toString(link, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' });
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });
}

export const shareCodeFamily: Family = {
  routes: { lumcrm_api: shareCodeRoutes, lumcrm_image: shareCodePictures },
  open: ['/qrcode/:file', '/qrcode/:kind/:file'],
};
