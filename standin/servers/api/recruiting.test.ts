import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { uploadQualificationPicture } from '../../../script/account/qualification-client.ts';
import {
  fetchMaterialArticles,
  fetchMaterialClasses,
  fetchRecruitingLessons,
  fetchSkillSubjects,
} from '../../../script/recruiting/content-client.ts';
import {
  fetchApplication,
  fetchApplicationPage,
  fetchIdCardScan,
  fetchOrg,
  fetchShortUrl,
  saveApplication,
} from '../../../script/recruiting/recruiting-client.ts';
import { fetchPosterClasses, fetchPosterPage } from '../../../script/posters/poster-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { sessionCookie } from '../../testing/session.ts';
import { DEMO_RECRUIT } from './recruiting.ts';

const demo = seedDemo();
const userId = demo.users[0]!.userId;
const other = demo.users[1]!.userId;

async function uploaded(s: ReturnType<typeof standinAsker>, name: string): Promise<string> {
  s.files.write(`cache://${name}`, new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]), 'image/jpeg');
  return replyData(await uploadQualificationPicture(s.asker, 0, `cache://${name}`));
}

const application = (front: string, back: string) => ({
  userPid: userId,
  orgCode: 'ORG-0001',
  idCardFront: front,
  idCardBack: back,
  oneInchPhoto: front,
  mobilePhone: '13912345678',
  realName: DEMO_RECRUIT.realName,
  cardCode: DEMO_RECRUIT.idcardCode,
  politicalAppearance: '13',
  nation: '01',
  education: '21',
});

