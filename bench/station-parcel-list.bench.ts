/*
 * Measures the parcel list at 1,000 cards: loading it page by page, patching one card, grouping a
 * search and scrolling. The cards live in one reactive state that the mounted lists read, and the
 * page's own result helpers produce each new array. The benches depend on their order, as the load
 * bench empties the state and the patch bench fills it again for the scroll.
 */
import { bench, describe } from 'vitest';
import { defineComponent, h, nextTick, reactive, withMemo } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import PackageCell from '@/parcels/station_query_package/components/package-cell/PackageCell.vue';
import type { ParcelCard } from '@/parcels/station_query_package/components';
import { checkedOutCard, groupByConsumer, mergeResults } from '@/parcels/station_query_package/list/results';

// The parcel list grows by pages of 20 as the keeper scrolls: 1,000 cards must append, patch and
// scroll without long tasks, each row memoised by its record.
const card = (n: number): ParcelCard => ({
  parcelInfo: {
    stationOrderCode: `SP${String(n).padStart(12, '0')}`,
    statusDesc: '待出库',
    authCode: `1-2-${1000 + n}`,
    operationDate: '2026-12-30 09:07:03',
  },
  packageInfo: {
    mailNo: `YT7731****${String(n % 100).padStart(2, '0')}`,
    companyName: '圆通速递',
    userInfo: { mobile: '135****2000', name: '林*', mobileMd5: `m${n}` },
  },
  operationVOList: [
    { name: '出库', code: 'checkOut' },
    { name: '多包裹', code: 'multiPack' },
  ],
  renderOperation: [
    { name: '出库', code: 'checkOut' },
    { name: '多包裹', code: 'multiPack' },
  ],
});

const host = createTestHost({ variant: 'android' });
const state = reactive({ singleData: [] as ParcelCard[] });

const List = defineComponent({
  setup() {
    // Rows are cached by position and compared by record: an append keeps the earlier rows, while
    // a replaced record redraws its own.
    const cache: unknown[] = [];
    return () =>
      h(
        'div',
        { class: 'list', style: 'height: 1334px; overflow: auto' },
        state.singleData.map((row, index) =>
          withMemo([row], () => h(PackageCell, { key: row.parcelInfo?.stationOrderCode, item: row }), cache, index),
        ),
      );
  },
});

/** Fifty load-mores of 20 cards, each merged and drawn as the page does. */
async function loadThousand(): Promise<void> {
  // The plain array keeps the raw cards across pages; the state gets only the merged result.
  let orderList: ParcelCard[] = [];
  for (let page = 0; page < 50; page++) {
    orderList = [...orderList, ...Array.from({ length: 20 }, (_, i) => card(page * 20 + i))];
    state.singleData = mergeResults(orderList, [], false, '').singleData;
    // Waits for the draw, otherwise Vue would batch the fifty pages into one update.
    await nextTick();
  }
}

describe('station parcel list', () => {
  // With time at 0 the iteration count alone sets how many rounds are timed.
  bench(
    'loading 1,000 cards by 50 load-mores',
    async () => {
      const wrapper = mount(List, { attachTo: document.body });
      await loadThousand();
      wrapper.unmount();
      state.singleData = [];
    },
    { iterations: 2, time: 0, warmupIterations: 0, warmupTime: 0 },
  );

  const wrapper = mount(List, { attachTo: document.body });
  let n = 0;
  bench(
    'a check-out patch of one card among 1,000',
    async () => {
      // The load bench leaves the list empty, so the first round refills it and later rounds find
      // it full.
      if (state.singleData.length < 1000) await loadThousand();
      const index = n++ % 1000;
      // Only the card at index becomes a new record; the other 999 keep their identity and so
      // their memoised rows.
      state.singleData = state.singleData.map((c, i) => (i === index ? checkedOutCard(c) : c));
      await nextTick();
    },
    { iterations: 10, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
  // A four-digit search groups the whole list again on each page: one pass, however long it is.
  const fourDigits = Array.from({ length: 2000 }, (_, i) => {
    const row = card(i);
    // 2,000 cards over 300 keys: m0 to m199 get seven cards each, m200 to m299 six.
    row.packageInfo!.userInfo!.mobileMd5 = `m${i % 300}`;
    return row;
  });
  bench('grouping 2,000 cards of a four-digit search by receiver', () => {
    groupByConsumer(fourDigits, '2000');
  });
  bench('a scroll of the 1,000 cards', async () => {
    wrapper.get('.list').element.dispatchEvent(new Event('scroll'));
    await nextTick();
  });
});

export { host };
