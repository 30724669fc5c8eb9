import { reactive } from 'vue';
import { createPageScope } from '@/send/shared/pageScope';
import type { PrintType } from '../printers';
import { createPrinterChoice, type PickerEvents } from './choice';
import { createBlueConnect } from './connect';
import { createCloudDeletion } from './deletion';
import { createPrintJobs } from './jobs';
import { createPrinterLists } from './lists';
import { createPrinterPicks } from './picks';
import { createPickerStart } from './start';
import { createPrinterPickerState } from './state';

export type { PickerEvents } from './choice';

/**
 * The printer picker's state and rules, apart from its sheet: the lists, the current choice and its
 * restore, connecting, and the print jobs it sends for the print pages.
 */
export function createPrinterPicker(events: PickerEvents) {
  const state = reactive(createPrinterPickerState());
  // The picker's own timers and host listener end with it, not with the page around it.
  const scope = createPageScope();

  const choice = createPrinterChoice(state, events);
  const lists = createPrinterLists(state, choice);
  const picks = createPrinterPicks(state, choice, lists);
  const { connect } = createBlueConnect(state, scope, lists, picks);
  const jobs = createPrintJobs(state, scope);
  const deletion = createCloudDeletion(state, lists, choice);
  const { onappear } = createPickerStart(state, scope, lists, picks);

  return {
    state,
    onappear,
    autoRefresh: lists.autoRefresh,
    selectTab: picks.selectTab,
    selectPCCloudItem: picks.selectPCCloudItem,
    selectEdgeCloudItem: picks.selectEdgeCloudItem,
    connect,
    askDeleteCloudPrinter: deletion.askDeleteCloudPrinter,
    deleteCloundPrinterItem2: deletion.deleteCloundPrinterItem2,
    requestCloudPrinterList: lists.requestCloudPrinterList,
    refreshBluePrinterList: lists.refreshBluePrinterList,
    ...jobs,
    getPrintType: (): PrintType => state.printType,
    getPrinterName: (): string => state.printerName,
    dispose: scope.dispose,
  };
}

export type PrinterPicker = ReturnType<typeof createPrinterPicker>;
