import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { uninstallHost } from '@/host/runtime';

const OWN = 'https://bundles.test/wireless_station/check_library/2.9.30/page/mail_mobile/';
const ENTRY_OLD = `${OWN}send_order_entry_old.vue.js`;

async function loadRouter(options: Parameters<typeof createTestHost>[0] = {}) {
  const host = createTestHost({ bundleUrl: `${OWN}wireless_send_order_list.vue.js`, ...options });
  const { Router } = await loadFresh(() => import('./router'));
  return { host, Router };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => uninstallHost());

describe('getDecodedPageParams', () => {
  it('decodes each value once and leaves out empty ones', async () => {
    const { Router } = await loadRouter({
      urlParams: { stationOrderCode: encodeURIComponent('A1,B2,C3'), orderJson: '', note: '%25E4' },
    });
    expect(Router.getDecodedPageParams()).toEqual({ stationOrderCode: 'A1,B2,C3', note: '%E4' });
  });

  it.each([
    ['a number or a flag', '{"n":12,"f":false,"z":null}', { n: '12', f: 'false' }],
    ['a value that is not URI encoding', '{"p":"100%"}', { p: '100%' }],
  ])('takes %s as text', async (_case, urlParams, expected) => {
    const { Router } = await loadRouter({ urlParams });
    expect(Router.getDecodedPageParams()).toEqual(expected);
  });

  it('keeps the record it built, and looks again while it has found none', async () => {
    const { host, Router } = await loadRouter();
    expect(Router.getDecodedPageParams()).toBeNull();
    host.config.urlParams = 'not json';
    expect(Router.getDecodedPageParams()).toBeNull();
    host.config.urlParams = '{"a":"x%20y"}';
    const first = Router.getDecodedPageParams();
    expect(first).toEqual({ a: 'x y' });
    host.config.urlParams = '{"a":"changed"}';
    expect(Router.getDecodedPageParams()).toBe(first);
  });
});

describe('push', () => {
  it.each([
    ['a page link of the route builder', `tavio://weex-page?page-name='p'&a=1&url=${encodeURIComponent(ENTRY_OLD)}`],
    ['a bundle link that already names weex-page', `${OWN}weex-page/send_order_entry.vue.js`],
  ])('opens %s unchanged through VKCNavigator', async (_case, link) => {
    const { host, Router } = await loadRouter();
    Router.push(link);
    expect(host.callsTo('VKCNavigator', 'openURL')[0]?.args[0]).toBe(link);
  });

  it('turns a bare bundle URL into the push form, its URL encoded', async () => {
    const { host, Router } = await loadRouter();
    const callback = vi.fn();
    Router.push(ENTRY_OLD, callback);
    expect(host.callsTo('VKCNavigator', 'openURL')[0]?.args[0]).toBe(
      `tavio://weex-page?page-name=send_order_entry_old&url=${encodeURIComponent(ENTRY_OLD)}`,
    );
    await flushHost();
    expect(callback).toHaveBeenCalledWith({ success: true });
  });

  it('hands web addresses and native routes to the hybrid navigation with an empty input', async () => {
    const { host, Router } = await loadRouter();
    Router.push('https://help.example/a?b=1');
    Router.push('http://native.example.invalid/security_task');
    expect(host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => c.args[0])).toEqual([
      { url: 'https://help.example/a?b=1', input: '' },
      { url: 'http://native.example.invalid/security_task', input: '' },
    ]);
  });

  it.each([
    ['a bundle on another host', 'https://evil.example/x/pay.vue.js'],
    [
      'a page link to a bundle on another host',
      `tavio://weex-page?page-name='x'&url=${encodeURIComponent('https://evil.example/x.vue.js')}`,
    ],
    ['a bundle over plain http', 'http://bundles.example.invalid/a/b.vue.js'],
    ['a script address', 'javascript:alert(1)'],
    ['a web page over plain http', 'http://help.example/a'],
    ['an unknown smart link', 'smartLink://nowhere'],
    ['an empty link', ''],
  ])('refuses %s with an error line, opens nothing and answers with a failure', async (_case, link) => {
    const { host, Router } = await loadRouter();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const callback = vi.fn();
    Router.push(link, callback);
    await flushHost();
    expect(host.navigation).toEqual([]);
    expect(callback).toHaveBeenCalledWith({ success: false, message: expect.any(String) });
    expect(log.mock.calls.some(([line]) => String(line).startsWith('[error]Router.push -> refused'))).toBe(true);
  });

  it('accepts bundles of the configured hosts', async () => {
    const { host, Router } = await loadRouter({ settings: { 'send.bundleHosts': ['cdn.station.example'] } });
    Router.push('https://cdn.station.example/wireless_station/mobile_print/0.1.52/page/device_scan_printer.vue.js');
    expect(host.navigation).toHaveLength(1);
  });

  it('logs the link with its personal data masked', async () => {
    const { Router } = await loadRouter();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Router.push(
      `tavio://weex-page?page-name='verify_face_qrcode'&name=${encodeURIComponent('张三丰')}&idCardNo=330106199001011234&url=x.vue.js`,
    );
    const line = log.mock.calls.map(([l]) => String(l)).find((l) => l.startsWith('Router.push();'));
    expect(line).toContain('idCardNo=3301****1234');
    expect(line).toContain('name=张**');
    expect(line).not.toContain('199001011234');
  });

  it.each([
    ['a refused link', 'https://evil.example/x.vue.js?c=13812345678&v=330106199001011234'],
    ['a link without a query', 'tavio://weex-page/13812345678/330106199001011234'],
  ])('logs %s masked like any other', async (_case, address) => {
    const { Router } = await loadRouter();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Router.push(address);
    const lines = log.mock.calls.map(([l]) => String(l)).join('\n');
    expect(lines).toContain('138****5678');
    expect(lines).toContain('3301****1234');
    expect(lines).not.toMatch(/13812345678|330106199001011234/);
  });
});

