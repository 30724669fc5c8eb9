import { isRecord } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { isAllowedBundleUrl } from '@/foundation/routing/link_guard';
import { saasUtils } from '../service/saasUtils';
import { POSTSTATION } from './station';
import type { FiguresSlice } from './state';

const KEPT_ENTRIES = ['SENDMANAGE', 'DISPATCH', 'NEWTASK'];

/** The day's figures and the shortcut entries, which the page fetches when asked, and an entry's jump. */
export function createFigures(state: FiguresSlice) {
  function queryBusinessData(): void {
    saasUtils.rpc(undefined, `${POSTSTATION}business.get`, '1.0', {}, (data) => {
      if (!isRecord(data)) return;
      if (data.errorMsg) return saasUtils.toast(data.errorMsg);
      const report = isRecord(data.data) && Array.isArray(data.data.report) ? data.data.report : [];
      for (const entry of report.filter(isRecord)) {
        if (entry.name === '今日到件量') state.todayInPackageCount = entry.value;
        if (entry.name === '今日出库量') state.todayOutPackageCount = entry.value;
      }
    });
  }

  /** The entries the page knows, in rows of four. */
  function queryEntryData(): void {
    saasUtils.rpc(undefined, `${POSTSTATION}config.get`, '2.0', {}, (data) => {
      try {
        const model = isRecord(data) && isRecord(data.model) ? data.model : {};
        const entries = (Array.isArray(model.enlarge) ? model.enlarge : [])
          .filter(isRecord)
          .filter((e) => KEPT_ENTRIES.includes(String(e.code)) || e.name === '驿站零售');
        const kept = entries.map((e) => ({
          code: String(e.code ?? ''),
          name: String(e.name ?? ''),
          action: e.code === 'DISPATCH' ? 'dispatchPackage' : String(e.action ?? ''),
        }));
        const rows: (typeof kept)[] = [];
        for (let i = 0; i < kept.length; i += 4) rows.push(kept.slice(i, i + 4));
        state.subEntryRows = rows;
      } catch (error) {
        saasUtils.toast(error);
      }
    });
  }

  return { queryBusinessData, queryEntryData };
}

/** Opens an entry's bundle, web page or action. */
export function entryJump(entry: { action?: unknown }): void {
  const action = String(entry?.action ?? '');
  const weex = action.split('weexAddress=')[1];
  // A bundle is code: it opens only from the configured bundle hosts, whatever the host would make of it.
  if (weex !== undefined && !isAllowedBundleUrl(weex)) {
    logLine(`[error]packageQuery.entryJump -> refused (bundle address not allowed): ${weex}`);
    return;
  }
  const web = action.split('webAddress=')[1];
  saasUtils.go(weex ?? web ?? action, {});
}
