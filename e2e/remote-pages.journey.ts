/*
 * Takes a signed-in agent through three remote pages, opened from the home tab, the zone page and
 * the order list. On each one the journey waits for the heading, takes one step, goes back from
 * inside the page and waits until its window is detached. All stages share one phone and one
 * sign-in, so a stage starts from the screen the one before it left.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const HOME = '/html/index/index_frm.html';
const ZONE = '/html/addStaff/add_staff.html';
const ORDERS = '/html/my/policy/policy_list_frm.html';

journey(
  'remote pages: 团险报价, a held order’s 信息填写 and the zone’s lessons each show their title, lead one step on and close by their own back arrow',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    const web = `${t.standinOrigin}/app-web`;
    /** The topmost window, a remote page the app shows without a header of its own. */
    const remote = (address: string) => phone.page.frameLocator(`.windows iframe.page[data-page="${address}"]`);

    await phone.page.getByRole('tab', { name: '首页' }).click();
    await phone.waitForScreen(HOME);
    await phone.pageFrame(HOME).getByRole('button', { name: '团险报价' }).click();
    const quote = remote(`${web}/html/group-insurance/index_win.html`);
    await quote.getByRole('heading', { name: '团险报价' }).waitFor();
    // The 20 typed here must come back as "20人" in the status, which ties the quote to the entered
    // number.
    await quote.getByLabel('投保人数').fill('20');
    await quote.getByRole('button', { name: '生成报价' }).click();
    await quote.getByRole('status').filter({ hasText: '20人' }).waitFor();
    await quote.getByRole('button', { name: '返回' }).click();
    await phone.pageElement(`${web}/html/group-insurance/index_win.html`).waitFor({ state: 'detached' });

    await phone.pageFrame(HOME).getByRole('button', { name: '增员专区' }).click();
    await phone.waitForScreen(ZONE);
    await phone.pageFrame(ZONE).locator('.zone-more').last().click();
    const lessons = remote('/allList.html');
    await lessons.getByRole('heading', { name: '增员课程' }).waitFor();
    await lessons.getByRole('link', { name: '增员面谈的五个步骤' }).click();
    await lessons.getByRole('heading', { name: '文章详情' }).waitFor();
    // The first back arrow leads from the article to the list in the same window, proved by the
    // link showing again. The second one closes the window.
    await lessons.getByRole('button', { name: '返回' }).click();
    await lessons.getByRole('link', { name: '增员面谈的五个步骤' }).waitFor();
    await lessons.getByRole('button', { name: '返回' }).click();
    await phone.pageElement('/allList.html').waitFor({ state: 'detached' });
    await phone.backKey();
    await phone.pageElement(ZONE).waitFor({ state: 'detached' });

    await phone.page.getByRole('tab', { name: '我的' }).click();
    await my.getByRole('button', { name: /^个险订单/ }).click();
    await phone.waitForScreen(ORDERS);
    const list = phone.pageFrame(ORDERS);
    await list.getByRole('button', { name: '筛选' }).click();
    const filter = list.getByRole('dialog', { name: '筛选' });
    // Exact, because a plain name would also match a longer one that contains these words.
    await filter.getByRole('button', { name: '待提交', exact: true }).click();
    await filter.getByRole('button', { name: '确定' }).click();
    await list.getByRole('button', { name: '信息填写' }).first().click();
    const info = phone.page.frameLocator('.windows iframe.page[data-page$="/info_win.html"]');
    await info.getByRole('heading', { name: '信息填写' }).waitFor();
    // Any non-blank text passes: the point is that an order's policyId reached the page.
    assert.match(await info.locator('[data-param="policyId"]').innerText(), /\S/);
    await info.getByRole('button', { name: '提交投保信息' }).click();
    await info.getByRole('button', { name: '返回订单' }).click();
    await phone.page.locator('.windows .page[data-page$="/info_win.html"]').waitFor({ state: 'detached' });
    // Back on the list, at least one order must still offer the button after the submission.
    await list.getByRole('button', { name: '信息填写' }).first().waitFor();
  },
);
