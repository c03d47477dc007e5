import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { fileBytes } from '../../../host/testing/test-device.ts';
import {
  deleteClient,
  fetchAllClients,
  fetchClient,
  fetchCrossFilterCounts,
  fetchDictionary,
  fetchFilteredClients,
  fetchLowerRegions,
  fetchClientByIdNumber,
  saveClient,
  updateClient,
  uploadHeadImage,
} from '../../../script/clients/clients-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { clientId } from './client-seed.ts';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';

const userId = seedDemo().users[0]!.userId;
/**
 * A blank value switches its filter off, so a test spreads this and sets just the filter it is
 * about.
 */
const NONE = { trustState: '', orderState: '', birthdayState: '' };

const server = ({ signedIn = true } = {}) => standinAsker(userId, { signedIn });

const data = replyData;

describe('the client stand-ins', () => {
  useTestClock(new Date('2027-05-10T09:00:00Z'));

  it('answer every request in the shapes the app reads', async () => {
    const { asker } = server();
    expect(data(await fetchAllClients(asker, userId))).toHaveLength(13);
    // Custody splits the 13 clients without overlap, 7 + 3 + 3. The birthday counts nest instead:
    // the seeded days ahead are 0, 3, 5, 10 and 20, so 5 fall within thirty days, 4 within fifteen
    // and 3 within seven.
    expect(data(await fetchCrossFilterCounts(asker, userId))).toEqual({
      trust: { unManaged: 7, pending: 3, valid: 3 },
      order: { renewalToPay: 2, thirtyToExpire: 2 },
      birthday: { thirty: 5, fifteen: 4, seven: 3 },
    });
    // The rows come in letter order, A, B, Z; that the days also rise is a coincidence of the
    // seed.
    expect(
      data(await fetchFilteredClients(asker, userId, { ...NONE, birthdayState: '7' }, 1)).list.map((r) => [r.name, r.isBirthday]),
    ).toEqual([
      ['安娜', 0],
      ['白露', 3],
      ['周迅', 5],
    ]);
    // The last argument is the page of visits. Page 2 is the final one and holds two records; the
    // region names are worked out from the codes stored with the client.
    const anna = data(await fetchClient(asker, clientId(1), 2));
    expect([
      anna.customer.provinceName,
      anna.customer.countyName,
      anna.customerVisitLogs?.pageNum,
      anna.customerVisitLogs?.pages,
      anna.customerVisitLogs?.records,
    ]).toMatchObject(['浙江省', '西湖区', 2, 2, { length: 2 }]);
    expect(data(await fetchDictionary(asker, 'MARITAL_OPTION')).map((i) => i.dictItemName)).toEqual(['未婚', '已婚', '离异', '丧偶']);
    // At level 0 the parent code plays no part and the provinces come back; at level 2 the code of
    // the city picks its districts.
    expect(data(await fetchLowerRegions(asker, 'ignored', 0)).map((r) => [r.regionCode, r.regionLevel])).toEqual([
      ['110000', 1],
      ['330000', 1],
      ['440000', 1],
      ['510000', 1],
    ]);
    expect(data(await fetchLowerRegions(asker, '330100', 2)).map((r) => r.regionName)).toEqual(['西湖区', '滨江区', '余杭区']);
  });

  it('refuse an agent without a session', async () => {
    const { asker } = server({ signedIn: false });
    expect(await fetchAllClients(asker, userId)).toMatchObject({ ok: false, code: 20301, msg: '用户未登录' });
    // This request names a client and no agent, so the session check has to find the client's
    // owner first; it still ends in the same refusal.
    expect(await fetchClient(asker, clientId(1), 1)).toMatchObject({ ok: false, code: 20301 });
  });

  it('keep what is created, updated and deleted, and count from it', async () => {
    const { asker } = server();
    // The blank customerId asks for a new client. The sex is sent as text because write compares
    // it with the word 'false'.
    const id = data(
      await saveClient(asker, {
        customerId: '',
        userId,
        name: '欧阳锋',
        phone: '13500001111',
        birthday: '1980-05-12',
        idcardType: '1',
        idcardCode: '330106198005120011',
        height: 0,
        sex: 'false',
      }),
    );
    if (!id) throw new Error('no id');
    // The id is a random UUID with its hyphens taken out, which leaves 32 hexadecimal digits.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    const listed = data(await fetchAllClients(asker, userId));
    // From 10 May to the birthday on 12 May is 2 days, and 2000 is the custody state a blank
    // client starts with.
    expect(listed.find((r) => r.customerId === id)).toMatchObject({ letter: 'O', name: '欧阳锋', isBirthday: 2, trustState: 2000 });
    // The three seeded birthdays within a week, plus the one just added.
    expect(data(await fetchCrossFilterCounts(asker, userId)).birthday?.seven).toBe(4);
    expect(data(await fetchClientByIdNumber(asker, userId, '330106198005120011'))).toMatchObject({
      exist: true,
      customer: { customerId: id, sex: false, idcardTypeName: '身份证' },
    });

    data(await updateClient(asker, { userId, customerId: id, name: 'Ouyang', phone: '13500002222' }));
    // The update carried no birthday, so the one given at creation must still be there.
    expect(data(await fetchClient(asker, id, 1)).customer).toMatchObject({ name: 'Ouyang', phone: '13500002222', birthday: '1980-05-12' });
    expect(data(await fetchAllClients(asker, userId)).find((r) => r.customerId === id)?.letter).toBe('O');

    data(await deleteClient(asker, id));
    expect(data(await fetchClientByIdNumber(asker, userId, '330106198005120011'))).toEqual({ exist: false });
    expect(data(await fetchAllClients(asker, userId))).toHaveLength(13);
    // The deleted id is no longer in the book, so the update is refused and does not create the
    // client again.
    expect(await updateClient(asker, { userId, customerId: id, name: 'x' })).toMatchObject({ ok: false, code: 10400 });
  });

  it('overwrite the client a save names, and refuse a nameless one', async () => {
    const { asker, state } = server();
    // Naming a seeded client makes the save overwrite it in place, under the same id.
    data(await saveClient(asker, { customerId: clientId(2), userId, name: '白露霜', phone: '13812340002' }));
    expect(state.clients.get(userId)!.find((c) => c.customerId === clientId(2))?.name).toBe('白露霜');
    // A name of spaces is trimmed to nothing and counts as missing.
    expect(await saveClient(asker, { customerId: '', userId, name: ' ' })).toMatchObject({ ok: false });
  });

  it('keep an uploaded head image and serve it on the image server', async () => {
    const { asker, files, app } = server();
    files.write('cache://app/pic/1.jpg', fileBytes(6, 'image/jpeg'), 'image/jpeg');
    const path = data(await uploadHeadImage(asker, userId, undefined, 'cache://app/pic/1.jpg'))!;
    expect(path).toMatch(/^\/customer-head\/.+\.jpg$/);
    // The upload's reply is a path without a host, so the image server's address goes in front of
    // it.
    const picture = await app.fetch(new Request(settings.ip.lumcrm_image + path));
    expect([picture.status, [...new Uint8Array(await picture.arrayBuffer())]]).toEqual([200, [...fileBytes(6, 'image/jpeg')]]);
  });
});
