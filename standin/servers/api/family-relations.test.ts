/*
 * Takes the family client through the life of two relations of one client: saving, listing,
 * looking up, editing and deleting. The steps of the long case build on each other's state, so
 * their order matters. A second case repeats some of the calls without a session and expects
 * refusals.
 */
import { describe, expect, it } from 'vitest';
import {
  saveMember,
  deleteRelation,
  fetchPickableClients,
  fetchPickableFamily,
  fetchRelation,
  fetchRelations,
  fetchMemberByIdNumber,
  fetchPickedRelation,
  fetchWholeFamily,
  updateMember,
} from '../../../script/clients/family-client.ts';
import type { MemberWrite } from '../../../script/clients/family-records.ts';
import { seedDemo } from '../../demo-data.ts';
import { clientId } from './client-seed.ts';
import { standinAsker } from '../../testing/asker.ts';

/**
 * Taken from a separate seeding, so the tests rely on the demo ids being the same each time.
 */
const userId = seedDemo().users[0]!.userId;
const GUOJING = clientId(6);
const HUANGRONG = clientId(7);

const server = ({ signedIn = true } = {}) => standinAsker(userId, { signedIn });

/**
 * The empty `customerId` inside `customer` stands for a person not yet on the books; passing an id
 * links that client instead. The outer `customerId` is the one whose family it is. `customer` is
 * set after `more`, so its fields can be changed only through the first argument.
 */
const member = (fields: Partial<MemberWrite['customer']>, more: Partial<MemberWrite> = {}): MemberWrite => ({
  customerId: GUOJING,
  relationFlag: '3',
  ...more,
  customer: {
    userId,
    customerId: '',
    name: '郭破虏',
    idcardType: '1',
    idcardCode: '',
    birthday: '2012-01-01',
    sex: 'true',
    phone: '',
    ortherPhone: '',
    province: '',
    city: '',
    county: '',
    addr: '',
    job: '',
    email: '',
    ...fields,
  },
});

describe('the family stand-in as its client reads it', () => {
  it('adds a new member, links an existing one once, and lists, finds, edits and removes them', async () => {
    const { asker, state } = server();
    expect(await saveMember(asker, member({}))).toMatchObject({ ok: true, data: true });
    expect(await saveMember(asker, member({ customerId: HUANGRONG, name: '黄蓉' }, { relationFlag: '1' }))).toMatchObject({
      ok: true,
      data: true,
    });
    // 黄蓉 comes first although saved second, and flags 1 and 3 come back as 妻子 and 儿子.
    const family = await fetchRelations(asker, GUOJING, 1);
    expect(family.ok && family.data.map((r) => [r.customer?.name, r.relationFlagName])).toEqual([
      ['黄蓉', '妻子'],
      ['郭破虏', '儿子'],
    ]);
    // The steps below use this id, r1, to read, edit and delete the link.
    expect(await fetchPickedRelation(asker, GUOJING, HUANGRONG)).toMatchObject({
      ok: true,
      data: { exist: true, customerRelation: { customerRelationId: 'r1' } },
    });

    // Written straight into the state, so that the search by ID number has a client to find.
    state.clients.get(userId)!.find((c) => c.customerId === HUANGRONG)!.idcardCode = '110105201003120029';
    expect(await fetchMemberByIdNumber(asker, userId, '110105201003120029', GUOJING)).toMatchObject({
      ok: true,
      data: { exist: true, customer: { name: '黄蓉' }, customerRelation: { relationCustomerId: HUANGRONG } },
    });

    const r1 = await fetchRelation(asker, 'r1');
    // The relation is seen from 郭靖's side by `customerId`, with the linked person nested in
    // `customer`.
    expect(r1).toMatchObject({ ok: true, data: { customerId: GUOJING, relationFlag: '1', customer: { customerId: HUANGRONG } } });
    expect(
      await updateMember(
        asker,
        member(
          { customerId: HUANGRONG, name: '黄蓉', job: '帮主' },
          { relationFlag: '99', customerRelationId: 'r1', relationCustomerId: HUANGRONG },
        ),
      ),
    ).toMatchObject({ ok: true, data: true });
    // 帮 occurs only in the job 帮主 just saved, so the empty answer shows that the search does not
    // look at jobs. The next search, by name, shows that the job was stored.
    expect(await fetchPickableFamily(asker, GUOJING, '帮')).toMatchObject({ ok: true, data: [] });
    expect(await fetchPickableFamily(asker, GUOJING, '黄')).toMatchObject({
      ok: true,
      data: [{ name: '黄蓉', letter: 'H', record: { job: '帮主' } }],
    });
    expect(await fetchWholeFamily(asker, GUOJING)).toMatchObject({ ok: true, data: [{ name: '黄蓉' }, { name: '郭破虏' }] });

    expect((await deleteRelation(asker, 'r1')).ok).toBe(true);
    expect(await fetchPickableFamily(asker, GUOJING)).toMatchObject({ ok: true, data: [{ name: '郭破虏' }] });
    // Deleting the relation removes only the link: 黄蓉 is gone from the family but can still be
    // picked as a client.
    expect(await fetchPickableClients(asker, userId, '黄蓉')).toMatchObject({ ok: true, data: [{ record: { customerId: HUANGRONG } }] });
  });

  it('refuses without the session', async () => {
    // The same agent id as above but no session, so reads and writes alike must be refused.
    const { asker } = server({ signedIn: false });
    expect(await fetchPickableClients(asker, userId)).toMatchObject({ ok: false, kind: 'refused', code: 20301 });
    expect(await saveMember(asker, member({}))).toMatchObject({ ok: false, kind: 'refused', code: 20301 });
    expect(await fetchWholeFamily(asker, GUOJING)).toMatchObject({ ok: false, kind: 'refused' });
    expect(await fetchRelations(asker, GUOJING, 1)).toMatchObject({ ok: false, kind: 'refused' });
  });
});
