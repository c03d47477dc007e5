/*
 * Checks that the privacy module passes the person's answer on as `status`, for both a grant and a
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleContext } from './context.ts';
import { createPrivacy } from './privacy.ts';

/**
 * Stubs only `permissions.request`, giving every requested name the same answer.
 */
const answering = (granted: boolean) =>
  createPrivacy({
    phone: { permissions: { request: async (names: string[]) => ({ never: false, list: names.map((name) => ({ name, granted })) }) } },
  } as unknown as ModuleContext);

describe('the privacy module', () => {
  it.each([true, false])('answers a contacts request the person answers %s with that status', async (granted) => {
    expect(await answering(granted).requestPermission({ permission: 'contacts' })).toEqual({ status: granted });
  });
});
