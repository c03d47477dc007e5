// A test phone with the demo agent signed in, the main window below, and the page
// functions that message screens call in other screens recorded instead of run.
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import { HOME_FRAME, MAIN_WINDOW } from '../../comp/app-screens.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import type { PageParams } from '../../../host/api.ts';
import { MESSAGE_CENTRE_FRAME, MESSAGE_CENTRE_WINDOW } from '../message-screens.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';

export const agent = seedDemo().users[0]!;
export const signedIn = { userId: `str-${agent.userId}` };

export interface MessagePhone {
  phone: TestPhone;
  /** Calls into other screens, as "fn(args…)". */
  calls: string[];
  /** Opens a window over the others, as a screen's `openWin` would, and lets it settle. */
  open(name: string, pageParam?: PageParams): Promise<void>;
}

/** The phone with the main window; with `centre` the message centre is open over it, as the home tab opens it. */
export async function messagePhone(o: TestPhoneOptions & { centre?: boolean } = {}): Promise<MessagePhone> {
  const phone = withStoredSession(createTestPhone({ local: signedIn, ...o }));
  phone.core.launch(MAIN_WINDOW);
  await phone.settle();
  const calls: string[] = [];
  const plant = (win: string, frame: string | undefined, fns: string[]) => {
    const record = phone.core.findPage(win, frame);
    for (const fn of fns) record?.exposed.set(fn, (...args) => void calls.push(`${fn}(${args.map((a) => JSON.stringify(a)).join(',')})`));
  };
  plant(MAIN_WINDOW, undefined, ['changeFrameGroupByIndex']);
  plant(MAIN_WINDOW, HOME_FRAME, ['loadData', 'isRead']);
  const open = async (name: string, pageParam?: PageParams) => {
    phone.core.openWin(undefined, { name, ...(pageParam ? { pageParam } : {}) });
    await phone.settle();
  };
  if (o.centre) {
    await open(MESSAGE_CENTRE_WINDOW);
    plant(MESSAGE_CENTRE_WINDOW, MESSAGE_CENTRE_FRAME, ['refreshInfo']);
  }
  return { phone, calls, open };
}

/** The page parameters the window of that name was opened with, or nothing when it is not open. */
export function opened(phone: TestPhone, name: string): PageParams | undefined {
  return phone.core.findPage(name)?.params;
}
