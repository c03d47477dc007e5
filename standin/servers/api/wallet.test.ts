import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { replyData, standinAsker } from '../../testing/asker.ts';
import { DEMO_AGENT, TEAM_MEMBER } from '../../users.ts';
import {
  deleteBankCard,
  fetchBankCard,
  fetchBankCardPage,
  fetchBankPage,
  fetchWalletSummary,
  saveBankCard,
  sendBankCardCode,
  sendWithdrawal,
  fetchWithdrawInit,
  fetchFundRecords,
  fetchRewardCoupons,
} from '../../../script/wallet/wallet-client.ts';
import { fetchPayPasswordCheck, updatePayPassword } from '../../../script/account/user-settings-client.ts';
import { sendRetrievePwdCode } from '../../../script/account/login-client.ts';
import { DEMO_SMS_CODE } from './sms-codes.ts';
import { fetchInterestCouponPage } from '../../../script/wallet/invest-client.ts';

const userId = DEMO_AGENT.userId;
/**
 * A complete card as the JSON text the server takes; the overrides are spread last, so a case can
 * spoil one member and leave the others valid.
 */
const newCard = (o: Record<string, string> = {}) =>
  JSON.stringify({
    userId,
    idcardType: '1',
    bankCode: '3',
    cardRealName: '李明',
    idcardCode: '11010119900101123x',
    cardCode: '6217000011112222',
    openBank: '中国银行',
    ...o,
  });

