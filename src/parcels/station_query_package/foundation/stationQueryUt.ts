import { requireModule } from '@/host';
import { lengthOf, maskPersonal } from '@/host/privacy';

type UsageArgs = Record<string, unknown>;

// Search texts the pages record under neutral keys: whatever they hold, only their length goes out.
const SEARCH_TEXT_KEYS = ['value', 'barcode'] as const;

/** What reaches the host of a record: personal data masked, search texts by length. */
export function maskedUsage(record: UsageArgs): UsageArgs {
  const masked = maskPersonal(record);
  for (const key of SEARCH_TEXT_KEYS) {
    const text = record[key];
    if (typeof text === 'string') masked[key] = lengthOf(text);
  }
  return masked;
}

/**
 * A usage record of a page and event; once the session has answered, the caller's record carries the
 * station's id.
 */
function commonCommit(pageName: string, event: string, args?: UsageArgs): void {
  const commit = (record: UsageArgs) => requireModule('ut')?.commit(pageName, event, maskedUsage(record));
  const session = requireModule('session');
  if (typeof session?.getSession !== 'function') {
    commit(args ?? {});
    return;
  }
  session.getSession({}, (reply) => {
    const stationId = reply?.data?.stationID;
    const record = args ?? {};
    if (typeof stationId === 'string' && stationId !== '') record.stationId = stationId;
    commit(record);
  });
}

const pageCommit = (pageName: string) => (event: string, args?: UsageArgs) => commonCommit(pageName, event, args);

/** The usage records of the station pages, each under its page's name. */
export const stationQueryUt = /*#__PURE__*/ (() => ({
  commit: pageCommit('Page_package_management_new'),
  packageListCommit: pageCommit('Page_package_management_list_new'),
  packageDetailCommit: pageCommit('Page_package_management_detail_new'),
  batchSharePageCommit: pageCommit('Page_package_management_batch_share_page'),
  batchExportListCommit: pageCommit('Page_package_management_batch_export_list'),
  commonCommit,
  ctrlClickWithParam(event: string, args: UsageArgs): void {
    const ut = requireModule('ut');
    if (typeof ut?.ctrlClickWithParam === 'function') ut.ctrlClickWithParam(event, maskedUsage(args));
  },
  ctrlClick(event: string): void {
    requireModule('ut')?.ctrlClick(event);
  },
  bizMonitor(value: Record<string, unknown>): void {
    requireModule('ut')?.bizMonitor(maskedUsage(value));
  },
}))();
