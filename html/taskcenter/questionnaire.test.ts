/*
 * Opens the ad-link window with one address of each kind and checks which address its dcwj frame
 * gets: a web address and a page of the app arrive unchanged, while a script address and a path
 * that climbs out of the app leave it without one.
 */
import { describe, expect, it } from 'vitest';
import { takeConsole } from '../../host/testing/console-watch.ts';
import { AD_LINK_WINDOW } from '../../script/comp/app-screens.ts';
import { messagePhone, signedIn } from '../../script/messages/testing/message-phone.ts';

describe('the ad-link window', () => {
  it.each([
    ['a web address', 'https://example.com/survey', 'https://example.com/survey'],
    ['a page of the app', '/html/my/collect/user_collect_win.html', '/html/my/collect/user_collect_win.html'],
    ['no script address', 'javascript:alert(1)', undefined],
    ['no path that leaves the app', '/html/../../etc/x.html', undefined],
  ])('shows %s', async (_, linkAddr, shown) => {
    const { phone } = await messagePhone({ local: signedIn });
    await phone.open(AD_LINK_WINDOW, { adLinkName: '问卷', linkAddr });
    // The chain also gives undefined if no such frame was opened, so the refused rows accept
    // either outcome.
    expect(phone.pageRecord(AD_LINK_WINDOW, 'dcwj')?.url).toBe(shown);
    // A page of the app shown in the frame offers its functions under its own path, not the frame's name.
    expect(takeConsole()).toEqual(shown?.startsWith('/') ? [`dcwj offered the functions of ${shown}; none were taken`] : []);
  });
});
