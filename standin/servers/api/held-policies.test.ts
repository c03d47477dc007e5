import { describe, expect, it } from 'vitest';
import { useTestClock } from '../../../host/testing/test-clock.ts';
import { fileBytes } from '../../../host/testing/test-device.ts';
import {
  saveHeldPolicy,
  deleteHeldPolicy,
  deletePolicyPhoto,
  fetchHeldPolicies,
  fetchHeldPolicy,
  updateHeldPolicy,
  uploadPolicyPhotos,
} from '../../../script/held-policies/held-policies-client.ts';
import { seedDemo } from '../../demo-data.ts';
import { clientId } from './client-seed.ts';
import { standinAsker } from '../../testing/asker.ts';

useTestClock();

const userId = seedDemo().users[0]!.userId;
/**
 * The same seeded client that the server's own seed policy hangs on, so its list is not empty
 * before the first add.
 */
const ANNA = clientId(1);

/**
 * Builds a fresh server per call and puts three pictures in its cache, 1.jpg to 3.jpg, for the
 * uploads to name.
 */
function server({ signedIn = true } = {}) {
  const stand = standinAsker(userId, { signedIn });
  for (const n of [1, 2, 3]) stand.files.write(`cache://app/pic/${n}.jpg`, fileBytes(3 + n, 'image/jpeg'), 'image/jpeg');
  return stand;
}

/**
 * Builds the three JSON texts of an add or update. Fields in `policy` override the valid defaults,
 * so a test can blank one field or add a policyId.
 */
const texts = (policy: object, subject: object = {}, riders: object[] = []) => ({
  policyJson: JSON.stringify({
    productClassSecondCode: 1,
    customerId: ANNA,
    thirdPolicyNo: 'P1',
    productName: '产品',
    sdate: '2026-01-01 00:00:00',
    guaranteePeriod: '20年',
    ...policy,
  }),
  policySubjectInfoJson: JSON.stringify(subject),
  policyAdditionJson: JSON.stringify(riders),
});

describe('the held-policy stand-in', () => {
  it('stores a policy with riders and photos, answers inside data, and lists it under all', async () => {
    const { asker, state } = server();
    // The refusal travels inside `data`, so the call itself still counts as ok.
    const refused = await saveHeldPolicy(asker, userId, texts({ thirdPolicyNo: '' }), []);
    expect(refused.ok && refused.data).toEqual({ code: 99, msg: '保单号不能为空' });
    const stored = await saveHeldPolicy(
      asker,
      userId,
      texts({}, { expense: '130' }, [{ name: 'a', amount: '1', premium: '30', additionPayPeriodYear: '5年', sortNum: 1 }]),
      ['cache://app/pic/1.jpg', 'cache://app/pic/2.jpg'],
    );
    expect(stored.ok && stored.data).toEqual({ code: 0, msg: '' });
    const list = await fetchHeldPolicies(asker, ANNA, 0, 1);
    expect(list.ok && list.data[0]).toMatchObject({ productName: '产品', entrust: true, classType: '1', policyStateName: '1' });
    // Tab 2 holds ended or surrendered policies; twenty years of cover from 2026 is neither.
    const expiring = await fetchHeldPolicies(asker, ANNA, 2, 1);
    expect(expiring.ok && expiring.data).toEqual([]);

    // An add appends to the array, so the last entry is the new policy and not the seeded one.
    const policyId = state.heldPolicies.at(-1)!.policyId;
    const detail = await fetchHeldPolicy(asker, policyId);
    expect(detail.ok && detail.data.policyImg.split(',')).toHaveLength(2);
    expect(detail.ok && detail.data.policyAdditionList[0]).toMatchObject({ name: 'a', premium: '30' });

    // New photos belong to the policy once an update names them; a removed one goes at once.
    const up = await uploadPolicyPhotos(asker, policyId, ['cache://app/pic/3.jpg']);
    const files = up.ok ? String(up.data) : '';
    // Sending the stored rider's id back lets the update keep it while the name changes from a to
    // b.
    const rider = detail.ok ? detail.data.policyAdditionList[0]!.policyAdditionId : '';
    const updated = await updateHeldPolicy(
      asker,
      userId,
      texts({ policyId }, {}, [
        { name: 'b', amount: '1', premium: '2', additionPayPeriodYear: '趸交', sortNum: 1, policyAdditionId: rider },
      ]),
      files,
    );
    expect(updated.ok && updated.data).toEqual({ code: 0, msg: '' });
    const first = detail.ok ? detail.data.policyImg.split(',')[0]! : '';
    await deletePolicyPhoto(asker, policyId, first);
    const after = await fetchHeldPolicy(asker, policyId);
    // Two photos at the add, one more through the update and one removed leave two.
    expect(after.ok && after.data.policyImg.split(',')).toHaveLength(2);
    expect(after.ok && after.data.policyAdditionList).toEqual([expect.objectContaining({ policyAdditionId: rider, name: 'b' })]);

    expect((await deleteHeldPolicy(asker, policyId)).ok).toBe(true);
    expect((await fetchHeldPolicy(asker, policyId)).ok).toBe(false);
  });

  it('refuses without the session', async () => {
    const { asker } = server({ signedIn: false });
    const list = await fetchHeldPolicies(asker, ANNA, 0, 1);
    expect(!list.ok && list.code).toBe(20301);
    const add = await saveHeldPolicy(asker, userId, texts({}), []);
    // A failed call would yield false here, so this passes only when the result is ok and carries
    // no data.
    expect(add.ok && add.data).toBeUndefined();
  });
});
