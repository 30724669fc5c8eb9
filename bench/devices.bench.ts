import { bench, describe } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import { rowsOf } from '@/devices/rows';

// The binding list shows every bound device of a station: a station with 200 devices in each group must
// still render and reload its panel within a frame or two.
const PS = 'palvo.vostrik.station.poststation.device.';
const devices = Array.from({ length: 200 }, (_, i) => ({
  deviceToken: `CM${String(i).padStart(4, '0')}`,
  stationName: '文三路驿站',
  stationId: '81001',
  channelDesc: `摄像头${i}`,
  alias: `设备${i}`,
  icon: '/devices/camera.svg',
}));

const host = createTestHost({
  urlParams: { station_name: '文三路驿站', station_id: '81001' },
  handlers: { [`${PS}queryDevice`]: () => ({ model: devices }), [`${PS}queryDeviceInfo`]: () => ({ model: devices }) },
});
const page = (await import('@/devices/pages/send_bind_list.vue')).default;
const wrapper = mount(page, { attachTo: document.body });

describe('device binding list', () => {
  bench('cutting 200 devices into rows of four', () => {
    rowsOf(devices);
  });
  bench('reloading both groups of 200 devices', async () => {
    host.fireView(wrapper.element, 'viewappear');
    await flushPromises();
  });
});
