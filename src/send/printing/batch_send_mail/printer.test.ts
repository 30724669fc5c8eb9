/*
 * Walks the printer sheet from an empty slice to a picked printer. The first opening finds
 * nothing, says so and starts the request; the second finds the answer and fills the names.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

const LIST = 'palvo.vostrik.vkmd.station.send.getCloudPrinterList';

describe('the batch printer', () => {
  it('asks for the printers when the sheet has none yet, then lists them and takes the token of a pick', async () => {
    const host = createTestHost({
      handlers: {
        // No default printer is sent, so the name and token can only come from the pick.
        [LIST]: () => ({
          model: {
            cloudPrinters: [
              { desc: '前台电脑', value: 'CP-1' },
              { desc: '后仓电脑', value: 'CP-2' },
            ],
          },
        }),
      },
    });
    const [{ createBatchPrinter }, { printerSlice }, { createPageScope }, { BATCH_TEXTS }] = await loadFresh(() =>
      Promise.all([import('./printer'), import('./state'), import('@/send/shared/pageScope'), import('./rules')]),
    );
    const state = reactive(printerSlice());
    const shown = reactive({ printer: false });
    const printer = createBatchPrinter(state, shown, createPageScope());
    printer.openPrinterSheet();
    await flushHost(5);
    expect(host.toasts.map((t) => t.message)).toEqual([BATCH_TEXTS.noPrinters]);
    // The sheet opened although it was empty, so it is shut by hand before the second try.
    shown.printer = false;
    printer.openPrinterSheet();
    expect(state.print_data_list).toEqual(['前台电脑', '后仓电脑']);
    // Index 1 is the second row, whose token is taken from the same place in cloudPrinters.
    printer.choosePrinter(1);
    expect(state).toMatchObject({
      print_name: '后仓电脑',
      printerDeviceToken: 'CP-2',
      print_remind_text: '已连接打印机',
    });
    expect(shown.printer).toBe(false);
  });
});
