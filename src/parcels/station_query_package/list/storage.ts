import { requireModule } from '@/host';
import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import type { FilterSection } from '../components/st-filter-content-view/filterPanel';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { pruneRecord, type ClickRecord } from './filters';
import type { FilterSlice } from './state';

const RECORD_KEY = 'filterBtnClickRecord';

/** A stored text; an empty one when the read fails. */
export function readStored(key: string, callback: (text: string) => void): void {
  const storage = requireModule('storage');
  if (!storage) return callback('');
  storage.getItem(key, (reply) =>
    callback(reply?.result === 'success' && typeof reply.data === 'string' ? reply.data : ''),
  );
}

/** Keeps the sections for a list opened with `allPackageSearch`, which starts from them. */
export function storeFilterCache(sections: readonly FilterSection[] | undefined): void {
  const text = JSON.stringify(sections ?? []);
  requireModule('storage')?.setItem(K.QUERY_PACKAGE_FILTER_CACHE, text, (reply) =>
    logLine(`QUERY_PACKAGE_FILTER_CACHE ${reply?.result === 'success' ? '存储成功' : '存储失败'}`),
  );
}

/** The kept sections become the list's; without them the parameter request gives the sections. */
export function readFilterCache(state: Pick<FilterSlice, 'filterData'>): void {
  readStored(K.QUERY_PACKAGE_FILTER_CACHE, (text) => {
    try {
      const parsed = text ? (JSON.parse(text) as unknown) : undefined;
      if (Array.isArray(parsed)) state.filterData = recordsIn<FilterSection>(parsed);
    } catch {
      // The parameter request gives the sections.
    }
  });
}

export function storeClickRecord(state: Pick<FilterSlice, 'filterBtnClickRecord'>): void {
  requireModule('storage')?.setItem(RECORD_KEY, JSON.stringify(state.filterBtnClickRecord));
}

/** Loads the tab click record, dropping days older than 30; an unreadable one is replaced by memory's. */
export function loadClickRecord(state: Pick<FilterSlice, 'filterBtnClickRecord'>): void {
  const storage = requireModule('storage');
  if (!storage) return;
  storage.getItem(RECORD_KEY, (reply) => {
    if (reply?.result !== 'success') {
      storeClickRecord(state);
      return;
    }
    const text = typeof reply.data === 'string' ? reply.data : '';
    stationQueryUt.packageListCommit(K.LOAD_FILTER_BTN_CLICK_RECORD, { res: text });
    try {
      const parsed: unknown = text ? JSON.parse(text) : undefined;
      if (isRecord(parsed)) state.filterBtnClickRecord = parsed as ClickRecord;
    } catch {
      // A text that does not parse leaves the record in memory as it is.
    }
    state.filterBtnClickRecord = pruneRecord(state.filterBtnClickRecord, Date.now());
  });
}
