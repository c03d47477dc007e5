import { describe, expect, it } from 'vitest';
import { fetchAllClients } from '../../../script/clients/clients-client.ts';
import {
  saveClientParts,
  fetchAgentClients,
  fetchBasicRecord,
  fetchDetailDictionaries,
  fetchDetailRecord,
  fetchRelationKinds,
  fetchRelations,
  fetchClientsByCondition,
  updateClientParts,
} from '../../../script/customer/older-customer-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { clientId } from './client-seed.ts';
import { replyData, standinAsker } from '../../testing/asker.ts';

const userId = seedDemo().users[0]!.userId;

const server = (signedIn = true) => standinAsker(userId, { signedIn });

const data = replyData;

/**
 * Each part travels as a JSON string. Without relations the third part stays null, which the
 * server reads as an empty list and not as a bad record.
 */
const parts = (basic: object, relations: object[] | null = null) => ({
  customerJson: JSON.stringify({ userId, ...basic }),
  customerDetailJson: JSON.stringify({ userId, incomeOption: '2', incomeOptionName: '10-30万' }),
  customerRelationJson: relations && JSON.stringify(relations),
});

describe('the older customer services', () => {
  it('create a client in the same book as the client list, with its detail and relations', async () => {
    const { asker } = server();
    expect(Object.keys(data(await fetchDetailDictionaries(asker)))).toHaveLength(11);
    expect(data(await fetchRelationKinds(asker)).map((k) => k.dictItemName)).toContain('配偶');
    const created = data(
      await saveClientParts(
        asker,
        userId,
        parts({ name: '赵云', sex: false, qq: '888' }, [{ relationFlag: '1', relationCustomerId: clientId(1) }]),
      ),
    );
    const id = String(created);
    expect(data(await fetchAllClients(asker, userId)).some((c) => c.customerId === id && c.name === '赵云')).toBe(true);
    expect(data(await fetchAgentClients(asker, userId))).toContainEqual(expect.objectContaining({ customerId: id, name: '赵云' }));
    expect(data(await fetchBasicRecord(asker, id))).toMatchObject({ name: '赵云', sex: false, qq: '888' });
    expect(data(await fetchDetailRecord(asker, id))).toMatchObject({ incomeOption: '2', incomeOptionName: '10-30万' });
    // Relations come back grouped by `relationFlag`, so a single relation is a list inside a list.
    // Only the flag and the client id were sent; the server looks up both names.
    expect(data(await fetchRelations(asker, id))).toEqual([
      [{ relationFlag: '1', relationFlagName: '配偶', relationCustomerId: clientId(1), name: '安娜' }],
    ]);
    expect(data(await fetchClientsByCondition(asker, userId, '赵'))).toEqual([{ customerId: id, name: '赵云' }]);

    data(await updateClientParts(asker, id, parts({ name: '赵子龙', sex: true })));
    // An update replaces the relations as a whole, so leaving them out clears the one saved above.
    expect(data(await fetchRelations(asker, id))).toEqual([]);
    expect(data(await fetchBasicRecord(asker, id))).toMatchObject({ name: '赵子龙', sex: true });
  });

  it('refuse a record they cannot read, a relation to a stranger, and an agent without a session', async () => {
    const { asker } = server();
    expect((await saveClientParts(asker, userId, parts({ name: '' }))).ok).toBe(false);
    expect((await saveClientParts(asker, userId, parts({ name: '赵云' }, [{ relationFlag: '1', relationCustomerId: 'nobody' }]))).ok).toBe(
      false,
    );
    const closed = server(false);
    // With a session the empty condition would match the whole book, so these refusals come from
    // the missing session and not from the arguments.
    for (const r of [
      await fetchAgentClients(closed.asker, userId),
      await fetchBasicRecord(closed.asker, clientId(1)),
      await fetchClientsByCondition(closed.asker, userId, ''),
    ]) {
      expect(r.ok).toBe(false);
    }
  });
});
