import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import { sendSettingDefaults } from './settings';

let host: TestHost;

async function utils(options: TestHostOptions = {}) {
  host = createTestHost(options);
  return (await loadFresh(() => import('./version_utils'))).version_utils;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('compareVersion', () => {
  it.each([
    ['5.4.2.8', '5.4.2.8', 0],
    ['5.4.10', '5.4.9', 1],
    ['5.4.9', '5.4.10', -1],
    ['5.4', '5.4.0', -1],
    ['5.4.0', '5.4', 1],
    ['', '', 0],
    [undefined, '1', -1],
    ['1', undefined, 1],
    ['5.4.8-beta', '5.4.8', 0],
    [' +6.0', '5.9', 1],
  ])('of %j and %j is %d', async (a, b, expected) => {
    const version_utils = await utils();
    expect(version_utils.compareVersion(a, b)).toBe(expected);
    expect(host.toasts).toEqual([]);
  });

  it('answers -1 with a toast when a segment is no number', async () => {
    const version_utils = await utils();
    expect(version_utils.compareVersion('5.a.1', '5.3.1')).toBe(-1);
    expect(host.toasts).toEqual([
      { message: '版本号校验出错2,version1:5.a.1, version2:5.3.1', seconds: 3, options: {} },
    ]);
  });

  it('answers without a toast when the host has no modal', async () => {
    const version_utils = await utils();
    host.removeModule('modal');
    expect(version_utils.compareVersion('5..1', '5.3.1')).toBe(-1);
  });
});

describe('greaterOrEqualToVersion', () => {
  it.each([
    ['5.4.2.8', true],
    ['5.4.2.9', false],
    ['5.4.1.10', true],
  ])('with app 5.4.2.8 and minimum %s is %s', async (min, expected) => {
    const version_utils = await utils({ appVersion: '5.4.2.8' });
    expect(version_utils.greaterOrEqualToVersion(min)).toBe(expected);
    expect(console.log).toHaveBeenCalledWith(`currentVersion:5.4.2.8, requiredVersion:${min}`);
  });

  it.each([
    ['', '5.4.2.8', '版本号校验出错1,cur:, min:5.4.2.8'],
    ['5.4.2.8', '', '版本号校验出错1,cur:5.4.2.8, min:'],
  ])('with app %j and minimum %j is false after a toast', async (app, min, message) => {
    const version_utils = await utils({ appVersion: app });
    expect(version_utils.greaterOrEqualToVersion(min)).toBe(false);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([[message, 3]]);
  });
});

describe('download links', () => {
  const online = 'https://cdn.test/wireless_station/check_library/2.9.30/page/mail_mobile/a.vue.js';

  it('switches the online Android package at the expiry of the newer link', async () => {
    vi.useFakeTimers({ now: 1701314646000 - 1 });
    const version_utils = await utils({ bundleUrl: online });
    expect(version_utils.getMinSupportVersionApkUrl()).toBe(sendSettingDefaults.releaseApkUrl);
    vi.advanceTimersByTime(1);
    expect(version_utils.getMinSupportVersionApkUrl()).toBe(sendSettingDefaults.fallbackApkUrl);
    vi.advanceTimersByTime(10 ** 10);
    expect(version_utils.getMinSupportVersionApkUrl()).toBe(sendSettingDefaults.fallbackApkUrl);
    vi.useRealTimers();
  });

  it.each([
    [online, 'releaseApkUrl', 'iosAppStoreUrl'],
    ['https://h.test/daily/a.vue.js', 'debugApkUrl', 'iosDebugUrl'],
  ] as const)('for %s are the %s and the %s', async (bundleUrl, android, ios) => {
    vi.useFakeTimers({ now: 1_690_000_000_000 });
    const version_utils = await utils({ bundleUrl });
    expect(version_utils.getMinSupportVersionApkUrl()).toBe(sendSettingDefaults[android]);
    expect(version_utils.getIOSAppStoreUrl()).toBe(sendSettingDefaults[ios]);
    vi.useRealTimers();
  });

  it('takes each link from the host settings when one is set', async () => {
    const version_utils = await utils({
      bundleUrl: online,
      settings: { 'send.iosAppStoreUrl': 'https://store.test/app', 'send.releaseApkUrl': 42 },
    });
    expect(version_utils.getIOSAppStoreUrl()).toBe('https://store.test/app');
    // A setting of the wrong kind is ignored.
    vi.useFakeTimers({ now: 1_690_000_000_000 });
    expect(version_utils.getMinSupportVersionApkUrl()).toBe(sendSettingDefaults.releaseApkUrl);
    vi.useRealTimers();
  });

  it('reads the app version from the host environment', async () => {
    const version_utils = await utils({ appVersion: '5.5.0.1' });
    expect(version_utils.getAppVersion()).toBe('5.5.0.1');
  });
});
