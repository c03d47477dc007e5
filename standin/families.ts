// Every server family of the stand-ins. A new family is one line here: its state joins the
// demo's, its seed the fresh start, its routes the servers it names.
import type { Family } from './family.ts';
import { sessionFamily } from './sessions.ts';
import { usersFamily } from './users.ts';
import { accountFamily } from './servers/api/account.ts';
import { adSiteFamily } from './servers/api/ad-sites.ts';
import { appVersionFamily } from './servers/api/app-version.ts';
import { badgeFamily } from './servers/api/badges.ts';
import { cancellationFamily } from './servers/api/cancellation.ts';
import { claimFamily } from './servers/api/claims.ts';
import { carOrderFamily } from './servers/api/car-orders.ts';
import { groupOrderFamily } from './servers/api/group-orders.ts';
import { lifeOrderFamily } from './servers/api/life-orders.ts';
import { lifeDetailFamily } from './servers/api/life-detail.ts';
import { clientImportFamily } from './servers/api/client-import.ts';
import { clientSearchFamily } from './servers/api/client-search.ts';
import { clientFamily } from './servers/api/clients.ts';
import { couponTaskFamily } from './servers/api/coupon-tasks.ts';
import { custodyInvitationFamily } from './servers/api/custody-invitation.ts';
import { customersToVisitFamily } from './servers/api/customers-to-visit.ts';
import { dailySignInFamily } from './servers/api/daily-sign-in.ts';
import { dictionaryFamily } from './servers/api/dictionaries.ts';
import { moodFamily } from './servers/api/excite-mood.ts';
import { clientFamilyRelations } from './servers/api/family-relations.ts';
import { faqFamily } from './servers/api/faq.ts';
import { favouriteFamily } from './servers/api/favourites.ts';
import { feedbackFamily } from './servers/api/feedback.ts';
import { growthFamily } from './servers/api/growth.ts';
import { heldPolicyFamily } from './servers/api/held-policies.ts';
import { heroRankingFamily } from './servers/api/hero-ranking.ts';
import { homeSectionFamily } from './servers/api/home-sections.ts';
import { identityGateFamily } from './servers/api/identity-gates.ts';
import { loginFamily } from './servers/api/login.ts';
import { messageFamily } from './servers/api/messages.ts';
import { newsListFamily } from './servers/api/news-list.ts';
import { newsContentFamily } from './servers/api/news-content.ts';
import { olderCustomerFamily } from './servers/api/older-customers.ts';
import { orderFamily } from './servers/api/orders.ts';
import { orderSearchFamily } from './servers/api/order-search.ts';
import { partnerFamily } from './servers/api/partners.ts';
import { orderDetailFamily } from './servers/api/order-details.ts';
import { paySuccessFamily } from './servers/api/pay-success.ts';
import { planBookFamily } from './servers/api/plan-books.ts';
import { policyCountFamily } from './servers/api/policy-counts.ts';
import { productSearchFamily } from './servers/api/product-search.ts';
import { productFamily } from './servers/api/products.ts';
import { profileFamily } from './servers/api/profile.ts';
import { profileHonoursFamily } from './servers/api/profile-honours.ts';
import { businessCardFamily } from './servers/api/business-card.ts';
import { qualificationFamily } from './servers/api/qualification.ts';
import { regionFamily } from './servers/api/regions.ts';
import { serviceCentreFamily } from './servers/api/service-centre.ts';
import { shareCodeFamily } from './servers/api/share-codes.ts';
import { posterFamily } from './servers/api/posters.ts';
import { shareRecordFamily } from './servers/api/share-records.ts';
import { smsFamily } from './servers/api/sms-codes.ts';
import { studyLabelFamily } from './servers/api/study-labels.ts';
import { studyMedalFamily } from './servers/api/study-medals.ts';
import { studyTimeFamily } from './servers/api/study-time.ts';
import { statisticsFamily } from './servers/api/statistics.ts';
import { sysParameterFamily } from './servers/api/sys-parameter.ts';
import { userSettingFamily } from './servers/api/user-settings.ts';
import { visitorRecordFamily } from './servers/api/visitor-records.ts';
import { visitFamily } from './servers/api/visits.ts';
import { walletFamily } from './servers/api/wallet.ts';
import { walletHistoryFamily } from './servers/api/wallet-history.ts';
import { topUpFamily } from './servers/api/top-up.ts';
import { webPageFamily } from './servers/app-web.ts';
import { chatFamily } from './servers/chat.ts';
import { chexianFamily } from './servers/chexian.ts';
import { chexianTeamFamily } from './servers/chexian-team.ts';
import { imageFamily } from './servers/images.ts';
import { ocrFamily } from './servers/ocr.ts';
import { studyFamily } from './servers/study.ts';
import { investFamily } from './servers/iapi/invest.ts';
import { interestCouponFamily } from './servers/iapi/interest-coupons.ts';
import { webMapFamily } from './servers/web-map.ts';
import { contentFamily } from './servers/content.ts';
import { recruitingFamily } from './servers/api/recruiting.ts';
import { momentsFamily } from './servers/api/moments.ts';
import { shortLinkFamily } from './servers/api/short-links.ts';

