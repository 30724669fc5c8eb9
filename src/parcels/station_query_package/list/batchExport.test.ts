/*
 * Checks how an export is described, stored in the history and handed to the download and share
 * steps. The first tests call the pure functions directly; the rest build a page stub over a
 * simulated host, trigger an export, let the host's callbacks run, and then read storage, toasts,
 * traces and usage events back from that host. Store, trace and usage are separate outcomes, and
 * they don't always agree on success, so the cases check them side by side.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { downloadLab, type DownloadOutcome } from '@/host/sim/download-lab';
import type { FilterOption, FilterSection } from '../components/st-filter-content-view/filterPanel';
import { exportEntryOf, exportTimeText } from './batchExport';

/**
 * The handler map joins this name and the version with "@", while a later register call takes the
 * two separately.
 */
const EXPORT = 'palvo.vostrik.station.misc.collect.batchOrderExport.vk';
const KEY = 'BATCH_EXPORT_JSON';

// Some tests freeze the clock; without this restore the later ones would wait on timers that
// nobody advances.
afterEach(() => vi.useRealTimers());

/**
 * The selected flag on the first tab plays no part in an entry: the tab is found by the first code
 * in statusTypes.
 */
const tabs: FilterOption[] = [
  { code: 'ALL', name: '全部', selected: true },
  { code: 'WAIT_CHECK_OUT', name: '待出库' },
];
/**
 * Without an argument no option is selected, so the company name falls back to 全部.
 */
const companies = (selected?: string): FilterSection[] => [
  {
    code: 'companyCode',
    options: [
      { code: 'ALL', name: '全部' },
      { code: 'ZTO', name: '中通快递', selected: selected === 'ZTO' },
    ],
  },
];

describe('the export entry', () => {
  // Null times mean the row makes no claim about them. The third row lists two statuses, and only
  // the first, WAIT_CHECK_OUT, gives the name.
  it.each([
    ['no status, no company, no times', {}, [], '全部', '全部', '2024-12-05 00:00:00', '2025-03-05 23:59:59'],
    ['a status that no tab carries', { statusTypes: '["RETURNED"]' }, companies(), '全部', '全部', null, null],
    [
      'the first status and the chosen company by name, the search’s own times',
      { statusTypes: '["WAIT_CHECK_OUT","RECEIVED"]', fromTime: '2025-03-01 00:00:00', toTime: '2025-03-02 23:59:59' },
      companies('ZTO'),
      '待出库',
      '中通快递',
      '2025-03-01 00:00:00',
      '2025-03-02 23:59:59',
    ],
  ])('%s', (_name, params, sections, packageType, companyId, fromTime, toTime) => {
    // Months count from 0, so this is 5 March 2025. The default range therefore runs from three
    // months earlier, 2024-12-05, to the end of that day.
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 9, 7) });
    const entry = exportEntryOf(params, { orderTypes: tabs, filterData: sections });
    expect(entry).toMatchObject({ packageType, companyId, params });
    if (fromTime) expect(entry).toMatchObject({ fromTime, toTime });
    // toMatchObject ignores key order and extra keys, so this pins both: outcome fields such as
    // exportStatus must not exist before the export has ended.
    expect(Object.keys(entry)).toEqual(['packageType', 'fromTime', 'toTime', 'companyId', 'params']);
  });

  // Month index 2 prints as 3, and minute 7 stays "7", not "07".
  it.each([
    [new Date(2024, 2, 5, 9, 7), '2024/3/5 9:7'],
    [new Date(2024, 11, 25, 0, 0), '2024/12/25 0:0'],
    [new Date(2024, 9, 10, 23, 59), '2024/10/10 23:59'],
  ])('export time of %s is %s', (date, text) => {
    expect(exportTimeText(date)).toBe(text);
  });
});

