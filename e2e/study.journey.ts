/*
 * Covers the study pages as a signed-in agent meets them: medals, a search result, the classroom,
 * the newcomers page and the local study tab. Each journey signs in afresh, and all but the search
 * one enter through a push whose JSON names the page in `url` and its parameters in `fld1`. Three
 * of them end in the same study detail window, where the heading tells a video from an article.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import { PRODUCT_FRAME, STUDY_DETAIL_WINDOW, STUDY_FRAME } from '../script/comp/app-screens.ts';
import { SEARCH_RESULTS_FRAME, SEARCH_WINDOW } from '../script/products/product-screens.ts';

/**
 * Where two paths belong together, the one ending in `_win.html` is what a push names, and its
 * partner is the page the journeys then wait for and work on.
 */
const CLASSROOM = '/html/tools/insurance/insurance_win.html';
const CLASSROOM_FRAME = '/html/tools/insurance/insurance_frm.html';
const NEWCOMERS = '/html/tools/newcomers_win.html';
const NEWCOMERS_FRAME = '/html/tools/newcomers.html';
const LABELS = '/html/tools/study_sales.html';
const MEDALS = '/html/tools/study_medal_win.html';
const MEDAL_GRID = '/html/tools/study_medal.html';
const MEDAL_CARD = '/html/tools/study_medalDetail.html';

journey(
  'study medals: a push opens the medals, a reached medal shows its card, shared to WeChat moments and kept in the album',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: MEDALS, fld1: {} }));
    await phone.waitForScreen(MEDAL_GRID);
    const grid = phone.pageFrame(MEDAL_GRID);
    await grid.getByRole('button', { name: '勤学不倦' }).click();
    await phone.waitForScreen(MEDAL_CARD);
    const card = phone.pageFrame(MEDAL_CARD);
    await card.getByText('达成时间: 2026-11-20 21:40:12').waitFor();
    // The card must carry the signed-in agent's name as well as the date.
    assert.match(await phone.text(MEDAL_CARD), /林晓帆/);

    await card.getByRole('button', { name: '朋友圈' }).click();
    const sheet = phone.dialog().filter({ hasText: '分享到微信朋友圈' });
    const picture = sheet.locator('img.host-sheet-picture');
    await picture.waitFor();
    // A visible `img` may still be broken. `decode()` rejects when the picture cannot be decoded,
    // which fails the journey, and a width above 0 shows that there is a real picture.
    assert.ok(await picture.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0)));
    await sheet.getByRole('button', { name: '发送' }).click();
    // The phone's panel shows the call made to the plugin; "timeline" is the scene that belongs to
    // the 朋友圈 button.
    await phone
      .panel()
      .getByText(/wxPlus\.shareImage .*"scene":"timeline"/)
      .waitFor();
    // A separate dialog reports the copy in the album, and it has to be dismissed before the
    // journey ends.
    const kept = phone.dialog().filter({ hasText: '已保存到相册' });
    await kept.getByRole('button', { name: '好' }).click();
    await kept.waitFor({ state: 'detached' });
  },
);

journey('study: a news result of the search opens the remote study page of the agent; closing it reloads the study tab', async ({ t }) => {
  const { phone } = await signInOnMyTab(t);
  // The study tab is visited first so that its page is already loaded when the last step looks for
  // the reload behind the product tab.
  await phone.page.getByRole('tab', { name: '学习' }).click();
  await phone
    .pageFrame(STUDY_FRAME)
    .getByRole('heading', { name: /欢迎来到保险课堂/ })
    .waitFor();
  await phone.page.getByRole('tab', { name: '产品' }).click();
  const tab = phone.pageFrame(PRODUCT_FRAME);
  // The search asks for the storage permission first.
  await tab.getByRole('button', { name: '搜索产品' }).click();
  // Two dialogs follow one another, the app's request and then the permission itself. The first
  // tap on the search button is used up by them, so it is tapped again afterwards.
  await phone.dialog().getByRole('button', { name: '去设置' }).click();
  await phone.dialog().getByRole('button', { name: '允许' }).click();
  await tab.getByRole('button', { name: '搜索产品' }).click();
  await phone.waitForScreen(SEARCH_WINDOW);
  const field = phone.pageFrame(SEARCH_WINDOW).getByLabel('搜索关键词');
  await field.fill('年金');
  await field.press('Enter');
  await phone.waitForScreen(SEARCH_RESULTS_FRAME);
  const results = phone.pageFrame(SEARCH_RESULTS_FRAME);
  // The first long result list shows its one-time guide over the window.
  await results.getByRole('button', { name: '知道了' }).click();
  await results.locator('.sr-news', { hasText: '视频：三分钟看懂年金险' }).click();

  await phone.waitForScreen(STUDY_DETAIL_WINDOW);
  await phone.pageFrame(STUDY_DETAIL_WINDOW).getByRole('heading', { name: '视频详情' }).waitFor();
  // The window's own page and the remote page inside it belong to the same window;
  // `data-kind="frame"` picks the inner one.
  const remote = phone.page.frameLocator(`.windows iframe.page[data-win="${STUDY_DETAIL_WINDOW}"][data-kind="frame"]`);
  // The signed-in agent reads the whole item, and is not asked to sign in.
  await remote.getByRole('heading', { name: '视频：三分钟看懂年金险' }).waitFor();
  // `count()` does not wait. Asked before the heading above had shown, it could give 0 just
  // because the page was still empty.
  assert.equal(await remote.getByRole('button', { name: '登录后查看更多' }).count(), 0);
  await phone.pageFrame(STUDY_DETAIL_WINDOW).getByRole('button', { name: '返回' }).click();
  // The reload is looked for after the window has closed, as closing is what sets it off.
  await phone.pageElement(STUDY_DETAIL_WINDOW).waitFor({ state: 'detached' });
  // The study tab, behind the product tab, heard the reload.
  await phone.pageFrame(STUDY_FRAME).getByText('已刷新第1页').waitFor({ state: 'attached' });
});

