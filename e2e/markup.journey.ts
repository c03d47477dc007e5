import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';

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

journeyOnOwnStandins('a help article whose server text is hostile markup shows its markup and runs none of it', async ({ t }) => {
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
  assert.equal(await article.getByRole('heading').textContent(), '问<img src=x onerror="top.__ran=\'title\'">平台资质');
  await article.getByRole('img', { name: '证书' }).and(article.locator('img:not([src=""])')).waitFor();
  const left = await article.locator('.faq-content').evaluate((answer) => ({
    scripts: answer.querySelectorAll('script, iframe').length,
    handlers: [...answer.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on'))),
    scriptLinks: [...answer.querySelectorAll('[href], [src]')].filter((el) =>
      /^\s*javascript:/i.test(el.getAttribute('href') ?? el.getAttribute('src') ?? ''),
    ).length,
  }));
  assert.deepEqual(left, { scripts: 0, handlers: [], scriptLinks: 0 });

  await article.getByText('查看证书').click();
  await article.locator('.faq-content p').hover();
  const ran = await phone.page.evaluate(() => (window as { __ran?: string }).__ran ?? null);
  assert.equal(ran, null);
  const above = (await phone.openPages()).filter((p) => !p.startsWith(MAIN));
  assert.deepEqual(above, [ARTICLE, `${ARTICLE} / ${FRAME}`], 'the link opened nothing');
});
