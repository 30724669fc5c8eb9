import { toRaw } from 'vue';
import { requireModule } from '@/host';
import { logLine, valueText } from '@/foundation/log';
import { saasUtils } from '../service/saasUtils';
import { saasPackageService } from '../service/saasPackageService';
import { model2viewModel, supportsBatch, type SaasParcel, type SaasParcelCell } from './rowModel';
import { reuseRows } from './rowReuse';
import type { RowsSlice } from './state';

export type QueryMode = 'refresh' | 'loadMore';

/** The listed rows: built from the records, selected for the batch check-out, removed by their code. */
export function createRows(state: RowsSlice) {
  const rowsByRecord = new WeakMap<object, SaasParcelCell>();

  /** One rebuild of every row; rows that show the same as before stay the same objects. */
  function rebuild(): void {
    const records = toRaw(state.rawPackages).map((record) => toRaw(record));
    const list = {
      rawPackages: records,
      loadDataFromCache: state.loadDataFromCache,
      supportBatchOperation: state.supportBatchOperation,
      packages: [] as SaasParcelCell[],
      packageAllSelected: state.packageAllSelected,
      selectedPackageCount: state.selectedPackageCount,
    };
    model2viewModel(list);
    state.packages = reuseRows(records, list.packages, rowsByRecord);
    state.packageAllSelected = list.packageAllSelected;
    state.selectedPackageCount = list.selectedPackageCount;
  }

  /** A search answer: a refresh replaces the records, a load-more appends those it brings. */
  function takeAnswer(mode: QueryMode, model: Record<string, unknown>): void {
    state.supportBatchOperation = supportsBatch(model.canBatchCheckout);
    const list = Array.isArray(model.orderList) ? (model.orderList as SaasParcel[]) : undefined;
    if (mode === 'refresh') state.rawPackages = list ?? [];
    else if (list) state.rawPackages = [...state.rawPackages, ...list];
    state.loadDataFromCache = 'false';
    rebuild();
  }

  function countSelected(): void {
    state.selectedPackageCount = state.packages.filter((row) => row.selectable && row.selected).length;
  }

  function selectAll(): void {
    state.packageAllSelected = !state.packageAllSelected;
    for (const row of state.packages) if (row.selectable) row.selected = state.packageAllSelected;
    countSelected();
  }

  function selectPackage(position: number): void {
    const row = state.packages[position];
    if (!row) return;
    row.selected = !row.selected;
    const selectable = state.packages.filter((r) => r.selectable).length;
    countSelected();
    state.packageAllSelected = selectable === state.selectedPackageCount;
  }

  /** Rows leave by their parcel code: positions may have moved while the request was away. */
  function removeParcels(codes: readonly unknown[]): void {
    const leaving = new Set(codes.map(String));
    state.rawPackages = state.rawPackages.filter((p) => !leaving.has(String(p.stationOrderCode)));
    rebuild();
  }

  function outPackageBatch(): void {
    if (state.selectedPackageCount === 0) {
      saasUtils.toast('请先选择包裹');
      return;
    }
    const codes = state.packages.filter((r) => r.selectable && r.selected).map((r) => r.stationOrderCode);
    saasPackageService.outPackageBatch(codes, () => removeParcels(codes));
  }

  /** A cell checked its parcel out or in again. */
  function removeRow(code: unknown): void {
    if (code !== undefined && code !== null && code !== '') removeParcels([code]);
  }

  /** Opens the sheet of the row's operations from the fourth on. */
  function toDiv(position: number): void {
    const row = state.packages[position];
    if (!row) return;
    state.selectPosition = position;
    state.moreButtonList = (row.operations ?? []).slice(3).map((o) => ({ code: o.code, name: o.name }));
    state.needShowMoreBtn = true;
  }

  /** The parcels of one receiver that an older page left in storage; the key goes in every case. */
  function loadPackageDataFromCache(loadDataFromCache: string): void {
    const storage = requireModule('storage');
    storage?.getItem('packagesFromSamePerson', (reply) => {
      if (reply?.result === 'success' && reply.data) {
        try {
          const list = JSON.parse(reply.data) as unknown;
          if (Array.isArray(list)) {
            state.rawPackages = list as SaasParcel[];
            state.loadDataFromCache = loadDataFromCache;
            rebuild();
          }
        } catch (error) {
          logLine(`packageQuery.cache ${valueText(error)}`);
        }
      }
      storage.removeItem('packagesFromSamePerson');
    });
  }

  return {
    model2viewModel: rebuild,
    takeAnswer,
    selectAll,
    selectPackage,
    outPackageBatch,
    removeRow,
    toDiv,
    loadPackageDataFromCache,
  };
}

export type Rows = ReturnType<typeof createRows>;
