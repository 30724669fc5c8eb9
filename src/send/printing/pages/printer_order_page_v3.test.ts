/*
 * Mounts the printer order page on a simulated host and checks what the keeper sees against what
 * reaches the back-end. A test passes its own gateway answers to open(), which lays them over the
 * shared defaults, loads the page module, mounts it and fires its appear event. The test then taps
 * elements by test id and reads toasts, sheet state, navigation and logged requests back from the
 * host. Time moves only when settle() advances the fake timers, so a delayed answer or a time-out
 * needs an explicit wait. The mounted wrapper is the one piece of mutable state the tests share,
 * and it is dropped after each of them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { BusinessError, type GatewayHandler } from '@/host/sim';
import { bluetoothLab } from '@/host/sim/bluetooth-lab';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const API = 'palvo.vostrik.vkmd.station.send.';
const DETAIL = `${API}orderDetail`;
const CLOUD_PRINT = `${API}saveAndPrintWayBill`;
const RECEIVE = `${API}receive`;
const TEMPLATE = `${API}device.printTemplate`;
const FEE = `${API}calSendFeeV3`;
const DETAIL_FAILED = '无法获取订单数据，请检查网络连接是否正常，或者重新打开页面尝试';
/**
 * Serves below as both the only cloud printer and the default one, so a page opened on the default
 * answers reports "已连接云打印机" without the keeper picking anything.
 */
const PRINTER = { desc: '前台电脑', value: 'TOKEN-PC1', meta: 'PC' };

const ORDER = {
  staOrderCode: 'SO1',
  useWayBillService: true,
  senderInfo: {
    name: '张伟',
    mobile: '13805711000',
    divisionCode: '330106',
    addressPCD: '浙江省-杭州市-西湖区',
    detailAddress: '文三路1号',
  },
  receiverInfo: {
    name: '赵敏',
    mobile: '13912345000',
    divisionCode: '110105',
    addressPCD: '北京市-北京市-朝阳区',
    detailAddress: '建国路2号',
  },
  packageInfo: {
    weight: 2500,
    fee: 12,
    goodsName: '衣物',
    companyName: '中通快递',
    companyId: 'ZTO',
    companyCode: 'ZTO',
  },
};

/** An order the page may print at once: no photo asked, the fee known, the second confirmation closed. */
function detailOf(extra: Record<string, unknown> = {}, order: Record<string, unknown> = {}) {
  // Both merges are shallow: a packageInfo passed in `order` replaces the whole record, so a case
  // that changes one package field has to spread ORDER.packageInfo itself. `extra` comes last and
  // may override orderInfo or needCheckBox too.
  return { model: { orderInfo: { ...ORDER, ...order }, needCheckBox: 0, ...extra } };
}

/**
 * The default answers, keyed by full API name. A test that passes a handler under the same key
 * replaces that one answer and keeps the rest. The waybill numbers differ by source, YT100 from
 * the cloud print and YT200 from fetchWaybill, so a mix-up would be visible.
 */
const BASE_HANDLERS: Record<string, GatewayHandler> = {
  [DETAIL]: () => detailOf(),
  [`${API}orderListRender`]: () => ({ model: {} }),
  'palvo.vostrik.station.community.product.getProductSubscribed.unit': () => ({
    model: { waybill_fee_second_confirm: { feature: '{"open":false}' } },
  }),
  [FEE]: () => ({ model: { fee: 12 } }),
  [`${API}getCloudPrinterList`]: () => ({ model: { cloudPrinters: [PRINTER], defaultPrinter: PRINTER } }),
  [`${API}getWaybillCompanyList`]: () => ({ model: { companyList: [] } }),
  [`${API}queryLogisticsCompanyList`]: () => ({ model: [] }),
  [CLOUD_PRINT]: () => ({ model: 'YT100' }),
  [RECEIVE]: () => ({ model: true }),
  [`${API}save`]: () => ({ model: true }),
  [`${API}fetchWaybill`]: () => ({ model: { waybillCode: 'YT200', routingInfo: { sortCode: 'A1' } } }),
  [TEMPLATE]: () => ({ model: ['RENDERED'] }),
  'palvo.vostrik.station.poststation.device.syncMessage': () => ({ model: true }),
};

/**
 * Gives the sheet's numeric data-state a readable name for the assertions. A number outside this
 * table makes sheet() return undefined, which matches none of the expected names.
 */
