import assert from 'node:assert/strict';
import { eventually, journey } from './journey.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import { INSURERS, PRODUCTS } from '../standin/product-catalogue.ts';

import {
  MAIN_WINDOW as MAIN,
  PASSWORD_LOGIN_WINDOW as PASSWORD,
  PRODUCT_DETAIL_WINDOW as DETAIL,
  PRODUCT_FRAME as TAB,
} from '../script/comp/app-screens.ts';
import {
  INSURER_PICKER_FRAME as PICKER,
  SEARCH_FRAME,
  SEARCH_RESULTS_FRAME as RESULTS_FRAME,
  SEARCH_RESULTS_WINDOW as RESULTS,
  SEARCH_WINDOW as SEARCH,
} from '../script/products/product-screens.ts';

const insurer = INSURERS.find((i) => i.abbreviation === '恒远人寿')!;
/**
 * The product is chosen by its properties, not by a fixed name: a hot one of this insurer with
 * interfaceType 1. If the catalogue has no such entry, the journey fails when it first uses
 * product.name.
 */
const product = PRODUCTS.find((p) => p.isHot && p.companyId === insurer.companyId && p.interfaceType === 1)!;

journey(
  'browse products by insurer, sign in, favourite one on its page, and find a search in the history after a restart',
  async ({ t }) => {
    const phone = await t.openPhone({ start: MAIN });
    await phone.waitForScreen(MAIN);
    await phone.page.getByRole('tab', { name: '产品' }).click();
    await phone.waitForScreen(TAB);
    const tab = phone.pageFrame(TAB);
    await tab.getByRole('button', { name: '热门产品' }).waitFor();

    await tab.getByRole('button', { name: '选择保险公司' }).click();
    await phone.waitForScreen(PICKER);
    await phone.pageFrame(PICKER).getByRole('button', { name: insurer.abbreviation }).click();
    // The picker lies over the tab, so the journey waits for it to go and for the tab to show the
    // chosen company before reading product names.
    await phone.pageElement(PICKER).waitFor({ state: 'detached' });
    await tab.locator('.pt-company-name', { hasText: insurer.abbreviation }).waitFor();
    const shown = await phone.texts(TAB, '.product-name');
    // An empty list would satisfy every(), hence the length check. The names found are given as
    // the message, so a failure shows which product did not belong to the insurer.
    assert.ok(shown.length > 0 && shown.every((name) => name.startsWith(insurer.abbreviation)), shown.join(', '));

    // Signed out, a product asks for sign-in first.
    await tab.locator('.product-open', { hasText: product.name }).click();
    await phone.dialog().getByRole('button', { name: '确定' }).click();
    await phone.waitForScreen(PASSWORD);
    const login = phone.pageFrame(PASSWORD);
    await login.getByLabel('手机号').fill(DEMO_AGENT.loginName);
    await login.getByLabel('登录密码').fill(DEMO_AGENT.password);
    await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).check();
    // Role names match on part of the text unless exact is set, so exact keeps other buttons
    // containing 登录 out.
    await login.getByRole('button', { name: '登录', exact: true }).click();
    // Signed in, the main window comes to the front again, and the tab has been told to reload.
    await eventually(
      'the main window is in front',
      async () => (await phone.openPages()).filter((p) => !p.includes(' / ')).at(-1) === MAIN,
    );
    // Reads the kept value through the main window's own api. A missing userId becomes an empty
    // string and fails as a plain mismatch.
    assert.match((await phone.withApi(MAIN, (api) => api.local.getItem('userId'))) ?? '', /^str-u/);

    await tab.locator('.product-open', { hasText: product.name }).click();
    await phone.waitForScreen(DETAIL);
    const detail = phone.pageFrame(DETAIL);
    await detail.getByRole('heading', { name: product.name }).waitFor();
    // This inner page is found by the window that holds it and by its frame kind, since pageFrame
    // looks a page up by its own path or address. Both it and the outer page must show the
    // product's name.
    const remote = phone.page.frameLocator('.windows iframe.page[data-win="/html/product/product_detail_win.html"][data-kind="frame"]');
    await remote.getByRole('heading', { name: product.name }).waitFor();
    const favourite = detail.getByRole('button', { name: '收藏' });
    // The unpressed state is awaited before the click, so the pressed state afterwards can only
    // come from a change.
    await detail.locator('#collection[aria-pressed="false"]').waitFor();
    await favourite.click();
    await detail.locator('#collection[aria-pressed="true"]').waitFor();
    await detail.getByRole('button', { name: '返回' }).click();
    await phone.pageElement(DETAIL).waitFor({ state: 'detached' });

    // The search asks for the storage permission first.
    await tab.getByRole('button', { name: '搜索产品' }).click();
    await phone.dialog().getByRole('button', { name: '去设置' }).click();
    await phone.dialog().getByRole('button', { name: '允许' }).click();
    // The first tap ended in the permission dialogs and opened no search, so the button is tapped
    // again once permission is granted.
    await tab.getByRole('button', { name: '搜索产品' }).click();
    await phone.waitForScreen(SEARCH);
    const field = phone.pageFrame(SEARCH).getByLabel('搜索关键词');
    await field.fill('重疾');
    await field.press('Enter');
    await phone.waitForScreen(RESULTS_FRAME);
    const results = phone.pageFrame(RESULTS_FRAME);
    await results.getByRole('region', { name: '产品' }).waitFor();
    assert.match(await phone.text(RESULTS_FRAME), /重疾/);
    // The first long result list shows its one-time guide over the window.
    await results.getByRole('button', { name: '知道了' }).click();
    // The cancel button sits in the results window, not in the frame that lists the results.
    // Closing that window uncovers the search, whose history should now hold the word.
    await phone.pageFrame(RESULTS).getByRole('button', { name: '取消' }).click();
    await phone.pageElement(RESULTS).waitFor({ state: 'detached' });
    await phone.pageFrame(SEARCH_FRAME).locator('.sf-history-chips').getByRole('button', { name: '重疾' }).waitFor();

    await phone.restart();
    await phone.waitForScreen(MAIN);
    await phone.page.getByRole('tab', { name: '产品' }).click();
    // One tap is enough here, with no permission step: the grant has to survive the restart just
    // as the history does.
    await phone.pageFrame(TAB).getByRole('button', { name: '搜索产品' }).click();
    await phone.waitForScreen(SEARCH_FRAME);
    await phone.pageFrame(SEARCH_FRAME).locator('.sf-history-chips').getByRole('button', { name: '重疾' }).waitFor();
  },
);
