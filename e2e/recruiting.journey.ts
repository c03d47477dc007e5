/*
 * Takes recruiting from the zone's poster through an application form to the tracking list and the
 * invitation poster. The form, tracking and poster windows are each opened by a push, so they do
 * not depend on buttons elsewhere. The form and tracking parts belong together: the name and phone
 * number entered in the first are what the second searches for and picks its row by.
 */
import assert from 'node:assert/strict';
import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const HOME = '/html/index/index_frm.html';
const ZONE = '/html/addStaff/add_staff.html';
const POSTER_DETAIL = '/html/tools/poster/poster_imgdetail.html';
const FORM_WINDOW = '/html/tools/increaseStaff/addStaff_win.html';
const FORM = '/html/tools/increaseStaff/addStaff_frm.html';
const TRACKING_WINDOW = '/html/tools/increaseStaff/staffIncreaseTrack_win.html';
const TRACKING = '/html/tools/increaseStaff/staffIncreaseTrack_frm.html';
const POSTER_WINDOW = '/html/tools/increaseStaff/invitationForAdditionalStaff_win.html';
const POSTER = '/html/tools/increaseStaff/invitationForAdditionalStaff_frm.html';

journey(
  'recruiting: the zone opens a recruiting poster and comes back; the form sends an application and its signing link, which the tracking then lists; the invitation poster shows its QR code',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.page.getByRole('tab', { name: '首页' }).click();
    await phone.waitForScreen(HOME);
    await phone.pageFrame(HOME).getByRole('button', { name: '增员专区' }).click();
    await phone.waitForScreen(ZONE);
    const zone = phone.pageFrame(ZONE);
    await zone.getByRole('tab', { name: '新人必看', selected: true }).waitFor();
    // The zone opens the same poster detail page that the poster library uses, and the back key
    // must lead from it to the zone again.
    await zone.locator('.zone-posters button').first().click();
    await phone.waitForScreen(POSTER_DETAIL);
    await phone.backKey();
    await phone.waitForScreen(ZONE);

    await phone.push(JSON.stringify({ url: FORM_WINDOW, fld1: {} }));
    await phone.waitForScreen(FORM);
    const form = phone.pageFrame(FORM);
    await form.getByText('鲸帆保险代理北京分公司').waitFor();
    // The album needs the storage permission, which a fresh install does not hold yet.
    await form.getByRole('button', { name: '上传身份证正面照' }).click();
    await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
    await phone.dialog().getByRole('button', { name: '去设置' }).click();
    await phone.dialog().getByRole('button', { name: '允许' }).click();
    await phone.dialog().waitFor({ state: 'detached' });
    // The tap above only won the permission and uploaded nothing, so the loop begins with the
    // front of the identity card again. Each round waits for its dialog to go, because the next
    // one is found by the same locator.
    for (const control of ['上传身份证正面照', '上传身份证反面照', '二寸正面照']) {
      await form.getByRole('button', { name: control }).click();
      await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
      await phone.dialog().getByRole('button', { name: '选一张示例图片' }).click();
      await phone.dialog().waitFor({ state: 'detached' });
    }
    // No step types this name: it appears in the form after the pictures are uploaded. It must be
    // there before the invitation, since the signing link carries it.
    await form.getByText('赵雨桐').waitFor();
    await form.getByLabel('手机号码').fill('13912345678');
    await form.getByRole('button', { name: '邀请签名' }).click();
    // The choice of channel is a dialog inside the form page, while the sheet that follows belongs
    // to the host and is found outside the iframe.
    await form.getByRole('dialog', { name: '请您选择分享方式' }).getByRole('button', { name: '微信' }).click();
    const sheet = phone.dialog().filter({ hasText: '分享到微信：邀请签名' });
    await sheet.waitFor();
    // The name travels percent-encoded as UTF-8, three bytes to a character: 赵 is %E8%B5%B5, 雨 is
    // %E9%9B%A8 and 桐 is %E6%A1%90. The signId must be ap followed by hexadecimal digits.
    assert.match(await sheet.innerText(), /invitation_frm\.html\?userId=.*signId=ap[0-9a-f]+.*realName=%E8%B5%B5%E9%9B%A8%E6%A1%90/);
    await sheet.getByRole('button', { name: '发送' }).click();

    await phone.push(JSON.stringify({ url: TRACKING_WINDOW, fld1: {} }));
    await phone.waitForScreen(TRACKING);
    const tracking = phone.pageFrame(TRACKING);
    await tracking.getByRole('tab', { name: '待提交' }).click();
    await tracking.getByLabel('人员姓名').fill('赵雨桐');
    await tracking.getByRole('button', { name: '搜索' }).click();
    // The search goes by name, so the phone number typed into the form picks out the right row.
    // More than one application may carry it, and the first is enough.
    const row = tracking.locator('.track-row', { hasText: '13912345678' }).first();
    await row.waitFor();
    // The recruit's photo is shown to the agent who uploaded it, in that agent's session.
    const photo = row.getByRole('img', { name: '二寸照' });
    // A failed decode is turned into false, so a photo that the server refuses shows up as a
    // failed assertion and not as an error from the browser.
    assert.ok(
      await photo.evaluate((img: HTMLImageElement) =>
        img.decode().then(
          () => img.naturalWidth > 0,
          () => false,
        ),
      ),
    );

    await phone.push(JSON.stringify({ url: POSTER_WINDOW, fld1: {} }));
    await phone.waitForScreen(POSTER);
    const qr = phone.pageFrame(POSTER).getByRole('img', { name: '加入团队二维码' });
    await qr.waitFor();
    // There is no fallback for a failed decode here: the rejection passes through evaluate and
    // ends the journey by itself.
    assert.ok(await qr.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0)));
  },
);