const SHEET_STATES: Record<number, string> = { 1: 'finished', 2: 'printing', 3: 'reprinting' };

let wrapper: VueWrapper | undefined;

// The first import pulls in the page's whole module graph, so it runs here under a limit of 30
// seconds instead of using up the first test's own time. A host exists before the import, the same
// order that open() keeps.
beforeAll(async () => {
  createTestHost();
  await import('./printer_order_page_v3.vue');
}, 30_000);

// The page is attached to document.body, so one left mounted would stay in the document beside the
// next test's page. Clearing the variable keeps a test that fails before mounting from unmounting
// an old wrapper again.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * The async form of the timer advance also lets promise callbacks run between timers, which chains
 * of gateway answers need. A plain advance would fire the timers but leave the awaiting code
 * behind.
 */
const settle = (ms = 50) => vi.advanceTimersByTimeAsync(ms);

async function open(
  handlers: Record<string, GatewayHandler> = {},
  options: { storage?: Record<string, string>; bluetooth?: boolean; orderJson?: Record<string, unknown> } = {},
) {
  // Copied because the Bluetooth branch adds keys; the caller's object stays as it was.
  const storage = { ...options.storage };
  if (options.bluetooth) {
    // The keeper last printed over Bluetooth, on a printer that is connected now.
    const cached = (data: string) => JSON.stringify({ type: 'string', data, updateTimeMills: Date.now() });
    storage.auto_cache_lastPrintType = cached('LOCAL');
    storage.auto_cache_lastSelectSendBluePrinter = cached('QR-368BT');
  }
  // The order JSON joins the link only when a case supplies it, since spreading undefined adds no
  // key. Handlers given by the test are spread last and so win over the defaults.
  const host: TestHost = createTestHost({
    urlParams: {
      stationOrderCode: 'SO1',
      ...(options.orderJson && { orderJson: encodeURIComponent(JSON.stringify(options.orderJson)) }),
    },
    storage,
    handlers: { ...BASE_HANDLERS, ...handlers },
  });
  // Has to happen before the page is mounted, so that the page already finds the remembered
  // printer connected when it appears.
  if (options.bluetooth) bluetoothLab(host).printers[0]!.status = 2;
  const loaded = await loadFresh(() => import('./printer_order_page_v3.vue'));
  wrapper = mount(loaded.default, { attachTo: document.body });
  host.fireView(wrapper.element, 'viewappear');
  await settle();
  const w = wrapper;
  const byId = (id: string) => w.find(`[data-testid="${id}"]`);
  // Long enough for the sheet's fades.
  const tap = async (id: string) => {
    await byId(id).trigger('click');
    await settle(500);
  };
  // Reads the log anew at each call and keeps the request order. Refused requests are logged as
  // well: a receipt refused once and then accepted counts as two.
  const calls = (api: string) => host.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);
  const toasts = () => host.toasts.map((t) => t.message);
  const sheet = () => {
    const found = byId('print-result-sheet');
    return found.exists() ? SHEET_STATES[Number(found.attributes('data-state'))] : 'closed';
  };
  return { host, wrapper: w, byId, tap, calls, toasts, sheet };
}

type Opened = Awaited<ReturnType<typeof open>>;

/** The receipt is refused once, then taken. */
function refusedOnce(): GatewayHandler {
  // The counter lives in the closure, so each refusedOnce() starts afresh. The first request sees
  // 1, throws and leaves 0; the second sees 0 and is accepted, as is any later one.
  let refusals = 1;
  return () => {
    if (refusals-- > 0) throw new BusinessError('FAIL_BIZ_RECEIVE', '订单状态已变更，请稍后再试');
    return { model: true };
  };
}

const detailOpened = (p: Opened) => p.host.navigation.filter((n) => n.link?.includes('order_detail_page_new'));

