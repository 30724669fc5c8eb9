/*
 * Measures a list of 200 parcel cards being drawn, changed in one card and scrolled. The records
 * are reactive and shared by each mounted List, which memoises its rows by record. The first bench
 * mounts a list of its own per round; the other two work on one list that stays mounted.
 */
import { bench, describe } from 'vitest';
import { defineComponent, h, nextTick, reactive, withMemo } from 'vue';
import { mount } from '@vue/test-utils';
import { createTestHost } from '@/host/testing';
import PackageCell from '@/parcels/station_query_package/components/package-cell/PackageCell.vue';
import type { ParcelCard } from '@/parcels/station_query_package/components';

// The parcel list shows up to a few pages of cards; 200 of them must draw, take one card's reveal and
// answer a scroll within a frame.
const card = (n: number): ParcelCard => ({
  parcelInfo: {
    stationOrderCode: `SP${String(n).padStart(12, '0')}`,
    statusDesc: n % 5 === 0 ? '已出库' : '待出库',
    authCode: `1-2-${1000 + n}`,
    operationDate: '2026-12-30 09:07:03',
  },
  packageInfo: {
    mailNo: `YT7731****${String(n % 100).padStart(2, '0')}`,
    companyName: '圆通速递',
    userInfo: { mobile: '135****2000', name: '林*' },
  },
  parcelTagAssembleVOList: [
    { tagType: 'cautionTag', tagList: [{ tagName: '生鲜', tagColorType: 'errorLight' }] },
    { tagType: 'userTag', tagList: [{ tagName: '常客', tagColorType: 'info' }] },
  ],
  renderOperation: [
    { name: '出库', code: 'checkOut' },
    { name: '打印', code: 'print' },
    { name: '更多', code: 'more' },
  ],
  keyword: '2000',
});

const host = createTestHost({ variant: 'android' });
const rows = reactive(Array.from({ length: 200 }, (_, n) => card(n)));

// A list as the pages keep one: each row memoised by its record.
const List = defineComponent({
  setup() {
    // Made in setup, so a new mount starts with no memoised rows and draws all 200 cards.
    const cache: unknown[] = [];
    return () =>
      h(
        'div',
        { class: 'list', style: 'height: 1334px; overflow: auto' },
        rows.map((row, index) => withMemo([row], () => h(PackageCell, { key: index, item: row }), cache, index)),
      );
  },
});

describe('station parcel cards', () => {
  bench('drawing a list of 200 cards', async () => {
    const wrapper = mount(List, { attachTo: document.body });
    await nextTick();
    wrapper.unmount();
  });

  const wrapper = mount(List, { attachTo: document.body });
  let n = 0;
  bench('a reveal written into one card of 200', async () => {
    // Goes through the cards in turn, from 199 back to 0, and each visit swaps the masked number
    // with the full one, so every write is a real change. The row object stays the same and its
    // memo still holds; the new number can only show through what PackageCell itself reads.
    const user = rows[n++ % rows.length]!.packageInfo!.userInfo!;
    user.mobile = user.mobile === '135****2000' ? '13571002000' : '135****2000';
    await nextTick();
  });
  bench('a scroll of the list', async () => {
    wrapper.get('.list').element.dispatchEvent(new Event('scroll'));
    await nextTick();
  });
});

export { host };
