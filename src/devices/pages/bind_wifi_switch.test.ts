/*
 * Runs the Wi-Fi switch page against a simulated host, from the password form through smart
 * configuration, binding, saving and announcing to the closing of the page. A test calls `open`
 * with gateway handlers and a scripted ending, submits the form with `connect`, then moves fake
 * timers and reads what the host recorded: calls, requests, toasts and navigation. The script
 * reports progress 40 after 100 ms and its ending after 200 ms, which is where the waits of 100
 * and 200 come from. The mounted page sits in a module variable so that it can be unmounted after
 * the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { BusinessError, type GatewayHandler } from '@/host/sim';
import { deviceLab, type SmartConfigEnd } from '@/host/sim/device-lab';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';

const BIND = 'palvo.vostrik.station.poststation.device.bindDevice';
const SAVE = 'palvo.vostrik.terminal.app.monitor.saveDeviceConfig';
const PUSH = 'palvo.vostrik.terminal.app.monitor.pushmessage';
const JOINED: SmartConfigEnd = { kind: 'joined', deviceToken: 'a4cf12e8b301', address: '192.168.1.57' };

let wrapper: VueWrapper | undefined;

// Imports the page once under a 30 s limit, so that the slow first load does not count against the
// first test's own time limit.
beforeAll(async () => {
  createTestHost();
  await import('./bind_wifi_switch.vue');
}, 30_000);

beforeEach(() => {
  vi.useFakeTimers();
});

// The page is unmounted while the timers are still fake, so whatever it clears on closing belongs
// to the same clock that set it.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

/**
 * The test's own handlers are spread last and so replace the default answers for saving and
 * announcing. Binding has no default: a test that gets that far must bring its own.
 */
async function open(handlers: Record<string, GatewayHandler>, end: SmartConfigEnd = JOINED, stationID = '81001') {
  const host = createTestHost({
    session: { userID: 'u', stationID },
    handlers: { [SAVE]: () => ({ model: true }), [PUSH]: () => ({ model: true }), ...handlers },
  });
  deviceLab(host).setSmartConfig({ progress: [40], end, statusAsText: true, stepMs: 100 });
  const page = (await loadFresh(() => import('./bind_wifi_switch.vue'))).default;
  wrapper = mount(page, { attachTo: document.body });
  // Mounting alone does not tell the page that it is visible, so the host's event is fired by
  // hand; the flush then lets the work it started settle.
  host.fireView(wrapper.element, 'viewappear');
  await flushPromises();
  return { host, wrapper };
}

async function connect(w: VueWrapper) {
  await w.find('[data-testid="password"]').setValue('secret-1');
  await w.find('[data-testid="connect"]').trigger('click');
}

/**
 * Keeps the part after the last dot, in request order, so a full binding name reads as
 * "bindDevice".
 */
const apis = (host: TestHost) => host.gateway.log.map((e) => e.call.api.split('.').pop());
const progressCalls = (host: TestHost) =>
  host.callsTo('progressModule').map((c) => (c.method === 'setProgress' ? `set ${String(c.args[0])}` : c.method));