describe('printer_order_page_v3: a refused receipt', () => {
  it('the keeper confirmed on the sheet: it asks again, and its "打印成功" receives the order', async () => {
    const p = await open({ [RECEIVE]: refusedOnce() });
    expect(p.byId('printer-status').text()).toBe('已连接云打印机');
    await p.tap('print-button');
    expect(p.calls(CLOUD_PRINT)).toHaveLength(1);
    expect(p.sheet()).toBe('finished');
    await p.tap('print-success');
    expect(p.toasts()).toContain('订单状态已变更，请稍后再试');
    expect(p.sheet()).toBe('finished');
    // A refusal must also take the loading state down, or the keeper could not go on to the second
    // tap.
    expect(p.host.loading).toBe(false);
    await p.tap('print-success');
    expect(p.calls(RECEIVE)).toHaveLength(2);
    expect(detailOpened(p)).toHaveLength(1);
  });

  it('the day choice confirmed by itself: the sheet turns to asking; a second tap meanwhile is ignored', async () => {
    const p = await open(
      { [RECEIVE]: refusedOnce() },
      { storage: { send_print_notRemindPrintToday: String(Date.now()) } },
    );
    await p.tap('print-button');
    expect(p.toasts()).toEqual(expect.arrayContaining(['打印完成', '订单状态已变更，请稍后再试']));
    expect(p.calls(RECEIVE)).toHaveLength(1);
    expect(p.sheet()).toBe('finished');
    // Holds the next answer back for 1000 ms so that both clicks land while the receipt is still
    // pending. They are triggered directly because tap() would let 500 ms pass between them. The
    // expected total of 2 is the refused receipt plus a single new one.
    p.host.gateway.delayNext(1000);
    await p.byId('print-success').trigger('click');
    await p.byId('print-success').trigger('click');
    await settle(1000);
    expect(p.calls(RECEIVE)).toHaveLength(2);
    expect(detailOpened(p)).toHaveLength(1);
  });

  it('after a refusal a late answer of the print confirms nothing; the keeper’s tap does', async () => {
    // The timeline, in fake time: the print is tapped at 0 and its answer is due at 8000 ms. At
    // about 5500 the sheet already asks, at about 6000 the confirmation is refused for want of a
    // number, and at about 9000 the answer is in. It brings the number but must not confirm by
    // itself, so the receipt goes out only on the last tap.
    const p = await open(
      // The cloud print answers after the page's time-out.
      { [CLOUD_PRINT]: () => new Promise((resolve) => setTimeout(() => resolve({ model: 'YT100' }), 8000)) },
      { storage: { send_print_notRemindPrintToday: String(Date.now()) } },
    );
    await p.tap('print-button');
    await settle(5000);
    expect(p.sheet()).toBe('finished');
    // Without the waybill number yet, the keeper's confirmation is refused here.
    await p.tap('print-success');
    expect(p.toasts()).toContain('运单号不可为空');
    await settle(3000);
    expect(p.toasts()).not.toContain('打印完成');
    expect(p.calls(RECEIVE)).toEqual([]);
    expect(p.sheet()).toBe('finished');
    await p.tap('print-success');
    expect(p.calls(RECEIVE)).toEqual([{ stationOrderCode: 'SO1' }]);
    expect(detailOpened(p)).toHaveLength(1);
  });

  it('"我已打印" after a refusal receives again; a second tap meanwhile is ignored', async () => {
    const p = await open({ [RECEIVE]: refusedOnce() });
    await p.tap('print-button');
    await p.tap('print-again');
    await p.tap('print-result-close');
    await p.tap('has-printed');
    expect(p.toasts()).toContain('订单状态已变更，请稍后再试');
    p.host.gateway.delayNext(1000);
    await p.byId('has-printed').trigger('click');
    await p.byId('has-printed').trigger('click');
    await settle(1000);
    expect(p.calls(RECEIVE)).toHaveLength(2);
    expect(detailOpened(p)).toHaveLength(1);
  });
});

