/*
 * Checks that both positioning modules give the same fix for the same phone state, and that each
 * call is recorded under its own module's name.
 */
import { describe, expect, it } from 'vitest';
import { createTestPhone } from '../../testing/test-phone.ts';

const once = { accuracy: '100m', filter: 1, autoStop: true };

describe('the one-fix positioning modules', () => {
  it.each([
    ['at the demo place', {}, { status: true, latitude: 30.273_58, longitude: 120.130_66 }],
    ['with positioning off', { off: true }, { status: true, latitude: 0, longitude: 0 }],
    ['when positioning fails', { locationFails: true }, { status: false }],
  ])('answer alike %s, each recorded under its own name', async (_, positioning, fix) => {
    const phone = createTestPhone();
    // Changes the positioning object in place, since the modules keep a reference to it and read
    // its flags at each call.
    Object.assign(phone.positioning, positioning);
    const fixes = [await phone.core.module('aMapLocation').getLocation(once), await phone.core.module('baiduLocation').getLocation(once)];
    expect(fixes).toEqual([fix, fix]);
    expect([phone.recorded('aMapLocation', 'getLocation'), phone.recorded('baiduLocation', 'getLocation')]).toEqual([[once], [once]]);
  });
});
