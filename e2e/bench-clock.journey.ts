/*
 * Opens and removes ten iframes in a page that carries the bench's clock script, then checks two
 * things: the clock noted each path in order, and the browser holds as many documents as before.
 * The second check would fail if the clock kept a reference to a removed frame's document.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { PAGE_CLOCK } from '../bench/page-clock.ts';

const ORIGIN = 'http://clock.test';

journey("the bench: the page clock notes every window's moments and keeps no document of a window closed", async ({ context }) => {
  // Init scripts only reach pages loaded afterwards, so this precedes newPage.
  await context.addInitScript({ content: PAGE_CLOCK });
  await context.route(`${ORIGIN}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>鲸帆</p>' }));
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/phone.html`);
  const cdp = await context.newCDPSession(page);
  const documents = async () => {
    // Unreachable documents still count until they are collected, so a collection is forced before
    // each reading.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Memory.getDOMCounters')).documents;
  };
  const before = await documents();

  for (let i = 0; i < 10; i++) {
    await page.evaluate(async (path) => {
      const frame = document.createElement('iframe');
      frame.src = path;
      const loaded = new Promise((done) => frame.addEventListener('load', done));
      document.body.append(frame);
      await loaded;
      frame.remove();
    }, `/window-${i}.html`);
  }

  const noted = (await page.evaluate('window.__benchClock.documents.map((d) => d.path)')) as string[];
  assert.deepEqual(noted, ['/phone.html', ...Array.from({ length: 10 }, (_, i) => `/window-${i}.html`)]);
  assert.equal(await documents(), before);
});
