/*
 * Measures whether a list of 5,000 clients really ends where the scroll bar says it does. The
 * clients are added before the sign-in, and one scroll is made once the rows exist.
 */
import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import { addClients } from '../standin/testing/large-book.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const LIST = '/html/my/myClient/myClient_frm.html';
const BOOK = 5000;

journeyOnOwnStandins('the clients: a book of 5,000 clients shows its last row after one scroll to the end of the list', async ({ t }) => {
  addClients(t.standins, DEMO_AGENT.userId, BOOK);
  const { phone, my } = await signInOnMyTab(t);
  await my.getByRole('button', { name: '客户管理' }).click();
  await phone.waitForScreen(LIST);
  // A real Frame is taken here because waitForFunction and evaluate run inside its document.
  const list = phone.page.frames().find((f) => new URL(f.url()).pathname === LIST)!;
  // Every row is drawn before the scroll: what is left to the browser is laying them out.
  await list.waitForFunction((n) => document.querySelectorAll('.clients-view.shown .client-item').length >= n, BOOK);

  const below = await list.evaluate(async () => {
    const area = document.querySelector<HTMLElement>('.clients-list')!;
    area.scrollTop = area.scrollHeight;
    // Lets twenty frames pass so that rows coming into view can be laid out and shift the end
    // before it is measured.
    for (let frame = 0; frame < 20; frame++) await new Promise((next) => requestAnimationFrame(next));
    const rows = area.querySelectorAll('.clients-view.shown .client-item');
    return rows[rows.length - 1]!.getBoundingClientRect().bottom - area.getBoundingClientRect().bottom;
  });
  // Zero means the last row's bottom meets the list's bottom; one pixel either way allows for
  // rounding.
  assert.ok(Math.abs(below) <= 1, `the last row ends ${Math.round(below)} px below the list's view`);
});
