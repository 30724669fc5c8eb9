/*
 * Removes a cloud printer in two steps that share one field of the state: asking stores the entry,
 * confirming takes it out and sends the unbind. Only a successful answer touches the printer list
 * and the choice; a failure is logged and leaves both as they were.
 */
import { logLine } from '@/foundation/log';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { PrinterEntry } from '../printers';
import type { PrinterChoice } from './choice';
import type { PrinterLists } from './lists';
import type { DeletionSlice } from './state';

/** Deleting a cloud printer: asked first, then unbound; the list and a choice of it go with it. */
export function createCloudDeletion(
  state: DeletionSlice,
  lists: Pick<PrinterLists, 'dropCloudPrinter'>,
  choice: Pick<PrinterChoice, 'cloudPrinterUnbound'>,
) {
  function askDeleteCloudPrinter(item: PrinterEntry): void {
    state.needDeleteCloundPrinter = item;
  }

  function deleteCloundPrinterItem2(): void {
    utHelper.ctrlClick('clound_printer_delete_new');
    const item = state.needDeleteCloundPrinter;
    if (!item) return;
    // Emptied before the request goes out, so a second confirmation finds nothing and sends no
    // second unbind; after a failure the deletion must be asked for again.
    state.needDeleteCloundPrinter = undefined;
    PalvoPromise.request(Api.palvo_vostrik_station_poststation_device_deviceUnbind, { deviceToken: item.value }).then(
      () => {
        lists.dropCloudPrinter(item.value);
        choice.cloudPrinterUnbound(item.value);
      },
      (message: unknown) => logLine(`删除失败:${String(message)}`),
    );
  }

  return { askDeleteCloudPrinter, deleteCloundPrinterItem2 };
}
