/*
 * Fetches two things of the station: a notice for the banner, whose arrival refreshes the search,
 * and a problem-shipment feature that goes to the host's storage. The two share no state and do
 * not depend on each other's order.
 */
import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { logLine, valueText } from '@/foundation/log';
import { saasUtils } from '../service/saasUtils';
import { saasPackageService } from '../service/saasPackageService';
import type { Search } from './search';
import type { NoticeSlice } from './state';

export const POSTSTATION = 'palvo.vostrik.station.poststation.';
const NOTICE_API = `${POSTSTATION}searchOrder.getNotice`;

/** The station's notice banner; an answer with a notice searches again. */
export function createNotice(state: NoticeSlice, search: Search) {
  return function queryNotice(): void {
    saasUtils.rpc(undefined, NOTICE_API, '1.0', {}, (data) => {
      if (!isRecord(data) || !data.model) return;
      // A model that is not JSON is logged and leaves the banner as it was; the refresh below
      // still runs.
      try {
        const record = JSON.parse(String(data.model)) as { text?: unknown };
        // The text "null" parses to null, hence the optional access: the notice is then empty.
        state.notice = String(record?.text ?? '');
        state.showNoticeBlock = true;
      } catch (error) {
        logLine(`packageQuery.notice ${valueText(error)}`);
      }
      search.refresh();
    });
  };
}

/** Stores the station's problem-shipment feature for the detail page, or removes what an earlier page stored. */
export function storeProblemShipment(): void {
  saasPackageService.queryProblemShipment((model) => {
    const storage = requireModule('storage');
    const feature = isRecord(model) && isRecord(model.problem_shipment) ? model.problem_shipment.feature : undefined;
    // 0 and false still count as a feature and are stored as text.
    if (feature !== undefined && feature !== null && feature !== '') {
      storage?.setItem('problemShipment', String(feature), (reply) => {
        if (reply?.result !== 'success') logLine('packageQuery.problemShipment not stored');
      });
    } else storage?.removeItem('problemShipment');
  });
}
