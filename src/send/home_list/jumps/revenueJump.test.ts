import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';

const MENUS = 'palvo.vostrik.station.poststation.product.getLocationMenus@2.0';
const ADDRESS = (v: string) =>
  `https://bundles.test/wireless_station/check_library/${v}/page/mail_mobile/wireless_send_mail_index.vue.js`;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
  await flushHost(10);
};
const opened = (host: TestHost) => host.navigation.filter((n) => n.action === 'open').map((n) => n.link ?? '');

describe('revenue jump page', () => {
  async function jumpPage(menu: () => unknown) {
    vi.useFakeTimers();
    const host = createTestHost({
      variant: 'android',
      handlers: { [MENUS]: () => ({ model: { section_grid: menu() } }) },
    });
    const { createRevenueJump } = await loadFresh(() => import('./revenueJump'));
    const jump = createRevenueJump();
    jump.created();
    return { host, jump };
  }
  const sendMail = (v: string) => [{ code: 'section_grid_common', childs: [{ code: 'send_mail', url: ADDRESS(v) }] }];
  const homeLinks = (host: TestHost) => opened(host).filter((l) => l.includes('wireless_send_mail_index'));

  it('jumps once the version is known, with the new version and initTab, and not again at 3000 ms', async () => {
    const { host } = await jumpPage(() => sendMail('2.9.40'));
    await settle(400);
    await settle(400);
    expect(homeLinks(host)).toHaveLength(1);
    expect(decodeURIComponent(homeLinks(host)[0]!)).toContain('/2.9.40/');
    expect(homeLinks(host)[0]).toContain('initTab=revenue_page');
    await settle(3000);
    expect(homeLinks(host)).toHaveLength(1);
    expect(host.navigation.filter((n) => n.action === 'pop')).toHaveLength(1);
  });

  it('falls back to the timer without a send_mail item', async () => {
    const { host } = await jumpPage(() => [{ code: 'section_grid_common', childs: [] }]);
    await settle(2999);
    expect(homeLinks(host)).toHaveLength(0);
    await settle(1);
    expect(homeLinks(host)).toHaveLength(1);
  });

  it('still hands a late version to the route builder after the timer jumped, without a second jump', async () => {
    vi.useFakeTimers();
    const host = createTestHost({
      variant: 'android',
      handlers: {
        [MENUS]: () =>
          new Promise((resolve) => setTimeout(() => resolve({ model: { section_grid: sendMail('2.9.50') } }), 3500)),
      },
    });
    const { createRevenueJump } = await loadFresh(() => import('./revenueJump'));
    createRevenueJump().created();
    await settle(3000);
    expect(homeLinks(host)).toHaveLength(1);
    await settle(5000);
    expect(homeLinks(host)).toHaveLength(1);
    expect(host.store.get('auto_cache_send_mail_weex_version') ?? '').toContain('2.9.50');
  });

  it('stops its timer when the page goes', async () => {
    const { host, jump } = await jumpPage(() => []);
    jump.dispose();
    await settle(5000);
    expect(homeLinks(host)).toHaveLength(0);
  });
});
