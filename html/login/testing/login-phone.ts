// For the screen tests of the sign-in family: a phone whose main window and tabs record the
// page functions that signing in calls, with quiet stand-ins for the windows it leads to.
import { createTestPhone, type TestPhone, type TestPhoneOptions } from '../../../testing/test-phone.ts';
import type { TestPage } from '../../../host/testing/test-page.ts';
import type { PageParams } from '../../../host/api.ts';
import type { Page } from '../../../script/page.ts';
import type { ExposedFunctions, FunctionsDeclaration } from '../../../script/page-function-args.ts';
import { HOME_FUNCTIONS, MAIN_WINDOW_FUNCTIONS, MY_TAB_FUNCTIONS, PRODUCT_TAB_FUNCTIONS } from '../../../script/comp/page-functions.ts';
import { seedDemo } from '../../../standin/demo-data.ts';
import { MAIN_WINDOW, PRODUCT_DETAIL_WINDOW, REAL_NAME_WINDOW } from '../../../script/comp/app-screens.ts';

export const demoAgent = seedDemo().users[0]!;

/** The tabs that record the calls into them, with the functions each offers. */
const TABS = [
  [HOME_FUNCTIONS, 'home', ['loadProduct', 'getNum', 'realByUserLoadFirst', 'realByUserLoadSecond', 'hrefIsStart']],
  [PRODUCT_TAB_FUNCTIONS, 'product', ['loadData', 'setCompanyName']],
  [MY_TAB_FUNCTIONS, 'my', ['loadDataMy']],
] as const;

export interface LoginPhone {
  phone: TestPhone;
}

/** The main window with its tabs recording the calls into them (`phone.calls`, as "where fn(args…)"). */
export async function loginPhone(options: TestPhoneOptions = {}): Promise<LoginPhone> {
  const recording = <D extends FunctionsDeclaration>(_declared: D, where: string, names: readonly string[]) =>
    phone.recording(names, where) as ExposedFunctions<D>;
  const phone = createTestPhone({
    ...options,
    screens: {
      [MAIN_WINDOW]: (page) => {
        page.expose(
          MAIN_WINDOW_FUNCTIONS,
          recording(MAIN_WINDOW_FUNCTIONS, 'main', ['changeFrameGroupByIndex', 'signBag', 'loadGuide', 'hideGuide', 'setCompanyName']),
        );
        for (const [{ path }] of TABS) page.api.openFrame({ name: path, url: path });
      },
      ...Object.fromEntries(
        TABS.map(([declared, where, names]) => [declared.path, (page: Page) => page.expose(declared, recording(declared, where, names))]),
      ),
      [REAL_NAME_WINDOW]: () => {},
      [PRODUCT_DETAIL_WINDOW]: () => {},
      ...options.screens,
    },
  });
  await phone.start(MAIN_WINDOW);
  return { phone };
}

/** Types into the fields by id, in the order given. */
export async function fill(page: TestPage, fields: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(fields)) await page.type(`#${id}`, value);
}

/** Types the number, asks for its code, types the other fields and ticks the agreement box where the window has one. */
export async function askCodeAndFill(page: TestPage, number: string, fields: Record<string, string>): Promise<void> {
  await fill(page, { loginName: number });
  await page.tap('获取验证码');
  await fill(page, fields);
  if (page.document.getElementById('agree')) await page.tap('同意用户协议和隐私政策');
}

/** The window opened over the main window with a code asked for the number and the other fields typed. */
export async function openWithCode(
  win: string,
  number: string,
  fields: Record<string, string>,
  params: PageParams = {},
  options: TestPhoneOptions = {},
) {
  const lp = await loginPhone(options);
  const page = await lp.phone.open(win, params);
  await askCodeAndFill(page, number, fields);
  return { ...lp, page };
}

export const statistics = (phone: TestPhone) => phone.server.seen('/user/statistics/insert').map((r) => r.json);
