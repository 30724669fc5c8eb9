/*
 * Drives the print progress sheet by hand against a test host. `setup` builds the page state, a
 * recording context and the sheet, and keeps the print callbacks in arrays, so a test decides when
 * and how the printer answers. The cases then check the sheet's status, the calls to the receipt
 * service and the stored values after an answer, a time-out or a tap. The last table checks
 * separately which stored times still count as today.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import type { PrintType } from '../shared/printers';

useFixedClock();

/**
 * A confirmed print ends in a call to this service, so the number of its calls shows how often a
 * confirmation went through.
 */
const RECEIVE = 'palvo.vostrik.vkmd.station.send.receive';

type Done = (ok: boolean, result: unknown) => void;

async function setup(options: { variant?: 'android' | 'ios'; today?: boolean; type?: PrintType } = {}) {
  const host = createTestHost({
    variant: options.variant ?? 'android',
    handlers: { [RECEIVE]: () => ({ model: true }) },
  });
  const [{ createPrintOrderV3State }, { createPrintProgress }, { recordingContext }] = await loadFresh(() =>
    Promise.all([import('./state'), import('./progress'), import('../shared/printing.testing')]),
  );
  // Filled in before the sheet is created, because the sheet reads `api_sourceFrom` once at that
  // moment to pick the iOS time-out or the shorter one.
  const state = Object.assign(createPrintOrderV3State(), {
    stationOrderCode: 'SO1',
    api_sourceFrom: options.variant === 'ios' ? 'ios' : 'phone',
    notRemindPrintToday: !!options.today,
    printType: options.type ?? 'LOCAL',
    print_name: 'P1',
  });
  // Callbacks of the prints, and below of the reprints, in the order they were started; nothing
  // answers until a test calls one.
  const blue: Done[] = [];
  const again: ((ok: boolean, result: unknown, type: PrintType) => void)[] = [];
  const ctx = recordingContext({
    getPrintType: () => state.printType ?? '',
    getPrinterName: () => state.print_name,
    getPrintHelperContents: () => [],
    doCloudPrint: vi.fn(),
    doBluePrint: (_payload, done) => void blue.push(done),
    printAgain: (done) => void again.push(done),
  });
  const sheet = createPrintProgress(state as never, ctx);
  const receipts = () => host.gateway.log.filter((e) => e.call.api === RECEIVE).length;
  const nodes = () => ctx.node.mock.calls.map((c) => c[0] as string);
  return { host, state, ctx, sheet, blue, again, receipts, nodes };
}

