/*
 * Mounts the detail page on a simulated host, clicks its call button and checks what the host was
 * asked to do. The gateway answers three calls, and each table row supplies only the answer to the
 * last, the operation query. That answer decides between opening a link, dialling the number it
 * carries and dialling the receiver's revealed number. The mounted page is kept in a shared
 * variable so that it is unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { HostVariant } from '@/host/sim';

const P = 'palvo.vostrik.station.poststation.';
const BUNDLE = 'https://bundles.test/wireless_station/saas_query_package/0.0.1/page/package-detail.vue.js';

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

async function mounted(variant: HostVariant, action: unknown) {
  const host = createTestHost({
    variant,
    bundleUrl: `${BUNDLE}?stationOrderCode=SP1`,
    handlers: {
      // The detail carries only the masked mobile, so a dialled 13800001111 can only have come
      // from the reveal call below.
      [`${P}collect.queryCollectOrderDetail`]: () => ({
        model: { stationOrderCode: 'SP1', customInfoDTO: { name: '张*', mobile: '138****1111' } },
      }),
      [`${P}queryOrderSensitiveInfo`]: () => ({
        model: { receiverMobile: '13800001111', receiverName: '张三', mailNo: 'YT1' },
      }),
      [`${P}queryPkgOperationAction`]: () => action,
    },
  });
  const page = await loadFresh(() => import('./package-detail.vue'));
  wrapper = mount(page.default, { attachTo: document.body });
  await flushHost(30);
  return host;
}

const apis = (host: TestHost) => host.gateway.log.map((e) => e.call.api.replace(P, ''));
/**
 * Two host calls can dial, one taking an object and the other the bare number. The list is grouped
 * by call, not by time.
 */
const dialled = (host: TestHost) => [
  ...host.callsTo('tel', 'dailPhoneNumberWithAlert').map((c) => (c.args[0] as { phoneNumber: string }).phoneNumber),
  ...host.callsTo('phone', 'call').map((c) => c.args[0]),
];

describe('"打电话" on the detail page', () => {
  // The first row has both a link and a number: the link opens and nothing is dialled. A doAction
  // of false, or none at all, still lets callMobile be dialled.
  it.each([
    [
      'android',
      { model: { doAction: true, jumpLink: 'https://h5.test/call', userInfo: { callMobile: '95000' } } },
      'https://h5.test/call',
      [],
    ],
    ['android', { model: { doAction: false, userInfo: { callMobile: '95000' } } }, undefined, ['95000']],
    ['android', { model: { doAction: false } }, undefined, ['13800001111']],
    ['android', {}, undefined, ['13800001111']],
    ['ios', { model: { userInfo: { callMobile: '95000' } } }, undefined, ['95000']],
  ] as const)('on %s, the answer %j opens %s and dials %j', async (variant, action, link, numbers) => {
    const host = await mounted(variant, action);
    await wrapper!.get('[data-testid="detail-call"]').trigger('click');
    await flushHost(40);
    const asked = host.gateway.log.find((e) => e.call.api.endsWith('queryPkgOperationAction'));
    expect(asked?.call.params).toEqual({
      stationOrderCode: 'SP1',
      action: 'call',
      location: '2',
      sourceFrom: variant === 'ios' ? 'iOS' : 'phone',
    });
    const opened = host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => (c.args[0] as { url: string }).url);
    expect(opened).toEqual(link ? [link] : []);
    expect(dialled(host)).toEqual(numbers);
    const revealed = apis(host).includes('queryOrderSensitiveInfo');
    // The full number is asked for only when it is the one dialled. In the link row numbers[0] is
    // undefined, so no reveal is expected.
    expect(revealed).toBe(numbers[0] === '13800001111');
  });
});
