import debounce from 'lodash-es/debounce';
import { requireModule, type FileDownloadReply, type StorageReply } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import type { FilterOption, FilterSection } from '../components/st-filter-content-view/filterPanel';
import { getToday, monthsBack } from '../foundation/dates';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService } from '../foundation/stationQueryService';
import { stationQueryTrace } from '../foundation/stationQueryTrace';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';

/** One export as the export list page reads it; fields in the order they are made. */
export interface ExportEntry {
  packageType: string;
  fromTime: string;
  toTime: string;
  companyId: string;
  params: Record<string, unknown>;
  exportTime?: string;
  localPath?: string;
  exportStatus?: boolean;
}

/** The stored history: other members that the export list page keeps there stay as they are. */
export interface ExportHistory {
  exportList?: unknown[];
  [member: string]: unknown;
}

/** The export list shows the newest exports; older ones are dropped from the stored history. */
export const EXPORT_HISTORY_LIMIT = 100;
const ALL = '全部';
const EXPORT_LIST_PAGE = '/business/batch_export/export_list';

/** Local time as "2024/3/5 9:7": month from 1, no leading zeros. */
export function exportTimeText(date: Date = new Date()): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;
}

function firstStatus(statusTypes: unknown): string | undefined {
  if (typeof statusTypes !== 'string') return undefined;
  try {
    const list = JSON.parse(statusTypes) as unknown;
    return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
  } catch {
    return undefined;
  }
}

const nameOf = (option: FilterOption | undefined) =>
  typeof option?.name === 'string' && option.name ? option.name : ALL;

const timeOf = (value: unknown, fallback: () => string) => (typeof value === 'string' && value ? value : fallback());

/** What the list shows of the search being exported: the names the keeper chose, not their codes. */
export interface ExportSources {
  orderTypes: readonly FilterOption[];
  filterData: readonly FilterSection[];
}

/** The history entry of an export of these search parameters, before it has an outcome. */
export function exportEntryOf(params: Record<string, unknown>, sources: ExportSources): ExportEntry {
  const status = firstStatus(params.statusTypes);
  const tab = status === undefined ? undefined : sources.orderTypes.find((t) => t.code === status);
  const companies = sources.filterData.find((s) => s.code === 'companyCode');
  return {
    packageType: nameOf(tab),
    fromTime: timeOf(params.fromTime, () => `${monthsBack(3)} 00:00:00`),
    toTime: timeOf(params.toTime, () => `${getToday()} 23:59:59`),
    companyId: nameOf(companies?.options.find((o) => o.selected)),
    params: { ...params },
  };
}

