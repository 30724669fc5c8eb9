import { bench, describe } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost, flushHost } from '@/host/testing';
import { deliverScan } from '@/host/elements';

// The sign-off screen with a household of 19 packages whose receiver has 50 other parcels: a scan,
// its answer drawn on the receiver line and chip, and the package taken out again. The whole round
// must stay well under a long task (50 ms).
const BUNDLE = 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_index.vue.js';
const BASIC_INFO = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@2.0';
const CANDIDATES = Array.from({ length: 50 }, (_, i) => ({ mailNo: `YT9${String(i).padStart(8, '0')}` }));

const host = createTestHost({
  bundleUrl: BUNDLE,
  storage: {
    'sendHome.setting.guideHistory': '"1"',
    'sendHome.setting.autoDownloadPackagesEnable': '"0"',
    'sendHome.setting.autoUploadingEnable': '"0"',
  },
  handlers: {
    [BASIC_INFO]: (p) => ({
      model: {
        success: true,
        mailNo: String(p.mailNo),
        instanceId: `I-${String(p.mailNo)}`,
        receiverName: '赵*',
        receiverPhone: '139****5001',
        buildingUnitInfo: '阳光花园1-1-101',
        extFeature: 'marv:true;topNotZiTiArea:true;blueCard:true',
        marv: true,
        userOrders: CANDIDATES,
      },
    }),
  },
});
const page = (await import('@/send_home/pages/send_home_index.vue')).default;
const wrapper = mount(page, { attachTo: document.body });
const household = () => wrapper.find('[data-testid="household"]').text();
await flushHost(20);
for (let i = 0; i < 19; i++) {
  deliverScan(`YT1${String(i).padStart(8, '0')}`);
  await flushHost(20);
}

async function round() {
  deliverScan('YT200000000');
  await flushHost(20);
  await nextTick();
  host.emitGlobal('onActionDelete', { beanPicturePreview: { mailNo: 'YT200000000' } });
  await nextTick();
}
// A round that did not take the scan and give it back would measure nothing.
await round();
if (!household().startsWith('本户 19 单')) throw new Error(`the household is off: ${household().slice(0, 12)}`);

describe('sign-off screen', () => {
  bench('a scan drawn on the screen of a full household with 50 candidates', round);
});
