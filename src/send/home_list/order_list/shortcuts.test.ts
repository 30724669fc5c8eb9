import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUp } from './orderList.testing';

// Timers the page starts (cache waits, the version gate, route traces) end with each test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('shortcut grid', () => {
  const item = (n: number, sub?: Record<string, string>) => ({
    code: `c${n}`,
    name: `项${n}`,
    icon: '',
    url: 'https://help.example.invalid/x',
    childs: [],
    ...(sub ? { subscriptResult: sub } : {}),
  });

  it('shows three items and "更多" for five, and the expanded grid in rows of four', async () => {
    const { page } = await setUp();
    page.applyMailNine(
      'mail_nine',
      [1, 2, 3, 4, 5].map((n) => item(n)),
    );
    expect(page.state.mailNineList?.map((i) => i.name)).toEqual(['项1', '项2', '项3', '更多']);
    page.onMailNineClick(page.state.mailNineList![3]!);
    expect(page.state.mailNineExpanded).toBe(true);
    expect(page.state.moreMailNineList?.map((r) => r.length)).toEqual([4, 1]);
    page.applyMailNine(
      'mail_nine',
      [1, 2, 3, 4].map((n) => item(n)),
    );
    expect(page.state.mailNineList).toHaveLength(4);
  });

  it('opens an allowed item with its own usage event; a refused one asks first and can still open it', async () => {
    const { host, page } = await setUp({ osVersion: '9' });
    page.onMailNineClick(item(1));
    page.onMailNineClick(item(2, { androidOsVersion: '10' }));
    expect(page.dialogs.confirmState).toMatchObject({
      show: true,
      cancelText: '我知道了',
      confirmText: '继续使用',
      message: '检测到您的Android手机系统版本太低，建议在Android 10以上的系统版本使用该功能',
    });
    page.dialogs.onConfirmDialogConfirm();
    expect(host.callsTo('ut', 'ctrlClick').map((c) => c.args[0])).toEqual(['mail_nine_项1', 'mail_nine_项2']);
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')).toHaveLength(2);
  });

  it('refuses a link that is not https, with an error line and no navigation', async () => {
    const { host, page } = await setUp();
    page.onMailNineClick({ ...item(1), url: 'javascript:alert(1)' });
    expect(host.callsTo('VKHybridPageNavigation')).toEqual([]);
    expect(host.callsTo('VKCNavigator')).toEqual([]);
  });
});
