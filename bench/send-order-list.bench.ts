import { bench, describe } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';

// The send order list grows by pages of 30 as the keeper pulls; a station that pulled to 1,000 orders
// must still append a page and answer a scroll (one rectangle measurement) within a frame.
const order = (n: number) => ({
  staOrderCode: `SO${String(n).padStart(6, '0')}`,
  statusDesc: '待打单',
  senderInfo: { name: '张*', mobile: '138****0001', addressPCD: '浙江省-杭州市-西湖区', detailAddress: '文三路1号' },
  receiverInfo: {
    name: '李*',
    mobile: '139****0002',
    addressPCD: '上海市-上海市-浦东新区',
    detailAddress: '世纪大道2号',
  },
  packageInfo: { companyName: '圆通速递', fee: '12.00' },
  certifyInfo: { hasCertify: 'true', packageIdentityDesc: '已认证' },
  orderSourceDesc: '淘宝',
  canCancel: 'true',
  gmtCreate: '2026-12-30 10:00:00',
});

let next = 0;
const host = createTestHost({
  variant: 'android-vk',
  handlers: {
    'palvo.vostrik.vkmd.station.send.orderList@2.0': (params) => {
      // The first page brings all 1,000 orders in one answer, so one request fills the list; later
      // pages bring 30.
      const size = Number(params.pageIndex) === 1 ? 1000 : 30;
      const orders = Array.from({ length: size }, () => order(next++));
      return {
        model: { statusTabs: [{ desc: '待打单', value: '1', descData: '1000' }], orderList: { orderList: orders } },
      };
    },
  },
  urlParams: { queryType: '1' },
});
const page = (await import('@/send/home_list/pages/wireless_send_order_list.vue')).default;
const wrapper = mount(page, { attachTo: document.body });
const { state, list } = wrapper.vm.page;
list.getOrderList(false);
await flushPromises();

describe('send order list with 1,000 orders', () => {
  bench('appending a page of 30', async () => {
    // Cleared by hand so that a loading flag still set from an earlier round has no say in this
    // one.
    state.loading = false;
    list.onLoadMore();
    await flushPromises();
  });
  bench('a scroll: one rectangle measurement', async () => {
    wrapper.get('[data-testid="order-list"]').element.dispatchEvent(new Event('scroll'));
    await flushPromises();
  });
});

export { host };
