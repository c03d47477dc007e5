import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import type { DemoState } from '../standin/demo-data.ts';
import type { Phone, PhoneOptions } from './phone.ts';

export interface JourneyContext {
  /** A browser profile of its own: the first phone opened in it is a fresh install. */
  readonly context: BrowserContext;
  readonly standinOrigin: string;
  /** The stand-ins' memory, shared by every journey of the run: add, do not change. */
  readonly standins: DemoState;
  /** Opens the phone (in a new tab of this journey's profile) and waits for the app to launch. */
  openPhone(options?: PhoneOptions): Promise<Phone>;
}

export interface Journey {
  name: string;
  run(t: JourneyContext): Promise<void>;
}

const journeys: Journey[] = [];

/** Adds a journey; e2e/run.ts runs every journey of every e2e/*.journey.ts file. */
export function journey(name: string, run: Journey['run']): void {
  journeys.push({ name, run });
}

export function registeredJourneys(): readonly Journey[] {
  return journeys;
}

/** Checks again until `check` holds, as the app's requests take their time. */
export async function eventually(what: string, check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 50; tries++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`never: ${what}`);
}
