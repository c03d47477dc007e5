/*
 * Checks the two ways an agent's card is shown: the poster window, which loads a remote page, and
 * the card detail frame, which draws the reply itself. openDetail() prepares the agent's data,
 * signs the agent in and opens both, and the tests then read the page address or the drawn
 * sections.
 */
import { expect, it } from 'vitest';
import { createTestPhone } from '../../../testing/test-phone.ts';
import { withSession } from '../../../standin/testing/session.ts';
import { settings } from '../../../config/settings.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { CARD_DETAIL_FRAME, POSTER_DETAIL_WINDOW } from '../../../script/profile/profile-screens.ts';

/**
 * The profile and any canned reply are set before the windows open, because the frame fetches its
 * data as soon as it starts.
 */
async function openDetail(reply?: unknown) {
  const phone = withSession(createTestPhone());
  const user = phone.standins.state.users[0]!;
  Object.assign(user.profile!, {
    wechatId: 'lin_xf',
    introGroups: [{ profileId: 1, profileName: '从业经历', profileContent: '十年寿险' }],
    honours: [{ userHonorId: 'h2', honorCert: '/uploads/cert.jpg' }],
  });
  if (reply) phone.server.respond('/user/poster/info', reply);
  phone.local.setItem('userId', `str-${user.userId}`);
  await phone.start(MAIN_WINDOW);
  await phone.open(POSTER_DETAIL_WINDOW);
  const frame = await phone.openFrame(POSTER_DETAIL_WINDOW, CARD_DETAIL_FRAME);
  return { phone, user, frame };
}

it('the poster detail window shows the remote poster detail with the agent encoded in its address', async () => {
  const { phone, user } = await openDetail();
  // The page is recorded under its address without the query, while its url carries the user id.
  const name = `${settings.ip.lumcrm_app_web}/html/poster/posterDeatil.html`;
  expect(phone.pageRecord(POSTER_DETAIL_WINDOW, name)?.url).toBe(`${name}?userId=${user.userId}`);
});

it('the card detail draws the agent, introductions, occupation, chosen placings and certificates', async () => {
  const { frame } = await openDetail();
  // Runs of white space from the template become one space, so the patterns can match across
  // elements.
  const section = (name: string) => frame.find(`section[aria-label="${name}"]`).textContent!.replace(/\s+/g, ' ');
  expect(section('基本信息')).toMatch(/林晓帆 \d+ ♀ 已实名 .*微信：lin_xf/);
  expect(section('个人简介')).toContain('从业经历十年寿险');
  expect(section('英雄榜')).toMatch(/2026年第40周 ?排行榜：第1名/);
  expect(frame.document.querySelector<HTMLImageElement>('section[aria-label="荣誉证书"] img')!.src).toBe(
    `${settings.ip.lumcrm_image}/uploads/cert.jpg`,
  );
});

it('the card detail draws a refused reply too, and shows no sex it was not told', async () => {
  // The data holds a name and no sex, so neither sign may appear.
  const { frame } = await openDetail({ code: 1, msg: '无数据', data: { user: { realName: '林晓帆' } } });
  expect(frame.find('section[aria-label="基本信息"]').textContent).toContain('林晓帆');
  expect(frame.find('section[aria-label="基本信息"]').textContent).not.toMatch(/[♂♀]/);
});
