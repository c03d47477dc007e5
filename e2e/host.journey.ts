/*
 * Checks the phone itself rather than the app's screens: launch, preloading, dialogs, the back
 * key, storage and the network switch. Journeys that need no app screen start on a path that is
 * not built and call the api from there. The storage and network journeys act, restart the phone
 * within the same browser profile, and read again, so what they compare has to come from the
 * profile and not from a running page.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import { SESSION_COOKIE } from '../standin/sessions.ts';

journey('the phone launches the start page as its first window', async ({ t }) => {
  const phone = await t.openPhone();
  await phone.waitForScreen('/index.html');
  assert.equal((await phone.openPages())[0], '/index.html');
  const screen = await phone.page.locator('.screen').boundingBox();
  assert.deepEqual([screen?.width, screen?.height], [375, 667]);
});

journey('the phone reads its screens’ files ahead without preloading what its own page never uses', async ({ t }) => {
  const unused: string[] = [];
  // Listening starts before the phone opens, so warnings from its very first load are caught too.
  t.context.on('console', (m) => {
    if (m.text().includes('was preloaded using link preload but not used')) unused.push(m.text());
  });
  const phone = await t.openPhone();
  await phone.waitForScreen('/html/index/guide.html');
  // The browser names an unused preload a few seconds after the page's load event.
  await phone.page.waitForFunction(() => {
    // loadEventEnd stays 0 until the load event is over; without that test, the time since page
    // start could pass for the time since load.
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return navigation !== undefined && navigation.loadEventEnd > 0 && performance.now() - navigation.loadEventEnd > 4000;
  });
  assert.deepEqual(unused, []);
});

journey('a page that is not built says so', async ({ t }) => {
  const phone = await t.openPhone({ start: '/html/e2e/not-there.html' });
  const text = await phone.text('/html/e2e/not-there.html');
  assert.match(text, /\/html\/e2e\/not-there\.html/);
  assert.match(text, /not built yet/);
});

journey('host dialogs answer with the tapped button, counted from 1', async ({ t }) => {
  const phone = await t.openPhone({ start: '/html/e2e/not-there.html' });
  const page = '/html/e2e/not-there.html';
  const answer = phone.withApi(page, (api) => api.confirm({ title: '删除', msg: '删除这位客户？', buttons: ['取消', '删除', '稍后'] }));
  await phone.dialog().getByRole('button', { name: '稍后' }).click();
  // 稍后 is the third of three buttons, so the answer is 3, not the array index 2.
  assert.equal(await answer, 3);
  assert.equal(await phone.dialog().count(), 0);

  await phone.withApi(page, (api) => api.toast({ msg: '已保存', duration: 300 }));
  // The toast must be seen first: waiting only for its absence would succeed before it had ever
  // appeared.
  await phone.statuses().filter({ hasText: '已保存' }).waitFor();
  await phone.statuses().filter({ hasText: '已保存' }).waitFor({ state: 'detached' });
});

journey('the back key on the last window leaves the app, which starts again', async ({ t }) => {
  const phone = await t.openPhone({ start: '/html/e2e/not-there.html' });
  await phone.backKey();
  await phone.dialog().getByRole('button', { name: '确定' }).click();
  await phone.page.getByText('应用已退出').waitFor();
  // Leaving the app closes its windows, so the list of open pages is empty until the app is opened
  // again.
  assert.deepEqual(await phone.openPages(), []);
  await phone.page.getByRole('button', { name: /重新打开/ }).click();
  await phone.waitUntilRunning();
  await phone.pageElement('/html/e2e/not-there.html').waitFor();
});

journey('what the app keeps lasts over a restart, and a fresh install forgets it', async ({ t }) => {
  const phone = await t.openPhone();
  await phone.waitForScreen('/index.html');
  const secret = 's3cret-e2e-value';
  // The function runs in the browser and cannot see this scope, so the secret travels as an
  // argument.
  await phone.withApi(
    '/index.html',
    async (api, value) => {
      api.local.setItem('e2e.kept', 'yes');
      api.prefs.set('e2e.pref', 'on');
      await api.secure.set('e2e.secret', value);
      const db = api.require('db');
      await db.openDatabase({ name: 'e2e' });
      await db.executeSql({ name: 'e2e', sql: 'CREATE TABLE note (text TEXT)' });
      await db.executeSql({ name: 'e2e', sql: 'INSERT INTO note VALUES (?)', values: ['记得回访'] });
    },
    secret,
  );
  const kept = async () =>
    phone.withApi('/index.html', async (api) => {
      const db = api.require('db');
      // Opened on each read, because a restart or fresh install leaves no open database behind.
      // After a fresh install the note table is gone too, and the query's missing data becomes
      // null.
      await db.openDatabase({ name: 'e2e' });
      const notes = await db.selectSql({ name: 'e2e', sql: 'SELECT text FROM note' });
      return {
        local: api.local.getItem('e2e.kept'),
        pref: api.prefs.get('e2e.pref') ?? null,
        secret: await api.secure.get('e2e.secret'),
        notes: notes.data ?? null,
        deviceId: api.device.deviceId,
      };
    });

  // The session cookie of a sign-in is kept as the web view keeps it, out of the pages' reach.
  const signIn = await phone.withApi(
    '/index.html',
    async (api, o) => (await api.ajax({ url: `${o.origin}/api/user/login/login`, method: 'post', data: { values: o.login } })).reply,
    { origin: t.standinOrigin, login: { loginName: DEMO_AGENT.loginName, loginPwd: DEMO_AGENT.password } },
  );
  assert.equal((signIn as { code?: unknown }).code, 0);
  // Counts the cookie only when it is HttpOnly, so one that scripts could read would give 0 and
  // fail the checks for 1.
  const sessionCookies = async () => (await t.context.cookies()).filter((c) => c.name === SESSION_COOKIE && c.httpOnly).length;
  assert.equal(await sessionCookies(), 1);
  assert.ok(!(await phone.page.evaluate(() => document.cookie)).includes(SESSION_COOKIE), 'the page reads the session cookie');

  const before = await kept();
  await phone.restart();
  await phone.waitForScreen('/index.html');
  const after = await kept();
  // The secret and the notes are held against the values written above, not just against the
  // earlier read, so losing them before the restart cannot go unnoticed.
  assert.deepEqual(after, { ...before, secret, notes: [{ text: '记得回访' }] });
  assert.equal(await sessionCookies(), 1);
  const plain = await phone.page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  assert.ok(!plain.includes(secret), 'the secret is in plain web storage');

  await phone.freshInstall();
  await phone.waitForScreen('/index.html');
  const fresh = await kept();
  // The device id alone outlives the fresh install; the four stored values read as null.
  assert.deepEqual(fresh, { local: null, pref: null, secret: null, notes: null, deviceId: before.deviceId });
  assert.equal(await sessionCookies(), 0);
});

journey('the network switch takes the phone offline, also for the next start', async ({ t }) => {
  const page = '/html/e2e/not-there.html';
  const phone = await t.openPhone({ start: page });
  await phone.withApi(page, (api) => {
    const heard: string[] = [];
    (window as unknown as { e2eHeard: string[] }).e2eHeard = heard;
    // Registered before the switch is thrown, as the event is read from this array right
    // afterwards.
    api.on('offline', (e) => heard.push(e.name));
  });
  await phone.setNetwork(false);
  assert.deepEqual(await phone.page.evaluate(() => (window as unknown as { e2eHeard: string[] }).e2eHeard), ['offline']);
  // The request does not throw while offline: it resolves with an error whose code is 0.
  const answer = await phone.withApi(page, (api) => api.ajax({ url: 'http://127.0.0.1:9/none', method: 'get' }));
  assert.equal(answer.error?.code, 0);

  await phone.restart();
  // Nothing sets the network after the restart, so 'none' shows that the switch's position was
  // kept.
  assert.equal(await phone.withApi(page, (api) => api.connectionType()), 'none');
  await phone.setNetwork(true);
  assert.equal(await phone.withApi(page, (api) => api.connectionType()), 'wifi');
});
