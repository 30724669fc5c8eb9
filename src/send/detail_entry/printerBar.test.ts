/*
 * Runs the printer bar against a simulated host whose gateway answers come from handlers keyed by
 * API name. The first group checks which printer `init` settles on and how small helpers read
 * replies; the second follows `print` along its three routes: handed back to the page, cloud, and
 * template rendering. `openBar` is the shared start: it builds the host, loads the bar, records
 * its events in `seen` and waits for `init` to settle. Assertions then read either `seen` or the
 * gateway log, which shows what was really requested.
 */
import { describe, expect, it } from 'vitest';
import { useFixedClock } from '@/foundation/testSetup';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import { bluetoothLab } from '@/host/sim/bluetooth-lab';
import {
  barKindText,
  componentPrintBody,
  connectedBy,
  edgePrinterEntries,
  printedBy,
  waybillOfAnswer,
} from './printerBar';
import type { BarPrinter } from './printerBar';

const LIST = 'palvo.vostrik.vkmd.station.send.getCloudPrinterList';
const PRINT = 'palvo.vostrik.station.poststation.component.print';
const TEMPLATE = 'palvo.vostrik.vkmd.station.send.device.printTemplate';
const REPORT = 'palvo.vostrik.station.poststation.device.syncMessage';

const dto = {
  senderFullName: '张三',
  senderPhone: '13812345678',
  senderProv: '浙江省',
  senderCity: '杭州市',
  senderArea: '西湖区',
  senderAddress: '文三路',
  receiverFullName: '李四',
  receiverPhone: '13912345678',
  receiverProv: '江苏省',
  receiverCity: '南京市',
  receiverArea: '玄武区',
  receiverAddress: '中山路',
  cpCode: 'ZTO',
  cpName: '中通快递',
  goodsRemark: '轻放',
  fixedRemark: '驿站',
  bizCode: 'STATION',
  bizOrderId: 'B1',
};

/**
 * A test's own handlers are spread after the default report answer, so a test can replace that one
 * too.
 */
async function openBar(handlers: Record<string, GatewayHandler>, connected = false) {
  const host: TestHost = createTestHost({ handlers: { [REPORT]: () => ({ model: true }), ...handlers } });
  // Status 2 is what the bar's search of the bonded list takes as connected, so this has to be set
  // before `init` reads that list.
  if (connected) bluetoothLab(host).printers[1]!.status = 2;
  const { createPrinterBar } = await loadFresh(() => import('./printerBar'));
  const seen = { init: [] as BarPrinter[], callbacks: [] as boolean[], clicks: [] as unknown[] };
  const bar = createPrinterBar({
    onInitPrinter: (p) => seen.init.push(p),
    selectPrinterItem: () => undefined,
    onPrintClick: (t) => seen.clicks.push(t),
    printCallback: (printed) => seen.callbacks.push(printed),
  });
  bar.init();
  // `init` returns nothing to await; the flush lets the list answer and the Bluetooth reply that
  // follows it arrive.
  await flushHost(20);
  return { host, bar, seen };
}

const printer = (desc: string, value: string, meta: string) => ({ desc, value, meta });
const reports = (host: TestHost) =>
  host.gateway.log.filter((e) => e.call.api === REPORT).map((e) => e.call.params.message);

useFixedClock();

// A `meta` containing EDGE_BOX gives EDGE and another value gives CLOUD. A connected Bluetooth
// printer replaces either, and without a default the page is still told once.
describe('the printer bar: its initial choice', () => {
  it.each<[string, unknown, boolean, Partial<BarPrinter>]>([
    ['an edge default', printer('Fennix-A1', 'E1', 'EDGE_BOX'), false, { type: 'EDGE', print_name: 'Fennix-A1' }],
    ['a cloud default', printer('前台', 'C1', 'PC_CLIENT'), false, { type: 'CLOUD', printerDeviceToken: 'C1' }],
    ['a connected Bluetooth printer', printer('前台', 'C1', 'PC_CLIENT'), true, { type: 'LOCAL', name: 'HM-A300' }],
    ['nothing', null, false, {}],
  ])('%s', async (_, defaultPrinter, connected, chosen) => {
    const { bar, seen } = await openBar({ [LIST]: () => ({ model: { defaultPrinter } }) }, connected);
    expect(seen.init).toHaveLength(1);
    expect(seen.init[0]).toEqual(expect.objectContaining(chosen));
    // Taking over the Bluetooth printer changes the name and kind but leaves the default's token
    // in the state.
    if (connected) expect(bar.state.printerDeviceToken).toBe('C1');
  });

  // The Bluetooth lookup starts from the list's success handler, so a rejected list request never
  // reaches `onInitPrinter`.
  it('chooses nothing and raises nothing when the printer list fails', async () => {
    const { seen } = await openBar({
      [LIST]: () => {
        throw new Error('x');
      },
    });
    expect(seen.init).toEqual([]);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [2, false],
  ])('a connection reply %s counts: %s', (data, counts) => {
    expect(connectedBy({ data })).toBe(counts);
  });

  it('names the newer edge box and the kinds', () => {
    // The value contains "vk1p", which is what adds the model to the name.
    expect(edgePrinterEntries([printer('B2', 'EDGE-vk1p-2', 'EDGE_BOX')])[0]?.desc).toBe('B2 (VK1Pro)');
    expect([barKindText('CLOUD'), barKindText('EDGE'), barKindText(undefined)]).toEqual([
      '[云打印]',
      '[Fennix云打印]',
      '[蓝牙打印]',
    ]);
  });
});

