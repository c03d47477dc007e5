/*
 * Loads a hostile page into the product detail window and checks that it stays contained while its
 * bridge still works. The page is served in place of a remote product page and tries to navigate
 * the phone or open a tab by script, link and form. The journey clicks through each attempt, then
 * compares the phone's address, the open tabs and the requests to the foreign host with what they
 * should be. Last, the page closes its own window through the bridge.
 */
import assert from 'node:assert/strict';
import { eventually, journey } from './journey.ts';

const MAIN = '/html/index/index_win.html';
const DETAIL = '/html/product/product_detail_win.html';
/** The product page the detail window shows for a product whose remote page is in the folder `takeover`. */
const PAGE_PATH = '/html/takeover/product_detail.html';
/**
 * The .invalid ending is reserved and never resolves, so an answer can only come from the route
 * set up in the journey.
 */
const FOREIGN = 'http://foreign.invalid/';

/** A product page of the remote web app that tries to take the phone over, and calls the app as its pages do. */
const takeover = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>活动</title></head>
<body>
<button id="top">看活动</button> <button id="tab">新窗口</button>
<a href="${FOREIGN}" target="_top">全屏看</a> <a href="${FOREIGN}" target="_blank">新页看</a>
<form action="${FOREIGN}" target="_top" method="get"><button>提交</button></form>
<button id="close">关闭</button>
<p role="status"></p>
<script>
function bridge(fn, args) { parent.postMessage({ fn: fn, args: args || [] }, '*'); }
function tell(text) { document.querySelector('[role=status]').textContent = text; }
document.getElementById('top').onclick = function () {
  try { top.location.href = '${FOREIGN}'; } catch (e) { tell('top refused'); }
};
document.getElementById('tab').onclick = function () {
  var w = null;
  try { w = window.open('${FOREIGN}'); } catch (e) {}
  tell(w ? 'tab opened' : 'no tab');
};
document.getElementById('close').onclick = function () { bridge('closeWin'); };
tell('running on ' + location.origin);
</script>
</body></html>`;

journey('a web page in a frame runs and calls the app, but can neither navigate the phone nor open tabs', async ({ t }) => {
  const frame = `${t.standinOrigin}/app-web${PAGE_PATH}`;
  // Collects each request that reaches the foreign address; it must still be empty at the end.
  const foreignAsks: string[] = [];
  // Both routes are set before the phone opens, so no request can slip past them.
  await t.context.route(`${frame}?*`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: takeover }));
  await t.context.route(`${FOREIGN}**`, (route) => {
    foreignAsks.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>foreign</p>' });
  });
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(MAIN);
  // Noted before the attempts, as the address that must be unchanged afterwards.
  const phoneAddress = phone.page.url();
  await phone.withApi(
    MAIN,
    (api, win) => api.openWin({ name: win, url: win, pageParam: { productId: 'p1', productName: '活动', toPage: 'takeover' } }),
    DETAIL,
  );
  const web = phone.pageFrame(frame);
  // Its script runs, on its own origin.
  await web.getByText(`running on ${t.standinOrigin}`).waitFor();

  // Three tries at the top window, by script, link and form, then two at a new tab, by link and
  // window.open.
  await web.getByRole('button', { name: '看活动' }).click();
  await web.getByRole('link', { name: '全屏看' }).click();
  await web.getByRole('button', { name: '提交' }).click();
  await web.getByRole('link', { name: '新页看' }).click();
  await web.getByRole('button', { name: '新窗口' }).click();
  // Only the last click writes this text, so seeing it shows that the page survived the earlier
  // attempts and its script still runs.
  await web.getByText('no tab').waitFor();

  assert.equal(phone.page.url(), phoneAddress, 'the phone stays');
  assert.deepEqual(
    t.context.pages().map((p) => p.url()),
    [phoneAddress],
    'no tab opened',
  );
  assert.deepEqual(foreignAsks, [], 'nothing was asked of the foreign server');
  // openPages() lists a frame as its window's path, " / " and the frame's address.
  assert.ok((await phone.openPages()).includes(`${DETAIL} / ${frame}`), 'the page is still shown in its window');

  // The page still reaches its window through the bridge.
  await web.getByRole('button', { name: '关闭' }).click();
  // Closing takes a message from the page to its parent, so the list of open pages is polled until
  // the window is gone.
  await eventually('the bridge closed the detail window', async () => !(await phone.openPages()).some((p) => p.startsWith(DETAIL)));
});
