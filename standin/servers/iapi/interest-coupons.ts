// The investment server's interest coupons (`lumcrm_iapi`), a page at a time. The
// demo agent has 12, some no longer usable; every other agent none.
import dayjs from 'dayjs';
import { formOf, ok } from '../../envelope.ts';
import { signedInAgent, type Api, type Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';
import { DEMO_AGENT } from '../../users.ts';

/**
 * Seeds coupons for one agent and serves each signed-in agent its own, filtered by `userId` and
 * then paged.
 */
export interface StoredInterestCoupon {
  userId: string;
  couponTitle: string;
  couponInterest: number;
  couponDescription: string;
  validEtime: string;
  usableFlag: boolean;
  projNames: string;
}

export interface InterestCouponState {
  interestCoupons: StoredInterestCoupon[];
}

function seedInterestCoupons(): InterestCouponState {
  // The index varies each field. Index 3 is coupon 4: interest 0.005, a threshold of 4000, valid
  // for 33 days and not usable, as are coupons 8 and 12. The time in the format is literal digits,
  // so validity runs to the end of the day.
  return {
    interestCoupons: Array.from({ length: 12 }, (_, i) => ({
      userId: DEMO_AGENT.userId,
      couponTitle: `加息券${i + 1}`,
      couponInterest: [0.005, 0.01, 0.0125][i % 3]!,
      couponDescription: `投资满${(i + 1) * 1000}元可用`,
      validEtime: dayjs()
        .add(30 + i, 'day')
        .format('YYYY-MM-DD 23:59:59'),
      usableFlag: i % 4 !== 3,
      projNames: i % 2 === 0 ? '稳盈宝1号,稳盈宝2号' : '月月盈',
    })),
  };
}

function interestCouponRoutes(api: Api, state: InterestCouponState): void {
  api.post('/user/invest/coupon/findUserInvestCouponPage', async (c) => {
    const userId = signedInAgent(c).userId;
    // Filtering comes before paging, so the page data describes this agent's coupons alone.
    const { items, page } = pageOf(
      state.interestCoupons.filter((k) => k.userId === userId),
      await formOf(c),
    );
    // The owner's id is dropped from each row before it is sent.
    return c.json(
      ok(
        items.map(({ userId: _, ...shown }) => shown),
        page,
      ),
    );
  });
}

export const interestCouponFamily: Family<InterestCouponState> = {
  seed: seedInterestCoupons,
  routes: { lumcrm_iapi: interestCouponRoutes },
};
