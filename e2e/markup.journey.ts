import assert from 'node:assert/strict';
import { journey, journeyOnOwnStandins } from './journey.ts';

const MAIN = '/html/index/index_win.html';
const ARTICLE = '/html/my/faq/detail_win.html';
const FRAME = '/html/my/faq/detail_frm.html';

/** Each part sets a mark on the phone's page if it ever runs. */
const hostileAnswer = (picture: string) =>
  [
    '<p onmouseover="top.__ran=\'hover\'">平台<b>资质</b>说明</p>',
    `<img src="${picture}" alt="证书" onerror="top.__ran='img'" onload="top.__ran='img'">`,
    "<script>top.__ran='script'</script>",
    '<a href="javascript:top.__ran=\'link\'">查看证书</a>',
    '<svg><animate onbegin="top.__ran=\'svg\'" attributeName="x" dur="1s"></animate></svg>',
    '<iframe srcdoc="<script>top.__ran=\'frame\'</script>"></iframe>',
  ].join('');

journey('a help article’s markup is cleaned without one complaint of the page’s security policy', async ({ t }) => {
  const refused: string[] = [];
  // Attached before the phone opens, so that messages from the first load are collected too.
  t.context.on('console', (m) => {
    if (m.text().includes('Content Security Policy')) refused.push(m.text());
  });
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(MAIN);
  await phone.withApi(MAIN, (api, win) => api.openWin({ name: win, url: win, pageParam: { faqId: 'faq-1' } }), ARTICLE);
  await phone.waitForScreen(FRAME);
  // The list of refusals means something only once the answer has been drawn, which this paragraph
  // shows.
  await phone.pageFrame(FRAME).locator('.faq-content p').waitFor();
  assert.deepEqual(refused, []);
});

journeyOnOwnStandins('a help article whose server text is hostile markup shows its markup and runs none of it', async ({ t }) => {
  // The title carries markup as well as the content, because the two are expected to be treated
  // differently: the title as plain text, the content as cleaned markup.
  t.standins.faqArticles.push({
    faqId: 'hostile-markup',
    title: '<img src=x onerror="top.__ran=\'title\'">平台资质',
    content: hostileAnswer(`${t.standinOrigin}/app-web/images/logo.png`),
  });
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(MAIN);
  await phone.withApi(MAIN, (api, win) => api.openWin({ name: win, url: win, pageParam: { faqId: 'hostile-markup' } }), ARTICLE);
  await phone.waitForScreen(FRAME);

  const article = phone.pageFrame(FRAME);
  await article.locator('.faq-content b').waitFor();
  assert.equal(await article.locator('.faq-content b').innerText(), '资质');
  // The heading's text must still contain the tag letter for letter. Had the title been parsed as
  // markup, the tag would have become an element and dropped out of textContent.
  assert.equal(await article.getByRole('heading').textContent(), '问<img src=x onerror="top.__ran=\'title\'">平台资质');
  // Both locators must match the same image, so this waits until the picture has a non-empty src.
  await article.getByRole('img', { name: '证书' }).and(article.locator('img:not([src=""])')).waitFor();
  // Looks at what is left in the tree, whether or not it has run: script and iframe elements,
  // attributes whose names begin with "on", and javascript: addresses in any letter case or after
  // leading spaces.
  const left = await article.locator('.faq-content').evaluate((answer) => ({
    scripts: answer.querySelectorAll('script, iframe').length,
    handlers: [...answer.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on'))),
    scriptLinks: [...answer.querySelectorAll('[href], [src]')].filter((el) =>
      /^\s*javascript:/i.test(el.getAttribute('href') ?? el.getAttribute('src') ?? ''),
    ).length,
  }));
  assert.deepEqual(left, { scripts: 0, handlers: [], scriptLinks: 0 });

  // The click and the hover give the link and the paragraph's handler their chance before the mark
  // is read. An unset mark reads as null.
  await article.getByText('查看证书').click();
  await article.locator('.faq-content p').hover();
  const ran = await phone.page.evaluate(() => (window as { __ran?: string }).__ran ?? null);
  assert.equal(ran, null);
  // A frame is listed as its window, a slash and its own path. With the main window's entries
  // dropped, the article and its frame must be all that remains.
  const above = (await phone.openPages()).filter((p) => !p.startsWith(MAIN));
  assert.deepEqual(above, [ARTICLE, `${ARTICLE} / ${FRAME}`], 'the link opened nothing');
});

journeyOnOwnStandins(
  'a full-screen link in a help article stays inside the answer, and a tap on it opens the web window',
  async ({ t }) => {
    const foreign = 'https://foreign.invalid/login';
    // Answered in place, so opening the link needs no outside server.
    await t.context.route(foreign, (route) => route.fulfill({ contentType: 'text/html', body: '<p>foreign</p>' }));
    t.standins.faqArticles.push({
      faqId: 'covering-link',
      title: '平台资质',
      content: `<p>平台资质说明</p><a href="${foreign}" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#fff">重新登录</a>`,
    });
    const phone = await t.openPhone({ start: MAIN });
    await phone.waitForScreen(MAIN);
    await phone.withApi(MAIN, (api, win) => api.openWin({ name: win, url: win, pageParam: { faqId: 'covering-link' } }), ARTICLE);
    await phone.waitForScreen(FRAME);

    const article = phone.pageFrame(FRAME);
    const cover = article.getByRole('link', { name: '重新登录' });
    await cover.waitFor();
    // Its fixed place is taken inside the answer, and nothing of it shows beyond.
    const [answer, link] = await Promise.all([article.locator('.faq-content .raw-markup').boundingBox(), cover.boundingBox()]);
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // their corners are compared.
    assert.ok(answer && link);
    assert.deepEqual([link.x, link.y], [answer.x, answer.y], 'the link is placed in the answer, not on the screen');
    // What the markup would cover stays within reach: the question above it and the line below.
    await article.getByRole('heading').click({ trial: true });
    // A trial click runs Playwright's checks, including whether the element would receive the
    // pointer, without pressing. It would time out if the link lay on top.
    await article.getByText('还没解决您的问题?').click({ trial: true });

    // Only the part inside the answer shows, and takes the tap.
    await cover.click({ position: { x: 10, y: 10 } });
    await phone.waitForScreen('/html/taskcenter/questionnaire_win.html');
    assert.ok((await phone.openPages()).includes(`${ARTICLE} / ${FRAME}`), 'the article is still the article');
    // The tapped address must have been handed to the page named dcwj, which shows that the link
    // opened there and not in the article's frame.
    assert.equal(await phone.pageElement('dcwj').getAttribute('data-url'), foreign);
  },
);
