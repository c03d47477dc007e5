// For the investment screens' tests: the demo agent signed in (or not) over the main window,
// with the investment home open, as a push would open it.
import { createTestPhone } from '../../../testing/test-phone.ts';
import { MAIN_WINDOW } from '../../../script/comp/app-screens.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';
import { demoAgent, signedInAs } from '../../my/testing/my-tab-phone.ts';

export async function investPhone(o: { signedIn?: boolean } = {}) {
  const phone = withStoredSession(createTestPhone({ local: o.signedIn === false ? {} : signedInAs(demoAgent) }));
  await phone.start(MAIN_WINDOW);
  return phone;
}
