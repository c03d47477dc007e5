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
    await profile.getByText('138*****000').waitFor();

    // The album needs the storage permission, which a fresh install does not hold yet.
    const browseAlbum = async () => {
      await profile.locator('.profile-row.head').click();
      await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
    };
    await browseAlbum();
    await phone.dialog().getByRole('button', { name: '去设置' }).click();
    await phone.dialog().getByRole('button', { name: '允许' }).click();
    await phone.dialog().waitFor({ state: 'detached' });
    await browseAlbum();
    await phone.dialog().getByRole('button', { name: '选一张示例图片' }).click();
    await profile.locator('.profile-head:not([src$="demo-agent.svg"])').waitFor();
    const agent = t.standins.users.find((u) => u.loginName === '13800138000')!;
    assert.match(agent.headImg, /^\/uploads\//);

    await profile.getByRole('button', { name: /^微信号/ }).click();
    await phone.waitForScreen(WECHAT);
    await phone.pageFrame(WECHAT).getByLabel('微信号').fill('linxf_2027');
    await phone.pageFrame(WECHAT).getByRole('button', { name: '确 定' }).click();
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
    await phone.pageElement(INTRO_WINDOW).waitFor({ state: 'detached' });
    assert.deepEqual(
      agent.profile!.introGroups.map((g) => [g.profileName, g.profileContent]),
      [['从业经历', '十年寿险规划']],
    );
  },
);
