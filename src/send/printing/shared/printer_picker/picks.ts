/*
 * Picks a printer in two steps: the choice is handed over first, then the matching tab is shown
 * through selectTab, which also calls autoRefresh. By that order the refresh starts with the new
 * choice already passed on.
 */
import type { BluetoothPrinter, PrinterEntry } from '../printers';
import type { PrinterChoice } from './choice';
import type { PrinterLists } from './lists';
import type { TabSlice } from './state';

/** The tabs, and a printer picked (by the keeper or the restore): it is chosen and its tab shown. */
export function createPrinterPicks(
  state: TabSlice,
  choice: Pick<PrinterChoice, 'choose' | 'chooseBlue'>,
  lists: Pick<PrinterLists, 'autoRefresh'>,
) {
  function selectTab(index: number): void {
    if (state.selectTabIndex !== index) state.selectTabIndex = index;
    // Runs even when the tab is already shown, so selecting the current tab again still refreshes.
    lists.autoRefresh();
  }

  function selectPCCloudItem(item: PrinterEntry, auto = false, storeType = true): void {
    choice.choose(item.desc, item.value, 'CLOUD', auto, storeType);
    selectTab(0);
  }

  function selectEdgeCloudItem(item: PrinterEntry, auto = false, storeType = true): void {
    choice.choose(item.desc, item.value, 'EDGE', auto, storeType);
    selectTab(1);
  }

  function selectBluePrinter(printer: BluetoothPrinter, auto = false): void {
    choice.chooseBlue(printer, auto);
    selectTab(2);
  }

  return { selectTab, selectPCCloudItem, selectEdgeCloudItem, selectBluePrinter };
}

export type PrinterPicks = ReturnType<typeof createPrinterPicks>;
