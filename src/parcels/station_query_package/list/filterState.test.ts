/*
 * Runs the list filters against a host stub that answers the parameter request with two sections,
 * and checks what ends up in the reactive state. The filters and the summary bar share that state,
 * so the sections a fetch or the panel puts in place are the ones the summary reads. Both tests
 * turn on fake timers first, because the delayed answers, the debounced tab taps and the summary
 * text all wait on timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, loadFresh } from '@/host/testing';
import { createPageScope } from '@/send/shared/pageScope';

const PARAMETER = 'palvo.vostrik.station.community.collect.parameter.vk@2.0';
/**
 * The status section stands first because the tabs are taken from index 0. Only ZTO carries
 * display 'true', so only its name can reach the summary.
 */
const sections = [
  {
    code: 'statusType',
    name: '运单状态',
    options: [
      { code: 'ALL', name: '全部', selected: true },
      { code: 'WAIT_CHECK_OUT', name: '待出库' },
    ],
  },
  {
    code: 'companyCode',
    name: '快递公司',
    options: [
      { code: 'ALL', name: '全部' },
      { code: 'ZTO', name: '中通', display: 'true' },
    ],
  },
];

async function setup() {
  const host = createTestHost({ handlers: { [PARAMETER]: () => ({ model: { queryDTOList: sections } }) } });
  const [{ createListFilters }, { createFilterSummary }, { filterSlice, summarySlice }] = await loadFresh(() =>
    Promise.all([import('./filterState'), import('./filterSummary'), import('./state')]),
  );
  const state = reactive({ ...filterSlice(), ...summarySlice() });
  const filters = reactive({
    detentionType: '',
    noticeType: 'ALL' as string | 0,
    packageType: 'ALL' as string | 0,
    isShowBatchCopyMailNoBtn: false,
  });
  const search = vi.fn();
  const list = createListFilters({
    state,
    filters,
    statusType: 'WAIT_CHECK_OUT',
    allPackageSearch: false,
    isShareMode: () => false,
    bottomBtnSelectHeight: () => 0,
    scrollToTop: () => undefined,
    resetLoadMore: () => undefined,
    search,
    blurSearch: () => undefined,
    scrollToTab: () => undefined,
  });
  const summary = createFilterSummary(state, createPageScope());
  return { host, state, filters, search, list, summary };
}

afterEach(() => vi.useRealTimers());

describe('the list filters', () => {
  it('keeps the panel the keeper opened when the slower mount fetch answers last', async () => {
    vi.useFakeTimers();
    const { host, state, list } = await setup();
    // The mount fetch answers after 300 ms and the panel's after 10 ms. The older answer thus
    // lands when request 1 is no longer the latest, and returns before it could close the panel.
    host.gateway.delayNext(300, 10);
    list.getPkgManagementParameter();
    list.showFilterView();
    await vi.advanceTimersByTimeAsync(20);
    expect(state.isShowFilterView).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(state.isShowFilterView).toBe(true);
  });

  it('selects the start tab, applies the panel and searches once for the last of two quick taps', async () => {
    vi.useFakeTimers();
    const { state, filters, search, list, summary } = await setup();
    list.getPkgManagementParameter();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.orderTypes.filter((t) => t.selected).map((t) => t.code)).toEqual(['WAIT_CHECK_OUT']);
    list.scrollTagSelect('ALL');
    await vi.advanceTimersByTimeAsync(100);
    // 100 ms is still within the debounce interval, so this tap replaces the first one, which is
    // neither searched nor recorded.
    list.scrollTagSelect('WAIT_CHECK_OUT');
    await vi.advanceTimersByTimeAsync(400);
    expect(search).toHaveBeenCalledTimes(1);
    expect(Object.keys(state.filterBtnClickRecord)).toEqual(['WAIT_CHECK_OUT']);

    const chosen = JSON.parse(JSON.stringify(state.filterData)) as typeof state.filterData;
    chosen[1]!.options.forEach((o) => (o.selected = o.code === 'ZTO'));
    list.filterAction(chosen);
    // The first company option is off, which counts as filtering. No packageType section was sent,
    // so that filter keeps its 'ALL'.
    expect(state.isFilter).toBe(true);
    expect(filters.packageType).toBe('ALL');
    summary.showFilterContentViewIfNeeded(7);
    await vi.advanceTimersByTimeAsync(1);
    // The selected status tab has no display flag and is left out.
    expect(state.extraFilterContent).toBe('已筛选7个：中通');
  });
});
