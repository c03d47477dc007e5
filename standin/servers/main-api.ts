/*
 * Assembles the main business server by letting each route module register its paths on one shared
 * Hono app. Modules that keep or read demo data receive the same state object, so what one changes
 * in it the others see on their next request. The order of the calls is part of the behaviour,
 * because Hono tries handlers in the order they were registered.
 */
import { Hono } from 'hono';
import type { DemoState } from '../demo-data.ts';
import { accountRoutes } from './api/account.ts';
import { adSiteRoutes } from './api/ad-sites.ts';
import { appVersionRoutes } from './api/app-version.ts';
import { badgeRoutes } from './api/badges.ts';
import { cancellationRoutes } from './api/cancellation.ts';
import { faqRoutes } from './api/faq.ts';
import { customersToVisitRoutes } from './api/customers-to-visit.ts';
import { dailySignInRoutes } from './api/daily-sign-in.ts';
import { identityGateRoutes } from './api/identity-gates.ts';
import { loginRoutes } from './api/login.ts';
import { messageRoutes } from './api/messages.ts';
import { newsListRoutes } from './api/news-list.ts';
import { couponTaskRoutes } from './api/coupon-tasks.ts';
import { growthRoutes } from './api/growth.ts';
import { policyCountRoutes } from './api/policy-counts.ts';
import { qualificationRoutes } from './api/qualification.ts';
import { shareCodeRoutes } from './api/share-codes.ts';
import { statisticsRoutes } from './api/statistics.ts';
import { sysParameterRoutes } from './api/sys-parameter.ts';
import { userSettingRoutes } from './api/user-settings.ts';
import { walletRoutes } from './api/wallet.ts';
import { clientRoutes } from './api/clients.ts';
import { clientDictionaryRoutes } from './api/client-dictionaries.ts';
import { regionRoutes } from './api/regions.ts';

/** The main business server: one route module per family of paths. */
export function mainApi(state: DemoState): Hono {
  // A new app for each call, so servers built from different states share no routes.
  const api = new Hono();
  loginRoutes(api, state);
  adSiteRoutes(api, state);
  statisticsRoutes(api, state);
  appVersionRoutes(api);
  badgeRoutes(api, state);
  userSettingRoutes(api, state);
  // Ahead of the agent summary, whose "/user/:userId/main" would take "/user/wallet/main".
  walletRoutes(api, state);
  // Its "/user/:userId/main" accepts any single segment as the id, so a module with a fixed path
  // of that shape has to be registered above this line, as the wallet is.
  accountRoutes(api, state);
  cancellationRoutes(api, state);
  qualificationRoutes(api, state);
  identityGateRoutes(api, state);
  // Takes no state, so its answers can't depend on the demo state given to mainApi; the same goes
  // for the other modules called with api alone.
  sysParameterRoutes(api);
  faqRoutes(api, state);
  messageRoutes(api, state);
  customersToVisitRoutes(api, state);
  newsListRoutes(api);
  dailySignInRoutes(api, state);
  growthRoutes(api, state);
  policyCountRoutes(api, state);
  couponTaskRoutes(api);
  shareCodeRoutes(api, state);
  clientRoutes(api, state);
  clientDictionaryRoutes(api);
  regionRoutes(api);
  return api;
}