interface Deferred {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** A list page over a test host whose export answers are held until the test releases them. */
async function exportPage(options: { storage?: Record<string, string>; hold?: boolean } = {}) {
  // Filled in request order, so held[0] belongs to the first export whatever order the answers
  // come in.
  const held: Deferred[] = [];
  const host = createTestHost({
    storage: options.storage,
    handlers: {
      [`${EXPORT}@1.0`]: (params) =>
        options.hold
          ? new Promise((resolve, reject) => held.push({ resolve, reject }))
          : { model: { url: `https://files.test/${String(params.keyWord ?? 'all')}.xlsx` } },
    },
  });
  // The module chains its stores on a module-level promise, so it is loaded per page, after the
  // host exists, rather than shared through the static import above.
  const { createBatchExport } = await loadFresh(() => import('./batchExport'));
  const page = {
    state: { orderTypes: tabs, filterData: companies(), isShowBatchActionSelectView: true },
    search: {
      createSearchParams: vi.fn((): Record<string, unknown> => ({ searchType: 0, statusTypes: '["WAIT_CHECK_OUT"]' })),
    },
  };
  const exporter = createBatchExport(page);
  return { host, page, exporter, held };
}

/**
 * A key that was never written reads as an empty history, which lets tests expect [] when nothing
 * was stored.
 */
function history(host: TestHost): Record<string, unknown>[] {
  const text = host.store.get(KEY);
  return text ? (JSON.parse(text) as { exportList: Record<string, unknown>[] }).exportList : [];
}

/** A tap on the export entry, run without waiting for its debounce window. */
function runExport(exporter: { batchExportRequest: (() => void) & { flush(): void } }): void {
  // flush runs the pending call at once, so the export has already started when this helper
  // returns; assertions made before the first await depend on that.
  exporter.batchExportRequest();
  exporter.batchExportRequest.flush();
}

/**
 * Positions 4 and 5 are the event code and the extra data, after chain, node and two empty texts.
 */
const traceOuts = (host: TestHost) => host.callsTo('zelkor', 'o').map((c) => [c.args[4], c.args[5]]);
const usage = (host: TestHost) => host.callsTo('ut', 'commit').map((c) => c.args[1]);

describe('the export history', () => {
  it('keeps both entries of two exports whose answers overlap, and stays debounced per burst', async () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 9, 7) });
    const { host, page, exporter, held } = await exportPage({
      hold: true,
      storage: { [KEY]: JSON.stringify({ exportList: [{ exportStatus: true, localPath: '/old' }] }) },
    });
    // Each export that really runs uses up one of these values, so the keywords show which calls
    // got through the debounce.
    page.search.createSearchParams.mockReturnValueOnce({ keyWord: 'first' }).mockReturnValueOnce({ keyWord: 'second' });
    // Two calls in one burst make a single export; the third call, after 400 ms, makes the second.
    exporter.batchExportRequest();
    exporter.batchExportRequest();
    await vi.advanceTimersByTimeAsync(400);
    exporter.batchExportRequest();
    await vi.advanceTimersByTimeAsync(400);
    expect(host.gateway.log.map((e) => e.call.params.keyWord)).toEqual(['first', 'second']);
    expect(held).toHaveLength(2);
    // The later export answers first, then the earlier one fails.
    held[1]!.resolve({ model: { url: 'https://files.test/second.xlsx' } });
    await vi.advanceTimersByTimeAsync(10);
    held[0]!.reject(new Error('timeout'));
    await vi.advanceTimersByTimeAsync(10);
    // Entries stand in the order of the answers, not of the requests. If each export wrote back a
    // history read at its start, the later write would drop the other entry.
    expect(history(host)).toEqual([
      { exportStatus: true, localPath: '/old' },
      expect.objectContaining({ params: { keyWord: 'second' }, exportStatus: true, exportTime: '2025/3/5 9:7' }),
      expect.objectContaining({ params: { keyWord: 'first' }, exportStatus: false }),
    ]);
    expect(host.loading).toBe(false);
  });

  it('keeps the newest 100 entries and the history’s other members; an unreadable history starts afresh', async () => {
    // With the new entry the list has 101 items; keeping the last 100 drops n = 0, so n = 1 comes
    // first.
    const old = Array.from({ length: 100 }, (_, n) => ({ n }));
    const { host, exporter } = await exportPage({ storage: { [KEY]: JSON.stringify({ exportList: old, v: 2 }) } });
    runExport(exporter);
    await flushHost(30);
    const stored = JSON.parse(host.store.get(KEY)!) as { exportList: unknown[]; v: number };
    expect(stored.v).toBe(2);
    expect(stored.exportList).toHaveLength(100);
    expect(stored.exportList[0]).toEqual({ n: 1 });
    expect(stored.exportList[99]).toMatchObject({ packageType: '待出库', companyId: '全部', exportStatus: true });

    // Text that fails to parse counts as an empty history, so the next store replaces it with a
    // list of one.
    host.store.set(KEY, '{not json');
    runExport(exporter);
    await flushHost(30);
    expect(history(host)).toEqual([expect.objectContaining({ exportStatus: true })]);
  });
});

