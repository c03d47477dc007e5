// For the product screens' tests: a phone whose main window holds only the product tab and
// records the page functions run in it, with the demo agents signed in as sign-in stores them
// (and as the server's session holds them).
import type { PageParams } from '../../../host/api.ts';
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
  /** Page functions run in the main window, as "fn[args]". */
  mainCalls: string[];
  /** Opens a window over the main window, as another screen would, and lets it settle. */
  open(win: string, pageParam?: PageParams): Promise<void>;
  /** The host reports the bottom of a page. */
  bottom(win: string, frame?: string): Promise<void>;
}

/** A main window with the product tab (or no frame at all), and the test's own screens. */
export async function productPhone(options: TestPhoneOptions & { tab?: PageParams | false } = {}): Promise<ProductPhone> {
  const mainCalls: string[] = [];
  const record =
    (fn: string) =>
    (...args: unknown[]) =>
      void mainCalls.push(`${fn}${JSON.stringify(args)}`);
  const main: Screen = (page) => {
    page.expose(MAIN_WINDOW, {
      loadGuide: record('loadGuide'),
      hideGuide: record('hideGuide'),
      changeFrameGroupByIndex: record('changeFrameGroupByIndex'),
      signBag: record('signBag'),
      setCompanyName: record('setCompanyName'),
      openExciting: record('openExciting'),
    });
    if (options.tab !== false) page.api.openFrame({ name: PRODUCT_FRAME, url: PRODUCT_FRAME, pageParam: options.tab ?? { showMode: 1 } });
  };
  const phone = withStoredSession(createTestPhone({ ...options, screens: { [MAIN_WINDOW]: main, ...options.screens } }));
  phone.core.launch(MAIN_WINDOW);
  await phone.settle();
  return {
    phone,
    mainCalls,
    async open(win, pageParam = {}) {
      phone.core.openWin(undefined, { name: win, url: win, pageParam });
      await phone.settle();
    },
    async bottom(win, frame) {
      phone.core.emitToPage(phone.core.findPage(win, frame)!, { name: 'scrolltobottom' });
      await phone.settle();
    },
  };
}

/** The names of the rows a list shows. */
export const names = (root: ParentNode, selector: string) => [...root.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());