describe('printer_order_page_v3: a reprint that brings the waybill number', () => {
  it.each([
    ['the keeper confirms', ''],
    ['the day choice confirms', 'today'],
  ])('after a failed first print, %s with the reprint’s number', async (_name, day) => {
    let prints = 0;
    const p = await open(
      {
        // Only the second print yields a number, so a receipt that goes through proves that the
        // reprint's answer was taken up after the failure.
        [CLOUD_PRINT]: () => {
          prints += 1;
          if (prints === 1) throw new BusinessError('FAIL_BIZ_PRINTER', '打印机离线');
          return { model: 'YT300' };
        },
      },
      { storage: day ? { send_print_notRemindPrintToday: String(Date.now()) } : {} },
    );
    await p.tap('print-button');
    expect(p.toasts()).toContain('打印机离线');
    expect(p.sheet()).toBe('finished');
    await p.tap('print-again');
    expect(p.calls(CLOUD_PRINT)).toHaveLength(2);
    if (!day) {
      expect(p.sheet()).toBe('finished');
      await p.tap('print-success');
    } else expect(p.toasts()).toContain('打印完成');
    expect(p.toasts()).not.toContain('运单号不可为空');
    expect(p.calls(RECEIVE)).toEqual([{ stationOrderCode: 'SO1' }]);
    expect(detailOpened(p)).toHaveLength(1);
  });

  it('a reprint without a number under the day choice asks, and the keeper’s confirmation stops there', async () => {
    const p = await open(
      { [CLOUD_PRINT]: () => ({ model: null }) },
      { storage: { send_print_notRemindPrintToday: String(Date.now()) } },
    );
    await p.tap('print-button');
    await p.tap('print-again');
    expect(p.toasts()).not.toContain('打印完成');
    expect(p.sheet()).toBe('finished');
    await p.tap('print-success');
    expect(p.toasts()).toContain('运单号不可为空');
    expect(p.calls(RECEIVE)).toEqual([]);
    expect(p.sheet()).toBe('finished');
  });
});

describe('printer_order_page_v3: the certified name on a Bluetooth waybill', () => {
  it.each([true, 1, '1', 'true', false, 0, '0', null])('waybillPrintRealName %j', async (flag) => {
    // Four spellings count as yes: true, 1, "1" and "true". The certified name 张伟伟 differs from
    // the order's 张伟, so the printed sender shows which one was used; when it is the certified
    // one, the order's name moves into the comment.
    const certified = flag === true || flag === 1 || flag === '1' || flag === 'true';
    const p = await open(
      { [DETAIL]: () => detailOf({ waybillPrintRealName: flag, realNameForm: { name: '张伟伟', idCardNo: '1234' } }) },
      { bluetooth: true },
    );
    expect(p.byId('printer-status').text()).toBe('已连接蓝牙打印机');
    await p.tap('print-button');
    const [request] = p.calls(TEMPLATE);
    const data = JSON.parse(String(request?.printData)) as { sender: { name: string }; stationcomment: string };
    expect(data.sender.name).toBe(certified ? '张伟伟' : '张伟');
    expect(data.stationcomment.startsWith('寄件人订单姓名：张伟;')).toBe(certified);
  });
});

interface FormCase {
  handlers?: Record<string, GatewayHandler>;
  /** The order record the page link carries. */
  orderJson?: Record<string, unknown>;
  /** What the keeper sees or what reaches the back-end. */
  seen: (p: Opened) => unknown;
}

/**
 * Returns the parameters of the first cloud print, or undefined when the tap sent none, so callers
 * read fields from it with `?.`.
 */
const printBody = async (p: Opened) => {
  await p.tap('print-button');
  return p.calls(CLOUD_PRINT)[0];
};
const barFee = (p: Opened) => p.byId('bar-fee').text();
const nodes = (p: Opened) => p.host.logs.map((l) => l.text).filter((t) => t.includes('修改认证状态'));
/** The order without a fee of its own: the page asks for one. */
const UNPRICED = { ...ORDER, packageInfo: { ...ORDER.packageInfo, fee: undefined } };
/**
 * Builds a case in which the order has no fee, so the shown one must come from this answer. The
 * model is either the bare fee or a record holding it: "12.345678" is 1234.5678 fen, which rounds
 * to 1235 and shows as 12.35.
 */
const fee = (model: unknown): Record<string, GatewayHandler> => ({
  [DETAIL]: () => detailOf({}, UNPRICED),
  [FEE]: () => ({ model }),
});