describe('bind_wifi_switch', () => {
  it('shows the progress, binds after two unconfirmed answers, saves, announces and then closes', async () => {
    // Counts down 2, 1, 0: the first two requests get an answer without a model, which does not
    // confirm the binding, and the third gets one.
    let unconfirmed = 2;
    const { host, wrapper } = await open({ [BIND]: () => (unconfirmed-- > 0 ? {} : { model: { ok: true } }) });
    expect(host.calls.slice(0, 4).map((c) => `${c.module}.${c.method}`)).toEqual([
      'session.getSession',
      'globalEvent.addEventListener',
      'STWifiModule.init',
      'globalEvent.addEventListener',
    ]);
    await connect(wrapper);
    // The slice leaves out the fourth argument, the callback that receives the replies.
    expect(host.callsTo('STWifiModule', 'startWiFiSmartConfig')[0]?.args.slice(0, 3)).toEqual([
      'Station-WiFi',
      'a4:2b:b0:11:22:33',
      'secret-1',
    ]);
    await vi.advanceTimersByTimeAsync(100);
    expect(progressCalls(host)).toEqual(['show', 'set 0', 'set 40']);
    await vi.advanceTimersByTimeAsync(100);
    expect(host.toasts.map((t) => t.message)).toEqual(['配网成功']);
    expect(progressCalls(host).at(-1)).toBe('dismiss');
    expect(apis(host)).toEqual(['bindDevice']);
    expect(host.gateway.log[0]?.call.params).toEqual({
      category: 'WIFI_GATEWAY',
      deviceType: 1,
      deviceJson: '{"wifiMacAddress":"a4cf12e8b301","status":16}',
      deviceToken: 'a4cf12e8b301',
      name: 'WIFI网关',
    });
    // 2999 ms and then 1 ms more pin the first repeat to exactly 3000 ms after the first answer;
    // the loading state has to last through the wait.
    await vi.advanceTimersByTimeAsync(2999);
    expect(apis(host)).toHaveLength(1);
    expect(host.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(apis(host)).toHaveLength(2);
    // 6000 ms is the second delay. The third request is confirmed, and saving and announcing
    // follow without another timer.
    await vi.advanceTimersByTimeAsync(6000);
    expect(apis(host)).toEqual(['bindDevice', 'bindDevice', 'bindDevice', 'saveDeviceConfig', 'pushmessage']);
    await flushPromises();
    // Entries 0 to 2 of the log are the binding requests, so 3 is the save and 4 the announcement.
    expect(host.gateway.log[3]?.call.params).toEqual({
      deviceToken: 'a4cf12e8b301',
      deviceType: '3',
      ip: '192.168.1.57',
    });
    expect(host.gateway.log[4]?.call.params).toEqual({
      entityId: '81001',
      deviceId: 'a4cf12e8b301',
      action: 'EDGE_DEVICE_BIND',
    });
    expect(host.navigation).toEqual([{ action: 'pop' }]);
    expect(host.loading).toBe(false);
  });

  it('gives up after five requests, logging each refusal without the password', async () => {
    const { host, wrapper } = await open({
      [BIND]: () => {
        throw new BusinessError('X', '设备离线');
      },
    });
    await connect(wrapper);
    // 200 ms lead to the first request and the four delays add up to 45 s; the extra 60 s show
    // that no sixth request follows.
    await vi.advanceTimersByTimeAsync(200 + 3000 + 6000 + 12000 + 24000 + 60000);
    expect(apis(host)).toEqual(Array(5).fill('bindDevice'));
    expect(host.callsTo('ut', 'commit').map((c) => c.args)).toEqual(
      Array(5).fill(['bind_wifi_switch', 'bindDevice', ' bindDevice failed 设备离线']),
    );
    expect(host.toasts.at(-1)?.message).toBe('绑定失败，请稍后重试');
    expect(host.loading).toBe(false);
    expect(host.navigation).toEqual([]);
    expect(JSON.stringify(host.logs)).not.toContain('secret-1');
  });

  it('stays open when the address is not saved, and ends a pending repeat when the back key closes it', async () => {
    const first = await open({
      [BIND]: () => ({ model: true }),
      [SAVE]: () => {
        throw new BusinessError('X', '设备地址不正确');
      },
    });
    await connect(first.wrapper);
    // The binding is confirmed by its first request, so 200 ms are enough to reach the refused
    // save.
    await vi.advanceTimersByTimeAsync(200);
    expect(first.host.toasts.map((t) => [t.message, t.seconds])).toEqual([
      ['配网成功', 2],
      ['保存设备信息失败', 1],
    ]);
    expect(first.host.callsTo('ut', 'commit')[0]?.args).toEqual([
      'bind_wifi_switch',
      'saveDeviceConfig',
      ' saveDeviceConfig failed 设备地址不正确',
    ]);
    expect(first.host.navigation).toEqual([]);
    // Unmounted here because the next `open` overwrites the shared variable, and afterEach would
    // then reach the second page only.
    first.wrapper.unmount();

    const second = await open({ [BIND]: () => ({}) });
    await connect(second.wrapper);
    await vi.advanceTimersByTimeAsync(200);
    // The first answer confirmed nothing, so a repeat is due in 3 s when the back key arrives. The
    // 60 s below outlast the whole 45 s of delays, and still only one request is logged.
    second.host.emitGlobal('onBackPressed');
    expect(second.host.callsTo('STWifiModule', 'exit')).toHaveLength(1);
    expect(second.host.navigation).toEqual([{ action: 'pop' }]);
    await vi.advanceTimersByTimeAsync(60000);
    expect(apis(second.host)).toEqual(['bindDevice']);
  });

  it.each([
    [{ kind: 'failed', error: '设备未响应' } as const, '配网失败：设备未响应'],
    [{ kind: 'nodata' } as const, '配网失败，请重试'],
    [{ kind: 'garbled' } as const, '配网失败，请重试'],
  ])('an attempt ending %j toasts "%s" and keeps the form', async (end, toast) => {
    // No gateway handler is added because an attempt that did not join must not send a request;
    // the empty log below checks this.
    const { host, wrapper } = await open({}, end, '');
    await connect(wrapper);
    await vi.advanceTimersByTimeAsync(200);
    expect(host.toasts.map((t) => t.message)).toEqual([toast]);
    expect(progressCalls(host).at(-1)).toBe('dismiss');
    expect(host.gateway.log).toHaveLength(0);
    expect(wrapper.find('[data-testid="connect"]').exists()).toBe(true);
  });

  it('takes one "joined" per attempt and announces with an empty receiver when the session names no station', async () => {
    const { host, wrapper } = await open({ [BIND]: () => ({ model: true }) }, JOINED, '');
    const wifi = host.modules.STWifiModule as { startWiFiSmartConfig: (...args: unknown[]) => void };
    // Replaces the host's method after the page has opened but before the form is submitted. All
    // three replies arrive within the one call, so the page has to ignore the later two by itself:
    // a second "joined", with its status as text, and a late failure. Only "a4cf" may reach the
    // requests.
    wifi.startWiFiSmartConfig = (_s, _b, _p, callback) => {
      const send = callback as (reply: { data?: string }) => void;
      send({ data: '{"status":2,"deviceToken":"a4cf","address":"10.0.0.9"}' });
      send({ data: '{"status":"2","deviceToken":"other","address":"10.0.0.8"}' });
      send({ data: '{"status":3,"error":"late"}' });
    };
    await connect(wrapper);
    await flushPromises();
    expect(apis(host)).toEqual(['bindDevice', 'saveDeviceConfig', 'pushmessage']);
    expect(host.gateway.log[2]?.call.params).toEqual({ entityId: '', deviceId: 'a4cf', action: 'EDGE_DEVICE_BIND' });
    expect(host.toasts.map((t) => t.message)).toEqual(['配网成功']);
  });
});
