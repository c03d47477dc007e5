// A test phone with the demo agent signed in, the main window below, and the page
// functions that message screens call in other screens recorded (`phone.calls`) instead of run.
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import { HOME_FRAME, MAIN_WINDOW } from '../../comp/app-screens.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import { MESSAGE_CENTRE_FRAME, MESSAGE_CENTRE_WINDOW } from '../message-screens.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';

export const agent = seedDemo().users[0]!;
export const signedIn = { userId: `str-${agent.userId}` };

export interface MessagePhone {
  phone: TestPhone;
}

/** The phone with the main window; with `centre` the message centre is open over it, as the home tab opens it. */
export async function messagePhone(o: TestPhoneOptions & { centre?: boolean } = {}): Promise<MessagePhone> {
  const phone = withStoredSession(createTestPhone({ local: signedIn, ...o }));
  await phone.start(MAIN_WINDOW);
  phone.plant(MAIN_WINDOW, undefined, ['changeFrameGroupByIndex']);
  // Without a network the main window opens no home tab.
  if (phone.pageRecord(MAIN_WINDOW, HOME_FRAME)) phone.plant(MAIN_WINDOW, HOME_FRAME, ['loadData', 'isRead']);
  if (o.centre) {
    await phone.open(MESSAGE_CENTRE_WINDOW);
    phone.plant(MESSAGE_CENTRE_WINDOW, MESSAGE_CENTRE_FRAME, ['refreshInfo']);
  }
  return { phone };
}
