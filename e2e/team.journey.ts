/*
 * Walks a signed-in manager through the team screens in two browser journeys. The first goes from
 * the team home into organisation windows, returns with the back key, then pages the sub-agent
 * board to its end and searches it. The second reaches the older partner list by a push and
 * compares its first phone number before and after a reorder. Each step starts from the screen the
 * step before left open, so the order of steps matters. Waiting for an element doubles as a check,
 * because a missing one fails by timeout.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const HOME = '/html/my/partner/user_partner.html';
const BOARD = '/html/my/partner/user_partner_detail.html';
const BOARD_WINDOW = '/html/my/partner/user_partner_detail_win.html';
const SEARCH = '/html/my/partner/user_partner_search_win.html';
const DETAIL = '/html/my/partner/user_partner_agent_detail.html';

journey(
  'a manager opens 我的团队, the organisation board and a sub-organisation board, the sub-agent board to its end line, searches an agent by name, finds the keyword kept, and reveals its phone',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    await my.getByRole('button', { name: '我的团队' }).click();
    await phone.waitForScreen(HOME);
    const home = phone.pageFrame(HOME);
    await home.getByText('归属机构：鲸帆保险代理北京分公司').waitFor();
    await home.getByRole('table', { name: '机构业绩' }).waitFor();

    await home.getByRole('button', { name: '鲸帆保险代理北京分公司' }).click();
    // Each organisation's board is a window of its own, named with its code.
    const orgBoard = (code: string) =>
      phone.page.frameLocator(`.windows iframe.page[data-kind="frame"][data-win="user_partner_master_win.html?orgCode=${code}"]`);
    const org = orgBoard('ORG-0001');
    await org.getByRole('heading', { name: '鲸帆保险代理北京分公司' }).waitFor();
    await org.locator('.team-org-title').first().click();
    const subName = (await org.locator('.team-org-title strong').first().innerText()).trim();
    // There is no first() here, so Playwright's strict mode fails the click unless exactly one
    // .team-org-rows is on the board.
    await org.locator('.team-org-rows').click();
    // The name was read from the board, so the journey does not depend on which sub-organisation
    // is listed first: 朝阳营业部 gives ORG-0001-01, any other name gives ORG-0001-02.
    const sub = orgBoard(subName === '朝阳营业部' ? 'ORG-0001-01' : 'ORG-0001-02');
    await sub.getByRole('heading', { name: subName }).waitFor();
    await sub.getByText('暂无数据').waitFor();
    // Two organisation windows lie over the team home, so it takes two presses; the wait for the
    // first board to detach shows that both have closed.
    await phone.backKey();
    await phone.backKey();
    await org.locator('body').waitFor({ state: 'detached' });
    await home.getByRole('button', { name: '我的下级代理人' }).click();
    await phone.waitForScreen(BOARD);
    const board = phone.pageFrame(BOARD);
    await board.locator('.team-entry').nth(4).waitFor();
    // As a person scrolls: up a little from the last bottom, then down to the new one.
    const toBottom = () =>
      board.locator('body').evaluate(async (body) => {
        const scroller = body.ownerDocument.scrollingElement!;
        scroller.scrollTo(0, scroller.scrollHeight - scroller.clientHeight - 200);
        // Two animation frames let the upward scroll take effect by itself. Without them the
        // browser could merge both scrolls into one, and the page might see no new arrival at its
        // bottom.
        await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
        scroller.scrollTo(0, scroller.scrollHeight);
      });
    // The board starts with at least 5 entries and grows with each arrival at the bottom. nth()
    // counts from zero, so 10 waits for nth(9) and 12 for nth(11).
    for (const shown of [10, 12]) {
      await toBottom();
      await board
        .locator('.team-entry')
        .nth(shown - 1)
        .waitFor();
    }
    // One more arrival after the twelfth entry has nothing to add and brings up the end line
    // instead.
    await toBottom();
    await board.getByText('—— · 我是有底线的 · ——').waitFor();

    const searchOnce = async () => {
      await phone.pageFrame(BOARD_WINDOW).getByRole('button', { name: '请输入代理人姓名快速搜索' }).click();
      await phone.waitForScreen(SEARCH);
      return phone.pageFrame(SEARCH);
    };
    let search = await searchOnce();
    await search.getByLabel('搜索代理人').fill('王晓明');
    await search.getByLabel('搜索代理人').press('Enter');
    await search.locator('.team-entry').getByText('王晓明').waitFor();
    await search.getByRole('button', { name: '返回' }).click();
    // The first search page has to be gone before the search is opened again, or the next look-up
    // could find the closing page.
    await phone.pageElement(SEARCH).waitFor({ state: 'detached' });

    search = await searchOnce();
    // This is a fresh search page with nothing typed into it, so a button named 王晓明 can only come
    // from the keyword kept from the first search.
    await search.getByRole('button', { name: '王晓明' }).click();
    await search.locator('.team-entry').first().click();
    await phone.waitForScreen(DETAIL);
    const detail = phone.pageFrame(DETAIL);
    const number = detail.locator('.team-phone');
    await detail.getByText('王晓明').waitFor();
    // The masked form is 139, four asterisks and the remaining digits; once revealed it must be
    // 139 and eight more digits, eleven in all.
    assert.match(await number.innerText(), /^139\*{4}\d+$/);
    await detail.getByRole('button', { name: '显示手机号' }).click();
    assert.match(await number.innerText(), /^139\d{8}$/);
  },
);

journey('a push opens the older partner list; 取消 in the order sheet keeps the order, 确定 reorders the partners', async ({ t }) => {
  const PARTNERS = '/html/my/partner/user_partner_frm.html';
  const { phone } = await signInOnMyTab(t);
  await phone.push(JSON.stringify({ url: PARTNERS, fld1: {} }));
  await phone.waitForScreen(PARTNERS);
  const list = phone.pageFrame(PARTNERS);
  await list.getByText('12人').waitFor();
  const label = list.locator('.partner-sort');
  const firstPhone = () => list.locator('.partner-name span').first().innerText();
  const before = await firstPhone();

  const sheet = list.getByRole('dialog', { name: '排序方式' });
  await label.click();
  await sheet.getByRole('button', { name: '注册时间正序' }).click();
  // An order is picked before cancelling, so the label check below shows that a pick counts only
  // once 确定 is pressed.
  await sheet.getByRole('button', { name: '取消' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await label.innerText(), '登录时间倒序');

  await label.click();
  await sheet.getByRole('button', { name: '注册时间正序' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await list.locator('.partner-sort', { hasText: '注册时间正序' }).waitFor();
  // The label may change before the new rows arrive. Reading the first phone while the loading
  // status is still up could return the old one.
  await phone.statuses().filter({ hasText: '正在加载中....' }).waitFor({ state: 'detached' });
  assert.notEqual(await firstPhone(), before);
});
