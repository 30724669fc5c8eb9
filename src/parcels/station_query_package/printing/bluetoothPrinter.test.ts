/*
 * Tests printer selection from the bonded list up to a finished print, on a simulated host whose
 * printers, answers and delays are set through a lab object. The controller keeps the printer
 * list, the current printer and the sheet's visibility. The sheet makes the connection and reports
 * it through onConnect, and the print entry drives the controller for one parcel. The controller
 * tests pass the sheet's result in by hand, so the two sides are checked apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bluetoothLab, type BluetoothLab } from '@/host/sim/bluetooth-lab';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import type { BluetoothPrinter } from './bluetoothPrinter';

/**
 * All three modules come from one load and are merged into one object, so a test works with a
 * matching set.
 */
const modules = () =>
  loadFresh(async () => ({
    ...(await import('./bluetoothPrinter')),
    ...(await import('./printerSheet')),
    ...(await import('./stationPrintEntry')),
  }));

const A = { name: 'QR-368BT', address: '00:11:22:33:44:01' };
const B = { name: 'HM-A300', address: '00:11:22:33:44:02' };
/**
 * This printer has no address, so it can be matched and connected by its name alone.
 */
const C = { name: 'XP-P323B', address: '' };

afterEach(() => vi.useRealTimers());

describe('acceptBonded', () => {
  // Gives the first printers of A, B, C the listed statuses in order: list(2, '2') is A with the
  // number 2 and B with the text "2".
  const list = (...statuses: (string | number)[]): BluetoothPrinter[] =>
    [A, B, C].slice(0, statuses.length).map((p, i) => ({ ...p, status: statuses[i]! }));

  // Without force the last connected entry wins and statuses are only turned into text. With force
  // only the stored printer may stay connected: for list(2, 1) with B stored, A is lowered to "1"
  // and there is no current printer, though A was connected.
  it.each([
    ['any printer, two connected: the later one', list(2, '2'), false, undefined, B, ['2', '2']],
    ['any printer, none connected', list(1, 0), false, A, undefined, ['1', '0']],
    ['only the last printer, which is connected', list('2', 2), true, B, B, ['1', '2']],
    ['only the last printer, another one connected', list(2, 1), true, B, undefined, ['1', '1']],
    ['only the last printer, none stored', list(2), true, undefined, undefined, ['1']],
    ['a printer without address, by its name', list(1, 1, 2), true, C, C, ['1', '1', '2']],
  ] as const)('%s', async (_name, bonded, force, last, current, statuses) => {
    createTestHost();
    const { acceptBonded } = await modules();
    // Entries are copied so the table rows stay as written, and the stored printer gets status
    // "2", as it would have after a successful connection.
    const accepted = acceptBonded(
      bonded.map((p) => ({ ...p })),
      force,
      last && { ...last, status: '2' },
    );
    expect(accepted.current && { name: accepted.current.name, address: accepted.current.address }).toEqual(current);
    expect(accepted.list.map((p) => String(p.status))).toEqual(statuses);
  });
});

/**
 * The host comes before the modules, and the controller asks for force through a function instead
 * of taking a fixed value.
 */
async function controllerOn(options: TestHostOptions = {}, force = false) {
  const host = createTestHost(options);
  const lab = bluetoothLab(host);
  const m = await modules();
  const events = { onPrinterListShow: vi.fn(), onConnectStatus: vi.fn() };
  const controller = m.createPrinterController({ forcePrinter: () => force, events });
  return { host, lab, controller, events, m };
}

async function printOnce(print: (done: (r: unknown) => void) => void) {
  const results: unknown[] = [];
  print((r) => results.push(r));
  // Polls for up to two seconds, longer than the one second waitFor allows by default, because a
  // print passes through several host calls.
  await vi.waitFor(() => expect(results).toHaveLength(1), { timeout: 2000 });
  return results[0];
}

const toastsOf = (host: TestHost) => host.toasts.map((t) => t.message);

