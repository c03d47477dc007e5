/*
 * Checks on screen positions that a direction control inside a product name does not disturb the
 * badge behind it. The product reply is altered on its way to the phone, the agent signs in from
 * the home tab, and single characters are then measured in the drawn page. Text content alone
 * would not show the difference, since the control changes the drawn order and not the stored one.
 */
import assert from 'node:assert/strict';
import { eventually, journey } from './journey.ts';
import { DEMO_AGENT } from '../standin/demo-data.ts';
import { HOME_FRAME as HOME, MAIN_WINDOW as MAIN, PASSWORD_LOGIN_WINDOW as PASSWORD } from '../script/comp/app-screens.ts';

/**
 * Unicode's right-to-left override: characters after it are drawn from right to left until it is
 * ended.
 */
const OVERRIDE = '\u202e';

journey('a product name with a right-to-left override turns only itself, never its badge', async ({ t }) => {
  // The hot products come back with a direction control in the first one's name.
  await t.context.route('**/product/list/findProductList', async (route) => {
    const reply = (await (await route.fetch()).json()) as { data?: { name: string; isHot: boolean }[] };
    const first = reply.data?.find((p) => p.isHot);
    // The control goes in the middle, so 重疾 keeps its order while 险产品 is drawn as 品产险.
    if (first) first.name = `重疾${OVERRIDE}险产品`;
    await route.fulfill({ json: reply });
  });
  const phone = await t.openPhone({ start: MAIN });
  await phone.waitForScreen(HOME);
  const home = phone.pageFrame(HOME);
  await home.getByRole('button', { name: '立即登录' }).click();
  await phone.waitForScreen(PASSWORD);
  const signIn = phone.pageFrame(PASSWORD);
  await signIn.getByLabel('手机号').fill(DEMO_AGENT.loginName);
  await signIn.getByLabel('登录密码').fill(DEMO_AGENT.password);
  await signIn.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).check();
  await signIn.getByRole('button', { name: '登录', exact: true }).click();
  await eventually('the hot products are shown', async () => (await home.locator('#product .pc-row').count()) > 0);

  const placed = await home.locator('#product').evaluate((products, override) => {
    const name = [...products.querySelectorAll('.pc-name')].find((n) => n.textContent!.includes(override))!;
    // A range around a single character gives that character's own place on the screen, which no
    // element could.
    const left = (node: Node, i: number) => {
      const range = name.ownerDocument.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect().left;
    };
    const badge = name.querySelector('.tag-hot')!.firstChild!;
    // The first text node is taken as the name itself; the badge's text is read separately from
    // its own element.
    const walker = name.ownerDocument.createTreeWalker(name, NodeFilter.SHOW_TEXT);
    const first = walker.nextNode()!;
    const nameLefts = [...(first.textContent ?? '')].map((_, i) => left(first, i));
    // The largest left edge is used because the last stored character need not be the rightmost:
    // in 重疾品产险 that is 险, the first one after the control.
    return { badge: [left(badge, 0), left(badge, 1)], nameRight: Math.max(...nameLefts) };
  }, OVERRIDE);
  assert.ok(placed.badge[0]! < placed.badge[1]!, `the badge reads 热卖 from left to right: ${JSON.stringify(placed)}`);
  assert.ok(placed.badge[0]! > placed.nameRight, `the badge stays after the name: ${JSON.stringify(placed)}`);
});
