/*
 * Runs the whole revenue page against a simulated gateway on fake time. setUp installs default
 * answers that a test can replace one by one, revenuePage loads the page module fresh, and settle
 * moves the clock and lets the replies through. The tests then read the page's state, the gateway
 * log and the usage clicks, above all to check which requests each showing sends and which answer
 * wins when two cross.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GatewayHandler, HostVariant } from '@/host/sim';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';

const REVENUE = 'palvo.vostrik.vkmd.station.send.operation.revenue';
/**
 * This name begins with the whole of REVENUE, so the log must be filtered by equality, not by
 * prefix.
 */
const RENDER = 'palvo.vostrik.vkmd.station.send.operation.revenue.render';
const ADVICE = 'palvo.vostrik.vkmd.station.send.operation.revenue.advice';
const MENUS = 'palvo.vostrik.station.poststation.product.getLocationMenus@2.0';

function setUp(
  handlers: Record<string, GatewayHandler> = {},
  variant: HostVariant = 'android-vk',
  appVersion?: string,
) {
  // Set before the page exists, so that its timers and the delayed answers below run on the fake
  // clock.
  vi.useFakeTimers();
  return createTestHost({
    variant,
    appVersion,
    handlers: {
      // One flag is the text 'false' and the other a boolean; both must count as not selected, or
      // the starting period '30' would be replaced.
      [RENDER]: () => ({
        model: {
          timeTypeTabs: [
            { desc: '7天', selected: 'false', value: '7' },
            { desc: '1天', selected: false, value: '1' },
          ],
        },
      }),
      // The amount repeats the period asked for, so a test can tell whose answer reached the
      // state.
      [REVENUE]: (p) => ({ model: { totalAmount: `amount-${String(p.timeType)}`, totalBill: '3' } }),
      [ADVICE]: () => ({
        model: { subscribeServiceModule: { subscribeServiceList: [], tips: '' }, shareModule: { todaySharedNum: '3' } },
      }),
      [MENUS]: () => ({ model: {} }),
      ...handlers,
    },
  });
}

async function revenuePage() {
  const { createRevenuePage } = await loadFresh(() => import('./page'));
  return createRevenuePage();
}

/**
 * Timers go first, as they may send requests or release delayed answers; the flush then lets the
 * host's replies arrive.
 */
const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
  await flushHost(10);
};
const calls = (host: TestHost, api: string) =>
  host.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);
/**
 * The names carry the page's 'sendRevenuePage_' prefix.
 */
const usage = (host: TestHost) => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));

afterEach(() => vi.useRealTimers());

describe('revenue page', () => {
  it('runs its creation steps once; showing it again runs only the appear steps', async () => {
    const host = setUp();
    const page = await revenuePage();
    page.created(true);
    await settle(600);
    // A server list without a selected tab keeps "30"; the first appear asks only the advice.
    expect(calls(host, REVENUE)).toEqual([{ timeType: '30' }]);
    expect(page.state.tabs.map((t) => t.value)).toEqual(['7', '1']);
    // Hiding first is needed: setShow ignores a value equal to the present one.
    page.setShow(false);
    page.setShow(true);
    await settle(600);
    expect(calls(host, RENDER)).toHaveLength(1);
    expect(calls(host, ADVICE)).toHaveLength(2);
    // One request came from adopting the tabs, the other from the second appear.
    expect(calls(host, REVENUE)).toHaveLength(2);
    expect(usage(host).filter((n) => n === 'sendRevenuePage_pageCreated')).toHaveLength(1);
    expect(usage(host).filter((n) => n === 'sendRevenuePage_pageAppear')).toHaveLength(2);
  });

  // created(false) marks the page as created without showing it, and viewAppear returns before it
  // tracks or asks.
  it('draws and asks nothing while no holder shows it', async () => {
    const host = setUp();
    const page = await revenuePage();
    page.created(false);
    page.viewAppear();
    await settle(1000);
    expect(host.gateway.log).toHaveLength(0);
    expect(page.state.innerShow).toBe(false);
  });

  it('drops the income answer of a tab that a newer tap replaced, yet dismisses its overlay', async () => {
    const host = setUp({
      [REVENUE]: (p) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ model: { totalAmount: `amount-${String(p.timeType)}` } }),
            p.timeType === '7' ? 500 : 100,
          ),
        ),
    });
    const page = await revenuePage();
    page.created(true);
    await settle(1000);
    // Both taps happen without a wait, so the two requests are under way together; '1' lands first
    // and the late '7' must not overwrite it.
    page.tapTab(page.state.tabs[0]!);
    page.tapTab(page.state.tabs[1]!);
    await settle(1000);
    expect(page.state.totals.totalAmount).toBe('amount-1');
    expect(host.loading).toBe(false);
    expect(usage(host)).toContain('sendRevenuePage_selectTimeFilter_7');
  });

  it('applies only the newest advice answer when the answers of two appears cross', async () => {
    // Counts the requests: the first gets '8' after 500 ms, the second '1' after 100 ms.
    let call = 0;
    setUp({
      [ADVICE]: () => {
        const shared = call++ === 0 ? '8' : '1';
        return new Promise((resolve) =>
          setTimeout(() => resolve({ model: { shareModule: { todaySharedNum: shared } } }), shared === '8' ? 500 : 100),
        );
      },
    });
    const page = await revenuePage();
    page.created(true);
    // Enough for the first appear, which runs on a zero-delay timer, to send its advice request,
    // and too short for the answer.
    await settle(50);
    page.setShow(false);
    page.setShow(true);
    await settle(1000);
    expect(call).toBe(2);
    expect(page.state.share).toEqual({ todaySharedNum: '1' });
  });

  it('counts an empty service list as all open, and builds the share card from the count', async () => {
    setUp();
    const page = await revenuePage();
    page.created(true);
    await settle(600);
    expect(page.state.allOpen).toBe(true);
    const share = page.state.cards[1]!;
    // '3次' is built from the todaySharedNum '3' of the default advice answer.
    expect((share.templateData as { tags: { text: string }[] }).tags.map((t) => t.text)).toEqual(['今日已分享', '3次']);
    expect(share.bottomTips?.tipsText).toBe('驿站寄件小程序，技术服务费（抽佣）最低');
    expect(page.cardHeight()).toBe(366);
  });

  // iOS 5.0.0 is not asked although the version is low, because the gate looks at 'phone' alone.
  it.each([
    ['android', '5.4.2.7', true],
    ['ios', '5.0.0', false],
  ] as const)('on %s %s asks for an upgrade: %s; the timer stops with the page', async (variant, version, asked) => {
    setUp({}, variant, version);
    const page = await revenuePage();
    page.created(true);
    // 250 ms passes the gate's 200 ms.
    await settle(250);
    expect(page.state.upgradeShown).toBe(asked);
    const again = await revenuePage();
    again.created(true);
    // Disposed before the 200 ms are over, so the gate of this second page must not fire, although
    // its version is the same.
    again.dispose();
    await settle(250);
    expect(again.state.upgradeShown).toBe(false);
  });
});
