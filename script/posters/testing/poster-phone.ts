// A test phone with the demo agent signed in, for the poster screens.
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';

export const agent = seedDemo().users[0]!;

export function posterPhone(o: TestPhoneOptions = {}): TestPhone {
  return withStoredSession(createTestPhone({ local: { userId: `str-${agent.userId}` }, ...o }));
}
