// The agent's business card: whether its data are complete, and the card detail that the
// remote card and poster pages draw from the profile.
import { ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import type { DemoUser } from '../../users.ts';
import { profileOf, profileRecord } from './profile.ts';

/** The card names the agent, the company, the phone, the WeChat id and the e-mail address. */
export function cardComplete(user: DemoUser): boolean {
  const p = profileOf(user);
  return [user.realName, p.company, user.phone, p.wechatId, p.email].every((x) => x.trim() !== '');
}

/** Whole years since the birth date an 18-digit ID number holds; none for another number. */
function ageOf(idcardCode: string, today = new Date()): number | undefined {
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dXx]$/.exec(idcardCode);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const birthdayPassed = today.getMonth() + 1 > mo || (today.getMonth() + 1 === mo && today.getDate() >= d);
  return today.getFullYear() - y - (birthdayPassed ? 0 : 1);
}

function cardDetail(user: DemoUser) {
  const p = profileOf(user);
  const record = profileRecord(user);
  return {
    user: {
      headImg: user.headImg,
      realName: user.realName,
      userAge: ageOf(user.idcardCode) ?? '',
      ...(p.sex === undefined ? {} : { sex: p.sex }),
      isCheckReal: user.isCheckReal,
      ...(record.occupationCert ? { occupationCert: record.occupationCert } : {}),
      loginName: user.loginName,
      wechatId: p.wechatId,
      email: p.email,
    },
    profileList: p.introGroups.map(({ profileName, profileContent }) => ({ profileName, profileContent })),
    occupation: p.occupation ?? { company: p.company, companyAddress: p.companyAddr },
    heroList: p.heroes.filter((h) => h.heroChecked).map((h) => ({ heroTime: h.heroTime, heroContent: `第${h.heroName}名` })),
    honorList: p.honours.filter((h) => h.honorCert).map((h) => ({ honorCert: h.honorCert })),
  };
}

function cardRoutes(api: Api): void {
  api.post('/user/:userId/isHaveInfo', (c) => {
    const user = signedInAgent(c);
    const { userId, realName, phone } = user;
    return c.json(ok({ haveInfo: cardComplete(user), user: { userId, realName, phone, loginName: user.loginName } }));
  });

  api.post('/user/poster/info', (c) => c.json(ok(cardDetail(signedInAgent(c)))));
}

export const businessCardFamily: Family = { routes: { lumcrm_api: cardRoutes } };
