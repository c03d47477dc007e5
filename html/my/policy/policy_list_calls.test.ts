/*
 * Reaches the general order list the way another screen would, by calling its exposed functions by
 * name on a simulated phone. Each call waits for the phone to settle, after which the tests
 * compare the fields sent to the list endpoint, the arguments noted as refused and any dialog on
 * show.
 */
import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { clientPhone } from '../../../script/clients/testing/client-phone.ts';
import { POLICY_LIST_FRAME, POLICY_LIST_WINDOW } from '../../../script/orders/order-screens.ts';

useTestClock(new Date('2027-05-20T10:00:00'));

async function openList() {
  const c = await clientPhone();
  await c.phone.open(POLICY_LIST_WINDOW);
  const call = async (fn: string, ...args: Parameters<typeof c.phone.call>[3][]) => {
    c.phone.call(POLICY_LIST_WINDOW, POLICY_LIST_FRAME, fn, ...args);
    await c.phone.settle();
  };
  const asked = () => c.phone.server.seen('/policy/policyList').map((r) => r.fields);
  return { ...c, call, asked };
}

describe('calls into the general order list from other screens', () => {
  it('read each argument by its declaration, a wrong one as its default and noted', async () => {
    const c = await openList();
    // The string '2' is refused as a page number, so page 1 is asked. The number 5 is accepted for
    // the class and sent as '5', while the object falls back to an empty keyword.
    await c.call('loadPolicy', '2', 5, { keyWords: '安心' });
    expect(c.asked().at(-1)).toMatchObject({ page: '1', classCode: '5', keyWords: '' });
    // Leaving out the class clears the 5 applied by the call before, so the query sends '0'.
    await c.call('changeOrderState', 30);
    expect(c.asked().at(-1)).toMatchObject({ page: '1', state: '30', classCode: '0' });
    expect(c.phone.refusedArgs()).toEqual([
      { page: POLICY_LIST_FRAME, fn: 'loadPolicy', arg: 0 },
      { page: POLICY_LIST_FRAME, fn: 'loadPolicy', arg: 2 },
    ]);
  });

  it('ask to cancel only an order the call names', async () => {
    const c = await openList();
    // A missing id and a null one are both refused as argument 0, before any dialog opens.
    await c.call('cancelPolicy');
    await c.call('cancelPolicy', null);
    expect(c.phone.dialog()).toBeUndefined();
    expect(c.phone.refusedArgs()).toEqual([
      { page: POLICY_LIST_FRAME, fn: 'cancelPolicy', arg: 0 },
      { page: POLICY_LIST_FRAME, fn: 'cancelPolicy', arg: 0 },
    ]);
    const unpaid = c.phone.standins.state.orders.find((o) => o.policy.policyState === 10)!.policy;
    await c.call('cancelPolicy', String(unpaid.policyId));
    expect(c.phone.dialog()?.options).toMatchObject({ msg: '是否取消订单？' });
  });
});
