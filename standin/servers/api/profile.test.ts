import { describe, expect, it } from 'vitest';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { DEMO_AGENT, GATE_AGENTS } from '../../users.ts';
import {
  fetchIntroGroups,
  fetchOccupation,
  fetchProfile,
  saveIntroGroups,
  saveOccupation,
  updateEmail,
  updateUser,
  updateWechatId,
  fetchCardState,
  saveCard,
  fetchCardDetail,
  deleteAlbumPhoto,
  deleteIntroGroup,
} from '../../../script/profile/profile-client.ts';
import { fetchHeroes, saveHonour, updateHeroes } from '../../../script/profile/honours-client.ts';

/**
 * Holds all six fields the server insists on, each a text; the two certificate pictures share one
 * text, separated by a comma.
 */
const occupation = {
  company: '鲸帆保险',
  companyAddress: '上海',
  occupationGrade: 'A2',
  occupationDate: '2020-03-01',
  jobNumber: '88',
  occupationCertification: '/uploads/a.jpg,/uploads/b.jpg',
};

describe('the profile stand-in, read through the app client', () => {
  it('keeps what each editor writes in the agent profile', async () => {
    const { asker } = standinAsker(DEMO_AGENT.userId);
    const userId = DEMO_AGENT.userId;
    replyData(await updateWechatId(asker, { userId, wechatNumber: 'wx_lin' }));
    replyData(await updateEmail(asker, { userId, email: 'lin@example.com' }));
    replyData(await updateUser(asker, userId, { sex: true }));
    replyData(await saveOccupation(asker, userId, occupation));
    replyData(await saveIntroGroups(asker, userId, [{ profileName: '经历', profileContent: '十年' }]));
    // The certified code 2 follows from the occupation saved above; without one the server sends
    // 1. The test itself never writes isCheckReal.
    expect(replyData(await fetchProfile(asker, userId))).toMatchObject({
      wechatId: 'wx_lin',
      email: 'lin@example.com',
      sex: true,
      isCheckReal: '1',
      occupationCertified: '2',
    });
    expect(replyData(await fetchOccupation(asker, userId))).toMatchObject(occupation);
    expect(replyData(await fetchIntroGroups(asker, userId)).map((g) => g.profileName)).toEqual(['经历']);
  });

  it('pages the placings, keeps at most three chosen, and completes the card from what the form saves', async () => {
    const { asker } = standinAsker(DEMO_AGENT.userId);
    const userId = DEMO_AGENT.userId;
    const second = await fetchHeroes(asker, { userId, nowPage: 2 });
    // Ten placings fill the first page, so the second holds the last two of the twelve.
    expect([replyData(second).map((h) => h.id), second.ok && second.page]).toEqual([[110, 111], { pageNum: 2, pages: 2, total: 12 }]);
    // After this, three placings are chosen, the most the card allows, so choosing 102 next has to
    // fail.
    replyData(await updateHeroes(asker, userId, [{ id: 101, heroChecked: 1 }]));
    const fourth = await updateHeroes(asker, userId, [{ id: 102, heroChecked: 1 }]);
    // A success would give true here, which never equals the message, so an accepted fourth choice
    // fails the test.
    expect(fourth.ok || fourth.msg).toBe('最多选择三个');
    replyData(await saveHonour(asker, userId, { honorCert: '/uploads/c.jpg' }));

    // Placings and a certificate alone do not complete the card; the contact details saved next
    // do.
    expect(replyData(await fetchCardState(asker, userId)).haveInfo).toBe(false);
    const card = { name: '林晓帆', company: '鲸帆', phone: DEMO_AGENT.loginName, wechatId: 'lin_xf', email: 'lin@example.com' };
    replyData(await saveCard(asker, userId, card));
    expect(replyData(await fetchCardState(asker, userId))).toMatchObject({ haveInfo: true, user: { userId, realName: '林晓帆' } });
    // Arrays must match in length as well, so this also proves that the refused fourth placing was
    // not stored. isCheckReal is a number in the card detail and a text in the profile.
    expect(replyData(await fetchCardDetail(asker, { userId }))).toMatchObject({
      user: { realName: '林晓帆', wechatId: 'lin_xf', isCheckReal: 1, sex: false },
      heroList: [{ heroContent: '第1名' }, { heroContent: '第2名' }, { heroContent: '第2名' }],
      honorList: [{ honorCert: '/uploads/c.jpg' }],
    });
  });

  it('refuses another agent and a caller without a session', async () => {
    const other = GATE_AGENTS[0]!.userId;
    const { asker } = standinAsker(DEMO_AGENT.userId);
    // The session is valid but the body names another agent, and the code is the same as for no
    // session at all.
    const foreign = await saveOccupation(asker, other, occupation);
    expect(foreign.ok || foreign.code).toBe(20301);
    const { asker: signedOut } = standinAsker(DEMO_AGENT.userId, { signedIn: false });
    const refused = await fetchProfile(signedOut, DEMO_AGENT.userId);
    expect(refused.ok || refused.code).toBe(20301);
  });

  it('answers a photo or introduction group that no agent holds as missing, signed in or not', async () => {
    // With no owner to be found, the request passes the session check even when signed out, and
    // the handler gives the answer. A 20301 in the second round would mean the check had stopped
    // it first.
    for (const signedIn of [true, false]) {
      const { asker } = standinAsker(DEMO_AGENT.userId, { signedIn });
      const photo = await deleteAlbumPhoto(asker, { userAlbumId: 'nobody' });
      const group = await deleteIntroGroup(asker, { profileId: '987654' });
      expect([photo.ok || photo.msg, group.ok || group.msg]).toEqual(['图片不存在', '简介不存在']);
    }
  });
});
