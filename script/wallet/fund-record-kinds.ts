// How each kind of fund record shows: its picture and the amount, from the balance the kind
// moves, with "+" where it adds. A kind the app does not know shows neither.
import type { FundRecord } from './wallet-records.ts';
import { formatMoney } from '../lib/money.ts';

interface Kind {
  icon: string;
  member: 'cashAmount' | 'uncashAmount';
  plus: boolean;
}

const icon = (name: string) => `/img/wallet/record-${name}.svg`;
const KINDS: Readonly<Record<number, Kind>> = {
  1: { icon: icon('charge'), member: 'cashAmount', plus: true },
  2: { icon: icon('buy'), member: 'cashAmount', plus: false },
  3: { icon: icon('withdraw'), member: 'cashAmount', plus: false },
  4: { icon: icon('commission'), member: 'uncashAmount', plus: true },
  5: { icon: icon('transform'), member: 'cashAmount', plus: false },
  6: { icon: icon('cancel'), member: 'uncashAmount', plus: false },
  7: { icon: icon('return'), member: 'cashAmount', plus: true },
  8: { icon: icon('commission'), member: 'cashAmount', plus: true },
};

export function fundRecordFace(r: FundRecord): { icon: string; amount: string } | undefined {
  const kind = r.changeType === undefined ? undefined : KINDS[r.changeType];
  return kind && { icon: kind.icon, amount: formatMoney(r[kind.member], { sign: kind.plus ? '+' : '', unit: ' 元' }) };
}
