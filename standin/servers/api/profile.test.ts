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
} from '../../../script/profile/profile-client.ts';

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
    expect(replyData(await fetchProfile(asker, userId))).toMatchObject({
      wechatId: 'wx_lin',
      email: 'lin@example.com',
      sex: 1,
      isCheckReal: '1',
      occupationCertified: '2',
    });
    expect(replyData(await fetchOccupation(asker, userId))).toMatchObject(occupation);
    expect(replyData(await fetchIntroGroups(asker, userId)).map((g) => g.profileName)).toEqual(['经历']);
  });

  it('refuses another agent and a caller without a session', async () => {
    const other = GATE_AGENTS[0]!.userId;
    const { asker } = standinAsker(DEMO_AGENT.userId);
    const foreign = await saveOccupation(asker, other, occupation);
    expect(foreign.ok || foreign.code).toBe(20301);
    const { asker: signedOut } = standinAsker(DEMO_AGENT.userId, { signedIn: false });
    const refused = await fetchProfile(signedOut, DEMO_AGENT.userId);
    expect(refused.ok || refused.code).toBe(20301);
  });
});