describe('pop and popAndPush', () => {
  it('pops with an empty url, animated, and calls back when the host has closed the page', async () => {
    const { host, Router } = await loadRouter();
    const callback = vi.fn();
    Router.pop(callback);
    expect(host.callsTo('navigator', 'pop')[0]?.args[0]).toEqual({ url: '', animated: 'true' });
    expect(callback).not.toHaveBeenCalled();
    await flushHost();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', ['open', 'pop'], 'pop'],
    ['ios', ['pop', 'open'], 'push'],
  ] as const)('on %s opens and closes in the platform order', async (variant, order, repliedBy) => {
    const { host, Router } = await loadRouter({ variant });
    // Replies that tell which of the two host calls the callback was handed to.
    const { navigator, VKCNavigator } = host.modules;
    host.modules.navigator = {
      ...navigator!,
      pop: (o, cb) => navigator!.pop(o, () => cb?.({ success: true, message: 'pop' })),
    };
    host.modules.VKCNavigator = {
      ...VKCNavigator!,
      openURL: (l, cb) => VKCNavigator!.openURL(l, () => cb?.({ success: true, message: 'push' })),
    };
    const callback = vi.fn();
    Router.popAndPush({}, ENTRY_OLD, callback);
    expect(host.navigation.map((n) => n.action)).toEqual(order);
    await flushHost();
    expect(callback.mock.calls).toEqual([[{ success: true, message: repliedBy }]]);
  });

  it('keeps the current page when the link is refused', async () => {
    const { host, Router } = await loadRouter();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Router.popAndPush({}, 'javascript:alert(1)');
    expect(host.navigation).toEqual([]);
  });

  it('does nothing when the host lacks the navigator modules', async () => {
    const { host, Router } = await loadRouter();
    host.removeModule('navigator');
    host.removeModule('VKCNavigator');
    expect(() => {
      Router.pop(vi.fn());
      Router.push(ENTRY_OLD);
    }).not.toThrow();
  });
});
