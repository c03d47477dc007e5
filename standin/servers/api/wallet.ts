// The agent's wallet: the summary, the monthly trend of this year, the withdrawal that lowers
// the balance, and the bound bank cards with their SMS code. The demo agent starts with one
// card bound and a balance to withdraw; every other agent with an empty wallet.
import dayjs from 'dayjs';
import { formOf, ok, refused } from '../../envelope.ts';
import type { Context } from 'hono';
import { namedOrOwner, ownRecord, signedInAgent, type Api, type Family, type StandinEnv } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { DEMO_AGENT, type UserState } from '../../users.ts';
import { BANKS } from './dictionaries.ts';
import { sendSmsCode, smsCodeFits, type SmsState } from './sms-codes.ts';
import { compareAmounts, decimalPlaces, readCents, yuanPlain } from '../../../script/lib/money.ts';
import { recordWithdrawal, type WalletHistoryState } from './wallet-history.ts';

/**
 * Amounts are in yuan as plain numbers. A withdrawal is checked against `cashAmount` and lowers
 * both it and `amount`; `uncashAmount` and `totalAmount` stay as they were.
 */
export interface WalletAccount {
  amount: number;
  cashAmount: number;
  uncashAmount: number;
  totalAmount: number;
  couponCount: number;
}

export interface StoredBankCard {
  userId: string;
  userBankCardId: string;
  bankCode: string;
  bankName: string;
  cardCode: string;
  cardRealName: string;
  idcardCode: string;
}

export interface WithdrawalRecord {
  userId: string;
  userBankCardId: string;
  withdrawAmount: number;
  at: string;
}

/**
 * One state for all agents: `wallets` is keyed by user id, while cards and withdrawals are flat
 * lists whose entries carry their `userId`. `nextBankCardNumber` only goes up, so the id of an
 * unbound card is not given out again.
 */
export interface WalletState {
  wallets: Record<string, WalletAccount>;
  bankCards: StoredBankCard[];
  nextBankCardNumber: number;
  withdrawals: WithdrawalRecord[];
}

/**
 * Spread into a new object for each agent, since withdrawals change a wallet in place and would
 * otherwise change this one for everybody.
 */
const EMPTY: WalletAccount = { amount: 0, cashAmount: 0, uncashAmount: 0, totalAmount: 0, couponCount: 0 };

/** The demo agent's income and expense by month, January first; this year shows the months up to now. */
const MONTHLY_INCOME = [1820, 2360.5, 1980, 3120, 2760, 3400, 2980, 3650.2, 3210, 2890, 3560, 4020];
/**
 * Lines up with the income by index. The zero for March is a value of its own and is sent as such.
 */
const MONTHLY_EXPEND = [600, 1200, 0, 1500, 800, 2000, 1000, 1800, 900, 1500, 1200, 2100];

/**
 * The withdrawal notice: markup that formats, and a script that cleaning drops. (A handler
 * attribute would be dropped too, but the page's security policy reports each one it parses.)
 */
export const WITHDRAW_NOTICE =
  '<p>每月提现额度上限为<b>50000</b>元，超过额度上限则无法提取。</p><p>提现申请提交后1-3个工作日到账。<script>window.withdrawNoticeRan=1</script></p>';

/**
 * The next card number starts at 2 because the seeded card already has `bc-1`.
 */
function seedWallet(): WalletState {
  return {
    wallets: {
      [DEMO_AGENT.userId]: { amount: 3560.8, cashAmount: 3560.8, uncashAmount: 1288, totalAmount: 25680.5, couponCount: 3 },
    },
    bankCards: [
      {
        userId: DEMO_AGENT.userId,
        userBankCardId: 'bc-1',
        bankCode: '6',
        bankName: '招商银行',
        cardCode: '6225880212345678',
        cardRealName: '李明',
        idcardCode: '110101199001011234',
      },
    ],
    nextBankCardNumber: 2,
    withdrawals: [],
  };
}

