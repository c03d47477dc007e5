// A book of thousands of clients for one agent, for the benchmark and the tests of long
// lists: names across the letters, phones, and every tag the list shows now and then.
import dayjs from 'dayjs';
import { blankClient, clientId, type ClientState, type StoredClient } from '../servers/api/client-seed.ts';
import { bookOf } from '../servers/api/client-book.ts';
import { indexLetter } from '../servers/api/client-letters.ts';

const SURNAMES = [
  ...'安白蔡曹陈邓丁董杜范方冯付高郭韩何贺胡黄贾江姜金康孔雷李梁林刘卢陆罗吕马毛孟潘彭钱秦任沈石史宋苏孙谭汤唐田万汪王韦魏吴夏肖谢徐许薛严杨叶易于余袁张赵郑钟周朱庄邹',
];
const GIVEN = [...'伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉兰萍红鹏辉玲飞斌宇浩凯健俊帆鑫'];
const CUSTODY = [2000, 2000, 10, 20, 1000];
/** Far above the seeded clients' numbers. */
const FIRST_ID = 100_000;

/** The `n`th generated client: its fields follow from `n` alone, so every run sees the same book. */
function generated(userId: string, n: number): StoredClient {
  const name = SURNAMES[n % SURNAMES.length]! + GIVEN[(n * 7) % GIVEN.length]! + (n % 3 ? GIVEN[(n * 13) % GIVEN.length]! : '');
  return {
    ...blankClient(userId, clientId(FIRST_ID + n)),
    name,
    letter: indexLetter(name),
    phone: n % 17 ? `139${String(n).padStart(8, '0')}` : '',
    nickName: n % 5 ? '' : `wx${n}`,
    birthday: dayjs()
      .subtract(20 + (n % 40), 'year')
      .add(n % 365, 'day')
      .format('YYYY-MM-DD'),
    trustState: CUSTODY[n % CUSTODY.length]!,
    count: n % 4,
    renewalDue: n % 7 === 0,
    expiringSoon: n % 11 === 0,
  };
}

/** Adds `count` generated clients to the agent's book. */
export function addClients(state: ClientState, userId: string, count: number): void {
  const book = bookOf(state, userId);
  for (let n = 0; n < count; n++) book.push(generated(userId, n));
}
