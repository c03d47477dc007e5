/*
 * Checks the chat and car-insurance servers through the app's own clients, and the study site's
 * start page by a direct request. The car-insurance test makes the same call before and after
 * signing in, so the session is the only difference between refusal and answer. The study test
 * needs no session.
 */
import { describe, expect, it } from 'vitest';
import { fetchSignedInPage } from '../../script/car-insurance/chexian-client.ts';
import { sendChatLogin } from '../../script/chat/chat-client.ts';
import { settings } from '../../config/settings.ts';
import { createStandins } from '../app.ts';
import { DEMO_AGENT } from '../demo-data.ts';
import { expectAnswer, standinCaller } from '../testing/clients.ts';

describe('the chat and car-insurance servers as their clients read them', () => {
  it('signs an agent in to the chat', async () => {
    const { caller } = standinCaller();
    const reply = await sendChatLogin(caller, { username: DEMO_AGENT.loginName, password: DEMO_AGENT.password, type: 1 });
    expect(reply).toMatchObject({ ok: true, data: { username: DEMO_AGENT.loginName } });
  });

  it('gives a signed-in agent, and no other, the address of the car-insurance page', async () => {
    const s = standinCaller();
    const userId = s.state.users[0]!.userId;
    expectAnswer(await fetchSignedInPage(s.caller, { userId }), 20301);
    s.signIn();
    const reply = await fetchSignedInPage(s.caller, { userId });
    // Only the start is compared, because the token after it belongs to the session.
    expect(reply.ok && String(reply.data).startsWith(`${settings.ip.lumcrm_chexian}/car/vehicle/page/home?token=`)).toBe(true);
  });
});

describe('the study site', () => {
  it('answers its start page with the agent of its query, as text', async () => {
    const { app } = createStandins();
    // The name carries markup on purpose, encoded so that it survives the query string.
    const response = await app.fetch(
      new Request(`${settings.ip.lumcrm_study_api}?userId=u1&userHeadImg=null&bkgeVisible=1&realName=${encodeURIComponent('<b>林</b>')}`),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();
    // The tags must arrive escaped, so the browser shows them as text instead of making the name
    // bold.
    expect(page).toContain('&lt;b&gt;林&lt;/b&gt;，欢迎来到保险课堂');
  });
});
