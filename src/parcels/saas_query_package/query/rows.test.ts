/*
 * Exercises the list's rows on reactive state with a test host, covering batch selection after a
 * search answer and the one-time load from storage. `setUp` takes the initial storage contents,
 * which the cache cases fill.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost } from '@/host/testing';
import { createRows } from './rows';
import { queryState } from './state';

function setUp(storage: Record<string, string> = {}) {
  const host = createTestHost({ storage });
  const state = reactive(queryState());
  return { host, state, rows: createRows(state) };
}

describe('the listed rows', () => {
  it('select all and one by one, ticking "全选" exactly when every selectable row is selected', () => {
    const { state, rows } = setUp();
    rows.takeAnswer('refresh', {
      canBatchCheckout: 'true',
      orderList: [{ stationOrderCode: 'A' }, { stationOrderCode: 'B' }],
    });
    expect([state.packageAllSelected, state.selectedPackageCount]).toEqual([true, 2]);
    // The answer arrived with everything selected, so the first toggle clears the selection.
    rows.selectAll();
    expect([state.packageAllSelected, state.selectedPackageCount]).toEqual([false, 0]);
    rows.selectPackage(0);
    expect([state.packageAllSelected, state.selectedPackageCount]).toEqual([false, 1]);
    rows.selectPackage(1);
    // The second of two selectable rows makes the counts equal, which ticks "全选" again.
    expect([state.packageAllSelected, state.selectedPackageCount]).toEqual([true, 2]);
  });

  it.each([
    ['a cached list', JSON.stringify([{ stationOrderCode: 'C1', shelfCode: '1-2-3' }]), ['C1'], '1-2-3'],
    ['no list', '{"not":"a list"}', [], undefined],
    ['broken text', '[{', [], undefined],
  ])('the cache with %s fills the rows with the cached mapping and is removed', async (_name, cached, codes, code) => {
    const { host, state, rows } = setUp({ packagesFromSamePerson: cached });
    rows.loadPackageDataFromCache('true');
    // Storage replies through a callback, so the rows can be checked only after the host is
    // flushed.
    await flushHost(10);
    expect(state.packages.map((r) => r.stationOrderCode)).toEqual(codes);
    expect(state.packages[0]?.pickUpCode).toBe(code);
    // The key is removed even when parsing throws, because the error is caught before the removal.
    expect(host.store.get('packagesFromSamePerson')).toBeUndefined();
  });
});
