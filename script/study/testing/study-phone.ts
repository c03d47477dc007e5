// A test phone for the study screens: the demo agent signed in, or nobody.
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';

export const agent = seedDemo().users[0]!;

export function studyPhone({ signedIn = true, ...o }: TestPhoneOptions & { signedIn?: boolean } = {}): TestPhone {
  const phone = createTestPhone({ local: signedIn ? { userId: `str-${agent.userId}`, bkgeVisible: 'str-1' } : {}, ...o });
  return withStoredSession(phone);
}

/** The cards of each column of a two-column list, by their titles. */
export function columnTitles(document: ParentNode): [string[], string[]] {
  const titles = (ul: Element | undefined) => [...(ul?.querySelectorAll('.article-title') ?? [])].map((t) => t.textContent ?? '');
  const [left, right] = document.querySelectorAll('.two-columns > ul');
  return [titles(left), titles(right)];
}
