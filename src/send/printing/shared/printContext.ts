import { requireModule } from '@/host';
import { printerUserPathHelper } from '@/foundation/tracing/printerUserPathHelper';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { PageScope } from '@/send/shared/pageScope';
import type { PrintPageState } from './printPageState';
import type { PrintType } from './printers';

/**
 * What the print operations use besides their slices: the page scope (timers, loading overlay, toast),
 * the user path of the order, usage records and the clock. A page makes one and hands it to each
 * operation; nothing in it calls back into the page.
 */
export interface PrintContext {
  scope: PageScope;
  loading(visible: boolean): void;
  toast(message: string, seconds?: number): void;
  /** A node of the order's print user path. */
  node(name: string, extra?: Record<string, unknown>): void;
  usage(name: string): void;
  commit(name: string, event: string, record: Record<string, unknown>): void;
  /** Milliseconds since the epoch. */
  now(): number;
}

/** The print pages' toast: every text the operations give, for its seconds (3 unless said). */
export function printToast(message: string, seconds = 3): void {
  requireModule('modal')?.toast?.({ message, duration: seconds });
}

/** A node of the order's print user path, with the order's code and any fields given. */
export function reachCT_Node(
  order: Pick<PrintPageState, 'stationOrderCode'>,
  name: string,
  extra: Record<string, unknown> = {},
): void {
  printerUserPathHelper.atNode(name, { stationOrderCode: order.stationOrderCode, ...extra });
}

export function createPrintContext(order: Pick<PrintPageState, 'stationOrderCode'>, scope: PageScope): PrintContext {
  return {
    scope,
    loading: scope.loading,
    toast: scope.toast,
    node: (name, extra) => reachCT_Node(order, name, extra),
    usage: (name) => utHelper.ctrlClick(name),
    commit: (name, event, record) => requireModule('ut')?.commit?.(name, event, record),
    now: () => Date.now(),
  };
}

/** The printer picker's methods that the print operations use. */
export interface PrintPicker {
  onappear?(): void;
  getPrintType(): PrintType;
  getPrinterName(): string;
  getPrintHelperContents(): readonly string[] | undefined;
  doCloudPrint(payload: Record<string, unknown>, done: (ok: boolean, result: unknown) => void): void;
  doBluePrint(payload: unknown, done: (ok: boolean, result: unknown) => void): void;
  /** Sends the last print again; the answer names the kind it went to. */
  printAgain?(done: (ok: boolean, result: unknown, type: PrintType) => void): void;
}

/** The page's printer picker, once the page has drawn it. */
export interface PickerHandle {
  readonly picker: PrintPicker | undefined;
  bind(picker: PrintPicker | null | undefined): void;
}

export function createPickerHandle(): PickerHandle {
  let current: PrintPicker | undefined;
  return {
    get picker() {
      return current;
    },
    bind(picker) {
      current = picker ?? undefined;
    },
  };
}
