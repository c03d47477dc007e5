/*
 * Checks that the signing, join and register links carry their values intact through a query
 * string. Each link is built from the configured addresses, taken apart again by `decoded` and
 * compared with the values that went in. The sample values hold the separators themselves, so a
 * value left unencoded would be cut or split and the comparison would fail.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings.ts';
import { joinLink, registerLink, signingLink, type SigningFields } from './recruit-links.ts';

const page = { zq: { ip: settings.ip } };
const fields: SigningFields = {
  userId: 'u1',
  orgCode: 'ORG&1',
  idCardFront: '/qualification/a b.jpg',
  idCardBack: '/qualification/b.jpg',
  oneInchPhoto: '/qualification/c.jpg',
  signId: 'ap1',
  mobilePhone: '13912345678',
  realName: '赵 雨桐',
  cardCode: '11010519950618452X',
  name: '林晓帆 & 团队',
  orgName: '北京分公司=总部?',
  politicalAppearance: '13',
  nation: '01',
  education: '21',
};

/** The query as a page that decodes each component reads it. */
const decoded = (link: string) =>
  Object.fromEntries(
    link
      .split('?')[1]!
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent)),
  );

describe('the recruiting links', () => {
  it('carry every signing field unchanged through "&", "=", blanks and Chinese, in order', () => {
    const link = signingLink(page, fields);
    const query = decoded(link);
    expect(query).toMatchObject({ ...fields, userPid: 'u1', isWeb: '1', isH5: '2' });
    // `toMatchObject` ignores key order, so the leading keys are checked separately.
    expect(Object.keys(query).slice(0, 3)).toEqual(['userId', 'isWeb', 'userPid']);
    // Blanks must travel as %20: `decodeURIComponent` leaves a "+" as it stands.
    expect(link).not.toMatch(/[ +]/);
  });

  it.each([
    ['join', joinLink(page, 'u1', '林 晓&帆', 'ORG 1'), { userId: 'u1', name: '林 晓&帆', orgCode: 'ORG 1', isH5: '1' }],
    ['join without a name', joinLink(page, 'u1', '', 'ORG-1'), { userId: 'u1', name: '', orgCode: 'ORG-1', isH5: '1' }],
    ['register', registerLink(page, 'u 1', 'A&B'), { userId: 'u 1', orgCode: 'A&B' }],
  ])('the %s link holds its fields', (_, link, expected) => {
    // `toEqual` also fails on an extra field, and an empty name must still appear as a key.
    expect(decoded(link)).toEqual(expected);
  });
});
