// The seeded demo: the agents, their sessions, and each server family's own slice of state.
// Writes change this memory.
import { seedAdSites, type AdSiteState } from './servers/api/ad-sites.ts';
import { seedBadges, type BadgeState } from './servers/api/badges.ts';
import { seedQualification, type QualificationState } from './servers/api/qualification.ts';
import { seedSmsCodes, type SmsState } from './servers/api/sms-codes.ts';
import { seedStatistics, type StatisticsState } from './servers/api/statistics.ts';
import { seedSessions, type SessionState } from './sessions.ts';
import { seedUsers, type UserState } from './users.ts';
import { seedFaqArticles, type FaqArticleRecord } from './servers/api/faq.ts';
import { seedDictionaries, type DictionaryState } from './servers/api/dictionaries.ts';
import { seedFeedback, type FeedbackState } from './servers/api/feedback.ts';
import { seedMoods, type MoodState } from './servers/api/excite-mood.ts';
import { seedPaidOrders, type PaidOrderState } from './servers/api/pay-success.ts';
import { seedMessages, type DemoMessage } from './servers/api/message-seed.ts';
import { seedChat, type ChatState } from './servers/chat/state.ts';
import { seedFavourites, type FavouriteState } from './servers/api/favourites.ts';
import { seedClients, type ClientState } from './servers/api/client-seed.ts';
import { seedOlderCustomers, type OlderCustomerState } from './servers/api/older-customers.ts';
import { seedVisitorRecords, type VisitorState } from './servers/api/visitor-records.ts';
import { seedFamily, type FamilyState } from './servers/api/family.ts';
import { seedHeldPolicies, type HeldPolicyState } from './servers/api/held-policies.ts';
import { seedHomeSections, type HomeSectionState } from './servers/api/home-sections.ts';

export { DEMO_AGENT } from './users.ts';
export { DEMO_SMS_CODE } from './servers/api/sms-codes.ts';

interface MessageState {
  /** Every agent's messages of every kind; reading one marks it. */
  messages: DemoMessage[];
}

interface FaqState {
  /** The help centre's articles. */
  faqArticles: FaqArticleRecord[];
}

export type DemoState = UserState &
  SessionState &
  SmsState &
  AdSiteState &
  StatisticsState &
  BadgeState &
  QualificationState &
  MessageState &
  FaqState &
  DictionaryState &
  FeedbackState &
  PaidOrderState &
  MoodState &
  ChatState &
  FavouriteState &
  ClientState &
  OlderCustomerState &
  VisitorState &
  FamilyState &
  HeldPolicyState &
  HomeSectionState;

export function seedDemo(): DemoState {
  const users = seedUsers();
  return {
    ...users,
    ...seedSessions(),
    ...seedSmsCodes(),
    ...seedAdSites(),
    ...seedStatistics(),
    ...seedBadges(),
    ...seedQualification(),
    messages: seedMessages(users.users[0]!.userId),
    faqArticles: seedFaqArticles(),
    ...seedDictionaries(),
    ...seedFeedback(),
    ...seedPaidOrders(users.users[0]!.userId),
    ...seedMoods(),
    ...seedChat([users.users[0]!.userId]),
    ...seedFavourites(users.users[0]!.userId),
    ...seedClients(users.users[0]!.userId),
    ...seedOlderCustomers(),
    ...seedVisitorRecords(users.users[0]!.userId),
    ...seedFamily(),
    ...seedHeldPolicies(),
    ...seedHomeSections(),
  };
}