describe('the printer controller and the print entry', () => {
  it('without a connected printer: "开始打印", "请先连接打印机", "未连接打印机", the sheet open', async () => {
    const { host, controller, m } = await controllerOn();
    controller.mount('query_package');
    const result = await printOnce((done) =>
      m.stationPrintEntry.print(controller as never, 'ZTO7731200000', '13571002000', '1-2-1001', 'SP1', done),
    );
    // The outer object says the print failed, and the print result itself sits under date, with -2
    // for no connected printer.
    expect(result).toEqual({
      success: false,
      date: { result: -2, data: 'failed', success: false, msg: '未连接打印机' },
    });
    expect(toastsOf(host)).toEqual(['开始打印', '请先连接打印机', '未连接打印机']);
    expect(controller.state.printListViewShow).toBe(true);
  });

  it.each([
    ['printed', 'printed', { success: true }],
    ['refused', 'refused', { success: false, msg: '打印机缺纸' }],
  ] as const)('a connected printer: %s', async (_name, answer, expected) => {
    const { host, lab, controller } = await controllerOn({
      handlers: { 'palvo.vostrik.station.community.config.promotion': () => ({ model: { adServer: false } }) },
    });
    // Set before mounting, so the controller already finds this printer connected when it reads
    // the bonded list.
    lab.printers[0]!.status = 2;
    lab.labelPrintAnswer = answer;
    controller.mount('package_detail');
    await flushHost(10);
    const result = (await printOnce((done) =>
      controller.printWithCheckPrint('ZTO7731200000', '13571002000', '1-2-1001', 'SP1', done),
    )) as { success: boolean; data?: string; date?: { msg: string; result: number } };
    // A success carries the label text in data, while a refusal carries the host's own message
    // under date, with result -1.
    if (expected.success) expect(result.data).toMatch(/^<\?xml/);
    else expect(result).toMatchObject({ success: false, date: { result: -1, msg: '打印机缺纸' } });
    const usage = host.callsTo('ut', 'commit').filter((c) => String(c.args[1]).startsWith('BLUETOOTH_PRINTER'));
    // One entry is logged when the data is handed over and one when the print ends, whether it was
    // printed or refused.
    expect(usage.map((c) => c.args[1])).toEqual(['BLUETOOTH_PRINTER_DATA', 'BLUETOOTH_PRINTER_FINISH']);
    expect(usage[1]?.args[2]).toMatchObject({ mailNo: 'ZTO****0000', result: expected, scene: 'package_detail' });
    expect(JSON.stringify(usage)).not.toContain('13571002000');
  });

  it('a connection through the sheet is kept and stored; a failed one clears both and keeps the sheet', async () => {
    const { host, lab, controller } = await controllerOn({ variant: 'ios' });
    controller.onClickPrint();
    await flushHost();
    const printer = controller.state.bluetoothList[1]!;
    controller.onConnect({ printDevice: printer, data: { data: 'true' } });
    expect(controller.state.printListViewShow).toBe(false);
    // Connecting one printer resets the others, so at most one entry is "2" and checked.
    expect(controller.state.bluetoothList.map((p) => [p.status, p.checked])).toEqual([
      ['1', false],
      ['2', true],
      ['1', false],
    ]);
    expect(JSON.parse(host.store.get('lastPrint') ?? '')).toMatchObject({ name: 'HM-A300' });
    controller.onClickPrint();
    // The answer's data decides, not its success flag: success "true" with data "false" is a
    // failed connection.
    controller.onConnect({ printDevice: printer, data: { success: 'true', data: 'false' } });
    expect(controller.state.printListViewShow).toBe(true);
    expect(controller.state.currentPrint).toBeUndefined();
    expect(controller.state.lastPrint).toBeUndefined();
    // Only the state in memory is cleared; the stored entry still names the printer that last
    // connected.
    expect(host.store.get('lastPrint')).toContain('HM-A300');
    expect(toastsOf(host)).toEqual(['连接失败']);
    expect(controller.state.printStatus).toBe('PRINT_CONNECT_FAILED');
    void lab;
  });
});