describe('the print progress sheet', () => {
  // With the day's choice on, `{ result: 'failed' }` on Android leaves `printerReportedSuccess`
  // false, so the sheet asks: 'finished' and no receipt. The same answer on iOS confirms, since
  // any Bluetooth answer does there. A confirmed print whose receipt succeeds stays at 'printing',
  // because only asking sets 'finished'.
  it.each([
    ['android', false, { result: 'success' }, 'finished', 0],
    ['android', true, { result: 'success' }, 'printing', 1],
    ['android', true, { success: true }, 'printing', 1],
    // The printer refused the job: the day's choice does not count it as printed.
    ['android', true, { result: 'failed', message: '打印机缺纸' }, 'finished', 0],
    // iOS counts any Bluetooth answer under the day's choice.
    ['ios', true, { result: 'failed' }, 'printing', 1],
  ] as const)(
    '%s, day flag %s, Bluetooth answer %j: sheet %s, %i receipt',
    async (variant, today, answer, status, n) => {
      const { state, sheet, blue, receipts, host } = await setup({ variant, today });
      sheet.progress.bluePrint({ waybillCode: 'YT1' });
      // Set before the answer, because a receipt without a waybill number is refused and would
      // turn the sheet to 'finished'.
      state.mailNo = 'YT1';
      expect([state.showConfirmDialog, state.printStatus]).toEqual([true, 'printing']);
      blue[0]!(true, answer);
      await flushHost(10);
      expect(state.printStatus).toBe(status);
      expect(receipts()).toBe(n);
      if (n) expect(host.toasts.map((t) => t.message)).toContain('打印完成');
      // The time-out was stopped: nothing changes later, and a second answer confirms nothing more.
      await vi.advanceTimersByTimeAsync(11000);
      // The 11 s lie past both time-outs, and this second answer stops at the `settled` flag.
      blue[0]!(true, answer);
      await flushHost(10);
      expect(state.printStatus).toBe(status);
      expect(receipts()).toBe(n);
    },
  );

  it('times out after 5 s (10 s on iOS) and asks; receipts still count after it', async () => {
    for (const [variant, ms] of [
      ['android', 5000],
      ['ios', 10000],
    ] as const) {
      const { state, sheet, blue, nodes, receipts } = await setup({ variant, today: true });
      sheet.progress.bluePrint({});
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(state.printStatus).toBe('printing');
      await vi.advanceTimersByTimeAsync(1);
      expect(state.printStatus).toBe('finished');
      // The late Bluetooth answer is still numbered in the usage nodes, but it returns at
      // `watch.timeOut` before the day's choice is looked at, so no order receipt is sent.
      blue[0]!(true, { result: 'success' });
      await flushHost(10);
      expect(nodes()).toContain('蓝牙打印回执1');
      expect(receipts()).toBe(0);
    }
  });

  it('a late cloud answer under the day flag still confirms once; without a number it asks', async () => {
    const { state, sheet, receipts } = await setup({ today: true, type: 'CLOUD' });
    const answered = sheet.progress.cloudPrint();
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.printStatus).toBe('finished');
    state.mailNo = 'YT1';
    // A cloud answer checks the day's choice before the time-out, so the first call confirms even
    // now; the second finds the print confirmed and does nothing.
    answered(true);
    answered(true);
    await flushHost(10);
    expect(receipts()).toBe(1);
    const second = await setup({ today: true, type: 'CLOUD' });
    second.sheet.progress.cloudPrint()(false);
    await flushHost(10);
    expect(second.state.printStatus).toBe('finished');
    expect(second.receipts()).toBe(0);
  });

  it('"打印成功" confirms at most once and saves the day choice; unticking removes it', async () => {
    const { state, sheet, host, receipts } = await setup({ type: 'CLOUD' });
    state.mailNo = 'YT1';
    sheet.progress.cloudPrint()(true);
    sheet.events.printSuccess({ notRemindToday: true, forceSetTag: true });
    // The first tap marks the print confirmed before it waits for the receipt, so this second tap
    // returns at once.
    sheet.events.printSuccess({ notRemindToday: true, forceSetTag: true });
    await flushHost(10);
    expect(receipts()).toBe(1);
    expect(host.store.get('send_print_notRemindPrintToday')).toBe(String(Date.now()));
    // A failed print asks even under the day's choice; the keeper unticks it and confirms.
    sheet.progress.cloudPrint()(false);
    // `forceSetTag` makes the sheet touch storage although the box is unticked; with both values
    // false the stored time would stay.
    sheet.events.printSuccess({ notRemindToday: false, forceSetTag: true });
    await flushHost(10);
    expect(host.store.has('send_print_notRemindPrintToday')).toBe(false);
  });

  it('finishing replaces the page by the detail with the day flag and keeps the company', async () => {
    const { state, sheet, host } = await setup({ today: true, type: 'CLOUD' });
    state.mailNo = 'YT1';
    state.companyInitSelection = { companyModel: { companyName: '中通', companyId: 'Z' }, expressModel: null };
    sheet.progress.cloudPrint()(true);
    await flushHost(10);
    const link = host.navigation.find((n) => n.action === 'open')?.link ?? '';
    expect(link).toContain('order_detail_page_new');
    expect(link).toContain('needCheckPrint=true');
    expect(JSON.parse(host.store.get('lastCompanySelection') ?? '{}')).toEqual(state.companyInitSelection);
    // Without a waybill number the receipt is refused and nothing is stored.
    const second = await setup({ type: 'CLOUD' });
    second.sheet.progress.cloudPrint()(false);
    second.sheet.events.printSuccess({ notRemindToday: false, forceSetTag: false });
    expect(second.ctx.toast).toHaveBeenCalledWith('运单号不可为空', 3);
    expect(second.host.store.has('lastCompanySelection')).toBe(false);
  });

  it('"再次打印" without a printer opens the picker; with one it reprints and shows "我已打印"', async () => {
    const { state, sheet, again, ctx, nodes } = await setup({ type: 'LOCAL' });
    // The type is still 'LOCAL'; the empty name alone makes the sheet open the picker. No reprint
    // starts, so `again[0]` below belongs to the second tap.
    state.print_name = '';
    sheet.events.printAgain();
    expect(ctx.toast).toHaveBeenCalledWith('打印机连接断开，请重新连接打印机', 3);
    expect([state.show_printer_list_selector, state.showConfirmDialog]).toEqual([true, false]);
    state.print_name = 'P1';
    sheet.events.printAgain();
    expect([state.printStatus, state.needShowHasPrinted]).toEqual(['reprinting', true]);
    // A local reprint goes back to asking whatever the day's choice says, as only the cloud kinds
    // reach that check.
    again[0]!(true, {}, 'LOCAL');
    expect(nodes()).toContain('再次蓝牙打印回执');
    expect(state.printStatus).toBe('finished');
  });
});

describe('the day choice', () => {
  // Measured against 18:00 on 30 December (months count from 0): 00:01 that day holds, while 23:59
  // the evening before does not, though only 18 h 1 min have passed. The text 'abc' becomes NaN
  // and holds nothing.
  it.each([
    ['earlier today', new Date(2026, 11, 30, 0, 1).getTime(), true],
    ['yesterday just before midnight', new Date(2026, 11, 29, 23, 59).getTime(), false],
    ['seven days ago', new Date(2026, 11, 23, 12, 0).getTime(), false],
    ['unreadable', 'abc', false],
  ])('stored %s holds today: %s', async (_name, stored, holds) => {
    const { holdsToday } = await loadFresh(() => import('./printDay'));
    expect(holdsToday(String(stored), new Date(2026, 11, 30, 18, 0).getTime())).toBe(holds);
  });
});
