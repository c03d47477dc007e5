import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { fetchOrderOfDetail, fetchPolicyDetail, fetchRefundDetail, sendRefundRequest } from '../../../script/orders/order-detail-client.ts';
import { fetchInvoiceDetail, fetchInvoicePage, fetchRegionList, saveInvoiceApplication } from '../../../script/orders/invoices-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';

useTestClock(new Date('2027-05-20T10:00:00'));

const agent = seedDemo().users[0]!;
const other = seedDemo().users[1]!;

describe('the order detail stand-ins', () => {
  it("answer each kind of detail through the app client, and only to the order's agent", async () => {
    const { asker, state } = standinAsker(agent.userId);
    // Looks for a completed order (state 1000), because only those carry an electronic policy
    // file. It throws when the demo data has no such order for the product.
    const byProduct = (id: string) => state.orders.find((o) => o.policy.productId === id && o.policy.policyState === 1000)!.policy.policyId;
    const delivered = replyData(await fetchPolicyDetail(asker, byProduct('pd-105')));
    expect(delivered.policy.insuredType).toBe(2);
    expect(JSON.parse(delivered.policyInsurant[0]!.subjectInfo)).toMatchObject({ expressCompany: '顺丰速运' });
    expect(replyData(await fetchPolicyDetail(asker, byProduct('pd-102'))).policyInsurant).toHaveLength(2);
    expect(replyData(await fetchPolicyDetail(asker, byProduct('1006'))).insurantSubjectObj?.employeeList).toHaveLength(2);
    expect(replyData(await fetchOrderOfDetail(asker, byProduct('pd-101'))).policy.policyFile).toMatch(/\.pdf$/);
    const stranger = standinAsker(other.userId).asker;
    // The same order id that worked above is refused here because the session belongs to another
    // agent.
    expect(await fetchOrderOfDetail(stranger, byProduct('pd-101'))).toMatchObject({ ok: false, kind: 'refused' });
  });

  it('keep a refund request and refuse a second while the first waits', async () => {
    const { asker } = standinAsker(agent.userId);
    // The demo data starts this order with a request that was already refused, which is why a new
    // one may be sent.
    expect(replyData(await fetchRefundDetail(asker, 'po0022'))?.policyWithdrawApply?.refuseCause).toBeTruthy();
    const send = () => sendRefundRequest(asker, { userId: agent.userId, policyId: 'po0022', withdrawCause: ' 重新申请 ' });
    expect((await send()).ok).toBe(true);
    // The request just sent has no `refuseCause`, so it counts as waiting and blocks this one.
    expect(await send()).toMatchObject({ ok: false, kind: 'refused', code: 10511 });
    // The detail shows the latest request, so the old refusal no longer appears.
    expect(replyData(await fetchRefundDetail(asker, 'po0022'))?.policyWithdrawApply?.refuseCause).toBeFalsy();
  });

  it('move an order from 待开票 to 已申请 with its application, and answer its detail', async () => {
    const { asker, state } = standinAsker(agent.userId);
    const waiting = async () => replyData(await fetchInvoicePage(asker, 'notInvoiced', agent.userId, 1));
    const first = (await waiting())[0]!;
    // The policy number is sent as `policyNumber`, and the server gives it back as
    // `thirdPolicyNo`, which the detail check below relies on.
    const application = {
      policyId: first.policyId,
      policyNumber: first.thirdPolicyNo,
      invoiceTitle: first.holderName,
      money: first.premium,
      invoiceType: 1,
    };
    expect((await saveInvoiceApplication(asker, agent.userId, application as never, [])).ok).toBe(true);
    expect((await waiting()).map((r) => r.policyId)).not.toContain(first.policyId);
    expect(replyData(await fetchInvoicePage(asker, 'applied', agent.userId, 1)).map((r) => r.policyId)).toContain(first.policyId);
    expect(replyData(await fetchInvoiceDetail(asker, agent.userId, first.policyId))).toMatchObject({
      thirdPolicyNo: first.thirdPolicyNo,
      invoiceType: 1,
    });
    // Looks the order up again because the server replaces its `policy` object when it takes the
    // application.
    expect(state.orders.find((o) => o.policy.policyId === first.policyId)?.policy.invoiceState).toBe(11);
    expect(replyData(await fetchRegionList(asker, '0')).map((r) => r.regionName)).toContain('浙江省');
  });
});
