import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { createTestHost, type TestHost, type TestHostOptions } from '@/host/testing';
import { deliverScan } from '@/host/elements';

const BUNDLE = 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_index.vue.js';
const BASIC_INFO = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@2.0';

let host: TestHost;
let wrapper: VueWrapper | undefined;

function lookup(mailNo: string, extFeature: string, extra: Record<string, unknown> = {}) {
  return {
    model: {
      success: true,
      mailNo,
      instanceId: `I-${mailNo}`,
      receiverName: '赵*',
      receiverPhone: '139****5001',
      buildingUnitInfo: '阳光花园1-1-101',
      extFeature,
      marv: true,
      ...extra,
    },
  };
}

async function open(options: TestHostOptions = {}, features: Record<string, string> = {}) {
  host = createTestHost({
    bundleUrl: BUNDLE,
    storage: {
      'sendHome.setting.guideHistory': '"1"',
      'sendHome.setting.autoDownloadPackagesEnable': '"0"',
      'sendHome.setting.autoUploadingEnable': '"0"',
    },
    handlers: { [BASIC_INFO]: (p) => lookup(String(p.mailNo), features[String(p.mailNo)] ?? 'marv:true') },
    ...options,
  });
  const page = (await import('./send_home_index.vue')).default;
  wrapper = mount(page, { attachTo: document.body });
  await vi.advanceTimersByTimeAsync(50);
  return wrapper;
}

const find = (id: string) => wrapper!.find(`[data-testid="${id}"]`);

async function scan(code: string) {
  deliverScan(code);
  await vi.advanceTimersByTimeAsync(50);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

describe('guide', () => {
  it('shows on the first start, is remembered at once, and takes five taps; scans wait for the last', async () => {
    await open({ storage: {} });
    expect(find('guide-layer').exists()).toBe(true);
    expect(host.callsTo('STSendHomeModule', 'setSendHomeSettings').map((c) => c.args[0])).toContainEqual({
      key: 'guideHistory',
      value: '1',
    });
    for (let tap = 1; tap < 5; tap++) {
      await find('guide').trigger('click');
      await scan('YT1');
      expect(find('guide-layer').exists()).toBe(true);
    }
    expect(host.gateway.log.filter((e) => e.call.api.endsWith('queryBasicInfo'))).toHaveLength(0);
    await find('guide').trigger('click');
    expect(find('guide-layer').exists()).toBe(false);
    await scan('YT1');
    expect(host.gateway.log.filter((e) => e.call.api.endsWith('queryBasicInfo'))).toHaveLength(1);
  });

  it.each([
    ['android', 750, 1334, 0],
    ['ios', 750, 1334, 40],
    ['ios', 1125, 2436, 84],
  ] as const)('on %s %ix%i the band is %i high', async (variant, deviceWidth, deviceHeight, band) => {
    await open({ storage: {}, variant, deviceWidth, deviceHeight });
    const el = find('guide-band');
    expect(el.exists()).toBe(band > 0);
    if (band) expect((el.element as HTMLElement).style.height).toBe(`${band}px`);
  });
});
