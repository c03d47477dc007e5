// For the product screens' tests: a phone whose main window holds only the product tab and
// records the page functions run in it (`phone.calls`), with the demo agents signed in as sign-in stores them
// (and as the server's session holds them).
import type { PageParams } from '../../../host/api.ts';
import type { ExposedFunctions } from '../../page-function-args.ts';
import { MAIN_WINDOW_FUNCTIONS } from '../../comp/page-functions.ts';
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import { MAIN_WINDOW, PRODUCT_FRAME } from '../../comp/app-screens.ts';
import type { Screen } from '../../page.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import { withStoredSession } from '../../../standin/testing/session.ts';

export const demoAgent = seedDemo().users[0]!;

/** What sign-in leaves in the lasting store for the demo agent, who shows commissions. */
export const signedIn: Record<string, string> = {
  userId: `str-${demoAgent.userId}`,
  realName: `str-${demoAgent.realName}`,
  phone: `str-${demoAgent.phone}`,
  bkgeVisible: 'str-1',
  costShow: '0',
};

export interface ProductPhone {
  phone: TestPhone;
}

/** A main window with the product tab (or no frame at all) recording the calls into it, and the test's own screens. */
export async function productPhone(options: TestPhoneOptions & { tab?: PageParams | false } = {}): Promise<ProductPhone> {
  const main: Screen = (page) => {
    page.expose(
      MAIN_WINDOW_FUNCTIONS,
      phone.recording([
        'loadGuide',
        'hideGuide',
        'changeFrameGroupByIndex',
        'signBag',
        'setCompanyName',
        'openExciting',
      ]) as ExposedFunctions<typeof MAIN_WINDOW_FUNCTIONS>,
    );
    if (options.tab !== false) page.api.openFrame({ name: PRODUCT_FRAME, url: PRODUCT_FRAME, pageParam: options.tab ?? { showMode: 1 } });
  };
  const phone = withStoredSession(createTestPhone({ ...options, screens: { [MAIN_WINDOW]: main, ...options.screens } }));
  await phone.start(MAIN_WINDOW);
  return { phone };
}

/** The names of the rows a list shows. */
export const names = (root: ParentNode, selector: string) => [...root.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());
