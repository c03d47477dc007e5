// The seeded demo: the agents, their sessions, and each server family's own slice of state.
// Writes change this memory.
import { seedAdSites, type AdSiteState } from './servers/api/ad-sites.ts';
import { seedBadges, type BadgeState } from './servers/api/badges.ts';
import { seedQualification, type QualificationState } from './servers/api/qualification.ts';
import { seedSmsCodes, type SmsState } from './servers/api/sms-codes.ts';
import { seedStatistics, type StatisticsState } from './servers/api/statistics.ts';
import { seedSessions, type SessionState } from './sessions.ts';
import { seedUsers, type UserState } from './users.ts';

export { DEMO_AGENT } from './users.ts';
export { DEMO_SMS_CODE } from './servers/api/sms-codes.ts';

export type DemoState = UserState & SessionState & SmsState & AdSiteState & StatisticsState & BadgeState & QualificationState;

export function seedDemo(): DemoState {
  return { ...seedUsers(), ...seedSessions(), ...seedSmsCodes(), ...seedAdSites(), ...seedStatistics(), ...seedBadges(), ...seedQualification() };
}
