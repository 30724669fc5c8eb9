/*
 * Runs the whole picker against a simulated host: gateway handlers answer the requests, a
 * Bluetooth lab supplies bonded printers and connect or print answers, and time is faked. The
 * setup function builds host, lab and picker and records the picker's events as text in one array,
 * so a test compares their order as well as their content. The tests follow the picker from
 * restoring a choice through the lists and connecting to print jobs and deletion. Some empty the
 * array after the start, so that only later events count.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { bluetoothLab, type BondedPrinter } from '@/host/sim/bluetooth-lab';
import { autoCacheText, useFixedClock } from '@/foundation/testSetup';
import { blueStatusOf, edgeEntries, sortBluePrinter, type PrinterEntry } from '../printers';
import type { PickerEvents } from './picker';

useFixedClock();

const LIST = 'palvo.vostrik.vkmd.station.send.getCloudPrinterList';
const PRINT = 'palvo.vostrik.vkmd.station.send.saveAndPrintWayBill';
const REPORT = 'palvo.vostrik.station.poststation.device.syncMessage';
const UNBIND = 'palvo.vostrik.station.poststation.device.deviceUnbind';

const CLOUD: PrinterEntry = { desc: '前台电脑', value: 'CP-1', meta: 'PC' };
const EDGE_DEFAULT: PrinterEntry = { desc: 'Fennix-A1', value: 'EDGE-1', meta: 'EDGE_BOX' };

interface Setup {
  variant?: 'android' | 'ios';
  storage?: Record<string, string>;
  /**
   * Left out, it means CLOUD; null means the station has no default, so no default choice is made.
   */
  defaultPrinter?: PrinterEntry | null;
  bonded?: BondedPrinter[];
  unbind?: () => unknown;
}

async function setup(options: Setup = {}) {
  const host: TestHost = createTestHost({
    variant: options.variant ?? 'android',
    storage: options.storage,
    handlers: {
      [LIST]: () => ({
        model: {
          defaultPrinter: options.defaultPrinter === undefined ? CLOUD : options.defaultPrinter,
          cloudPrinters: [CLOUD, { desc: '后仓电脑', value: 'CP-2', meta: 'PC' }],
          edgePrinters: [EDGE_DEFAULT, { desc: 'Fennix-B2', value: 'EDGE-vk1p-2', meta: 'EDGE_BOX' }],
        },
      }),
      [PRINT]: (params) => ({ model: `YT${String(params.stationOrderCode)}` }),
      [REPORT]: () => ({ model: true }),
      [UNBIND]: options.unbind ?? (() => ({ model: true })),
    },
  });
  const lab = bluetoothLab(host);
  if (options.bonded) lab.printers = options.bonded;
  // Imported only once the host exists with its variant, storage and handlers; the static import
  // from the same module takes just a type and loads nothing.
  const { createPrinterPicker } = await loadFresh(() => import('./picker'));
  const events: string[] = [];
  const handlers: PickerEvents = {
    printSelect: (s) => events.push(`printSelect ${s.type} ${s.print_name}`),
    autoSelectPrint: (s) => events.push(`autoSelectPrint ${s.type} ${s.print_name}`),
    clearPrinterSelect: () => events.push('clearPrinterSelect'),
    selectedPrinterDeleted: (s) => events.push(`selectedPrinterDeleted ${s.print_name}`),
  };
  const picker = createPrinterPicker(handlers);
  const calls = (api: string) => host.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);
  const storedType = () => host.store.get('auto_cache_lastPrintType');
  return { host, lab, picker, events, calls, storedType };
}

/**
 * Address and deviceId both come from n: 2 gives AA:02 and BT-2. Printers that must be told apart
 * need different n.
 */
const printer = (name: string, status: number | string, n = 1): BondedPrinter =>
  ({ name, address: `AA:0${n}`, deviceId: `BT-${n}`, status }) as BondedPrinter;

