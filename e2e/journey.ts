import assert from 'node:assert/strict';
import { test, type BrowserContext } from '@playwright/test';
import type { DemoState } from '../standin/demo-data.ts';
import { SESSION_COOKIE, startSession as startStandinSession } from '../standin/sessions.ts';
import { prepareProfile, serveFreshBuild } from './built-app.ts';
import { Phone, type PhoneOptions } from './phone.ts';
import { sharedApp, type SharedApp } from './shared-app.ts';

export interface JourneyContext {
  /** A browser profile of its own: the first phone opened in it is a fresh install. */
  readonly context: BrowserContext;
  readonly standinOrigin: string;
  /** Opens the phone (in a new tab of this journey's profile) and waits for the app to launch. */
  openPhone(options?: PhoneOptions): Promise<Phone>;
}

export interface OwnStandinsContext extends JourneyContext {
  /** The memory of this journey's own stand-ins, which start from the seed. */
  readonly standins: DemoState;
  /** Starts a session of the agent and gives this journey's browser its cookie, as the agent's sign-in would. */
  startSession(userId: string): Promise<void>;
}

function journeyContext(context: BrowserContext, app: SharedApp): JourneyContext {
  return {
    context,
    standinOrigin: app.standinOrigin,
    openPhone: async (options) => Phone.open(await context.newPage(), app.phoneUrl, options),
  };
}

/** A browser profile of its own per journey, whose page errors a failed journey reports. */
const inFreshProfile = test.extend({
  context: async ({ context }, use, testInfo) => {
    await prepareProfile(context);
    const problems: string[] = [];
    context.on('page', (page) => {
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console: ${m.text()}`);
      });
    });
    await use(context);
    if (testInfo.status !== testInfo.expectedStatus && problems.length > 0) {
      await testInfo.attach('page errors', { body: problems.join('\n'), contentType: 'text/plain' });
    }
  },
});

/**
 * A journey: a test of Playwright Test whose `t` drives the phone. Journeys run at the same
 * time against one build and one set of stand-ins, so a journey there only adds to what
 * the stand-ins hold, for an agent no other journey signs out.
 */
export const journey = inFreshProfile.extend<{ t: JourneyContext }>({
  t: async ({ context }, use) => use(journeyContext(context, sharedApp())),
});

/**
 * A journey on stand-ins of its own, started from the seed, with an app built for them:
 * for a journey that reads what the stand-ins hold or changes what other journeys see
 * (signing the demo agent out, for one).
 */
export const journeyOnOwnStandins = inFreshProfile.extend<{ t: OwnStandinsContext }>({
  t: async ({ context }, use) => {
    const app = await serveFreshBuild('jingfan-e2e-own-');
    try {
      const startSession = async (userId: string) => {
        const value = startStandinSession(app.servers.state, userId);
        const domain = new URL(app.servers.standinOrigin).hostname;
        await context.addCookies([{ name: SESSION_COOKIE, value, domain, path: '/', httpOnly: true, sameSite: 'Lax' }]);
      };
      await use({ ...journeyContext(context, app.servers), standins: app.servers.state, startSession });
    } finally {
      await app.close();
    }
  },
});

/** Checks again until `check` holds, as the app's requests take their time. */
export async function eventually(what: string, check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 50; tries++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`never: ${what}`);
}
