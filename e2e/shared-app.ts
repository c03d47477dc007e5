// Global set-up of the journeys: one build and one set of stand-ins for every worker of the
// run. The workers learn their addresses from the environment, which they inherit.
import { serveFreshBuild } from './built-app.ts';

const PHONE_URL = 'JINGFAN_E2E_PHONE_URL';
const STANDIN_ORIGIN = 'JINGFAN_E2E_STANDIN_ORIGIN';

export interface SharedApp {
  phoneUrl: string;
  standinOrigin: string;
}

export default async function startSharedApp(): Promise<() => Promise<void>> {
  const app = await serveFreshBuild('jingfan-e2e-');
  process.env[PHONE_URL] = app.servers.phoneUrl;
  process.env[STANDIN_ORIGIN] = app.servers.standinOrigin;
  return () => app.close();
}

/** The shared app's addresses, in a worker. */
export function sharedApp(): SharedApp {
  const phoneUrl = process.env[PHONE_URL];
  const standinOrigin = process.env[STANDIN_ORIGIN];
  if (!phoneUrl || !standinOrigin) throw new Error('the shared app is not running: run the journeys with npm run test:e2e');
  return { phoneUrl, standinOrigin };
}