describe('the download of an export', () => {
  // Each item in stored is matched partially, but the number of entries must be exact: an empty
  // array means that nothing may be stored.
  type Case = {
    name: string;
    outcome?: DownloadOutcome;
    lack?: 'share' | 'download';
    stored: Record<string, unknown>[];
    toast?: string;
    trace: [string, Record<string, unknown>];
    shared: boolean;
  };
  const ok = 'NODE_EVENT_SUCCESS_CODE';
  const failed = 'NODE_EVENT_FAILED_CODE';
  // Only a completed download without a path stores a failed entry; the last three cases end with
  // a trace alone.
  it.each<Case>([
    {
      name: 'a file: a successful entry with its path and the share menu',
      stored: [{ exportStatus: true, localPath: '/sdcard/Download/parcels.xlsx' }],
      trace: [ok, expect.objectContaining({ model: expect.any(Object) }) as Record<string, unknown>],
      shared: true,
    },
    {
      name: 'no file path: a failed entry and a toast',
      outcome: 'noPath',
      stored: [{ exportStatus: false }],
      toast: '批量导出失败,请重试',
      trace: [failed, { message: 'localPath为空' }],
      shared: false,
    },
    { name: 'a failed download', outcome: 'fail', stored: [], trace: [failed, { message: '下载失败' }], shared: false },
    {
      name: 'no share menu',
      lack: 'share',
      stored: [],
      trace: [failed, { message: '分享的module缺失' }],
      shared: false,
    },
    {
      name: 'no download method',
      lack: 'download',
      stored: [],
      trace: [failed, { message: 'download module没实现' }],
      shared: false,
    },
  ])('$name', async ({ outcome, lack, stored, toast, trace, shared }) => {
    const { host, page, exporter } = await exportPage();
    if (outcome) downloadLab(host).setNext(outcome);
    if (lack === 'share') host.removeModule('share');
    if (lack === 'download') host.removeMethod('FileDownload', 'download');
    runExport(exporter);
    // Checked before any await: the sheet closes and the overlay shows as soon as the export
    // starts, not when it is answered.
    expect(page.state.isShowBatchActionSelectView).toBe(false);
    expect(host.loading).toBe(true);
    await flushHost(30);
    expect(host.loading).toBe(false);
    expect(history(host)).toEqual(stored.map((s) => expect.objectContaining(s) as unknown));
    if (stored[0]?.exportStatus === false) expect(history(host)[0]).not.toHaveProperty('localPath');
    expect(host.toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
    expect(traceOuts(host)).toEqual([trace]);
    expect(host.callsTo('share', 'showSharedMenu').map((c) => c.args[0])).toEqual(
      shared ? [{ type: 'file', content: '/sdcard/Download/parcels.xlsx' }] : [],
    );
    // The success event follows the back-end's model, not the download, so it is expected in every
    // case here, including those whose trace reports a failure.
    expect(usage(host)).toEqual(['BATCH_CHECK_EXPORT', 'BATCH_CHECK_EXPORT_SUCCESS']);
  });

  it('a failed request or an answer without a model stores a failed entry and dismisses the overlay', async () => {
    const { host, exporter } = await exportPage();
    host.gateway.failNext({ kind: 'network' });
    runExport(exporter);
    await flushHost(30);
    expect(host.loading).toBe(false);
    expect(usage(host)).toEqual(['BATCH_CHECK_EXPORT', 'BATCH_CHECK_EXPORT_FAILED']);
    // The export's failure callback shows no toast itself; both texts come from the layers it
    // calls.
    expect(host.toasts.map((t) => t.message)).toEqual(['导出数据超时，请稍后重试', '网络异常']);

    // A null model arrives through the success callback, yet takes the failure path: a failed
    // entry and a failed trace, with no download.
    host.gateway.register(EXPORT, () => ({ model: null }), '1.0');
    runExport(exporter);
    await flushHost(30);
    expect(host.loading).toBe(false);
    // Two entries, because the second failure is appended to the first one's history.
    expect(history(host).map((e) => e.exportStatus)).toEqual([false, false]);
    expect(traceOuts(host).map(([code]) => code)).toEqual(['NODE_EVENT_FAILED_CODE', 'NODE_EVENT_FAILED_CODE']);
    expect(host.callsTo('FileDownload', 'download')).toEqual([]);
  });

  it('the export progress opens the export list beside the list page and closes the sheet', async () => {
    const { host, page, exporter } = await exportPage();
    // Opening the list is not debounced, so no flush is needed.
    exporter.batchExportHistory();
    expect(page.state.isShowBatchActionSelectView).toBe(false);
    const [open] = host.callsTo('VKHybridPageNavigation', 'openURL');
    expect((open?.args[0] as { url: string }).url).toMatch(
      /\/page\/\/business\/batch_export\/export_list\.vue\.js\?navType=weex$/,
    );
    await flushHost();
    expect(usage(host)).toEqual(['BATCH_CHECK_OUT_RECORD_CLICK']);
  });
});
