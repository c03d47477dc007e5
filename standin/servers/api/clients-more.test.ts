import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { fetchMonthCounts, fetchVisitorDetails, fetchVisitorRecords } from '../../../script/clients/acquisition-client.ts';
import { saveImportedClients } from '../../../script/clients/contacts-import.ts';
import { fetchAgent, fetchCustodyClient, fetchShareCode } from '../../../script/clients/custody-invitation.ts';
import { fetchMatchingClients } from '../../../script/clients/search-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { clientId } from './client-seed.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';

// With no zone in the string, the time is read as local, so it is the morning of 10 May wherever
// the tests run.
useTestClock(new Date('2027-05-10T09:00:00'));
const userId = seedDemo().users[0]!.userId;

const server = ({ signedIn = true } = {}) => standinAsker(userId, { signedIn });

const data = replyData;

describe('the stand-ins of the further client screens', () => {
  it('searches names and phones a page at a time, and imports a batch into the book', async () => {
    const { asker, state } = server();
    const all = await fetchMatchingClients(asker, userId, '', 1);
    // The blank keyword matches all 13 seeded clients: ten on this page, and 13 / 10 rounded up
    // makes 2 pages.
    expect([data(all).length, all.ok && all.page]).toEqual([10, { pageNum: 1, pages: 2, total: 13 }]);
    expect(data(await fetchMatchingClients(asker, userId, '安', 1)).map((r) => r.name)).toEqual(['安娜']);
    const entries = [{ id: '1', name: '新甲', phone: '13700000001', ortherPhone: '', email: '' }];
    data(await saveImportedClients(asker, userId, entries));
    // The import appends to the book, so the new client is its last entry; 新 (xin) sorts between
    // the X and Y boundaries, hence the letter X.
    expect(state.clients.get(userId)!.at(-1)).toMatchObject({ name: '新甲', phone: '13700000001', letter: 'X' });
    expect(await saveImportedClients(asker, 'someone-else', entries)).toMatchObject({ ok: false, code: 20301 });
  });

  it('pages the visitor records over a month boundary, counts the months, and gives a visitor timeline', async () => {
    const { asker } = server();
    const q = { userId, type: undefined, keyWords: undefined, nowPage: 1 };
    const first = data(await fetchVisitorRecords(asker, q)).records;
    expect([first.records.length, first.pages, first.total]).toEqual([10, 2, 14]);
    const second = data(await fetchVisitorRecords(asker, { ...q, nowPage: 2 })).records.records;
    // One month may straddle two pages: taken newest first, 1 + 5 + 4 records fill page one and
    // leave two of March for page two.
    expect(first.records.at(-1)!.updateTime.slice(0, 7)).toBe(second[0]!.updateTime.slice(0, 7));
    expect(data(await fetchVisitorRecords(asker, { ...q, type: 2 })).records.records.every((r) => r.serviceClass === 2)).toBe(true);
    // The total is April's 5, without May's 1, so sdate picks out a month and not everything since
    // that day.
    expect(data(await fetchVisitorRecords(asker, { ...q, sdate: '2027-04-01' })).records.total).toBe(5);
    // The four counts add up to the 14 records paged above, and num rises by one for each month
    // back from the clock's May.
    expect(data(await fetchMonthCounts(asker, userId)).map((m) => [m.time, m.count, m.num])).toEqual([
      ['2027-05', 1, 0],
      ['2027-04', 5, 1],
      ['2027-03', 6, 2],
      ['2027-02', 2, 3],
    ]);
    const detail = data(await fetchVisitorDetails(asker, userId, 'openid-0', 1));
    expect([detail.info.visitorNickname, detail.details.records.length]).toEqual(['海风', 2]);
  });

  it('draws the share code of an agent and a client, and answers the two lookups', async () => {
    const { asker, app } = server();
    const url = data(await fetchShareCode(asker, userId, clientId(1)));
    // The share code comes back as an absolute address, which the same app then serves as an SVG
    // picture.
    const picture = await app.fetch(new Request(url));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await fetchShareCode(asker, userId, 'nobody')).toMatchObject({ ok: false, code: 10400 });
    expect(data(await fetchAgent(asker, userId))).toMatchObject({ realName: '林晓帆' });
    expect(data(await fetchCustodyClient(asker, clientId(1)))).toMatchObject({ name: '安娜', sex: false });
  });
});