/** The families; the order is free, as no route of one can shadow another's. */
export const FAMILIES = [
  // The agents and their sessions, which every family reads.
  usersFamily,
  sessionFamily,
  smsFamily,
  // The main business server.
  loginFamily,
  accountFamily,
  profileFamily,
  profileHonoursFamily,
  businessCardFamily,
  cancellationFamily,
  userSettingFamily,
  identityGateFamily,
  qualificationFamily,
  growthFamily,
  heroRankingFamily,
  walletFamily,
  walletHistoryFamily,
  topUpFamily,
  shareCodeFamily,
  posterFamily,
  shortLinkFamily,
  shareRecordFamily,
  recruitingFamily,
  momentsFamily,
  adSiteFamily,
  homeSectionFamily,
  statisticsFamily,
  appVersionFamily,
  badgeFamily,
  sysParameterFamily,
  faqFamily,
  messageFamily,
  newsListFamily,
  newsContentFamily,
  studyLabelFamily,
  studyMedalFamily,
  studyTimeFamily,
  dailySignInFamily,
  policyCountFamily,
  partnerFamily,
  couponTaskFamily,
  dictionaryFamily,
  feedbackFamily,
  paySuccessFamily,
  moodFamily,
  productFamily,
  planBookFamily,
  productSearchFamily,
  favouriteFamily,
  serviceCentreFamily,
  clientFamily,
  clientFamilyRelations,
  regionFamily,
  olderCustomerFamily,
  customersToVisitFamily,
  clientSearchFamily,
  clientImportFamily,
  visitorRecordFamily,
  custodyInvitationFamily,
  heldPolicyFamily,
  visitFamily,
  orderFamily,
  claimFamily,
  orderSearchFamily,
  orderDetailFamily,
  carOrderFamily,
  groupOrderFamily,
  lifeOrderFamily,
  lifeDetailFamily,
  // The other servers.
  chatFamily,
  chexianFamily,
  chexianTeamFamily,
  ocrFamily,
  imageFamily,
  studyFamily,
  investFamily,
  interestCouponFamily,
  contentFamily,
  webPageFamily,
  webMapFamily,
] as const satisfies readonly Family<object>[];

/**
 * Takes the state type S out of a family's type. F is a bare type parameter, so the conditional
 * runs once per member of a union: given (typeof FAMILIES)[number], it yields the union of the
 * slices. This depends on FAMILIES being written with `as const satisfies`, which checks the table
 * yet keeps each entry's own type. Annotated as readonly Family<object>[] instead, the entries
 * would lose their slices, and DemoState would shrink to object. A member that is no Family gives
 * never, which vanishes from the union.
 */
type SliceOf<F> = F extends Family<infer S> ? S : never;
/**
 * Turns a union into an intersection. `U extends unknown` is true for each member and is there to
 * distribute, making one function type per slice; inferring a single parameter type that suits all
 * those functions then intersects their parameters. So { users: A } | { moods: B } becomes {
 * users: A } & { moods: B }, and both keys can be read from one state. With the plain union, only
 * keys common to every slice would be readable. A key held by two slices would not be an error
 * here: its value types would be intersected, and it is seedDemo that throws on it at run time.
 */
type Intersection<U> = (U extends unknown ? (slice: U) => void : never) extends (slice: infer I) => void ? I : never;

/** What the stand-ins hold: every family's state in one object. */
export type DemoState = Intersection<SliceOf<(typeof FAMILIES)[number]>>;
