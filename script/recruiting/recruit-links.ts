// The links the recruiting screens send or show: the signing link a recruit opens to sign an
// application, the join link of the invitation poster and the register link of the zone.
import { linkWithQuery } from '../lib/query-link.ts';

type Web = { zq: { ip: { lumcrm_app_web: string } } };

const INVITATION_PAGE = '/html/invitationToJoinTheCompany/invitation_frm.html';
export const REGISTER_PAGE = '/html/coupon/register.html';

/** What the signing page is told of the agent, the application and the recruit. */
export interface SigningFields {
  userId: string;
  orgCode: string;
  idCardFront: string;
  idCardBack: string;
  oneInchPhoto: string;
  signId: string;
  mobilePhone: string;
  realName: string;
  cardCode: string;
  /** The referee's name and organisation, as the screen shows them. */
  name: string;
  orgName: string;
  politicalAppearance: string;
  nation: string;
  education: string;
}

export function signingLink({ zq }: Web, f: SigningFields): string {
  return linkWithQuery(zq.ip.lumcrm_app_web + INVITATION_PAGE, [
    ['userId', f.userId],
    ['isWeb', 1],
    ['userPid', f.userId],
    ['orgCode', f.orgCode],
    ['idCardFront', f.idCardFront],
    ['idCardBack', f.idCardBack],
    ['oneInchPhoto', f.oneInchPhoto],
    ['isH5', 2],
    ['signId', f.signId],
    ['mobilePhone', f.mobilePhone],
    ['realName', f.realName],
    ['cardCode', f.cardCode],
    ['name', f.name],
    ['orgName', f.orgName],
    ['politicalAppearance', f.politicalAppearance],
    ['nation', f.nation],
    ['education', f.education],
  ]);
}

/** The invitation poster's QR code: the invitation page with the agent as inviter. */
export const joinLink = ({ zq }: Web, userId: string, name: string, orgCode: string): string =>
  linkWithQuery(zq.ip.lumcrm_app_web + INVITATION_PAGE, [
    ['userId', userId],
    ['name', name],
    ['orgCode', orgCode],
    ['isH5', 1],
  ]);

export const registerLink = ({ zq }: Web, userId: string, orgCode: string): string =>
  linkWithQuery(zq.ip.lumcrm_app_web + REGISTER_PAGE, [
    ['userId', userId],
    ['orgCode', orgCode],
  ]);
