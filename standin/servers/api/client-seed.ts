// The demo agent's book of clients: names across the letters (one under "#"), every custody
// state, birthdays today, in 3 days and further off.
import dayjs from 'dayjs';
import { indexLetter } from './client-letters.ts';

/** One client as the server keeps it. */
export interface StoredClient {
  customerId: string;
  userId: string;
  letter: string;
  headImg: string;
  name: string;
  sex: boolean;
  idcardType: string;
  idcardCode: string;
  birthday: string;
  phone: string;
  ortherPhone: string;
  province: string;
  city: string;
  county: string;
  addr: string;
  companyName: string;
  height: number;
  weight: string;
  maritalStatus: string;
  eduLevel: string;
  job: string;
  email: string;
  trustState: number;
  nickName: string;
  /** Policies concluded for the client. */
  count: number;
  /** A policy of the client is due for payment this month, or expires within 30 days. */
  renewalDue: boolean;
  expiringSoon: boolean;
}

export interface ClientState {
  /** Each agent's clients, in the order they were added. */
  clients: Map<string, StoredClient[]>;
  /** Head images uploaded for clients, by the path the server gave each. */
  clientHeadImages: Map<string, { bytes: Uint8Array; type: string }>;
}

export function blankClient(userId: string, customerId: string): StoredClient {
  return {
    customerId,
    userId,
    letter: '#',
    headImg: '',
    name: '',
    sex: true,
    idcardType: '',
    idcardCode: '',
    birthday: '',
    phone: '',
    ortherPhone: '',
    province: '',
    city: '',
    county: '',
    addr: '',
    companyName: '',
    height: 0,
    weight: '',
    maritalStatus: '',
    eduLevel: '',
    job: '',
    email: '',
    trustState: 2000,
    nickName: '',
    count: 0,
    renewalDue: false,
    expiringSoon: false,
  };
}

/** A birth date `years` ago, `inDays` days from today (so the birthday comes then). */
const bornDaysAhead = (years: number, inDays: number) => dayjs().add(inDays, 'day').subtract(years, 'year').format('YYYY-MM-DD');

/** A client id of 32 characters, like the server's. */
export const clientId = (n: number) => `c1${String(n).padStart(30, '0')}`;

export function seedClients(userId: string): ClientState {
  const client = (n: number, fields: Partial<StoredClient>): StoredClient => {
    const c = { ...blankClient(userId, clientId(n)), ...fields };
    return { ...c, letter: indexLetter(c.name) };
  };
  const book: StoredClient[] = [
    client(1, {
      name: '安娜',
      sex: false,
      phone: '13912340001',
      nickName: 'Anna',
      birthday: bornDaysAhead(34, 0),
      trustState: 1000,
      count: 2,
      renewalDue: true,
      province: '330000',
      city: '330100',
      county: '330106',
      addr: '文三路 90 号',
      companyName: '西湖科技有限公司',
    }),
    client(2, { name: '白露', sex: false, phone: '13812340002', birthday: bornDaysAhead(29, 3) }),
    client(3, {
      name: '曹雪',
      sex: false,
      phone: '13712340003',
      idcardType: '1',
      idcardCode: '330106199007210045',
      birthday: '1990-07-21',
      trustState: 10,
      ortherPhone: '13512340003,13512340013',
    }),
    client(4, {
      name: '陈静',
      sex: false,
      phone: '13733334444',
      trustState: 20,
      count: 1,
      expiringSoon: true,
    }),
    client(5, { name: '邓超', phone: '15012340005', birthday: bornDaysAhead(41, 10), nickName: '超哥' }),
    client(6, {
      name: '郭靖',
      phone: '18612340006',
      idcardType: '1',
      idcardCode: '110105198503120020',
      birthday: '1985-03-12',
      trustState: 1000,
      count: 3,
      height: 180,
      weight: '75',
      maritalStatus: '2',
      eduLevel: '4',
      job: '工程师',
      email: 'guojing@example.com',
      province: '110000',
      city: '110100',
      county: '110105',
      addr: '建国路 1 号',
    }),
    client(7, { name: '黄蓉', sex: false, phone: '', trustState: 2000 }),
    client(8, { name: '李娜', sex: false, phone: '13612340008', birthday: bornDaysAhead(38, 20), trustState: 10, expiringSoon: true }),
    client(9, { name: 'Lily Wang', sex: false, phone: '+86-13700001111', headImg: '/head/client-1.svg' }),
    client(10, { name: '王强', phone: '13911112222', trustState: 1000 }),
    client(11, {
      name: '张伟',
      phone: '13911113333',
      idcardType: '1',
      idcardCode: '440305197811050039',
      birthday: '1978-11-05',
      renewalDue: true,
    }),
    client(12, { name: '周迅', sex: false, phone: '15912340012', birthday: bornDaysAhead(45, 5) }),
    client(13, { name: '1号大客户', phone: '13312340013', count: 5 }),
  ];
  return { clients: new Map([[userId, book]]), clientHeadImages: new Map() };
}
