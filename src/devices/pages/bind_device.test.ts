/*
 * Drives the provisioning page through a simulated host: start parameters, the station check,
 * sending the WiFi password and the network result that answers it. `open` mounts a fresh page
 * whose check handler a test can replace, `typeAndConnect` starts an attempt and `result` plays
 * the device's answer. The main rule under test is that the password goes out only once a device
 * with a token is known to be at the own station. The simulated device answers nothing by itself,
 * so each result comes from the test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { BusinessError, type GatewayHandler } from '@/host/sim';
import { deviceLab } from '@/host/sim/device-lab';
import { createTestHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';

const CHECK = 'palvo.vostrik.station.poststation.device.checkDeviceInfo';
const DEFAULT_TOKEN = '0123456789abcdef0123456789';
const OWN_DEVICE = {
  bleAddress: 'AA%3ABB',
  deviceName: encodeURIComponent('出库仪 M1'),
  deviceToken: 'tok1',
};

let wrapper: VueWrapper | undefined;

beforeAll(async () => {
  createTestHost();
  await import('./bind_device.vue');
}, 30_000);

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

async function open(options: TestHostOptions & { check?: GatewayHandler } = {}) {
  // The spread comes last, so a caller's `settings` or `handlers` replaces the object here as a
  // whole, the default token or the check handler with it.
  const host = createTestHost({
    settings: { 'devices.defaultDeviceToken': DEFAULT_TOKEN },
    handlers: { [CHECK]: options.check ?? (() => ({ model: { stationName: '文三路驿站', stationId: '81001' } })) },
    ...options,
  });
  // The test plays the host's device: it answers attempts itself.
  deviceLab(host).set({ networkOutcome: 'none', ssid: '"Station-WiFi"' });
  const page = (await loadFresh(() => import('./bind_device.vue'))).default;
  wrapper = mount(page, { attachTo: document.body });
  // The view event follows the mount, and the flush lets a check that can settle do so before the
  // test looks at the page.
  host.fireView(wrapper.element, 'viewappear');
  await flushPromises();
  return { host, wrapper };
}

/**
 * The flush after the click lets a check that is run again finish before the caller's assertions.
 */
async function typeAndConnect(w: VueWrapper, password = 'secret-1') {
  await w.find('[data-testid="password"]').setValue(password);
  await w.find('[data-testid="connect"]').trigger('click');
  await flushPromises();
}

/**
 * The payload is JSON text inside an object, so the page has to parse `networkResult` itself.
 */
const result = (host: TestHost, distributionNetwork: string) =>
  host.emitGlobal('networkResult', { networkResult: JSON.stringify({ distributionNetwork }) });
/**
 * The first two arguments of `startDiscovery` are the network name and the password, so an empty
 * list means that the password was not sent this way.
 */
const discoveries = (host: TestHost) => host.callsTo('STMailCertifyModule', 'startDiscovery');

