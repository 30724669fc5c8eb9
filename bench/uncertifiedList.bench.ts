/*
 * Times a whole round of the uncertified order page: mount, first answer, a repeated search and
 * unmount.
 */
import { bench, describe } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import sendOrderManage from '@/send/detail_entry/pages/send_order_manage.vue';

// The uncertified list with 1,000 loaded rows, drawn and searched again (the rows are memoised).
const ROWS = Array.from({ length: 1000 }, (_, i) => ({
  stationOrderCode: `SO2026123${String(10000 + i)}`,
  gmtCreate: '2026-12-30 10:00:00',
  senderName: '张*',
  senderMobile: `138****${String(1000 + (i % 9000)).slice(-4)}`,
  receiverName: '李*',
  receiverMobile: '139****5678',
  receiverAddress: '浙江省杭州市西湖区文三路100号',
}));

describe('uncertified order list', () => {
  bench('draws 1,000 rows and draws them again after a search', async () => {
    // The host comes before the mount so that the page's first query finds its handler, which
    // gives the same 1,000 rows to every call.
    createTestHost({
      handlers: { 'palvo.vostrik.station.poststation.send.queryUnCertifiedOrder': () => ({ model: ROWS }) },
    });
    const wrapper = mount(sendOrderManage);
    await flushPromises();
    (wrapper.vm as unknown as { page: { search(): void } }).page.search();
    // Lets the search's answer arrive before the page is taken down.
    await flushPromises();
    wrapper.unmount();
  });
});