describe('the wallet stand-in', () => {
  it('lowers the balance by an accepted withdrawal, and refuses one over it or to a card not the agent’s', async () => {
    const { asker, state } = standinAsker(userId);
    expect(replyData(await fetchWithdrawInit(asker, { userId })).userAccount.cashAmount).toBe(3560.8);
    // Refused in turn: one hundredth over the balance, a malformed number, zero, a negative, three
    // decimals, no number at all, and a good amount to a card the agent doesn't have.
    for (const [userBankCardId, withdrawAmount] of [
      ['bc-1', '3560.81'],
      ['bc-1', '1.2.3'],
      ['bc-1', '0'],
      ['bc-1', '-5'],
      ['bc-1', '10.005'],
      ['bc-1', 'abc'],
      ['bc-9', '10'],
    ])
      expect((await sendWithdrawal(asker, { userId, userBankCardId: userBankCardId!, withdrawAmount: withdrawAmount! })).ok).toBe(false);
    // A missing digit before or after the point is accepted. The three come to 201, and 3560.8 -
    // 201 leaves the 3359.8 expected next.
    for (const withdrawAmount of ['100.5', '.5', '100.'])
      replyData(await sendWithdrawal(asker, { userId, userBankCardId: 'bc-1', withdrawAmount }));
    expect(replyData(await fetchWalletSummary(asker, userId))).toMatchObject({ cashAmount: 3359.8, userBankCardNumber: 1 });
    // The exact list also shows that none of the refused attempts left a withdrawal behind.
    expect(state.withdrawals.map((w) => w.withdrawAmount)).toEqual([100.5, 0.5, 100]);
  });

  it('binds a card only with the code it sent, and unbinds it with a code too', async () => {
    const { asker } = standinAsker(userId);
    // The code's text is the right one, but none has been requested yet, so it must be refused.
    expect(await saveBankCard(asker, { userId, userBankCardJson: newCard(), validCode: DEMO_SMS_CODE })).toMatchObject({
      ok: false,
      code: 20308,
    });
    replyData(await sendBankCardCode(asker, { userId }));
    // An unknown bank is refused even with a requested code, and the same code must still work for
    // the valid card that follows.
    expect((await saveBankCard(asker, { userId, userBankCardJson: newCard({ bankCode: '99' }), validCode: DEMO_SMS_CODE })).ok).toBe(false);
    replyData(await saveBankCard(asker, { userId, userBankCardJson: newCard(), validCode: DEMO_SMS_CODE }));
    const cards = replyData(await fetchBankCardPage(asker, userId, 1));
    expect(cards.map((c) => [c.bankName, c.cardCode.slice(-4)])).toEqual([
      ['招商银行', '5678'],
      ['中国银行', '2222'],
    ]);
    // The new card is listed after the seeded one, so it is found at index 1.
    const added = cards[1]!.userBankCardId;
    expect(replyData(await fetchBankCard(asker, added)).bankCode).toBe('3');
    // No second code is requested: the one sent before binding has to serve for unbinding as well.
    replyData(await deleteBankCard(asker, { userId, userBankCardId: added, validCode: DEMO_SMS_CODE }));
    expect(replyData(await fetchWalletSummary(asker, userId)).userBankCardNumber).toBe(1);
  });

  it('holds a card to its agent and answers only a signed-in one', async () => {
    const other = standinAsker(TEAM_MEMBER.userId);
    expect((await fetchBankCard(other.asker, 'bc-1')).ok).toBe(false);
    expect((await deleteBankCard(other.asker, { userId: TEAM_MEMBER.userId, userBankCardId: 'bc-1', validCode: DEMO_SMS_CODE })).ok).toBe(
      false,
    );
    // The card is still stored after the other agent's attempt to unbind it.
    expect(other.state.bankCards).toHaveLength(1);
    const signedOut = standinAsker(userId, { signedIn: false });
    // The bank list needs a session too, although it shows nothing of a particular agent.
    for (const reply of [
      await fetchBankPage(signedOut.asker, 1),
      await fetchBankCardPage(signedOut.asker, userId, 1),
      await fetchWithdrawInit(signedOut.asker, { userId }),
    ])
      expect(reply).toMatchObject({ ok: false, code: 20301 });
  });

  it('lists the banks over two pages of 15', async () => {
    const { asker } = standinAsker(userId);
    const first = await fetchBankPage(asker, 1);
    const second = await fetchBankPage(asker, 2);
    // Fifteen and seven make 22 banks, which fill two pages.
    expect([replyData(first).length, replyData(second).length, first.ok && first.page?.pages]).toEqual([15, 7, 2]);
  });

  it('sets the payment password with the retrieval code, keeping the digest it was sent', async () => {
    const { asker } = standinAsker(userId);
    const payPassword = SparkMD5.hash('2468');
    // Here too the right code is refused until it has been requested through the password
    // retrieval call.
    expect((await updatePayPassword(asker, { userId, validCode: DEMO_SMS_CODE, payPassword })).ok).toBe(false);
    replyData(await sendRetrievePwdCode(asker, { loginName: DEMO_AGENT.loginName }));
    // With the code in order, the plain digits are still turned down: the server takes the digest,
    // not the password itself.
    expect((await updatePayPassword(asker, { userId, validCode: DEMO_SMS_CODE, payPassword: '2468' })).ok).toBe(false);
    replyData(await updatePayPassword(asker, { userId, validCode: DEMO_SMS_CODE, payPassword }));
    // The check is sent the same digest, so it succeeds only if the digest was stored as it came.
    expect(replyData(await fetchPayPasswordCheck(asker, { userId, payPassword }))).toBe(true);
  });

  it('pages the coupons by tab and the fund records by flag', async () => {
    const { asker } = standinAsker(userId);
    const unused = await fetchRewardCoupons(asker, { userId, expired: false, page: 2 });
    // Fifteen unused coupons at ten a page leave five for page 2; the twelve expired ones fill
    // their first page with ten.
    expect([replyData(unused).length, unused.ok && unused.page?.pages]).toEqual([5, 2]);
    expect(replyData(await fetchRewardCoupons(asker, { userId, expired: true, page: 1 }))).toHaveLength(10);
    const kinds = async (changeFlag: 0 | 1 | 2) =>
      new Set(replyData(await fetchFundRecords(asker, { userId, changeFlag, page: 1 })).map((r) => r.changeType));
    // Flag 2 gives income and flag 1 the rest. One page is enough to see the four income kinds,
    // since the seed goes through them in turn and they recur every eight records.
    expect([...(await kinds(2))].sort()).toEqual([1, 4, 7, 8]);
    expect([...(await kinds(1))].every((k) => ![1, 4, 7, 8].includes(k!))).toBe(true);
  });

  it('serves the interest coupons on the investment server, to a signed-in agent only', async () => {
    const { asker } = standinAsker(userId);
    const first = await fetchInterestCouponPage(asker, { userId, page: 2 });
    expect([replyData(first).length, replyData(first)[0]?.couponInterest]).toEqual([2, 0.01]);
    const out = standinAsker(userId, { signedIn: false });
    // The session check holds on this server as well, with the same code as on the others.
    expect(await fetchInterestCouponPage(out.asker, { userId, page: 1 })).toMatchObject({ ok: false, code: 20301 });
  });
});
