// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { walletPhone } from './testing/wallet-phone.ts';
import { WITHDRAW_FRAME, WITHDRAW_WINDOW } from '../../../script/wallet/wallet-screens.ts';

it('shows the server’s withdrawal notice as formatting, with nothing in it that runs', async () => {
  const { phone, wallet } = await walletPhone();
  const held = phone.server.hold('/user/withdraw/init');
  await wallet().tap('立即提现');
  const notice = () => phone.page(WITHDRAW_WINDOW, WITHDRAW_FRAME).find('.withdraw-notice');
  expect(notice().textContent).toBe('请注意每月提现额度上限，如果超过额度上限则无法提取');
  held.release();
  await phone.settle();
  expect(notice().querySelector('b')?.textContent).toBe('50000');
  expect(notice().querySelector('script')).toBeNull();
  // Nothing of it is a picture: a picture with no file of its own shows broken.
  expect(notice().querySelector('img')).toBeNull();
  expect(notice().textContent).toContain('提现申请提交后1-3个工作日到账。');
});