describe('printer_order_page_v3: the form', () => {
  it.each<[string, FormCase, unknown]>([
    [
      'an empty list of goods types offers "其他" alone',
      {
        handlers: { [DETAIL]: () => detailOf({ itemTypeSelector: [] }) },
        seen: (p) => p.wrapper.findAll('[data-testid="goods-chip"]').map((c) => c.text()),
      },
      ['其他'],
    ],
    [
      'the default company’s send address stays when the detail brings the order’s',
      {
        // The record names no company yet: the sheet's default company is the first.
        orderJson: { ...ORDER, packageInfo: { weight: 2500, fee: 12, goodsName: '衣物' } },
        handlers: {
          [`${API}getWaybillCompanyList`]: () => ({
            model: {
              companyList: [],
              defaultCompany: {
                companyName: '中通快递',
                companyId: 'ZTO',
                companyCode: 'ZTO',
                addressList: [{ address: '西湖区文三路', standardAddress: '浙江省杭州市西湖区文三路默认' }],
              },
            },
          }),
          [`${API}getExpressList`]: () => ({ model: [] }),
          [DETAIL]: () =>
            new Promise((resolve) =>
              setTimeout(
                () => resolve(detailOf({}, { packageInfo: { ...ORDER.packageInfo, waybillSendAddress: '订单地址' } })),
                300,
              ),
            ),
        },
        // The detail answers after 300 ms, while open() waits only 50. This wait lets the order's
        // own address arrive before printing; otherwise the case would not show that the default
        // company's address survives it.
        seen: async (p) => {
          await settle(500);
          return (await printBody(p))?.waybillSendAddress;
        },
      },
      '浙江省杭州市西湖区文三路默认',
    ],
    [
      'a contract area without a cost shows none and sends none',
      {
        handlers: { [DETAIL]: () => detailOf({}, { sendExpId: 'A1', sendExpName: '拱墅承包区' }) },
        seen: async (p) => {
          await p.tap('more-fee-details');
          return [p.byId('cost-value').text(), (await printBody(p))?.expressCost];
        },
      },
      ['', ''],
    ],
    [
      'a detail without an order record asks for no fee',
      {
        handlers: { [DETAIL]: () => ({ model: { needCheckBox: 0 } }) },
        seen: (p) => [p.toasts(), p.calls(FEE)],
      },
      [[DETAIL_FAILED], []],
    ],
    [
      'a detail without an order record on a pre-rendered page goes on with the record',
      {
        orderJson: UNPRICED,
        handlers: { [DETAIL]: () => ({ model: { needCheckBox: 0 } }) },
        // The link's record loses its undefined fee when it is turned into JSON, so the page has
        // to ask once. The default answer of 12 then shows as 12.00, with no failure toast.
        seen: (p) => [p.toasts(), p.calls(FEE).length, p.byId('bar-fee').text()],
      },
      [[], 1, '费用：12.00 元'],
    ],
    [
      'every tap of the real-name row is recorded, also when it may not open',
      {
        handlers: {
          [DETAIL]: () =>
            detailOf({
              authType: 0,
              flowNodes: [{ id: 'send_certify_rn' }],
              realNameForm: { name: '张伟', idCardNo: '330106199001011234', canModify: false },
            }),
        },
        seen: async (p) => {
          await p.tap('real-name-row');
          await p.tap('real-name-row');
          return [nodes(p).length, p.host.navigation];
        },
      },
      [2, []],
    ],
    [
      'a fee the back-end sends as text shows through whole fen',
      { handlers: fee('12.345678'), seen: barFee },
      '费用：12.35 元',
    ],
    ['a fee in a record, as text', { handlers: fee({ fee: '8.5' }), seen: barFee }, '费用：8.50 元'],
    ['a fee that is no number shows nothing', { handlers: fee({ fee: 'NaN' }), seen: barFee }, '费用： 元'],
    ['a fee of the order record, a number', { seen: barFee }, '费用：12.00 元'],
    [
      'the printer picker’s template notice opens its tip',
      {
        seen: async (p) => {
          await p.tap('printer-strip');
          await p.tap('template-notice');
          return p.byId('dialog-content').text();
        },
      },
      '使用76*130mm打印纸时，若选择标准模版，可能会把面单打印到两张纸上。',
    ],
    [
      'a fee the keeper types stands as typed',
      {
        handlers: fee(12),
        // Sets the element's value and fires the input event, as typing would, without a blur. The
        // bar then shows 12.3 unpadded, whereas a back-end fee of 8.5 shows as 8.50.
        seen: async (p) => {
          const input = p.byId('fee-input');
          await input.trigger('focus');
          (input.element as HTMLInputElement).value = '12.3';
          await input.trigger('input');
          return [barFee(p), (input.element as HTMLInputElement).value];
        },
      },
      ['费用：12.3 元', '12.3'],
    ],
  ])('%s', async (_name, { handlers = {}, orderJson, seen }, expected) => {
    const p = await open(handlers, { orderJson });
    expect(await seen(p)).toEqual(expected);
  });
});
