import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const PROFILE = '/html/my/personal/index_frm.html';
const WECHAT = '/html/my/settingChild/settingWX_frm.html';
const EMAIL = '/html/my/settingChild/settingYX_frm.html';
const INTRO_WINDOW = '/html/my/personal/intro_add_win.html';
const INTRO = '/html/my/personal/intro_add_frm.html';

journeyOnOwnStandins(
  'from 我的 the agent opens the profile, changes the head picture, sets the WeChat id and e-mail and adds an introduction group',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    await my.getByRole('button', { name: '个人信息' }).click();
    await phone.waitForScreen(PROFILE);
    const profile = phone.pageFrame(PROFILE);
    // The profile shows the number masked, with the first and last three digits left: 13800138000
    // becomes 138*****000.
    await profile.getByText('138*****000').waitFor();

    // The album needs the storage permission, which a fresh install does not hold yet.
    const browseAlbum = async () => {
      // Kept as a helper because the path is walked twice: the first walk ends in the permission
      // request, the second reaches the sample picture.
      await profile.locator('.profile-row.head').click();
      await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
    };
    await browseAlbum();
    await phone.dialog().getByRole('button', { name: '去设置' }).click();
    await phone.dialog().getByRole('button', { name: '允许' }).click();
    // The old dialog must be gone before the next walk, since phone.dialog() would match it as
    // well.
    await phone.dialog().waitFor({ state: 'detached' });
    await browseAlbum();
    await phone.dialog().getByRole('button', { name: '选一张示例图片' }).click();
    // The picture's src no longer ending in the demo file is the sign that the upload has come
    // through. Only then is headImg read from the record.
    await profile.locator('.profile-head:not([src$="demo-agent.svg"])').waitFor();
    const agent = t.standins.users.find((u) => u.loginName === '13800138000')!;
    assert.match(agent.headImg, /^\/uploads\//);

    await profile.getByRole('button', { name: /^微信号/ }).click();
    await phone.waitForScreen(WECHAT);
    await phone.pageFrame(WECHAT).getByLabel('微信号').fill('linxf_2027');
    await phone.pageFrame(WECHAT).getByRole('button', { name: '确 定' }).click();
    // The last three characters stay readable: the ten of linxf_2027 become seven stars and 027.
    await profile.getByText('*******027').waitFor();

    await profile.getByRole('button', { name: /^邮箱/ }).click();
    await phone.waitForScreen(EMAIL);
    await phone.pageFrame(EMAIL).getByLabel('邮箱').fill('linxf@example.com');
    await phone.pageFrame(EMAIL).getByRole('button', { name: '确 定' }).click();
    await profile.getByText('**nxf@example.com').waitFor();

    await profile.getByRole('button', { name: /^个人简介/ }).click();
    await phone.waitForScreen(INTRO);
    const intro = phone.pageFrame(INTRO);
    await intro.getByLabel('简介名称').fill('从业经历');
    await intro.getByLabel('简介内容').fill('十年寿险规划');
    await intro.getByRole('button', { name: '保存' }).click();
    // Saving closes the whole window, not just the form's frame, so its removal is the cue to read
    // the record.
    await phone.pageElement(INTRO_WINDOW).waitFor({ state: 'detached' });
    // Comparing the complete list also proves that the agent had no earlier group and that saving
    // did not add the same one twice.
    assert.deepEqual(
      agent.profile!.introGroups.map((g) => [g.profileName, g.profileContent]),
      [['从业经历', '十年寿险规划']],
    );
  },
);

const HONOURS = '/html/my/settingChild/settingGRrongyu_frm.html';
const CARD_WINDOW = '/html/my/card/index_win.html';
const CARD_FORM = '/html/my/card/index_frm.html';
const STYLES = '/html/my/settingChild/settingHaiBao_frm.html';

