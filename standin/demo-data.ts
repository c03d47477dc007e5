// The seeded demo: every family's state as it starts. Writes change this memory.
import { FAMILIES, type DemoState } from './families.ts';

export type { DemoState } from './families.ts';
export { DEMO_AGENT } from './users.ts';
export { DEMO_SMS_CODE } from './servers/api/sms-codes.ts';

/** Each family's state as it starts, one slice per family. */
export const seedSlices = (): Record<string, unknown>[] => FAMILIES.map((family) => family.seed?.() ?? {});

export function seedDemo(): DemoState {
  const slices = seedSlices();
  const keys = slices.flatMap((slice) => Object.keys(slice));
  const twice = keys.find((key, i) => keys.indexOf(key) !== i);
  if (twice) throw new Error(`two families keep "${twice}"`);
  return Object.assign({}, ...slices) as DemoState;
}

/** The keys of state that last only as long as the process. */
export const FLEETING_KEYS: ReadonlySet<string> = new Set(FAMILIES.flatMap((family) => family.fleeting ?? []));