/** The stored history; a failed read or a text that is not a history gives an empty one. */
export function historyOf(reply: StorageReply | undefined): ExportHistory {
  if (reply?.result !== 'success' || typeof reply.data !== 'string' || !reply.data) return {};
  try {
    const value = JSON.parse(reply.data) as unknown;
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** The history with the entry appended, keeping the newest entries. */
export function withEntry(history: ExportHistory, entry: ExportEntry): ExportHistory {
  const list = Array.isArray(history.exportList) ? [...history.exportList, entry] : [entry];
  return { ...history, exportList: list.slice(-EXPORT_HISTORY_LIMIT) };
}

// Each store reads the history as the previous store left it, so that exports whose answers overlap
// each keep their entry (a copy read when the export started would lose the other one).
let storing: Promise<void> = Promise.resolve();

function storeEntry(entry: ExportEntry): Promise<void> {
  const step = storing.then(
    () =>
      new Promise<void>((resolve) => {
        const storage = requireModule('storage');
        if (!storage) return resolve();
        storage.getItem(K.BATCH_EXPORT_JSON, (reply) => {
          const history = withEntry(historyOf(reply), entry);
          storage.setItem(K.BATCH_EXPORT_JSON, JSON.stringify(history), () => resolve());
        });
      }),
  );
  storing = step;
  return step;
}

/** Stores a successful export with its downloaded file. */
export function exportSuccessSaveCache(entry: ExportEntry, localPath: string): Promise<void> {
  return storeEntry({ ...entry, exportTime: exportTimeText(), localPath, exportStatus: true });
}

/** Stores a failed export, so that the export list shows the attempt. */
export function exportFailureSaveCache(entry: ExportEntry): Promise<void> {
  return storeEntry({ ...entry, exportTime: exportTimeText(), exportStatus: false });
}

/** What the export needs of the list page. */
export interface BatchExportPage {
  state: ExportSources & { isShowBatchActionSelectView: boolean };
  search: { createSearchParams(): Record<string, unknown> };
}

function traceOut(success: boolean, extra: Record<string, unknown>): void {
  stationQueryTrace.out(
    K.BATCH_EXPORT_CHAIN_CODE,
    K.BATCH_EXPORT_NODE_CODE,
    '',
    '',
    success ? K.NODE_EVENT_SUCCESS_CODE : K.NODE_EVENT_FAILED_CODE,
    extra,
  );
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? { ...value } : {});

/** The download of an exported file, then the host's share menu for it. */
function downloaded(entry: ExportEntry, reply: FileDownloadReply | undefined, answer: Record<string, unknown>): void {
  if (reply?.status !== 'complete') return traceOut(false, { message: '下载失败' });
  const share = requireModule('share');
  if (typeof share?.showSharedMenu !== 'function') return traceOut(false, { message: '分享的module缺失' });
  const path = reply.localPath;
  if (typeof path !== 'string' || !path) {
    void exportFailureSaveCache(entry);
    stationQueryUtils.toast('批量导出失败,请重试');
    return traceOut(false, { message: 'localPath为空' });
  }
  void exportSuccessSaveCache(entry, path);
  share.showSharedMenu({ type: 'file', content: path });
  traceOut(true, answer);
}

/**
 * The export of the list's current search: the file the back-end makes is downloaded by the host and
 * offered to share, and each attempt goes into the export history.
 */
export function createBatchExport(page: BatchExportPage) {
  const { state, search } = page;

  function exportNow(): void {
    stationQueryTrace.in(K.BATCH_EXPORT_CHAIN_CODE, K.BATCH_EXPORT_NODE_CODE);
    const params = search.createSearchParams();
    const entry = exportEntryOf(params, state);
    state.isShowBatchActionSelectView = false;
    stationQueryUtils.showLoading('正在导出...');
    stationQueryService.batchOrderExport(
      params,
      (data) => {
        stationQueryUtils.dismissLoading();
        const answer = recordOf(data);
        const model = answer.model;
        if (!isRecord(model)) {
          void exportFailureSaveCache(entry);
          return traceOut(false, answer);
        }
        const download = requireModule('FileDownload');
        if (typeof download?.download === 'function') {
          const fileUrl = typeof model.url === 'string' ? model.url : '';
          download.download({ fileUrl }, (reply) => downloaded(entry, reply, answer));
        } else traceOut(false, { message: 'download module没实现' });
        stationQueryUt.packageListCommit(K.BATCH_EXPORT_SUCCESS, { result: answer });
      },
      (failure) => {
        void exportFailureSaveCache(entry);
        stationQueryUtils.dismissLoading();
        stationQueryUt.packageListCommit(K.BATCH_EXPORT_FAILED, recordOf(failure));
        traceOut(false, recordOf(failure));
      },
    );
    stationQueryUt.packageListCommit(K.BATCH_EXPORT, {});
  }

  const batchExportRequest = debounce(exportNow, K.DEBOUNCE_TIME_INTERVAL);

  /** The export list page beside the list, which shows the history. */
  function batchExportHistory(): void {
    stationQueryUtils.goRelatively(EXPORT_LIST_PAGE);
    state.isShowBatchActionSelectView = false;
    stationQueryUt.packageListCommit(K.BATCH_CHECK_OUT_RECORD_CLICK, {});
  }

  return {
    batchExportRequest,
    batchExportHistory,
    dispose: () => batchExportRequest.cancel(),
  };
}
