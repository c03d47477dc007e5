/*
 * Checks the detail bar's buttons, chosen by the state's Chinese name, against a fixed time so the
 * results never depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { detailBarButtons } from './detail-buttons.ts';

const NOW = '2027-05-20 10:00';
/**
 * The period's end falls in the same minute as NOW and still counts as within it.
 */
const IN = '2027-05-20 10:00:00';
const PAST = '2027-05-19 23:59:59';

describe('the order detail bar', () => {
  // A missing period end acts like a past one. YANZHAO loses invoice but gains no viewInvoice,
  // which needs an invoiced state such as 1 or 11.
  it.each([
    ['待付款', undefined, undefined, '', ['cancel', 'pay']],
    ['已完成', IN, undefined, '', ['invoice', 'refund']],
    ['拒绝退保', IN, undefined, '', ['invoice', 'refund']],
    ['已完成', IN, 1, '', ['viewInvoice', 'service', 'refund']],
    ['已完成', IN, undefined, 'YANZHAO', ['service', 'refund']],
    ['已完成', PAST, 11, '', ['viewInvoice', 'service']],
    ['已完成', PAST, 22, '', ['invoice', 'service']],
    ['已完成', undefined, undefined, 'YANZHAO', ['service']],
    ['已取消', IN, undefined, '', ['service']],
  ] as const)(
    '%s, period end %s, invoice %s, insurer "%s": %j',
    (policyStateName, hesitatePeriodTime, invoiceState, companyId, buttons) => {
      expect(detailBarButtons({ policyStateName, hesitatePeriodTime, invoiceState, companyId }, NOW)).toEqual(buttons);
    },
  );
});