describe('the recruiting stand-ins, through the app client', () => {
  it('name the organisation of a code and refuse an unknown one', async () => {
    const { asker } = standinAsker(userId);
    expect(replyData(await fetchOrg(asker, 'ORG-0001')).orgName).toBe('鲸帆保险代理北京分公司');
    expect((await fetchOrg(asker, 'ORG-9')).ok).toBe(false);
  });

  it('read the demo card from two uploaded sides only', async () => {
    const s = standinAsker(userId);
    const [front, back] = [await uploaded(s, 'a.jpg'), await uploaded(s, 'b.jpg')];
    expect(replyData(await fetchIdCardScan(s.asker, front, back))).toMatchObject(DEMO_RECRUIT);
    for (const [a, b] of [
      [front, front],
      [front, '/qualification/never.jpg'],
    ])
      expect(await fetchIdCardScan(s.asker, a!, b!)).toMatchObject({ ok: false, kind: 'refused' });
  });

  it('store an application as 待提交, find it by state and name, page by 10, and hold it to its agent', async () => {
    const s = standinAsker(userId);
    const [front, back] = [await uploaded(s, 'a.jpg'), await uploaded(s, 'b.jpg')];
    const { id } = replyData(await saveApplication(s.asker, application(front, back)));
    const waiting = await fetchApplicationPage(s.asker, userId, 4, '赵雨', 1);
    expect(replyData(waiting).map((a) => [a.id, a.processState])).toEqual([[id, '待提交']]);
    const all = await Promise.all([1, 2].map((n) => fetchApplicationPage(s.asker, userId, 0, '', n)));
    expect(all.map((p) => (p.ok ? [p.data.length, p.page?.pages] : []))).toEqual([
      [10, 2],
      [4, 2],
    ]);
    for (const [type, state] of [
      [1, '待审核'],
      [2, '认证通过'],
      [3, '认证失败'],
    ] as const)
      expect(new Set(replyData(await fetchApplicationPage(s.asker, userId, type, '', 1)).map((a) => a.processState))).toEqual(
        new Set([state]),
      );
    expect(replyData(await fetchApplication(s.asker, id))).toMatchObject({
      referee: '林晓帆',
      orgName: '鲸帆保险代理北京分公司',
      mobilePhone: '13912345678',
    });

    const stranger = standinAsker(other);
    expect(await fetchApplication(stranger.asker, id)).toMatchObject({ ok: false });
    expect(await fetchApplicationPage(stranger.asker, userId, 0, '', 1)).toMatchObject({ ok: false, code: 20301 });
  });

  it('refuse every recruiting request without a session', async () => {
    const { asker } = standinAsker(userId, { signedIn: false });
    const replies = await Promise.all([
      fetchOrg(asker, 'ORG-0001'),
      fetchIdCardScan(asker, 'a', 'b'),
      saveApplication(asker, application('a', 'b')),
      fetchApplication(asker, 'ap0001'),
      fetchMaterialClasses(asker),
      fetchSkillSubjects(asker),
    ]);
    expect(replies.map((r) => r.ok || r.code)).toEqual(Array(6).fill(20301));
  });

  it('shorten only links of the remote web app, each to a code that cannot be guessed, and the short link leads back', async () => {
    const { asker, app } = standinAsker(userId);
    const long = `${settings.ip.lumcrm_app_web}/html/invitationToJoinTheCompany/invitation_frm.html?name=%E6%9E%97%20%26`;
    const shorts = [replyData(await fetchShortUrl(asker, userId, long)), replyData(await fetchShortUrl(asker, userId, long))];
    for (const short of shorts) {
      const answer = await app.fetch(new Request(short, { redirect: 'manual' }));
      expect(answer.headers.get('location')).toBe(long);
      // 72 random bits in base64url.
      expect(short.split('/s/')[1]).toMatch(/^[\w-]{12}$/);
    }
    expect(shorts[0]).not.toBe(shorts[1]);
    expect((await app.fetch(new Request(`${settings.ip.lumcrm_app_web}/s/000001`))).status).toBe(404);
    expect((await fetchShortUrl(asker, userId, 'https://elsewhere.example/x')).ok).toBe(false);
  });

  it('take the recruit’s identity only in the body: a query is not read', async () => {
    const s = standinAsker(userId);
    const [front, back] = [await uploaded(s, 'a.jpg'), await uploaded(s, 'b.jpg')];
    const query = new URLSearchParams({ ...application(front, back), applyStatus: '4' });
    const viaQuery = await s.app.fetch(
      s.cookies.attach(new Request(`${settings.ip.lumcrm_api}/user/login/signinAndApplyQualification?${query.toString()}`)),
    );
    expect(viaQuery.status).toBe(404);
    const link = `${settings.ip.lumcrm_app_web}/x?cardCode=${DEMO_RECRUIT.idcardCode}`;
    const short = await s.app.fetch(
      s.cookies.attach(
        new Request(`${settings.ip.lumcrm_api}/share/poster/list/getShortUrl?${new URLSearchParams({ userId, url: link })}`),
      ),
    );
    expect(short.status).toBe(404);
    expect(s.state.applications.filter((a) => a.cardCode === DEMO_RECRUIT.idcardCode)).toEqual([]);
  });

  it('show a recruit’s pictures to the agent who uploaded them, and to anyone else only through the signing link', async () => {
    const s = standinAsker(userId);
    const [front, back] = [await uploaded(s, 'a.jpg'), await uploaded(s, 'b.jpg')];
    const { id } = replyData(await saveApplication(s.asker, application(front, back)));
    const earlier = replyData(await saveApplication(s.asker, application(back, back)));
    expect(id).toMatch(/^ap[0-9a-f]{16}$/);
    const status = async (query: string, cookie?: string) => {
      const request = new Request(`${settings.ip.lumcrm_image}${front}${query}`);
      if (cookie) request.headers.set('cookie', cookie);
      return (await s.app.fetch(request)).status;
    };
    expect({
      uploader: await status('', s.cookies.header(settings.ip.lumcrm_image)),
      'another agent': await status('', sessionCookie(s.state, other).cookie),
      'no session': await status(''),
      'the signing link': await status(`?signId=${id}`),
      'the link of an application without it': await status(`?signId=${earlier.id}`),
    }).toEqual({
      uploader: 200,
      'another agent': 404,
      'no session': 404,
      'the signing link': 200,
      'the link of an application without it': 404,
    });
  });

  it('serve the content server: three classes, two articles of a class, lessons and skills, each with a cover', async () => {
    const { asker } = standinAsker(userId);
    const classes = replyData(await fetchMaterialClasses(asker));
    expect(classes.map((c) => c.labelName)).toEqual(['新人必看', '收入揭秘', '职业前景']);
    const articles = replyData(await fetchMaterialArticles(asker, classes[2]!.labelId));
    expect(articles).toHaveLength(2);
    expect(replyData(await fetchRecruitingLessons(asker))).toHaveLength(3);
    const skills = replyData(await fetchSkillSubjects(asker));
    expect(skills.length).toBeGreaterThan(0);
    expect([...articles, ...skills].every((x) => x.coverUrl.startsWith(settings.ip.lumcrm_image))).toBe(true);
  });

  it('keep class 888 out of the library and give the zone its three posters', async () => {
    const { asker } = standinAsker(userId);
    expect(replyData(await fetchPosterClasses(asker)).map((c) => c.classCode)).not.toContain('888');
    expect(replyData(await fetchPosterPage(asker, '888', 1, 3))).toHaveLength(3);
  });

  it('show the study pages only to the agent they name, and the signing page its query', async () => {
    const { app, cookies } = standinAsker(userId);
    const page = async (address: string) => {
      const answer = await app.fetch(cookies.attach(new Request(address)));
      return answer.text();
    };
    expect(await page(`${settings.ip.lumcrm_study_api}/articleDetail?id=a11&userId=${userId}&isAppOpen=0`)).toContain(
      '为什么选择保险代理人',
    );
    expect(await page(`${settings.ip.lumcrm_study_api}/articleDetail?id=a11&userId=${other}&isAppOpen=0`)).toContain('20301');
    expect(await page(`${settings.ip.lumcrm_app_web}/html/invitationToJoinTheCompany/invitation_frm.html?name=%E6%9E%97%20%26`)).toContain(
      'name：林 &amp;',
    );
  });
});
