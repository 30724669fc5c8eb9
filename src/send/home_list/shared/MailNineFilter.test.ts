/*
 * Checks which shortcut items MailNineFilter enables for a given platform and system version, what
 * a refusal contains and what reaches the log. Items are built by a small helper that varies just
 * the limits. A missing limit, version, item or environment leads to enabled, so a refusal needs a
 * known platform and both versions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHost } from '@/host/testing';
import type { ProductMenuItem } from '@/foundation/config/Products';
import { MailNineFilter, type SubscriptResult } from './MailNineFilter';

const item = (sub?: SubscriptResult): ProductMenuItem =>
  ({ code: 'c1', name: '打印机', icon: '', url: '', childs: [], subscriptResult: sub }) as ProductMenuItem;

// Puts console.log back after each test, so the silenced spy does not leak into the next one.
afterEach(() => vi.restoreAllMocks());

describe('MailNineFilter', () => {
  createTestHost();
  // Versions compare by parts, not as text: as text '9' would rank above '10' and the first row
  // would pass as enabled.
  it.each([
    ['9 vs 10 refused', 'android', '9', { androidOsVersion: '10' }, false],
    ['9 vs 9 enabled', 'android', '9', { androidOsVersion: '9' }, true],
    ['9 vs 9.0 refused: the shorter is lower', 'Android', '9', { androidOsVersion: '9.0' }, false],
    ['only an iOS limit on Android', 'android', '9', { iosOsVersion: '17' }, true],
    ['iOS below its limit', 'iOS', '15.4', { iosOsVersion: '16' }, false],
    ['no osVersion', 'android', undefined, { androidOsVersion: '10' }, true],
    ['empty limit', 'android', '9', { androidOsVersion: '' }, true],
    ['no subscriptResult', 'android', '9', undefined, true],
  ] as const)('%s', (_name, platform, osVersion, sub, enabled) => {
    expect(MailNineFilter.filter(item(sub), { platform, osVersion }).enable).toBe(enabled);
  });

  it('names the system and the limit in the refusal, and logs only the code and the environment', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The name and the digits in the url are there to be searched for in the log afterwards;
    // neither may appear.
    const shortcut = { ...item({ androidOsVersion: '10', tipsText: '新' }), url: 'https://x.example/?m=13812345678' };
    const result = MailNineFilter.filter(shortcut, { platform: 'android', osVersion: '9' });
    // The text says "Android" although the platform was given as 'android': the rule uses its own
    // system name.
    expect(result).toEqual({
      enable: false,
      mailNine: shortcut,
      filterType: 'osVersion',
      content: '检测到您的Android手机系统版本太低，建议在Android 10以上的系统版本使用该功能',
    });
    const lines = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(lines).toContain('code=c1');
    expect(lines).not.toContain('13812345678');
    expect(lines).not.toContain('打印机');
  });

  it('enables everything without an item or an environment', () => {
    expect(MailNineFilter.filter(null, { platform: 'android' })).toEqual({ enable: true });
    // The limit of 99 has no effect, because a missing environment returns before any rule runs.
    expect(MailNineFilter.filter(item({ androidOsVersion: '99' }), undefined)).toEqual({ enable: true });
  });
});
