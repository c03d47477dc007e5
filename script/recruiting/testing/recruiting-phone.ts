// A test phone with the demo agent signed in as the recruiting screens read it.
import type { Qq } from '../../../host/modules/qq.ts';
import type { WxPlus } from '../../../host/modules/wxPlus.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';

/**
 * The stored fields below derive from this user, so tests can compare screens with `agent`.
 */
export const agent = seedDemo().users[0]!;

/**
 * `o.local` is spread after the defaults, so a test can replace one stored value and keep the
 * rest. Defaults carry a `str-` prefix, which an override has to supply itself.
 */
export function recruitingPhone(o: TestPhoneOptions & { local?: Record<string, string> } = {}): TestPhone {
  const phone = withStoredSession(
    createTestPhone({
      ...o,
      local: {
        userId: `str-${agent.userId}`,
        orgCode: `str-${agent.orgCode}`,
        realName: `str-${agent.realName}`,
        loginName: `str-${agent.loginName}`,
        ...o.local,
      },
    }),
  );
  (phone.core.module('wxPlus') as WxPlus).installed = true;
  (phone.core.module('qq') as Qq).isOnPhone = true;
  return phone;
}
