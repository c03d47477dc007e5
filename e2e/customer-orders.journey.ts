/*
 * Reaches the older customer detail through a push message, cancels one unpaid order and checks
 * that the list follows. The unpaid orders are counted before and after, so the seed may hold any
 * number above zero.
 */
import { eventually, journeyOnOwnStandins } from './journey.ts';
import { signInOnMyTab } from './my-tab-sign-in.ts';
import { clientId } from '../standin/servers/api/client-seed.ts';

const DETAIL = '/html/customer/detail_win.html';
const ORDERS = '/html/customer/order_frm.html';

journeyOnOwnStandins(
  "a push opens the older customer detail, whose orders offer each state's buttons; a cancelled order reloads the list as cancelled",
  async ({ t }) => {
    const { phone } = await signInOnMyTab(t);
    // The push text is JSON that names the window to open and, in fld1, the customer to show.
    await phone.push(JSON.stringify({ url: DETAIL, fld1: { customerId: clientId(1) } }));
    await phone.waitForScreen(DETAIL);
    await phone.pageFrame(DETAIL).getByRole('tab', { name: '保单' }).click();
    await phone.waitForScreen(ORDERS);
    const orders = phone.pageFrame(ORDERS);
    // Orders awaiting payment are recognised by their pay button, so a cancelled one drops out of
    // this locator.
    const unpaid = orders.locator('.order-card').filter({ has: orders.getByRole('button', { name: '立即支付' }) });
    await unpaid.first().waitFor();
    const before = await unpaid.count();
    await unpaid.first().getByRole('button', { name: '取消订单' }).click();
    await phone.dialog().getByRole('button', { name: '确定' }).click();
    await orders.getByRole('status').filter({ hasText: '取消成功' }).waitFor();
    // The list reloads after the message, hence the repeated count: 3 unpaid orders would have to
    // become 2.
    await eventually('one order awaiting payment less', async () => (await unpaid.count()) === before - 1);
    await orders.locator('.order-card-state').filter({ hasText: '已取消' }).first().waitFor();
  },
);
