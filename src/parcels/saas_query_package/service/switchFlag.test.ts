/*
 * Stores a raw switch value in a simulated host, reads it back through a freshly loaded saasUtils
 * and checks what isSwitchOn makes of it.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, loadFresh } from '@/host/testing';
import { PLATFORM_SWITCH_KEY } from '@/host/sim/modules/base';
import { isSwitchOn } from './switchFlag';

describe('the API-family switch', () => {
  it.each([
    [undefined, false],
    ['absent', false],
    ['true', true],
    ['1', true],
    ['0', false],
    ['false', false],
    ['"false"', false],
    ['""', false],
    ['"off"', true],
    ['{}', true],
  ])('a stored %s counts as on: %s', async (stored, on) => {
    // The seed is an on value, so the 'absent' row shows that a missing host method alone reads as
    // off.
    const host = createTestHost({ storage: { [PLATFORM_SWITCH_KEY]: 'true' } });
    if (stored === 'absent') host.removeMethod('phoneInfo', 'getPlatformSwitch');
    else if (stored === undefined) host.store.remove(PLATFORM_SWITCH_KEY);
    else host.store.set(PLATFORM_SWITCH_KEY, stored);
    const { saasUtils } = await loadFresh(() => import('./saasUtils'));
    expect(isSwitchOn(await saasUtils.isPlatformSwitch())).toBe(on);
  });
});
