// For the client screens' tests: a test phone with the demo agent signed in (on the phone
// and on the server), a bare window below the screens, and a record of the page functions
// the screens run in other screens.
import type { PageParams } from '../../../host/api.ts';
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import type { TestPage } from '../../../host/testing/test-page.ts';
import { seedDemo } from '../../../standin/demo-data.ts';

export const agent = seedDemo().users[0]!;
const BASE = '/html/test/base.html';

export interface ClientPhone {
  phone: TestPhone;
  /** Calls that reached planted functions, as "fn(args…)". */
  calls: string[];
  /** Opens a window over the others, as a screen's `openWin` would, and lets it settle. */
  open(name: string, pageParam?: PageParams): Promise<void>;
  /** Stands in for page functions of a page that is open, recording each call. */
  plant(win: string, frame: string | undefined, fns: string[]): void;
  page(win: string, frame?: string): TestPage;
  /** The parameters of the window of that name, or nothing when it is not open. */
  opened(name: string): PageParams | undefined;
}

export async function clientPhone(o: TestPhoneOptions & { signedIn?: boolean } = {}): Promise<ClientPhone> {
  const signedIn = o.signedIn ?? true;
  const phone = createTestPhone({
    ...o,
    local: { isStart: 'str-true', ...(signedIn ? { userId: `str-${agent.userId}` } : {}), ...o.local },
  });
  if (signedIn) phone.standins.state.signedIn.add(agent.userId);
  phone.core.launch(BASE);
  await phone.settle();
  const calls: string[] = [];
  return {
    phone,
    calls,
    async open(name, pageParam) {
      phone.core.openWin(undefined, { name, ...(pageParam ? { pageParam } : {}) });
      await phone.settle();
    },
    plant(win, frame, fns) {
      const record = phone.core.findPage(win, frame);
      if (!record) throw new Error(`no open page ${win} / ${frame}`);
      for (const fn of fns) record.exposed.set(fn, (...args) => void calls.push(`${fn}(${args.map((a) => JSON.stringify(a)).join(',')})`));
    },
    page: (win, frame) => phone.page(win, frame),
    opened: (name) => phone.core.findPage(name)?.params,
  };
}

/** Chooses an option of a selector by its value, as a tap on the option does. */
export async function choose(phone: TestPhone, page: TestPage, selector: string, value: string): Promise<void> {
  const select = page.find<HTMLSelectElement>(selector);
  select.value = value;
  select.dispatchEvent(new page.document.defaultView!.Event('change', { bubbles: true }));
  await phone.settle();
}
