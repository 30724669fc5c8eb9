import { bench, describe } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';

// The parcel query page grows by pages of 20 as the keeper pulls; at 1,000 parcels a page must still
// append and a scroll be answered within a frame, each rebuild drawing only the rows that are new.
const parcel = (n: number) => ({
  stationOrderCode: `SP${String(n).padStart(6, '0')}`,
  authCode: `1-2-${1000 + (n % 9000)}`,
  mailNo: `YT77****${String(n).padStart(4, '0')}`,
  companyName: '圆通速递',
  receiver: { mobile: '138****0001', name: '张*' },
  packageStatus: { status: 1, statusDesc: '待出库', statusDate: '2026-12-30', statusTime: '10:00:00' },
  noticeType: { typeName: '短信', status: '成功', typeId: 1 },
  operation: [
    { code: 'pick', name: '出库' },
    { code: 'reSend', name: '重发通知' },
    { code: 'print', name: '打印' },
    { code: 'phone', name: '打电话' },
  ],
});

let next = 0;
const host = createTestHost({
  variant: 'android',
  bundleUrl: 'https://bundles.test/wireless_station/saas_query_package/0.0.1/page/package-query.vue.js',
  handlers: {
    'palvo.vostrik.station.poststation.searchOrderV2': () => ({
      model: { total: 100000, orderList: Array.from({ length: 20 }, () => parcel(next++)), canBatchCheckout: true },
    }),
  },
});
const page = (await import('@/parcels/saas_query_package/components/PackageQuery.vue')).default;
const wrapper = mount(page, { attachTo: document.body });
const query = wrapper.vm;
await flushPromises();
while (query.state.packages.length < 1000) {
  query.queryPackage('loadMore');
  await flushPromises();
}

describe('saas parcel query with 1,000 parcels', () => {
  bench('appending a page of 20', async () => {
    query.queryPackage('loadMore');
    await flushPromises();
  });
  bench('a scroll of the list', async () => {
    wrapper.get('[data-testid="query-list"]').element.dispatchEvent(new Event('scroll'));
    await flushPromises();
  });
});

export { host };
