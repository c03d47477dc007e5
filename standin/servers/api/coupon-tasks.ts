import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';

/** The coupons an agent earns by task, by task key. */
const COUPON_TASKS: Record<string, { couponPrice: number; couponNumber: number }[]> = {
  SHARE: [
    { couponPrice: 20, couponNumber: 2 },
    { couponPrice: 8.8, couponNumber: 1 },
  ],
};

/** Coupon tasks: what a task pays out in coupons. */
function couponTaskRoutes(api: Api): void {
  api.post('/coupon/task/findCouponTaskList', async (c) => {
    const { taskKey } = await formOf(c);
    return c.json(ok(COUPON_TASKS[taskKey ?? ''] ?? []));
  });
}

export const couponTaskFamily: Family = { routes: { lumcrm_api: couponTaskRoutes }, open: 'all' };
