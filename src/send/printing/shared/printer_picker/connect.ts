import { requireModule } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { isConnected, samePrinter, type BluetoothPrinter } from '../printers';
import { quietly, type PrinterLists } from './lists';
import type { PrinterPicks } from './picks';
import type { TabSlice } from './state';

/** How long after a connect call the picker looks for itself whether the printer is connected. */
export const CONNECT_WATCHDOG_MS = 1000;

function connectedAnswer(reply: { data?: unknown } | undefined): boolean {
  return reply?.data === true || reply?.data === 'true';
}

/**
 * Connecting a Bluetooth printer: the host's answer, or else the watchdog's own look at the bonded
 * list, chooses it; whichever comes first ends the attempt.
 */
export function createBlueConnect(
  state: Readonly<TabSlice>,
  scope: Pick<PageScope, 'later' | 'cancel' | 'loading' | 'disposed'>,
  lists: Pick<PrinterLists, 'blueVisible' | 'refreshBluePrinterList' | 'markConnecting'>,
  picks: Pick<PrinterPicks, 'selectBluePrinter'>,
) {
  let watchdog: ReturnType<typeof setTimeout> | undefined;

  function connect(printer: BluetoothPrinter): void {
    scope.loading(true);
    lists.markConnecting(printer);
    const attempt = { open: true };
    scope.cancel(watchdog);
    const bluetooth = requireModule('STBluetoothModule');
    bluetooth?.connect?.(printer.address || printer.name, (reply) => {
      if (!attempt.open || scope.disposed) return;
      attempt.open = false;
      scope.loading(false);
      quietly(lists.refreshBluePrinterList(false));
      if (connectedAnswer(reply)) picks.selectBluePrinter(printer);
    });
    watchdog = scope.later(CONNECT_WATCHDOG_MS, () => {
      watchdog = undefined;
      if (!attempt.open || !lists.blueVisible()) return;
      scope.loading(false);
      lists.refreshBluePrinterList(false).then(
        (list) => {
          if (!attempt.open || state.selectTabIndex !== 2) return;
          const found = list.find((p) => samePrinter(p, printer) && isConnected(p));
          if (!found) return;
          attempt.open = false;
          picks.selectBluePrinter(found);
        },
        () => undefined,
      );
    });
  }

  return { connect };
}