describe('bind_device', () => {
  it('without start parameters hands the host no device, checks nothing and shows the default name', async () => {
    const { host, wrapper } = await open();
    // The order counts: a global listener is registered before the module is initialised and given
    // its device.
    expect(host.calls.slice(0, 3).map((c) => `${c.module}.${c.method}`)).toEqual([
      'globalEvent.addEventListener',
      'STMailCertifyModule.init',
      'STMailCertifyModule.initBle',
    ]);
    expect(host.callsTo('STMailCertifyModule', 'initBle')[0]?.args[0]).toBe('');
    expect(host.gateway.log).toHaveLength(0);
    expect(wrapper.find('[data-testid="device-card"]').text()).toBe('绑定设备：CorvitM1');
    expect(wrapper.find('[data-testid="ssid"]').text()).toBe('Station-WiFi');
  });

  it.each([
    ['with a token', OWN_DEVICE, '{"bleAddress":"AA:BB","deviceName":"出库仪 M1","deviceToken":"tok1"}', ['tok1']],
    [
      'without a token',
      { bleAddress: 'AA%3ABB', deviceName: 'M1' },
      `{"bleAddress":"AA:BB","deviceName":"M1","deviceToken":"${DEFAULT_TOKEN}"}`,
      [],
    ],
  ])('%s: the device JSON and the check', async (_name, urlParams, json, checked) => {
    const { host } = await open({ urlParams });
    // Address and name arrive encoded and stand decoded in the JSON. Without a token the default
    // one fills the JSON but is not checked, so the list of checked tokens stays empty.
    expect(host.callsTo('STMailCertifyModule', 'initBle')[0]?.args[0]).toBe(json);
    expect(host.gateway.log.map((e) => e.call.params.deviceToken)).toEqual(checked);
  });

  it('sends the password only after the check placed the device at the own station', async () => {
    // The handler calls `answer` afresh for each request, so assigning a new function changes the
    // next answer of a page that is already open. This first one never settles and keeps the check
    // pending.
    let answer: () => unknown = () => new Promise(() => undefined);
    const { host, wrapper } = await open({ urlParams: OWN_DEVICE, check: () => answer() });
    await typeAndConnect(wrapper);
    expect(discoveries(host)).toHaveLength(0);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['正在校验设备，请稍候', 2]]);
    // The next `open` overwrites the shared `wrapper`, so `afterEach` would no longer reach this
    // page.
    wrapper.unmount();

    answer = () => {
      throw new BusinessError('X', '网络错误');
    };
    const second = await open({ urlParams: OWN_DEVICE, check: () => answer() });
    // Assigned after `open` has returned, so the check on opening has already failed and only the
    // repeated one succeeds.
    answer = () => ({ model: { stationName: '文三路驿站', stationId: '81001' } });
    // The failed check runs again on "连接"; the next "连接" sends.
    await typeAndConnect(second.wrapper);
    // One request from opening the page and one from the first click.
    expect(second.host.gateway.log).toHaveLength(2);
    await typeAndConnect(second.wrapper);
    // A single attempt went out, from the second click. The quotes around the host's network name
    // are gone.
    expect(discoveries(second.host).map((c) => c.args.slice(0, 2))).toEqual([['Station-WiFi', 'secret-1']]);
    expect(second.host.loading).toBe(true);
    // The overlay stays up until this result arrives; only then does the page show the joined
    // state.
    result(second.host, 'connect');
    await flushPromises();
    expect(second.host.loading).toBe(false);
    expect(second.wrapper.find('[data-testid="joined"]').exists()).toBe(true);
  });

  it('shows a device of another station as bound there, for good, and never sends it the password', async () => {
    const { host, wrapper } = await open({
      urlParams: OWN_DEVICE,
      check: () => ({ model: { stationName: '古墩路驿站', stationId: '82002' } }),
    });
    expect(wrapper.find('[data-testid="holder"]').text()).toBe('古墩路驿站');
    // No attempt is running, so even a "connect" result must not replace the view of the other
    // station.
    result(host, 'connect');
    await flushPromises();
    expect(wrapper.find('[data-testid="elsewhere"]').exists()).toBe(true);
    expect(discoveries(host)).toHaveLength(0);
    await wrapper.find('[data-testid="got-it"]').trigger('click');
    expect(host.navigation).toEqual([{ action: 'pop' }]);
  });

  it('takes a result only for its own attempt; a wrong password shows the tip until the next result', async () => {
    // This device has no token, so no check stands between the click and the sending.
    const { host, wrapper } = await open({ urlParams: { bleAddress: 'AA', deviceName: 'M1' } });
    // Comes before any attempt and is ignored.
    result(host, 'connect');
    await flushPromises();
    expect(wrapper.find('[data-testid="joined"]').exists()).toBe(false);

    await typeAndConnect(wrapper);
    result(host, 'pwd_failed');
    await flushPromises();
    expect(wrapper.find('[data-testid="pwd-tip"]').text()).toBe('密码错误，请重新输入');
    // Starts a second attempt with the password still in the field. Without it the next result
    // would belong to no attempt and be ignored.
    await wrapper.find('[data-testid="connect"]').trigger('click');
    // Text that cannot be parsed counts as a general failure: it clears the password tip, shows
    // the general toast and takes the overlay down.
    host.emitGlobal('networkResult', { networkResult: 'not json' });
    await flushPromises();
    expect(wrapper.find('[data-testid="pwd-tip"]').text()).toBe('');
    expect(host.toasts.map((t) => t.message)).toEqual(['密码错误，请重试', '连接失败，请稍后重试']);
    expect(host.loading).toBe(false);
  });

  it.each([
    ['""', '', '请先连接wifi'],
    ['"Home"', '', '请输入密码'],
  ])('network %s with password %j: %s', async (ssid, password, toast) => {
    // Sets up the host directly, because `open` fixes the network name to "Station-WiFi".
    const host = createTestHost();
    deviceLab(host).set({ ssid });
    const page = (await loadFresh(() => import('./bind_device.vue'))).default;
    wrapper = mount(page, { attachTo: document.body });
    host.fireView(wrapper.element, 'viewappear');
    await flushPromises();
    await typeAndConnect(wrapper, password);
    expect(host.toasts.at(-1)?.message).toBe(toast);
    expect(discoveries(host)).toHaveLength(0);
    // The name `""` is empty once its quotes are removed. In that case a first toast asks for WiFi
    // as the page opens, ahead of the one the click brings.
    if (!ssid.replace(/"/g, '')) expect(host.toasts[0]?.message).toBe('请连接wifi');
  });
});