type State = WalletState & WalletHistoryState & SmsState & UserState;

/**
 * Sending, binding and unbinding must pass the same purpose, as a code is checked under the one
 * given here.
 */
const CARD_PURPOSE = 'bankcard';
/**
 * Checks the form only: 15 digits, or 17 followed by a digit or X in either case. The check digit
 * is not worked out.
 */
const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/;

const cardsOf = (state: WalletState, userId: string) => state.bankCards.filter((card) => card.userId === userId);
/**
 * Leaves the holder's name, the identity number and the owner's id out of what the card routes
 * answer.
 */
const cardRecord = ({ userBankCardId, bankCode, bankName, cardCode }: StoredBankCard) => ({ userBankCardId, bankCode, bankName, cardCode });
/** The balance less an amount, in cents, so no binary fraction is left on it. */
const less = (balance: number, cents: bigint) => Number(yuanPlain(readCents(balance)! - cents));

/** The fields of the card sent as JSON text; nothing when it is not a record. */
function parseCard(text: string | undefined): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    // `typeof null` is also 'object', hence the second test. An array passes, but has none of the
    // named fields, so binding refuses it later.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
/**
 * A value that is not a string counts as missing: a bank code sent as the number 6 does not match,
 * while " 6 " does.
 */
const field = (record: Record<string, unknown>, name: string) => (typeof record[name] === 'string' ? record[name].trim() : '');

