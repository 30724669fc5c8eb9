import { describe, expect, it, vi } from 'vitest';
import { BusinessError } from '@/host/sim';
import { flushHost, loadFresh, type TestHost } from '@/host/testing';
import { clicks, host, keepConsoleLog, pops, sentParams, shared, STASHARE } from '../shared/share.testing';

keepConsoleLog();

async function sharePage(_host: TestHost, params: Record<string, string> | null = {}) {
  const { createSharePage } = await loadFresh(() => import('./sharePage'));
  const page = createSharePage();
  page.created(params);
  await flushHost(10);
  return page;
}

describe('share page', () => {
  it.each([
    ['android', '5.4.2.7', true],
    ['android', '5.4.2.8', false],
    ['android', '5.4.10', false],
    ['ios', '5.3.5', true],
    ['ios', '5.3.6', false],
  ] as const)('on %s %s gates: %s', async (variant, version, gated) => {
    vi.useFakeTimers();
    const h = host(variant, {}, version);
    const page = await sharePage(h, { channel: 'send_home_page' });
    expect(page.state.upgradeShown).toBe(false);
    vi.advanceTimersByTime(300);
    expect(page.state.upgradeShown).toBe(gated);
    expect(h.gateway.log.length === 0).toBe(gated);
  });

  it('shares the channel’s card, traces both names and closes; no channel is "default"', async () => {
    const h = host('android');
    await sharePage(h, { channel: 'send_home_page' });
    expect(sentParams(h, STASHARE)).toEqual([{ channel: 'send_home_page' }]);
    expect(clicks(h)).toEqual([
      'mid_share_wx_mini_send_app_send_home_page_startSharing',
      'mid_share_wx_mini_send_app_send_home_page_sharedUrl',
    ]);
    expect(JSON.parse(shared(h)[0]!.content as string)).toEqual({
      title: '寄快递',
      desc: '就近寄件',
      image: 'https://icons.example/mini.png',
      url: 'https://mini.example/s',
    });
    expect(pops(h)).toBe(1);
    expect(h.callsTo('VKCLoadingView').map((c) => c.method)).toEqual(['show', 'dismiss']);

    const h2 = host('ios');
    await sharePage(h2, null);
    expect(sentParams(h2, STASHARE)).toEqual([{ channel: 'default', sourceFrom: 'ios' }]);
    expect(shared(h2)[0]!.content).toMatchObject({ title: '寄快递' });
  });

  it('stays open with a toast when no share menu got the card, or the request failed', async () => {
    const h = host('android');
    h.removeModule('share');
    await sharePage(h, { channel: 'x' });
    expect(pops(h)).toBe(0);
    expect(h.toasts.map((t) => t.message)).toEqual(['当前App暂不支持微信分享，请升级App后重试']);

    const h2 = host('android', {
      [STASHARE]: () => {
        throw new BusinessError('X', '渠道不存在');
      },
    });
    await sharePage(h2, { channel: 'x' });
    expect(pops(h2)).toBe(0);
    expect(h2.toasts.map((t) => t.message)).toEqual(['渠道不存在']);
    expect(h2.loading).toBe(false);
  });

  it('clears the gate timer when it goes before 300 ms', async () => {
    vi.useFakeTimers();
    const h = host('android', {}, '5.0.0');
    const page = await sharePage(h);
    page.dispose();
    vi.advanceTimersByTime(1000);
    expect(page.state.upgradeShown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