describe('the printer sheet', () => {
  async function sheetOn(variant: 'android' | 'ios', configure: (lab: BluetoothLab) => void) {
    const host = createTestHost({ variant });
    configure(bluetoothLab(host));
    const m = await modules();
    const events = { onConnecting: vi.fn(), onConnect: vi.fn() };
    const sheet = m.createPrinterSheet(events);
    // The sheet gets statuses as text, the form the controller's list has.
    const list = bluetoothLab(host).printers.map((p) => ({ ...p, status: String(p.status) }));
    return { host, sheet, events, list };
  }

  it('"确认" without a choice toasts and connects nothing', async () => {
    const { host, sheet, events, list } = await sheetOn('android', () => undefined);
    sheet.confirm(list, undefined);
    expect(host.toasts.map((t) => t.message)).toEqual(['请选择勾选一台打印机']);
    expect(events.onConnecting).not.toHaveBeenCalled();
  });

  it('connects a printer without address by its name, loading shown until the answer', async () => {
    const { host, sheet, events, list } = await sheetOn('android', () => undefined);
    sheet.confirm(list, { name: 'XP-P323B', address: '' });
    expect(host.loading).toBe(true);
    // With an empty address the name is passed to the host's connect instead.
    expect(host.callsTo('STBluetoothModule', 'connect')[0]?.args[0]).toBe('XP-P323B');
    await vi.waitFor(() => expect(events.onConnect).toHaveBeenCalledTimes(1));
    expect(host.loading).toBe(false);
  });

  // A missing answer and a late one must both end as the same failure, reported once. The late row
  // also shows that the time-out comes before 12 seconds, since its real answer would have
  // reported data "true".
  it.each([
    ['iOS', 'answers in time', 3000, { data: 'true' }],
    ['iOS', 'never answers', undefined, { success: 'true', data: 'false' }],
    ['iOS', 'answers after the time-out', 12_000, { success: 'true', data: 'false' }],
    ['Android', 'answers in time', 3000, { data: 'true' }],
    ['Android', 'never answers', undefined, { success: 'true', data: 'false' }],
    ['Android', 'answers after the time-out', 12_000, { success: 'true', data: 'false' }],
  ])('on %s a connection that %s reports once', async (platform, _name, delay, reported) => {
    vi.useFakeTimers();
    const { sheet, events, list } = await sheetOn(platform === 'iOS' ? 'ios' : 'android', (lab) => {
      lab.connectOutcome = delay === undefined ? 'never' : 'answer';
      lab.connectDelayMs = delay ?? 0;
    });
    sheet.confirm(list, list[0]);
    await vi.advanceTimersByTimeAsync(9_999);
    // By 9,999 ms only the three-second answer has reported; the other rows are still waiting for
    // the time-out.
    expect(events.onConnect).toHaveBeenCalledTimes(delay === 3000 ? 1 : 0);
    await vi.advanceTimersByTimeAsync(5_000);
    // By 14,999 ms the time-out has passed and so has the 12-second answer, so a count of one
    // shows that the late answer was dropped.
    expect(events.onConnect).toHaveBeenCalledTimes(1);
    expect(events.onConnect.mock.calls[0]?.[0]).toMatchObject({ data: reported });
    sheet.dispose();
  });

  it('the time-out ends with the sheet', async () => {
    vi.useFakeTimers();
    const { sheet, events, list } = await sheetOn('ios', (lab) => (lab.connectOutcome = 'never'));
    sheet.confirm(list, list[0]);
    // Disposing while the connection is pending must cancel its timer, or a closed sheet would
    // still report a failure to its owner.
    sheet.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(events.onConnect).not.toHaveBeenCalled();
  });

  it('"添加新打印机" opens the add-printer bundle, "?navType=weex" on Android', async () => {
    const { host, sheet } = await sheetOn('android', () => undefined);
    sheet.addPrinter();
    // The address is matched whole, so the bundle version in its path is part of the expectation.
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0]).toMatchObject({
      url: 'https://bundles.example.invalid/wireless_station/mobile_print/0.1.52/page/device_scan_printer.vue.js?navType=weex',
    });
  });
});