function walletRoutes(api: Api, state: State): void {
  // The wallet is stored on first use, so callers hold the live object and what they change on it
  // stays.
  const account = (userId: string) => (state.wallets[userId] ??= { ...EMPTY });
  const summary = (userId: string) => ({ ...account(userId), userBankCardNumber: cardsOf(state, userId).length });
  const ownCard = (c: Context<StandinEnv>, id: string | undefined) =>
    ownRecord(
      c,
      state.bankCards.find((card) => card.userBankCardId === id),
      (card) => card.userId,
    );

  api.post('/user/wallet/main', (c) => c.json(ok(summary(signedInAgent(c).userId))));

  api.get('/user/wallet/getUserAccountTrend', (c) => {
    signedInAgent(c);
    // `month()` counts from zero: in March it gives 2, so three values are kept, under the keys
    // '1' to '3'.
    const months = dayjs().month() + 1;
    const byMonth = (values: number[]) => Object.fromEntries(values.slice(0, months).map((value, i) => [String(i + 1), value]));
    return c.json(ok({ income: byMonth(MONTHLY_INCOME), expend: byMonth(MONTHLY_EXPEND) }));
  });

  api.post('/user/withdraw/init', (c) => {
    const { cashAmount } = account(signedInAgent(c).userId);
    return c.json(ok({ userAccount: { cashAmount }, prompted: WITHDRAW_NOTICE }));
  });

  // Every check comes before the first change, so a refusal leaves the state untouched. Nothing is
  // awaited after the form is read, so two requests cannot both pass on the same balance.
  api.post('/user/withdraw/apply', async (c) => {
    const f = await formOf(c);
    const agent = signedInAgent(c);
    const card = ownCard(c, f.userBankCardId);
    if (!card) return c.json(refused(1, '银行卡不存在'));
    // An amount above zero with at most two decimals, written ".5" or "100." as well.
    const text = (f.withdrawAmount ?? '').trim();
    const cents = readCents(text);
    // The undefined test must come first: the comparison and the `!` after it rely on a readable
    // amount. "0" and "12.345" are both refused.
    if (cents === undefined || cents <= 0n || decimalPlaces(text)! > 2) return c.json(refused(1, '提现金额有误'));
    const wallet = account(agent.userId);
    // An equal amount passes, so the whole balance can be withdrawn: with 3560.8, "3560.80" is
    // accepted and "3560.81" is not.
    if (compareAmounts(text, wallet.cashAmount) === 1) return c.json(refused(1, '提现金额超出可提现金额'));
    // Withdrawing 100.5 from 3560.8 takes 10050 from 356080 cents and leaves 3460.3.
    wallet.cashAmount = less(wallet.cashAmount, cents);
    wallet.amount = less(wallet.amount, cents);
    const withdrawAmount = Number(yuanPlain(cents));
    state.withdrawals.push({ userId: agent.userId, userBankCardId: card.userBankCardId, withdrawAmount, at: dayjs().format() });
    recordWithdrawal(state, agent.userId, withdrawAmount);
    return c.json(ok());
  });

  api.post('/user/bankcard/page', async (c) => {
    const { items, page } = pageOf(cardsOf(state, signedInAgent(c).userId), await formOf(c));
    return c.json(ok(items.map(cardRecord), page));
  });

  // The code goes to the phone of the signed-in agent, the same one binding and unbinding check it
  // against, not to a number from the request.
  api.post('/user/bankcard/send/validCode', (c) => c.json(sendSmsCode(state, signedInAgent(c).phone, CARD_PURPOSE)));

  api.post('/user/bankcard/bind', async (c) => {
    const f = await formOf(c);
    const agent = signedInAgent(c);
    if (!smsCodeFits(state, agent.phone, f.validCode, CARD_PURPOSE)) return c.json(refused(20308, '短信验证码错误'));
    const sent = parseCard(f.userBankCardJson);
    const bank = BANKS.find((b) => b.dictItemCode === (sent && field(sent, 'bankCode')));
    const cardCode = sent ? field(sent, 'cardCode') : '';
    // Spaces inside the card number fail the test, as only the ends were trimmed. All faults in
    // the details share one answer.
    if (!sent || !bank || !/^\d{12,19}$/.test(cardCode) || !ID_CARD.test(field(sent, 'idcardCode')) || !field(sent, 'cardRealName'))
      return c.json(refused(1, '银行卡信息有误'));
    state.bankCards.push({
      userId: agent.userId,
      userBankCardId: `bc-${state.nextBankCardNumber++}`,
      bankCode: bank.dictItemCode,
      bankName: bank.dictItemName,
      cardCode,
      cardRealName: field(sent, 'cardRealName'),
      idcardCode: field(sent, 'idcardCode'),
    });
    return c.json(ok());
  });

  // Must stay below the `page` and `bind` routes: Hono tries handlers in the order they were
  // registered, and this pattern matches those paths too.
  api.post('/user/bankcard/:userBankCardId', (c) => {
    const card = ownCard(c, c.req.param('userBankCardId'));
    return c.json(card ? ok(cardRecord(card)) : refused(1, '银行卡不存在'));
  });

  api.post('/user/bankcard/unbind/:userBankCardId', async (c) => {
    const f = await formOf(c);
    const agent = signedInAgent(c);
    const card = ownCard(c, c.req.param('userBankCardId'));
    if (!card) return c.json(refused(1, '银行卡不存在'));
    if (!smsCodeFits(state, agent.phone, f.validCode, CARD_PURPOSE)) return c.json(refused(20308, '短信验证码错误'));
    // Puts a new array in the state, so the list has to be read through `state` each time. Past
    // withdrawals keep the id of the removed card.
    state.bankCards = state.bankCards.filter((other) => other !== card);
    return c.json(ok());
  });
}

/**
 * These two paths name a card, so the owner is looked up from it; an unknown card gives null.
 */
const cardOwner = namedOrOwner(
  (c, state) => state.bankCards.find((card) => card.userBankCardId === c.req.param('userBankCardId'))?.userId ?? null,
);

/**
 * The keys of `agentIn` repeat the route patterns above, so a renamed route needs its key changed
 * as well.
 */
export const walletFamily: Family<WalletState> = {
  seed: seedWallet,
  routes: { lumcrm_api: walletRoutes },
  agentIn: {
    '/user/bankcard/:userBankCardId': cardOwner,
    '/user/bankcard/unbind/:userBankCardId': cardOwner,
  },
};