journeyOnOwnStandins(
  'the agent adds a certificate and ticks a hero placing, scans the demo card into the business card, shares it and picks 土豪金',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);
    const agent = t.standins.users.find((u) => u.loginName === '13800138000')!;
    const web = `${t.standinOrigin}/app-web`;
    await my.getByRole('button', { name: '个人信息' }).click();
    await phone.waitForScreen(PROFILE);
    const profile = phone.pageFrame(PROFILE);

    await profile.getByRole('button', { name: /^个人荣誉/ }).click();
    await phone.waitForScreen(HONOURS);
    const honours = phone.pageFrame(HONOURS);
    // The add tile needs the camera permission, and the album the storage permission.
    await honours.getByRole('button', { name: '添加证书' }).click();
    await phone.dialog().getByRole('button', { name: '去设置' }).click();
    await phone.dialog().getByRole('button', { name: '允许' }).click();
    await phone.dialog().waitFor({ state: 'detached' });
    // The tile is tapped three times in all. The first tap stops at the camera permission, this
    // one gets as far as the album and stops at the storage permission, and the third picks the
    // picture.
    await honours.getByRole('button', { name: '添加证书' }).click();
    await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
    await phone.dialog().getByRole('button', { name: '去设置' }).click();
    await phone.dialog().getByRole('button', { name: '允许' }).click();
    await phone.dialog().waitFor({ state: 'detached' });
    await honours.getByRole('button', { name: '添加证书' }).click();
    await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
    await phone.dialog().getByRole('button', { name: '选一张示例图片' }).click();
    await honours.getByRole('img', { name: '证书1' }).waitFor();
    assert.match(agent.profile!.honours.find((h) => h.honorCert)?.honorCert ?? '', /^\/uploads\//);

    await honours.getByRole('tab', { name: '英雄榜' }).click();
    // The certificates' grid has a display of its own, which must not bring it back under 英雄榜.
    await honours.getByRole('img', { name: '证书1' }).waitFor({ state: 'hidden' });
    // The wait is set up before the tick, because an answer that came back first would be missed.
    // It is awaited before the record is read.
    const ticked = phone.page.waitForResponse((r) => r.url().endsWith('/user/hero/update'));
    await honours.getByRole('checkbox', { name: '2026年第39周 排行榜：第2名' }).check();
    await ticked;
    assert.equal(agent.profile!.heroes.find((h) => h.id === 101)!.heroChecked, true);
    // Goes back to the profile, which stays open under the card window and is needed again for the
    // poster.
    await phone.backKey();

    await phone.push(JSON.stringify({ url: CARD_WINDOW, fld1: {} }));
    await phone.waitForScreen(CARD_FORM);
    const form = phone.pageFrame(CARD_FORM);
    await form.getByRole('button', { name: '点击此处拍照名片，无需手动录入' }).click();
    await phone.dialog().getByRole('button', { name: '演示名片' }).click();
    // An input with text in it no longer shows its placeholder, so this waits until the scan has
    // filled in the e-mail. Generating earlier could send an unfinished card.
    await form.getByLabel('电子邮箱').and(form.locator(':not(:placeholder-shown)')).waitFor();
    await form.getByRole('button', { name: '生成名片' }).click();
    const card = phone.pageElement(`${web}/html/my-card/index_frm.html?userId=${agent.userId}`);
    await card.waitFor();
    // The journey types nothing into the form, so this company can only have come from the scanned
    // card.
    assert.equal(agent.profile!.company, '鲸帆保险经纪有限公司');
    await phone.pageFrame(CARD_WINDOW).getByRole('button', { name: '分享' }).click();
    await phone.dialog().getByRole('button', { name: '微信' }).click();
    const sheet = phone.dialog().filter({ hasText: '分享到微信' });
    assert.match(await sheet.innerText(), /isWeb=1/);
    await sheet.getByRole('button', { name: '发送' }).click();
    await phone.backKey();

    await profile.getByRole('button', { name: '生成海报' }).click();
    await phone.waitForScreen(STYLES);
    await phone.pageFrame(STYLES).getByRole('button', { name: '土豪金' }).click();
    // Pages are matched on their exact path or address. This one is found by its address without
    // the query, and data-url then gives the full address, where picking 土豪金 must have added co=3.
    const poster = phone.pageElement(`${web}/html/HaiBao/haiBaoXQ_win.html`);
    assert.equal(await poster.getAttribute('data-url'), `${web}/html/HaiBao/haiBaoXQ_win.html?userId=${agent.userId}&co=3`);
  },
);
