// For the wallet's screen tests: the demo agent signed in, the main window with the my tab's
// reload recorded, and the wallet open over it.
import { createTestPhone, type TestPhone } from '../../../../testing/test-phone.ts';
import { MAIN_WINDOW, MY_FRAME } from '../../../../script/comp/app-screens.ts';
import { withStoredSession } from '../../../../standin/testing/session.ts';
import { demoAgent, signedInAs } from '../../../my/testing/my-tab-phone.ts';
import { WALLET_FRAME, WALLET_WINDOW } from '../../../../script/wallet/wallet-screens.ts';

export async function walletPhone(o: { prepare?: (phone: TestPhone) => void; local?: Record<string, string> } = {}) {
  const phone = withStoredSession(createTestPhone({ local: o.local ?? signedInAs(demoAgent) }));
  o.prepare?.(phone);
  await phone.start(MAIN_WINDOW);
  phone.plant(MAIN_WINDOW, MY_FRAME, ['loadDataMy']);
  await phone.open(WALLET_WINDOW);
  return {
    phone,
    wallet: () => phone.page(WALLET_WINDOW, WALLET_FRAME),
    myTabReloads: () => phone.calls.filter((c) => c === 'loadDataMy()').length,
  };
}
