/*
 * Exercises the page that scans a device code, checks the device's binding and then opens a dialog
 * or another page. `handlers` answers the page's gateway calls, with the check's answer left to
 * the test; `openPage` creates the host and mounts the page, and `deliverScan` plays the part of
 * the camera. Results are read from the gateway log, the navigation, the toasts and the drawn
 * dialogs. Timers are fake, since a check stays in force for 300 ms after a successful answer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { BusinessError } from '@/host/sim';
import { deviceLab } from '@/host/sim/device-lab';
import { createTestHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';

/**
 * The trailing dot belongs to the prefix: `slice(PS.length)` on a logged name leaves just "bind"
 * or "queryDevice".
 */
const PS = 'palvo.vostrik.station.poststation.device.';

/**
 * Its station id equals the one `openPage` passes by default, so a check answering with this
 * record describes a device of the keeper's own station.
 */
const OWN = { deviceToken: 'CM1', stationName: '文三路驿站', stationId: '81001', channelDesc: '入口', icon: 'i.svg' };

/**
 * Entries in `extra` come last and replace a default of the same name, which is how a test changes
 * a list or the tutorial address.
 */
function handlers(check: GatewayHandler, extra: Record<string, GatewayHandler> = {}): Record<string, GatewayHandler> {
  return {
    [`${PS}queryDevice`]: () => ({ model: [OWN] }),
    [`${PS}queryDeviceInfo`]: () => ({ model: [] }),
    [`${PS}checkbind`]: check,
    [`${PS}queryHelpByChannel`]: () => ({ model: 'https://help.example/register' }),
    [`${PS}bind`]: () => ({ model: true }),
    ...extra,
  };
}

let wrapper: VueWrapper | undefined;
// The scanner registry of the page's own (freshly loaded) module graph.
let deliverScan: (code: string) => number = () => 0;

async function mountPage(host: TestHost): Promise<VueWrapper> {
  const page = (await loadFresh(() => import('./send_bind_list.vue'))).default;
  // Must follow `loadFresh`: imported earlier, the function would belong to another module graph,
  // and its codes would not reach the scanner of the page mounted here.
  deliverScan = (await import('@/host/elements')).deliverScan;
  wrapper = mount(page, { attachTo: document.body });
  host.fireView(wrapper.element, 'viewappear');
  await flushPromises();
  return wrapper;
}

/**
 * The options are spread over the defaults one level deep, so a test that passes `urlParams`
 * replaces both station values. One giving only `station_name` therefore opens the page without a
 * station id.
 */
async function openPage(options: TestHostOptions): Promise<{ host: TestHost; wrapper: VueWrapper }> {
  const host = createTestHost({
    urlParams: { station_name: '%E6%96%87%E4%B8%89%E8%B7%AF%E9%A9%BF%E7%AB%99', station_id: '81001' },
    ...options,
  });
  return { host, wrapper: await mountPage(host) };
}

const paused = (w: VueWrapper) => w.find('.barcode-scanner').classes('paused');
/**
 * Opening the page already logs its list queries, so the checks are filtered out by their full
 * name.
 */
const checks = (host: TestHost) => host.gateway.log.filter((e) => e.call.api === `${PS}checkbind`);

// The first load transforms the page's whole module graph; later fresh loads reuse it.
beforeAll(async () => {
  createTestHost();
  await import('./send_bind_list.vue');
}, 30_000);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