journey(
  'study classroom: a push opens the insurance classroom, 视频 lists the videos, and one opens in the study detail window',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: CLASSROOM, fld1: { classCode: 7 } }));
    await phone.waitForScreen(CLASSROOM_FRAME);
    const frame = phone.pageFrame(CLASSROOM_FRAME);
    await frame.getByRole('heading', { name: '精品课程' }).waitFor();
    await frame.getByRole('tab', { name: '视频' }).click();
    // The tab has to be selected before the rows are looked at.
    await frame.getByRole('tab', { name: '视频', selected: true }).waitFor();
    const first = frame.locator('.classroom-row').first();
    // `first` is looked up anew at each use. Waiting until the first row is marked as a video
    // keeps the click from landing on a row of the list shown before.
    await first.filter({ hasText: '（视频）' }).waitFor();
    await first.click();
    await phone.waitForScreen(STUDY_DETAIL_WINDOW);
    await phone.pageFrame(STUDY_DETAIL_WINDOW).getByRole('heading', { name: '视频详情' }).waitFor();
  },
);

journey('study newcomers: the newcomers page leads to a label list, whose article opens in the study detail window', async ({ t }) => {
  const { phone } = await signInOnMyTab(t);
  await phone.push(JSON.stringify({ url: NEWCOMERS, fld1: {} }));
  await phone.waitForScreen(NEWCOMERS_FRAME);
  const page = phone.pageFrame(NEWCOMERS_FRAME);
  // `nth` counts from 0, so this is the third poster, and at least three must be there.
  await page.locator('.newcomers-posters img').nth(2).waitFor();
  await page.getByRole('button', { name: 'TiP2:储备能量' }).click();
  await phone.waitForScreen(LABELS);
  const labels = phone.pageFrame(LABELS);
  // The label list comes up with this tab already selected; nothing in the journey taps it.
  await labels.getByRole('tab', { name: '保险基础', selected: true }).waitFor();
  await labels.getByRole('button', { name: '重疾解读' }).click();
  // The pressed state confirms the label was taken before an article is picked from its list.
  await labels.getByRole('button', { name: '重疾解读', pressed: true }).waitFor();
  const article = labels.locator('.article-card', { hasText: '重疾解读第1课' });
  await article.click();
  await phone.waitForScreen(STUDY_DETAIL_WINDOW);
  // Same window as for videos, but the heading now says article.
  await phone.pageFrame(STUDY_DETAIL_WINDOW).getByRole('heading', { name: '文章详情' }).waitFor();
});

journey(
  'local study tab: a push opens it, its chart switches to the previous period, and its heading opens the newcomers page',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: STUDY_FRAME, fld1: { showMode: 2 } }));
    // The main window's study frame carries the same name; the local tab is the window.
    const localTab = `.windows iframe.page[data-kind="window"][data-page="${STUDY_FRAME}"]`;
    // The selector needs `data-kind="window"` to leave out the frame of the same path.
    // `data-attached` is part of the wait, so the element alone is not enough.
    await phone.page.locator(`${localTab}[data-attached]`).waitFor({ state: 'attached' });
    const tab = phone.page.frameLocator(localTab);
    // Exact, so that a longer number such as 2120 does not pass for 212.
    await tab.getByText('212', { exact: true }).waitFor();
    await tab.getByRole('tab', { name: '最新', selected: true }).waitFor();
    await tab.getByRole('button', { name: '保险课堂' }).waitFor();
    await tab.getByRole('button', { name: '上一周期' }).click();
    // The two period buttons exclude each other: one must be pressed and the other released.
    await tab.getByRole('button', { name: '上一周期', pressed: true }).waitFor();
    await tab.getByRole('button', { name: '本周期', pressed: false }).waitFor();
    await tab.getByRole('button', { name: '新人必看' }).click();
    await phone.waitForScreen(NEWCOMERS_FRAME);
    // The text is read from the window, not from the frame waited for just above.
    assert.match(await phone.text(NEWCOMERS), /新人必备/);
  },
);
