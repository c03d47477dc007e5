/*
 * Checks the class chooser together with the order list beneath it: which tile is marked on
 * opening, what a tap asks of the list, and what a refused load shows. `openChooser` opens the
 * list first, because a tap acts on that window, and returns readers for the tiles, the marked
 * ones and the list's requests.
 */
import { describe, expect, it } from 'vitest';
import { clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { CLASS_CHOOSER_FRAME, CLASS_CHOOSER_WINDOW } from '../../../script/orders/class-chooser-screens.ts';
import { POLICY_LIST_WINDOW } from '../../../script/orders/order-screens.ts';
import { ORDER_CLASSES } from '../../../standin/servers/api/orders.ts';

/** The general order list open below, its window's class function recorded. */
async function openChooser(name: string) {
  const c = await clientPhone();
  await c.phone.open(POLICY_LIST_WINDOW);
  // No frame is named, so the recorder stands on the window itself.
  c.phone.plant(POLICY_LIST_WINDOW, undefined, ['changeOrderState1']);
  await c.phone.open(CLASS_CHOOSER_WINDOW, { name });
  const tiles = () => c.phone.page(CLASS_CHOOSER_WINDOW, CLASS_CHOOSER_FRAME);
  const marked = () => [...tiles().document.querySelectorAll('.kind-tile.marked')].map((t) => t.textContent);
  // Each request is reduced to the pair of state and class code, such as `['0', '14']`.
  const listAsked = () => c.phone.server.seen('/policy/policyList').map((r) => [r.fields.state, r.fields.classCode]);
  return { ...c, tiles, marked, listAsked };
}

describe('the policy class chooser', () => {
  it.each([
    ['全部', ['全部']],
    ['意外险', ['意外险']],
    ['无此分类', []],
  ])('opened with "%s" marks %j', async (name, marked) => {
    const c = await openChooser(name);
    // One tile more than the server has classes, for 全部, which the page adds itself.
    expect(c.tiles().document.querySelectorAll('.kind-tile')).toHaveLength(ORDER_CLASSES.length + 1);
    expect(c.marked()).toEqual(marked);
  });

  it('applies the state "0" and the class tapped to the order list, hands 全部 as "0", and closes', async () => {
    const c = await openChooser('全部');
    await c.tiles().tap('长期险');
    expect(c.listAsked().at(-1)).toEqual(['0', '14']);
    // The recorded call holds code and name, while the list request above holds state and code.
    expect(c.phone.calls).toEqual(['changeOrderState1("14","长期险")']);
    expect(c.phone.windowNames()).not.toContain(CLASS_CHOOSER_WINDOW);
    await c.phone.open(CLASS_CHOOSER_WINDOW, { name: '长期险' });
    await c.tiles().tap('全部');
    expect(c.listAsked().at(-1)).toEqual(['0', '0']);
    expect(c.phone.calls.at(-1)).toBe('changeOrderState1("0","全部")');
  });

  it('shows the refusal of the classes and no tiles', async () => {
    const c = await clientPhone();
    // A refusal leaves the page without even the 全部 tile, since that one is added only to a list
    // that arrived.
    c.phone.server.respond('/product/class/findProductClass', { code: 3, msg: '分类加载失败' });
    await c.phone.open(CLASS_CHOOSER_WINDOW, { name: '全部' });
    expect(c.phone.toasts()).toEqual(['分类加载失败']);
    expect(c.phone.page(CLASS_CHOOSER_WINDOW, CLASS_CHOOSER_FRAME).document.querySelectorAll('.kind-tile')).toHaveLength(0);
  });
});
