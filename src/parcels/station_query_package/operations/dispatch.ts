import debounce from 'lodash-es/debounce';
import type { OperationsPage } from './context';

/** Per code: the usage record of each page (none where the page records nothing) and its debounce windows. */
interface CodeRow {
  detail?: string;
  list?: string;
  /** Milliseconds per page; absent: not debounced. */
  wait: { detail?: number; list?: number };
  /** The usage record is written before the handler runs. */
  recordFirst?: boolean;
}

export const OPERATION_CODES = {
  pick: { detail: 'PACKAGE_DETAIL_PICK', list: 'PACKAGE_LIST_PICK', wait: { detail: 300, list: 300 } },
  agencySign: {
    detail: 'PACKAGE_DETAIL_AGENCY_SIGN',
    list: 'PACKAGE_LIST_AGENCY_SIGN',
    wait: { detail: 400, list: 300 },
  },
  operateToHome: {
    detail: 'PACKAGE_DETAIL_OPERATE_TO_HOME',
    list: 'PACKAGE_LIST_OPERATE_TO_HOME',
    wait: { detail: 400, list: 400 },
  },
  multiPack: { detail: 'PACKAGE_DETAIL_MULTI_PACK', list: 'PACKAGE_LIST_MULTI_PACK', wait: { detail: 400, list: 400 } },
  newVoucher: {
    detail: 'PACKAGE_DETAIL_NEW_VOUCHER',
    list: 'PACKAGE_LIST_NEW_VOUCHER',
    wait: { detail: 400, list: 400 },
  },
  reject: { detail: 'PACKAGE_DETAIL_REJECT', wait: { detail: 400 } },
  print: { detail: 'PACKAGE_DETAIL_PRINT', list: 'PACKAGE_LIST_PRINT', wait: { detail: 400, list: 400 } },
  newPick: { detail: 'PACKAGE_DETAIL_NEW_PICK', list: 'PACKAGE_LIST_NEW_PICK', wait: { detail: 400, list: 300 } },
  reCheckIn: {
    detail: 'PACKAGE_DETAIL_RE_CHECK_IN',
    list: 'PACKAGE_LIST_RE_CHECK_IN',
    wait: { detail: 400, list: 400 },
  },
  phone: { list: 'PACKAGE_LIST_PHONE', wait: { detail: 400, list: 400 } },
  modifyDeliveryDate: {
    detail: 'PACKAGE_DETAIL_MODIFY_DELIVERY_DATE',
    list: 'PACKAGE_LIST_MODIFY_DELIVERY_DATE',
    wait: { detail: 400, list: 400 },
  },
  reSend: { detail: 'PACKAGE_DETAIL_RE_SEND', list: 'PACKAGE_LIST_RE_SEND', wait: { detail: 400, list: 400 } },
  more: { detail: 'PACKAGE_DETAIL_MORE', list: 'PACKAGE_LIST_MORE', wait: {} },
  problem: { detail: 'PACKAGE_DETAIL_PROBLEM', list: 'PACKAGE_LIST_PROBLEM', wait: { detail: 400, list: 400 } },
  copyMailNo: { detail: 'PACKAGE_DETAIL_COPY_MAIL_NO', wait: { detail: 400 } },
  edit: { detail: 'PACKAGE_DETAIL_EDIT_USER_INFO', wait: { detail: 400 } },
  feedbackVirtualPhone: { detail: 'PACKAGE_DETAIL_FEED_BACK_VIRTUAL_PHONE', wait: {} },
  return: { detail: 'PACKAGE_DETAIL_RETURN', wait: {} },
  photo_check_out: {
    detail: 'PACKAGE_DETAIL_CHECKTOUT_WITHPIC',
    list: 'PACKAGE_QUERY_CHECKTOUT_WITHPIC',
    // The list debounces only the first use, while it resolves the page's address.
    wait: { detail: 400 },
    recordFirst: true,
  },
} as const satisfies Record<string, CodeRow>;

export type OperationCode = keyof typeof OPERATION_CODES;

export function isOperationCode(code: string): code is OperationCode {
  return Object.hasOwn(OPERATION_CODES, code);
}

export type Handlers = Partial<Record<OperationCode, () => void>>;

export interface DispatchRecords {
  /** The page's usage record. */
  record(event: string): void;
  /** The list's search-quality records of the code. */
  searchQuality?(code: string): void;
}

/**
 * The dispatcher of every operation code (`bottomBtnSelect`): the handler, debounced by its window with
 * the last tap winning, then the page's usage record; on the list every code but "more", also one the
 * list does not handle, adds the search-quality records.
 */
export function createDispatcher(
  page: OperationsPage,
  handlers: Handlers,
  records: DispatchRecords,
): { bottomBtnSelect(code: string): void; cancel(): void } {
  const runners = new Map<OperationCode, (() => void) & { cancel?: () => void }>();
  function runnerOf(code: OperationCode): (() => void) | undefined {
    const handler = handlers[code];
    if (!handler) return undefined;
    let runner = runners.get(code);
    if (!runner) {
      const wait = (OPERATION_CODES[code].wait as { detail?: number; list?: number })[page];
      runner = wait === undefined ? handler : debounce(handler, wait);
      runners.set(code, runner);
    }
    return runner;
  }

  return {
    bottomBtnSelect(code: string): void {
      if (isOperationCode(code)) {
        const row: CodeRow = OPERATION_CODES[code];
        const event = row[page];
        const runner = runnerOf(code);
        if (runner) {
          if (row.recordFirst && event) records.record(event);
          runner();
          if (!row.recordFirst && event) records.record(event);
        }
      }
      if (page === 'list' && code !== 'more') records.searchQuality?.(code);
    },
    cancel(): void {
      for (const runner of runners.values()) runner.cancel?.();
    },
  };
}
