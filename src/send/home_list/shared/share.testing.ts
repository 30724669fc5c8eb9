/*
 * Sets up a simulated host with ready share answers and reads back what the code under test did
 * with it. A test calls `host`, runs its code, and passes the same host to the small readers,
 * which filter recorded calls, navigation or gateway entries. `keepConsoleLog` works apart from
 * that, through hooks around each test.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { BusinessError, type GatewayHandler, type HostVariant } from '@/host/sim';
import { createTestHost, type TestHost } from '@/host/testing';

// The share pages' test host: the share answers, the icons as settings, and what reached the host.
export const STASHARE = 'palvo.vostrik.vkmd.station.send.operation.stashare';
export const COUPON_SHARE = 'palvo.vostrik.vkmd.station.send.operation.coupon.stashare';
export const COUPON_DETAIL = 'palvo.vostrik.vkmd.station.send.operation.query.coupon.share';

const shareModel = { shareTitle: '寄快递', shareText: '就近寄件', shareJumpUrl: 'https://mini.example/s' };

/**
 * The default versions equal the lowest ones that appTooOld accepts, so a test of the upgrade path
 * must pass an older `appVersion`. A test's own handlers are spread last and replace the ready
 * answer for the same api.
 */
export function host(
  variant: HostVariant = 'android',
  handlers: Record<string, GatewayHandler> = {},
  appVersion?: string,
) {
  return createTestHost({
    variant,
    appVersion: appVersion ?? (variant === 'ios' ? '5.3.6' : '5.4.2.8'),
    settings: {
      'send.miniAppShareIcon': 'https://icons.example/mini.png',
      'send.couponShareIcon': 'https://icons.example/coupon.png',
    },
    handlers: {
      [STASHARE]: () => ({ model: shareModel }),
      // Codes other than A1 get an empty image, which leads the caller to its fallback icon.
      [COUPON_SHARE]: (p) => ({
        model: { ...shareModel, shareImage: p.activityCode === 'A1' ? 'https://c.example/a1.png' : '' },
      }),
      [COUPON_DETAIL]: (p) => {
        // Just A1 exists here; other codes show a page the refused request.
        if (p.activityCode !== 'A1') throw new BusinessError('NOT_FOUND', '活动不存在');
        return { model: { remindTitle: '券已建', remindContent: '去分享', priceText: '¥ 3.00' } };
      },
      ...handlers,
    },
  });
}

export const shared = (h: TestHost) =>
  h.callsTo('share', 'showSharedMenu').map((c) => c.args[0] as { type: string; content: unknown });
export const clicks = (h: TestHost) => h.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));
export const pops = (h: TestHost) => h.navigation.filter((n) => n.action === 'pop').length;
export const sentParams = (h: TestHost, api: string) =>
  h.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);

/** Console lines of each test, kept instead of printed; mocks and fake timers end with the test. */
export function keepConsoleLog(): string[] {
  // Must be called while tests are being collected, not inside one, because it registers hooks.
  const log: string[] = [];
  beforeEach(() => {
    // Emptied in place: the caller holds this very array, and a new one would never reach it.
    log.length = 0;
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void log.push(args.map(String).join(' ')));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return log;
}
