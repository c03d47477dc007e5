import { Hono } from 'hono';
import type { DemoState } from '../demo-data.ts';
import { adSiteRoutes } from './api/ad-sites.ts';
import { loginRoutes } from './api/login.ts';
import { statisticsRoutes } from './api/statistics.ts';

/** The main business server: one route module per family of paths. */
export function mainApi(state: DemoState): Hono {
  const api = new Hono();
  loginRoutes(api, state);
  adSiteRoutes(api, state);
  statisticsRoutes(api, state);
  return api;
}
