import { describe, expect, it } from 'vitest';
import { fetchCustomerOrderPage, fetchOrderSearchPage } from '../../../script/orders/orders-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { clientId } from './client-seed.ts';

const [agent, other] = seedDemo().users;

describe('the order search and one customer’s orders', () => {
  it('find the agent’s orders by product, holder or insured name, ten a page', async () => {
    const { asker, state } = standinAsker(agent!.userId);
    const first = state.orders[0]!.policy;
    const byName = await fetchOrderSearchPage(asker, agent!.userId, String(first.holderName), 1);
    // The name may match as holder or as insured, so either one counts as a hit.
    expect(replyData(byName).every((p) => p.holderName === first.holderName || p.name === first.holderName)).toBe(true);
    expect(replyData(byName).map((p) => p.policyId)).toContain(first.policyId);
    const byProduct = replyData(await fetchOrderSearchPage(asker, agent!.userId, '险', 1));
    expect(byProduct).toHaveLength(10);
    const second = await fetchOrderSearchPage(asker, agent!.userId, '险', 2);
    // The page count is taken from all stored orders, so this holds only while '险' occurs in each
    // of them and they all belong to this agent: 21 orders would give 3 pages.
    expect(second.ok && second.page).toMatchObject({ pageNum: 2, pages: Math.ceil(state.orders.length / 10) });
    expect(replyData(await fetchOrderSearchPage(asker, agent!.userId, '无此产品', 1))).toEqual([]);
  });

  it('give one customer’s orders, and none of another agent’s', async () => {
    const { asker, state } = standinAsker(agent!.userId);
    const orders = replyData(await fetchCustomerOrderPage(asker, agent!.userId, clientId(1), 1));
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((p) => p.customerId === clientId(1))).toBe(true);
    // Compares the order of the ids too, and cuts at ten because only the first page was asked
    // for.
    expect(orders.map((p) => p.policyId)).toEqual(
      state.orders
        .filter((o) => o.policy.customerId === clientId(1))
        .map((o) => o.policy.policyId)
        .slice(0, 10),
    );
    const { asker: theirs } = standinAsker(other!.userId);
    // A customer of another agent gives an empty page, not a refusal.
    expect(replyData(await fetchCustomerOrderPage(theirs, other!.userId, clientId(1), 1))).toEqual([]);
    expect(replyData(await fetchOrderSearchPage(theirs, other!.userId, '险', 1))).toEqual([]);
  });
});