describe('send_bind_list', () => {
  it('keeps one check at a time, clears it 300 ms after the answer and leaves the scanner paused', async () => {
    // "pending" is neither "bind" nor "unbind", so the answer opens no dialog and the test sees
    // only the timing.
    const { host, wrapper } = await openPage({ handlers: handlers(() => ({ model: { ...OWN, isBind: 'pending' } })) });
    deliverScan('?token=CM1&channel=hik');
    // Read before the scanner element has seen the pause: the page itself ignores it.
    deliverScan('?token=CM2');
    await flushPromises();
    expect(checks(host).map((e) => e.call.params)).toEqual([
      { bizKey: 'vostrik_iot', deviceToken: 'CM1', channel: 'hik' },
    ]);
    // The answer is already in, yet the loading state stays until the 300 ms have run out.
    expect(host.loading).toBe(true);
    // A tap resumes the scanner, yet a code read before the 300 ms have passed is still ignored.
    await wrapper.find('[data-testid="order-scan"]').trigger('click');
    deliverScan('?token=CM3');
    await flushPromises();
    expect(checks(host)).toHaveLength(1);
    vi.advanceTimersByTime(300);
    expect(host.loading).toBe(false);
    expect(wrapper.find('.device-dialog').exists()).toBe(false);
    deliverScan('token');
    await flushPromises();
    // No key in the text: the check carries neither token nor channel.
    expect(checks(host)[1]?.call.params).toEqual({ bizKey: 'vostrik_iot' });
  });

  it('acts on a Bluetooth code while a check runs', async () => {
    // The check's promise never settles, so the check is still running when the Bluetooth code
    // arrives.
    const { host } = await openPage({ handlers: handlers(() => new Promise(() => undefined)) });
    deliverScan('?token=CM1');
    await wrapper!.find('[data-testid="order-scan"]').trigger('click');
    deliverScan('{"bleAddress":"AA:BB","deviceName":"M1"}');
    await flushPromises();
    // The colon of the address is encoded as %3A in the link. Only the part up to `url=` is
    // compared; what follows is left open.
    expect(host.navigation.map((n) => n.link)).toEqual([
      expect.stringContaining("page-name='send_order_certify_container'&deviceName=M1&bleAddress=AA%3ABB&url="),
    ]);
    expect(paused(wrapper!)).toBe(true);
  });

  // The failure's text decides the outcome: the first message opens the dialog for an unregistered
  // device without a toast, the other is shown as a toast for one second.
  it.each([
    ['设备未注册', 'unbind-dialog', undefined],
    ['网络错误', undefined, '网络错误'],
  ])('a failed check "%s" resumes at once', async (message, dialog, toast) => {
    const { host, wrapper } = await openPage({
      handlers: handlers(() => {
        throw new BusinessError('X', message);
      }),
    });
    deliverScan('?token=CM9&channel=hik');
    await flushPromises();
    // No timer has been moved since the scan: a failure clears the check immediately, unlike an
    // answer, which holds it for 300 ms.
    expect(host.loading).toBe(false);
    expect(paused(wrapper)).toBe(false);
    if (dialog) expect(wrapper.find(`[data-testid="${dialog}"]`).exists()).toBe(true);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual(toast ? [[toast, 1]] : []);
  });

  // Only the https page may open. In the last row a percent-encoded slash does not end the
  // authority, so everything before "@" is user information and the real host is the one after it,
  // however familiar the beginning looks.
  it.each([
    ['an https page', 'https://help.example/register', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a plain-http page', 'http://help.example/register', false],
    ['an authority hiding another host behind %2F@', 'https://help.example%2F@evil.example/x.vue.js', false],
  ])('the registration tutorial at %s opens only when the link guard agrees', async (_case, address, opens) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { host, wrapper } = await openPage({
      handlers: handlers(
        () => {
          throw new BusinessError('X', '设备未注册');
        },
        { [`${PS}queryHelpByChannel`]: () => ({ model: address }) },
      ),
    });
    deliverScan('?token=CM9&channel=hik');
    await flushPromises();
    await wrapper.find('[data-testid="unbind-dialog"] [data-testid="dialog-goToLink"]').trigger('click');
    await flushPromises();
    // An accepted address is encoded as a whole, so its own separators cannot split the link; a
    // refused one causes no navigation at all.
    expect(host.navigation.map((n) => n.link)).toEqual(
      opens ? [`tavio://web-page?url=${encodeURIComponent(address)}`] : [],
    );
  });

  it.each([
    ['null entries', [null, OWN, 'x', [OWN]]],
    ['a text for the list', 'devices'],
  ])('a device list with %s keeps its group and draws only the records', async (_case, model) => {
    const { wrapper } = await openPage({
      handlers: handlers(() => ({}), {
        [`${PS}queryDevice`]: () => ({ model }),
        [`${PS}queryDeviceInfo`]: () => ({ model: [OWN] }),
      }),
    });
    // Of the four entries only the plain record is drawn: null, a text and a nested array are
    // passed over. With a text in place of the list, no tile appears.
    expect(wrapper.findAll('[data-testid="cloud-device"]').map((t) => t.text())).toEqual(
      Array.isArray(model) ? ['入口'] : [],
    );
    expect(wrapper.findAll('[data-testid="station-device"]')).toHaveLength(1);
  });

  it('finds the own station by id, from the session when the page has none, and binds a free device', async () => {
    // The handler reads this variable when a request comes in, so assigning a new record changes
    // what the next scan is told.
    let answer: Record<string, unknown> = { ...OWN, stationId: '81077', isBind: 'bind' };
    const { host, wrapper } = await openPage({
      urlParams: { station_name: '文三路驿站' },
      session: { userID: 'u', stationID: '81001' },
      handlers: handlers(() => ({ model: answer })),
    });
    deliverScan('?token=CM1');
    await flushPromises();
    // The answer carries the keeper's own station name but the id 81077, while the session says
    // 81001. The dialog for a device bound elsewhere shows that ids are compared, not names.
    expect(wrapper.find('[data-testid="binded-dialog"]').text()).toContain('文三路驿站');
    await wrapper.find('[data-testid="dialog-cancel"]').trigger('click');
    // Ends the running check; a code delivered earlier would be ignored.
    vi.advanceTimersByTime(300);

    answer = { ...OWN, isBind: 'bind' };
    deliverScan('?token=CM1');
    await flushPromises();
    expect(host.navigation.at(-1)?.link).toContain(
      "page-name='device/bind_info'&device_token=CM1&station_name=文三路驿站",
    );
    vi.advanceTimersByTime(300);

    answer = { deviceToken: 'CM5', isBind: 'unbind' };
    // The scanner is still paused from the scan before, so it has to be resumed by a tap before
    // the next code.
    await wrapper.find('[data-testid="order-scan"]').trigger('click');
    deliverScan('?token=CM5&channel=hik');
    await flushPromises();
    expect(wrapper.find('[data-testid="bind-token"]').text()).toBe('CM5');
    // Marks the end of the log so that the slice below holds only what the tap caused: the
    // binding, then both list queries again.
    const before = host.gateway.log.length;
    await wrapper.find('[data-testid="dialog-doBind"]').trigger('click');
    await flushPromises();
    expect(host.gateway.log.slice(before).map((e) => e.call.api.slice(PS.length))).toEqual([
      'bind',
      'queryDevice',
      'queryDeviceInfo',
    ]);
    // The channel can only come from the scanned code, as the check's answer has none.
    expect(host.gateway.log[before]?.call.params).toEqual({
      bizKey: 'vostrik_iot',
      deviceToken: 'CM5',
      channel: 'hik',
    });
    expect(wrapper.find('[data-testid="bind-success-dialog"]').exists()).toBe(true);
    expect(host.loading).toBe(false);
  });

  it('drops the answers of a superseded reload and keeps a group when its query fails', async () => {
    let round = 0;
    const { host, wrapper } = await openPage({
      handlers: handlers(() => ({}), {
        [`${PS}queryDevice`]: () => {
          round += 1;
          // Fixes the number of this request before waiting. The first takes 500 ms and the second
          // 100 ms, so the older answer arrives last and would overwrite "r2" if it were not
          // dropped.
          const mine = round;
          return new Promise((resolve) =>
            setTimeout(() => resolve({ model: [{ ...OWN, channelDesc: `r${mine}` }] }), mine === 1 ? 500 : 100),
          );
        },
        [`${PS}queryDeviceInfo`]: () => {
          throw new BusinessError('X', '查询失败');
        },
      }),
    });
    // Starts a second load while the first list query is still waiting.
    host.fireView(wrapper.element, 'viewappear');
    await flushPromises();
    await vi.advanceTimersByTimeAsync(600);
    expect(wrapper.findAll('[data-testid="cloud-device"]').map((t) => t.text())).toEqual(['r2']);
    // Only the toast of the latest reload's failure is shown.
    expect(host.toasts.map((t) => t.message)).toEqual(['查询失败', '查询失败']);
  });

  it('shows the Bluetooth dialog with the scanner paused; "取消" closes the page', async () => {
    // The host is built here instead of through `openPage` because Bluetooth has to be off before
    // the page mounts.
    const host = createTestHost({ handlers: handlers(() => ({})) });
    deviceLab(host).set({ bluetoothOn: false });
    const wrapper = await mountPage(host);
    expect(wrapper.find('[data-testid="bluetooth-dialog"]').exists()).toBe(true);
    expect(paused(wrapper)).toBe(true);
    await wrapper.find('[data-testid="bluetooth-dialog"] [data-testid="dialog-cancel"]').trigger('click');
    await flushPromises();
    expect(host.navigation).toEqual([{ action: 'pop' }]);
  });

  // The window starts 20 px lower on iOS, where the strip is drawn as well. `as const` keeps the
  // platform names as literal types for `variant`.
  it.each([
    ['android', '292px', false],
    ['ios', '312px', true],
  ] as const)('on %s the scan window starts %s down', async (variant, top, strip) => {
    const { wrapper } = await openPage({ variant, handlers: handlers(() => ({})) });
    expect(wrapper.find('[data-testid="band-top"]').attributes('style')).toContain(`height: ${top}`);
    expect(wrapper.find('[data-testid="scan-window"]').exists()).toBe(true);
    expect(wrapper.find('.strip').exists()).toBe(strip);
  });
});
