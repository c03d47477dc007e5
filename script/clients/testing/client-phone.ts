// For the client screens' tests: a test phone with the demo agent signed in (on the phone
// and on the server) and a bare window below the screens.
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import type { TestPage } from '../../../host/testing/test-page.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import { withSession } from '../../../standin/testing/session.ts';

export const agent = seedDemo().users[0]!;
const BASE = '/html/test/base.html';

export interface ClientPhone {
  phone: TestPhone;
}

export async function clientPhone(o: TestPhoneOptions & { signedIn?: boolean } = {}): Promise<ClientPhone> {
  const signedIn = o.signedIn ?? true;
  const phone = createTestPhone({
    ...o,
    local: { isStart: 'str-true', ...(signedIn ? { userId: `str-${agent.userId}` } : {}), ...o.local },
  });
  if (signedIn) withSession(phone, agent.userId);
  await phone.start(BASE);
  return { phone };
}

/** Chooses an option of a selector by its value, as a tap on the option does. */
export async function choose(phone: TestPhone, page: TestPage, selector: string, value: string): Promise<void> {
  const select = page.find<HTMLSelectElement>(selector);
  select.value = value;
  select.dispatchEvent(new page.document.defaultView!.Event('change', { bubbles: true }));
  await phone.settle();
}
