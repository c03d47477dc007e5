/*
 * Reads the dictionaries through the client functions of several screens, so that each screen's
 * own way of asking is checked against the same seeded items. No case signs in, since the lookup
 * is open to all.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings.ts';
import { fetchDictionary } from '../../../script/clients/clients-client.ts';
import { fetchRelationKinds } from '../../../script/customer/older-customer-client.ts';
import { fetchServiceQrAddress } from '../../../script/service/service-centre-client.ts';
import { fetchFeedbackTags } from '../../../script/service/feedback-client.ts';
import type { Result } from '../../../script/server/ask.ts';
import { standinCaller } from '../../testing/clients.ts';

/**
 * A failed result is returned whole, so a failing comparison shows the refusal and not an empty
 * list.
 */
const names = (r: Result<{ dictItemName?: string | null }[] | null | undefined>) => (r.ok ? (r.data ?? []).map((i) => i.dictItemName) : r);

describe('the dictionaries as their clients read them, by GET or by POST', () => {
  it('answers each type its items, whichever way it is asked', async () => {
    const { caller } = standinCaller();
    const asker = caller;
    expect(names(await fetchFeedbackTags(caller))).toEqual(['功能建议', '产品问题', '页面体验', '其他']);
    expect(names(await fetchRelationKinds(asker))).toEqual(['配偶', '父母', '子女', '朋友', '同事']);
    expect(names(await fetchDictionary(asker, 'MARITAL_OPTION'))).toEqual(['未婚', '已婚', '离异', '丧偶']);
    expect(names(await fetchDictionary(asker, 'ID_CARD_TYPE'))).toHaveLength(6);
  });

  it('gives the service QR picture its address on the image server, and an unknown type no items', async () => {
    const { caller } = standinCaller();
    const asker = caller;
    // The seed holds only the picture's path; the route puts the image server's origin before it.
    expect(await fetchServiceQrAddress(asker)).toBe(`${settings.ip.lumcrm_image}/service/wechat-qr.svg`);
    // The cast gets a code past the client's type that the seed does not have.
    expect(await fetchDictionary(asker, 'NO_SUCH' as 'MARITAL_OPTION')).toMatchObject({ ok: true, data: [] });
  });
});
