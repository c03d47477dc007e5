import assert from 'node:assert/strict';
import { journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';

const LIST = '/html/my/myClient/myClient_frm.html';
const HUB = '/html/my/myClient/clientDetail_frm.html';
const POLICIES = '/html/my/myClient/policymanagement_frm.html';
const ADD = '/html/my/myClient/addPolicy_win.html';
const ADD_FORM = '/html/my/myClient/addPolicy_frm.html';
const CHOOSER = '/html/my/myClient/importFamily_win.html';
const CHOOSER_FRAME = '/html/my/myClient/importFamily_frm.html';
const DETAIL = '/html/my/myClient/policy_detail_win.html';
const DETAIL_FRAME = '/html/my/myClient/policy_detail_frm.html';
const EDIT = '/html/my/myClient/editPolicy_win.html';
const EDIT_FORM = '/html/my/myClient/editPolicy_frm.html';

const GUOJING = '郭靖';
const HUANGRONG = { name: '黄蓉', idcardCode: '110105201003120029' };
/**
 * The last four digits of the clock set this run's policy apart: a time ending in 2345 gives
 * 福寿安康2345. Leading zeros are dropped, so the suffix can be shorter.
 */
const PRODUCT = `福寿安康${Date.now() % 10000}`;

journeyOnOwnStandins(
  'the held policies: from a client detail an agent adds a long-term policy with a rider and two photos, opens it, edits its premium and deletes it',
  async ({ t }) => {
    const { phone, my } = await signInOnMyTab(t);

    await my.getByRole('button', { name: '客户管理' }).click();
    await phone.waitForScreen(LIST);
    await phone.pageFrame(LIST).locator('.client-body', { hasText: GUOJING }).first().click();
    await phone.waitForScreen(HUB);
    await phone.pageFrame(HUB).getByRole('button', { name: '保单管理' }).click();
    await phone.waitForScreen(POLICIES);
    const policies = phone.pageFrame(POLICIES);
    await policies.getByRole('tab', { name: '全部保单' }).waitFor();

    await policies.getByRole('button', { name: '添加保单' }).click();
    await phone.dialog().getByRole('button', { name: '长险保单' }).click();
    await phone.waitForScreen(ADD_FORM);
    const form = phone.pageFrame(ADD_FORM);
    await form.getByLabel('保单号').fill('FS-2026 01');
    // The form drops the hyphen and the space as the number is entered, so FS-2026 01 becomes
    // FS202601.
    assert.equal(await form.getByLabel('保单号').inputValue(), 'FS202601');
    await form.getByLabel('主险名称').fill(PRODUCT);
    await form.getByLabel('主险保费').fill('100');
    await form.getByRole('button', { name: '添加附加险' }).click();
    await form.getByLabel('附加险1名称').fill('附加意外');
    await form.getByLabel('附加险1保额').fill('5000');
    await form.getByLabel('附加险1保费').fill('20.5');
    await form.getByLabel('附加险1缴费年期').selectOption('5年');
    // The total is worked out by the form from the main premium and the rider's: 100 + 20.5 =
    // 120.5.
    assert.equal(await form.getByLabel('总保费').inputValue(), '120.5');

    // The holder is picked in 郭靖's family chooser; his wife has no identity number on file yet,
    // so the form asks for it and writes it to her client record.
    await form.locator('#hp-holderName').click();
    await phone.waitForScreen(CHOOSER_FRAME);
    await phone.page
      .locator('.contact-list')
      .getByRole('button', { name: new RegExp(HUANGRONG.name) })
      .click();
    await phone.pageElement(CHOOSER).waitFor({ state: 'detached' });
    // This dialog is part of the form's own page, so it is looked up in the form's frame and not
    // through phone.dialog().
    const askId = form.getByRole('dialog', { name: '请填写投保人身份证号' });
    await askId.getByLabel('请填写投保人身份证号').fill(HUANGRONG.idcardCode);
    await askId.getByRole('button', { name: '确定' }).click();
    // The wait is for hidden, which also holds when the dialog stays in the page without being
    // shown.
    await askId.waitFor({ state: 'hidden' });
    assert.equal(await form.locator('#hp-holderName').inputValue(), HUANGRONG.name);
    assert.equal(await form.locator('#hp-holderIdcardCode').inputValue(), HUANGRONG.idcardCode);
    await form.getByLabel('与被保险人关系').selectOption('1');
    // Choosing relation 1 must put the holder's name into this field too, without any typing.
    assert.equal(await form.locator('#hp-name').inputValue(), HUANGRONG.name);
    await form.getByLabel('保险起期').fill('2026-03-01');
    // The unit is chosen apart from the number: 年 here and 20 below make a period of twenty years.
    await form.locator('#hp-guaranteePeriod').selectOption('年');
    await form.getByLabel('请输入保障期间').fill('20');

    // The first pick runs into the permission dialogs, which end without a photo, so the sheet is
    // opened a second time. Later picks skip that branch; waiting for the dialogs there would time
    // out.
    const pickOne = async (first: boolean) => {
      await form.getByRole('button', { name: '添加图片' }).click();
      await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
      if (first) {
        // The album needs the storage permission, which a fresh install does not hold yet.
        await phone.dialog().getByRole('button', { name: '去设置' }).click();
        await phone.dialog().getByRole('button', { name: '允许' }).click();
        await phone.dialog().waitFor({ state: 'detached' });
        await form.getByRole('button', { name: '添加图片' }).click();
        await phone.dialog().getByRole('button', { name: '浏览相册' }).click();
      }
      await phone.dialog().getByRole('button', { name: '选一张示例图片' }).click();
    };
    await pickOne(true);
    // The first photo must be in the form before the next pick starts, so that the two get the
    // numbers 1 and 2 in order.
    await form.getByRole('img', { name: '新图片1' }).waitFor();
    await pickOne(false);
    await form.getByRole('img', { name: '新图片2' }).waitFor();

    await form.getByRole('button', { name: '保存' }).click();
    // Filtering by the text picks out the success message, so a dialog with another message would
    // not be taken for it.
    const added = phone.dialog().filter({ hasText: '添加保单成功' });
    await added.waitFor();
    await added.getByRole('button').first().click();
    await phone.pageElement(ADD).waitFor({ state: 'detached' });
    const row = policies.locator('.hp-card', { hasText: PRODUCT });
    await row.waitFor();
    const stored = t.standins.heldPolicies.find((p) => p.policy.productName === PRODUCT);
    // If no policy was stored, undefined is compared and the test fails with a clear difference.
    // The holder's number proves that the identity number typed in the dialog reached the saved
    // policy.
    assert.deepEqual(
      stored && { holder: stored.policy.holderIdcardCode, photos: stored.photos.length, riders: stored.riders.map((r) => r.name) },
      {
        holder: HUANGRONG.idcardCode,
        photos: 2,
        riders: ['附加意外'],
      },
    );

    await row.click();
    await phone.waitForScreen(DETAIL_FRAME);
    const detail = phone.pageFrame(DETAIL_FRAME);
    await detail.getByText('主险保费:100').waitFor();
    await detail.getByText('附加险名称:附加意外').waitFor();
    // count does not wait, so it comes after the awaited texts have shown that the detail is
    // filled.
    assert.equal(await detail.locator('.pd-thumb').count(), 2);

    await detail.getByRole('button', { name: '编辑' }).click();
    await phone.waitForScreen(EDIT_FORM);
    const edit = phone.pageFrame(EDIT_FORM);
    await edit.getByLabel('主险保费').waitFor();
    assert.equal(await edit.getByLabel('主险保费').inputValue(), '100');
    await edit.getByLabel('主险保费').fill('200');
    // The rider's premium must have come along into the edit form: 200 + 20.5 = 220.5. A form that
    // lost the rider would show 200.
    assert.equal(await edit.getByLabel('总保费').inputValue(), '220.5');
    await edit.getByRole('button', { name: '保存' }).click();
    const edited = phone.dialog().filter({ hasText: '编辑保单成功' });
    await edited.waitFor();
    await edited.getByRole('button').first().click();
    await phone.pageElement(EDIT).waitFor({ state: 'detached' });
    // The detail was not reopened, so the new amounts show that it reloads after the edit window
    // closes.
    await detail.getByText('主险保费:200').waitFor();
    await detail.getByText('总保费:220.5').waitFor();

    await detail.getByRole('button', { name: '删除' }).click();
    await detail.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '确定' }).click();
    await phone.pageElement(DETAIL).waitFor({ state: 'detached' });
    // The card has to leave the list that was open underneath, and the check below confirms that
    // the record is gone as well.
    await row.waitFor({ state: 'detached' });
    assert.equal(
      t.standins.heldPolicies.some((p) => p.policy.productName === PRODUCT),
      false,
    );
  },
);