describe('the printer bar: printing', () => {
  it('builds the component request with joined areas and the comment feature', () => {
    // LOCAL gives `printType` 2. The order's `bizCode` travels as `bizName`, while the request's
    // own `bizCode` is the constant 1.
    expect(componentPrintBody(dto, { name: 'P', token: 'T', type: 'LOCAL' })).toMatchObject({
      senderAddressPCD: '浙江省^^^杭州市^^^西湖区',
      receiverAddressPCD: '江苏省^^^南京市^^^玄武区',
      feature: JSON.stringify({ stationComment: '驿站 轻放' }),
      printType: 2,
      bizName: 'STATION',
      bizCode: 1,
      packageCnt: 1,
    });
    // "{" is not valid JSON, so routing falls back to an empty object and the waybill code
    // survives.
    expect(waybillOfAnswer({ waybillDTO: [{ waybillCode: 'W', mailNo: '{' }] })).toEqual({
      waybillCode: 'W',
      routingInfo: {},
    });
  });

  it('hands the print back to the page with overridePrint', async () => {
    const { host, bar, seen } = await openBar({
      [LIST]: () => ({ model: { defaultPrinter: printer('前台', 'C1', '') } }),
    });
    bar.print(dto, true);
    expect(seen.clicks).toEqual(['CLOUD']);
    expect(host.gateway.log.some((e) => e.call.api === PRINT)).toBe(false);
  });

  // The rejection becomes an empty waybill code, so the report ends right after the kind.
  it('a failed cloud print reports "WASH^CLOUD" and calls back false', async () => {
    const { host, bar, seen } = await openBar({
      [LIST]: () => ({ model: { defaultPrinter: printer('前台', 'C1', '') } }),
      [PRINT]: () => {
        throw new Error('x');
      },
    });
    bar.print(dto, false);
    await flushHost(20);
    expect(seen.callbacks).toEqual([false]);
    expect(reports(host)).toEqual(['WASH^CLOUD']);
  });

  it('other kinds render the bar template and call back once with the printer’s own verdict', async () => {
    const { host, bar, seen } = await openBar({
      // Without a default printer the kind stays undefined, which takes the template route and
      // adds nothing between "WASH^" and the code.
      [LIST]: () => ({ model: {} }),
      [PRINT]: () => ({ model: { waybillDTO: [{ waybillCode: 'ZTO9', mailNo: '{"sortCode":"A"}' }] } }),
      [TEMPLATE]: () => ({ model: [{ commands: 'X' }] }),
    });
    bar.print(dto, false);
    // This route chains two requests and a printer reply, hence the longer flush.
    await flushHost(40);
    const template = host.gateway.log.find((e) => e.call.api === TEMPLATE)?.call.params;
    expect(String(template?.templateUrl)).toMatch(/\/template\/standard\/320104\/2$/);
    expect(JSON.parse(String(template?.printData))).toMatchObject({
      waybillCode: 'ZTO9',
      routingInfo: { sortCode: 'A' },
    });
    expect(reports(host)).toEqual(['WASH^ZTO9']);
    expect(seen.callbacks).toEqual([true]);
    expect(host.loading).toBe(false);
    expect([
      printedBy({ success: true }),
      printedBy({ result: 'success' }),
      printedBy({ success: 'false' }),
      printedBy(undefined),
    ]).toEqual([true, true, false, false]);
  });
});
