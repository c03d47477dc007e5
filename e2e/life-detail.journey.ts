import { journey } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import { LIFE_DETAIL_FRAME, LIFE_DETAIL_WINDOW } from '../script/orders/life-detail-screens.ts';

const RECEIPT = 'https://insurer.example.com/receipt/lp-001';

journey(
  'life order detail: a push opens an order awaiting its receipt; its electronic policy is read and downloaded, and its receipt shared to a WeChat friend',
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    await phone.push(JSON.stringify({ url: LIFE_DETAIL_WINDOW, fld1: { lifePolicyId: 'lp-001', redirectUrl: RECEIPT } }));
    await phone.waitForScreen(LIFE_DETAIL_FRAME);
    const win = phone.pageFrame(LIFE_DETAIL_WINDOW);
    const frame = phone.pageFrame(LIFE_DETAIL_FRAME);
    await frame.getByText('待回执').waitFor();

    await win.getByRole('button', { name: '电子保单' }).click();
    const viewer = phone.dialog().filter({ has: phone.page.locator('iframe[src$="/image/policy/electronic-policy.pdf"]') });
    await viewer.getByRole('button', { name: '关闭' }).click();
    await viewer.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: '下载电子保单' }).click();
    const done = phone.dialog().filter({ hasText: '电子保单下载完成' });
    await done.getByRole('button', { name: '确定' }).click();
    await done.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: '分享回执' }).click();
    await frame.getByRole('button', { name: '微信' }).click();
    await phone
      .panel()
      .getByText(/wxPlus\.shareWebpage .*"scene":"session".*receipt\/lp-001/)
      .waitFor();
  },
);