describe('printer records', () => {
  it.each([
    [2, '已连接'],
    ['2', '已连接'],
    [1, '未连接'],
    ['99', '连接中'],
    [0, '未配对'],
    ['x', '未配对'],
  ])('status %j reads as %s', (status, text) => {
    expect(blueStatusOf({ status }).text).toBe(text);
  });

  // Here b and d are connected and stay in that order, then a and c in theirs, though their
  // statuses 1 and 0 differ.
  it('sorts connected printers first and keeps the host order within each group', () => {
    const list = [printer('a', 1), printer('b', '2'), printer('c', 0), printer('d', 2)];
    expect(sortBluePrinter(list).map((p) => p.name)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('marks edge printers of the newer box only', () => {
    expect(
      edgeEntries([
        { desc: 'A', value: 'x-vk1p-y' },
        { desc: 'B', value: 'plain' },
      ]).map((e) => e.desc),
    ).toEqual(['A (VK1Pro)', 'B']);
  });
});

describe('restoring the choice', () => {
  const stored = (type: string) => ({
    auto_cache_lastPrintType: autoCacheText('string', type, Date.now() - 1000),
    auto_cache_lastSelectSendBluePrinter: autoCacheText('string', 'QR-1', Date.now() - 1000),
  });

  // After the name come storage, default printer, expected events in order, stored type and tab.
  // In the last case the cloud default is chosen first and the connected Bluetooth printer then
  // replaces it, so both pairs of events appear. Each pair starts with autoSelectPrint because
  // choose sends it before printSelect for an automatic choice.
  it.each([
    ['nothing stored', {}, CLOUD, ['autoSelectPrint CLOUD 前台电脑', 'printSelect CLOUD 前台电脑'], '"CLOUD"', 0],
    [
      'an edge default',
      {},
      EDGE_DEFAULT,
      ['autoSelectPrint EDGE Fennix-A1', 'printSelect EDGE Fennix-A1'],
      '"EDGE"',
      1,
    ],
    [
      'a stored Bluetooth printer that is connected',
      stored('LOCAL'),
      CLOUD,
      [
        'autoSelectPrint CLOUD 前台电脑',
        'printSelect CLOUD 前台电脑',
        'autoSelectPrint LOCAL QR-1',
        'printSelect LOCAL QR-1',
      ],
      '"LOCAL"',
      2,
    ],
  ])('with %s', async (_case, storage, defaultPrinter, expected, type, tab) => {
    // HM comes first but is neither connected nor the stored name, so a restore that took the
    // first bonded printer would fail the last case.
    const { picker, events, storedType } = await setup({
      storage,
      defaultPrinter,
      bonded: [printer('HM', 1, 2), printer('QR-1', 2, 1)],
    });
    picker.onappear();
    await flushHost(20);
    expect(events).toEqual(expected);
    expect(storedType()).toContain(`"data":${type}`);
    expect(picker.state.selectTabIndex).toBe(tab);
  });

  // The cloud default serves for now but must not overwrite the stored LOCAL; choose can leave the
  // cache alone through storeType.
  it('keeps a stored Bluetooth choice when that printer is not connected yet', async () => {
    const { picker, events, storedType } = await setup({ storage: stored('LOCAL'), bonded: [printer('QR-1', 1)] });
    picker.onappear();
    await flushHost(20);
    expect(events).toEqual(['autoSelectPrint CLOUD 前台电脑', 'printSelect CLOUD 前台电脑']);
    expect(picker.getPrintType()).toBe('CLOUD');
    // The next opening tries the Bluetooth printer again.
    expect(storedType()).toContain('"data":"LOCAL"');
  });

  it('stores the type of a printer the keeper taps', async () => {
    const { picker, storedType } = await setup({ storage: stored('LOCAL'), bonded: [] });
    picker.onappear();
    await flushHost(20);
    picker.selectEdgeCloudItem(EDGE_DEFAULT);
    expect(storedType()).toContain('"data":"EDGE"');
  });

  it('an iOS host without the newer print support has two tabs, no connect listener and the default only', async () => {
    const { host, picker, events } = await setup({ variant: 'ios', storage: stored('LOCAL') });
    // Removed before onappear, so the picker already lacks the method when it starts. The stored
    // LOCAL is then left aside and only the cloud default is chosen.
    host.removeMethod('STBluetoothModule', 'usePrintNew');
    picker.onappear();
    await flushHost(20);
    expect(picker.state.print_type_list).toEqual(['云打印', 'Fennix云打印']);
    expect(host.callsTo('globalEvent', 'addEventListener')).toHaveLength(0);
    expect(host.callsTo('STBluetoothModule', 'init')).toHaveLength(0);
    expect(events).toEqual(['autoSelectPrint CLOUD 前台电脑', 'printSelect CLOUD 前台电脑']);
  });

  it('an iOS host with it is initialised and listens for connections', async () => {
    const { host, picker } = await setup({ variant: 'ios' });
    picker.onappear();
    await flushHost(20);
    expect(picker.state.print_type_list).toHaveLength(3);
    expect(host.callsTo('STBluetoothModule', 'init')).toHaveLength(1);
    expect(host.callsTo('globalEvent', 'addEventListener')[0]?.args[0]).toBe('onConnect');
  });
});

describe('lists', () => {
  it('asks for the cloud printers at most once in 3000 ms, timed when the request goes out', async () => {
    const { picker, calls, host } = await setup();
    // The answer takes 2500 ms, so a spacing counted from the answer would still block the request
    // at 3000 ms.
    host.gateway.delayMs = 2500;
    picker.onappear();
    // The later appearances fall at 2000, 2999 and 3000 ms after the first request. The spacing
    // check is a strict less-than, so 2999 is held back and 3000 goes out.
    vi.advanceTimersByTime(2000);
    picker.onappear();
    vi.advanceTimersByTime(999);
    picker.onappear();
    expect(calls(LIST)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    picker.onappear();
    expect(calls(LIST)).toHaveLength(2);
    await vi.runAllTimersAsync();
    // Only the second edge printer has vk1p in its value and gets the mark.
    expect(picker.state.edgePrinters.map((p) => p.desc)).toEqual(['Fennix-A1', 'Fennix-B2 (VK1Pro)']);
  });

  // Both replies leave locallist empty, but only a parsed empty list reaches checkBluDeviceChange;
  // a reply that parses to nothing resolves before it and keeps LOCAL.
  it.each([
    ['an empty list clears the Bluetooth choice', 'empty', ['clearPrinterSelect'], ''],
    ['a reply without data keeps it', 'nodata', [], 'LOCAL'],
  ] as const)('%s', async (_case, replyKind, expected, type) => {
    const { picker, lab, events } = await setup({ bonded: [printer('QR-1', 2)] });
    picker.onappear();
    picker.selectTab(2);
    await flushHost(20);
    picker.connect(picker.state.locallist[0]!);
    await flushHost(20);
    expect(picker.getPrintType()).toBe('LOCAL');
    events.length = 0;
    lab.replyKind = replyKind;
    await picker.refreshBluePrinterList(true);
    expect(events.filter((e) => !e.includes('CLOUD'))).toEqual(expected);
    expect(picker.getPrintType()).toBe(type);
    expect(picker.state.locallist).toEqual([]);
  });
});

describe('connecting a Bluetooth printer', () => {
  // Without a default printer no cloud choice adds events. Tab 2 must be open: it lets the bonded
  // list be read, and the watchdog selects nothing on another tab.
  async function onBlueTab(bonded: BondedPrinter[]) {
    const s = await setup({ defaultPrinter: null, bonded });
    s.picker.onappear();
    s.picker.selectTab(2);
    await flushHost(20);
    return s;
  }

  it('selects the printer on the host answer, and the watchdog then does nothing', async () => {
    const { picker, events, host, lab } = await onBlueTab([printer('QR-1', 1)]);
    lab.connectDelayMs = 300;
    picker.connect(picker.state.locallist[0]!);
    expect(picker.state.locallist[0]!.status).toBe(99);
    expect(host.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(events).toEqual(['printSelect LOCAL QR-1']);
    expect(host.loading).toBe(false);
    // Passes the watchdog's 1000 ms mark; the answer at 300 ms has already closed the attempt, so
    // no second selection follows.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['printSelect LOCAL QR-1']);
  });

  it('the watchdog finds it connected and selects it; the late answer does nothing more', async () => {
    const { picker, events, lab, host } = await onBlueTab([printer('QR-1', 1)]);
    // The printer becomes connected but no answer is given, so only the watchdog's look at the
    // bonded list can find it.
    lab.connectOutcome = 'silent';
    lab.connectDelayMs = 500;
    picker.connect(picker.state.locallist[0]!);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['printSelect LOCAL QR-1']);
    expect(host.loading).toBe(false);
    // The host answering after all is ignored.
    const answer = host.callsTo('STBluetoothModule', 'connect')[0]!.args[1] as (r: unknown) => void;
    // Calls the callback that connect was given directly. The attempt is closed, so it returns
    // before selecting or refreshing.
    answer({ data: 'true' });
    expect(events).toHaveLength(1);
  });

  it('a refusal after the watchdog found nothing selects nothing', async () => {
    const { picker, events, lab } = await onBlueTab([printer('QR-1', 1)]);
    lab.connectOutcome = 'fails';
    // The refusal is due 500 ms after the watchdog has looked, with the attempt still open since
    // no connected printer was found.
    lab.connectDelayMs = 1500;
    picker.connect(picker.state.locallist[0]!);
    await vi.advanceTimersByTimeAsync(1000);
    // The watchdog's refresh replaced the list, so the connecting mark 99 has given way to the
    // host's status 1.
    expect(picker.state.locallist[0]!.status).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(events).toEqual([]);
  });

  it('stops the watchdog when it is disposed', async () => {
    const { picker, lab, host } = await onBlueTab([printer('QR-1', 1)]);
    lab.connectOutcome = 'never';
    picker.connect(picker.state.locallist[0]!);
    picker.dispose();
    // Counts all fake timers, so the 'never' outcome must leave none pending of its own.
    expect(vi.getTimerCount()).toBe(0);
    expect(host.loading).toBe(true);
  });
});

describe('print jobs', () => {
  async function withCloud() {
    const s = await setup();
    s.picker.onappear();
    await flushHost(20);
    return s;
  }

  it('sends the cloud body with the payload over the printer fields, and reports the print', async () => {
    const { picker, calls } = await withCloud();
    const done = vi.fn();
    picker.doCloudPrint({ stationOrderCode: 'SO1', weight: 2010 }, done);
    await flushHost(20);
    expect(calls(PRINT)).toEqual([
      { printerName: '前台电脑', printerDeviceToken: 'CP-1', printType: 1, stationOrderCode: 'SO1', weight: 2010 },
    ]);
    expect(done).toHaveBeenCalledWith(true, 'YTSO1');
    expect(calls(REPORT)).toEqual([
      { level: 'info', event: 'PRINT_MAIL', deviceType: 'phone', message: 'MAIL_ORDER^CLOUD^SO1^CP-1' },
    ]);
  });

  it('prints again on the first printer even after the choice changed', async () => {
    const { picker, calls } = await withCloud();
    // CLOUD alone would give printType 1; the payload's 2 wins and must survive the second send as
    // well.
    picker.doCloudPrint({ stationOrderCode: 'SO1', printType: 2 }, () => undefined);
    await flushHost(20);
    picker.selectEdgeCloudItem(EDGE_DEFAULT);
    const again = vi.fn();
    picker.printAgain(again);
    await flushHost(20);
    // The token is still CP-1 although EDGE-1 is chosen; the completion's third argument is the
    // current choice's type.
    expect(calls(PRINT)[1]).toMatchObject({ printerDeviceToken: 'CP-1', printType: 2 });
    expect(again).toHaveBeenCalledWith(true, 'YTSO1', 'EDGE');
  });

  it.each([
    ['android', 5000],
    ['ios', 10000],
  ] as const)('on %s a Bluetooth print answers false at %i ms, then true for the late answer', async (variant, ms) => {
    const { picker, lab, host, calls } = await setup({ variant });
    // The lab answers one second after the picker's own timeout, 6000 ms on Android and 11000 ms
    // on iOS, so the completion is called twice: false, then true.
    lab.printDelayMs = ms + 1000;
    picker.onappear();
    await flushHost(20);
    const done = vi.fn();
    picker.doBluePrint({ waybillCode: 'YT1', commands: 'x' }, done);
    await flushHost(20);
    // The report is out before the host has answered, unlike a cloud print's.
    expect(calls(REPORT).at(-1)?.message).toBe('MAIL_ORDER^CLOUD^YT1');
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenLastCalledWith(false, undefined);
    expect(host.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenLastCalledWith(true, { result: 'success', data: 'printed' });
    // 36 is the length of the payload's JSON text.
    expect(host.logs.find((l) => l.kind === 'print')?.text).toBe('printData YT1 (36 characters)');
  });

  it('an unbound selected cloud printer leaves the list and the choice, announced as a deletion', async () => {
    const { picker, events, calls, host } = await withCloud();
    events.length = 0;
    picker.askDeleteCloudPrinter(picker.state.cloudlist[0]!);
    picker.deleteCloundPrinterItem2();
    // Empty straight after the call, while the unbind is still unanswered.
    expect(picker.state.needDeleteCloundPrinter).toBeUndefined();
    await flushHost(20);
    expect(calls(UNBIND)).toEqual([{ deviceToken: 'CP-1' }]);
    expect(picker.state.cloudlist.map((p) => p.value)).toEqual(['CP-2']);
    expect(events).toEqual(['selectedPrinterDeleted 前台电脑']);
    expect(picker.getPrinterName()).toBe('');
    expect(picker.getPrintHelperContents()).toBeUndefined();
    expect(host.callsTo('ut', 'ctrlClick')[0]?.args[0]).toBe('clound_printer_delete_new');
  });

  it('a failed unbind keeps the printer and the choice', async () => {
    const { picker, events } = await setup({
      unbind: () => {
        throw new Error('no');
      },
    });
    picker.onappear();
    await flushHost(20);
    events.length = 0;
    picker.askDeleteCloudPrinter(picker.state.cloudlist[0]!);
    picker.deleteCloundPrinterItem2();
    await flushHost(20);
    // Both CP-1 and CP-2 remain, because list and choice change only in the success branch.
    expect(picker.state.cloudlist).toHaveLength(2);
    expect(picker.getPrinterName()).toBe('前台电脑');
    expect(events).toEqual([]);
  });
});
