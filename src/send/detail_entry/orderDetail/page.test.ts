/*
 * Drives the order detail page against a simulated host and checks what a user or the back end
 * would notice: state, gateway calls, toasts, clicks and navigation. `open` builds the host with
 * canned detail and log answers, creates the page and calls `start`; on Android the detail is
 * requested only once a test calls `onappear`. The action tests go through `loaded`, which has
 * already passed that first appear. Requests settle in `flushHost`, so assertions on an answer
 * have to come after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '@/foundation/testSetup';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import type { PageParams } from '@/foundation/routing/router';

const DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
const LOGS = 'palvo.vostrik.vkmd.station.send.operationlogs';

/**
 * The base order that tests vary by spreading over it. As it stands it offers "修改", "打印" and "寄出",
 * because it waits to be sent and carries no QR text. The weight is in grams and reaches the state
 * as "1.5"; `canCancel` 1 puts "取消订单" into the menu.
 */
const orderInfo = {
  staOrderCode: 'SO1',
  statusDesc: '待寄出',
  mailNo: 'YT123456789',
  useWayBillService: 'true',
  canCancel: 1,
  paid: 'true',
  senderInfo: { name: '张三', mobile: '13812345678', addressPCD: '浙江省-杭州市-西湖区', detailAddress: '文三路' },
  receiverInfo: { name: '李四', mobile: '0571-88886666', addressPCD: '江苏省-南京市-玄武区', detailAddress: '中山路' },
  packageInfo: { weight: 1500, fee: '12.00', companyName: '中通快递', goodsName: '文件' },
  gmtCreate: '2026-12-30 10:00:00',
};

/**
 * Leaving `params` out starts the page with order SO1, while an explicit null is handed to `start`
 * as null.
 */
interface Setup {
  detail?: GatewayHandler;
  logs?: GatewayHandler;
  variant?: 'android' | 'ios';
  storage?: Record<string, string>;
  params?: PageParams | null;
}

/**
 * Stops after `start` has settled and does not call `onappear`, so a test can look at the page
 * before the detail arrives on Android.
 */
async function open(setup: Setup = {}) {
  // The host has to exist before the page is created, since `createOrderDetailPage` reads the
  // platform from `hostEnv()` straight away and fixes `isAndroid` from it.
  const host: TestHost = createTestHost({
    variant: setup.variant ?? 'android',
    storage: setup.storage,
    handlers: {
      [DETAIL]: setup.detail ?? (() => ({ model: { orderInfo } })),
      [LOGS]: setup.logs ?? (() => ({ model: { operationList: [] } })),
    },
  });
  const { createOrderDetailPage } = await loadFresh(() => import('./page'));
  const picker = { onappear: vi.fn() };
  const page = createOrderDetailPage({ picker: () => picker });
  // Compared with undefined instead of using `??`, which would turn a deliberate null into the
  // default parameters.
  page.start(setup.params === undefined ? { stationOrderCode: 'SO1' } : setup.params);
  await flushHost(20);
  return { host, page, picker };
}

/**
 * Names in call order with repeats kept, so a test can count how often an API was asked.
 */
const apis = (host: TestHost) => host.gateway.log.map((e) => e.call.api);
const toasts = (host: TestHost) => host.toasts.map((t) => t.message);
/**
 * The first argument of a click record is its control name, which is what the tests compare.
 */
const clicks = (host: TestHost) => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));

useFixedClock();

describe('order_detail_page_new: start and appear', () => {
  it('draws the order of the start parameter, then asks for the detail once on appear', async () => {
    // Sender and status differ from the detail answer on purpose: "张*" and "已下单" can only come
    // from the start parameter, "张三" and "待寄出" only from the gateway.
    const json = JSON.stringify({ ...orderInfo, senderInfo: { name: '张*' }, statusDesc: '已下单' });
    const { host, page, picker } = await open({
      params: { stationOrderCode: 'SO1', orderJson: json, needCheckPrint: 'true' },
    });
    expect(page.state.senderName).toBe('张*');
    expect(page.state.statusDesc).toBe('已下单');
    expect(page.state.needCheckPrint).toBe(true);
    // On Android `start` asks for the operation logs but leaves the detail to the first appear.
    expect(apis(host)).not.toContain(DETAIL);
    expect(apis(host)).toContain(LOGS);
    page.onappear();
    await flushHost(20);
    expect(picker.onappear).toHaveBeenCalledTimes(1);
    expect(page.state.senderName).toBe('张三');
    expect(page.state.statusDesc).toBe('待寄出');
    expect(page.state.certifyInfo).toBeNull();
    // The first answer has set `isInit`, so this second appear skips the request and the count
    // below stays at one.
    page.onappear();
    await flushHost(20);
    expect(apis(host).filter((a) => a === DETAIL)).toHaveLength(1);
  });

  it('ignores an order text that does not parse and starts masked', async () => {
    // The JSON is cut off after the colon. `start` then has no order to draw, and without an
    // appear no detail replaces it, so `orderInfo` keeps its initial null.
    const { page } = await open({ params: { stationOrderCode: 'SO1', orderJson: '{"staOrderCode":' } });
    expect(page.state.orderInfo).toBeNull();
    expect(page.state.showMaskSenderMobile).toBe(true);
  });

  it('asks again on the next appear after a failed detail, and toasts the failure', async () => {
    // The handler reads this variable on each call, so flipping it later changes the next answer
    // without building a new host.
    let fail = true;
    const { host, page } = await open({
      detail: () => {
        if (fail) throw new Error('boom');
        return { model: { orderInfo } };
      },
    });
    page.onappear();
    await flushHost(20);
    expect(toasts(host)).toEqual(['无法获取订单数据，请稍候再试']);
    // `isInit` must stay false after a failure; it is the only thing that lets the next appear ask
    // again.
    expect(page.state.isInit).toBe(false);
    // The loading view has to come down on the failing path too, or it would cover the page after
    // the toast.
    expect(host.loading).toBe(false);
    fail = false;
    page.onappear();
    await flushHost(20);
    expect(page.state.isInit).toBe(true);
    expect(page.state.statusDesc).toBe('待寄出');
  });

  it('runs the appear handling at creation on iOS and sends "ios"', async () => {
    // No `onappear` call here: off Android, `start` runs it as its last step, and that is what
    // sends the detail request.
    const { host } = await open({ variant: 'ios' });
    expect(apis(host)).toContain(DETAIL);
    // Shows that `start` sets `api_sourceFrom` before it asks for the logs; in the other order the
    // request would carry the initial value.
    expect(host.gateway.log.find((e) => e.call.api === LOGS)?.call.params).toMatchObject({ sourceFrom: 'ios' });
  });

  // "cancelCode" is a stored hand-off naming a cancelled order. SO1 is the order on display, so
  // the page removes the key and pops itself; SO2 belongs to another order, so the page stays open
  // and leaves the key for that order's page.
  it.each([
    ['SO1', true],
    ['SO2', false],
  ])('a "cancelCode" of %s: the page closes %s, else the key stays', async (code, closes) => {
    const { host, page } = await open({ storage: { cancelCode: code } });
    page.onappear();
    await flushHost(20);
    expect(host.navigation.some((n) => n.action === 'pop')).toBe(closes);
    expect(host.store.has('cancelCode')).toBe(!closes);
  });
});

describe('order_detail_page_new: the detail answer', () => {
  // A row holds a title, the fields laid over the base answer and the state expected from them.
  // The flags do not share one reading: the number 1 switches `needCheckBox` on but leaves `paid`
  // off, and the text "true" does the reverse. Swapping one flag reader for another therefore
  // breaks rows here.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['paid as 1 is not paid', { orderInfo: { ...orderInfo, paid: 1 } }, { hasPaid: false }],
    ['paid as "true"', { orderInfo: { ...orderInfo, paid: 'true' } }, { hasPaid: true }],
    ['showCheckbox "1" is off', { showCheckbox: '1', supportReplay: 1 }, { showCheckbox: false, supportReplay: false }],
    ['showCheckbox true', { showCheckbox: true, supportReplay: 'true' }, { showCheckbox: true, supportReplay: true }],
    ['needCheckBox "true" is off', { needCheckBox: 'true' }, { needCheckBox: false }],
    ['needCheckBox 1', { needCheckBox: 1 }, { needCheckBox: true }],
    ['authType 1 needs no real name', { authType: 1 }, { needRealName: false }],
    ['authType "0" needs one', { authType: '0' }, { needRealName: true }],
    ['canModify 1 may not change', { realNameForm: { name: 'a', canModify: 1 } }, { canModifyRealName: false }],
    ['canModify "true"', { realNameForm: { name: 'a', canModify: 'true' } }, { canModifyRealName: true }],
    [
      'a real-name node',
      { flowNodes: [{ id: 'send_certify_bc' }, { id: 'send_certify_rn' }] },
      { isNeedCertify: true },
    ],
    ['canCancel "1"', { orderInfo: { ...orderInfo, canCancel: '1' } }, { showCancelOrderButton: true }],
    ['canCancel "false"', { orderInfo: { ...orderInfo, canCancel: 'false' } }, { showCancelOrderButton: false }],
  ])('%s', async (_, model, expected) => {
    // The row is spread last and replaces `orderInfo` as a whole, which is why rows that change
    // one order field repeat the base order inside.
    const { page } = await open({ detail: () => ({ model: { orderInfo, ...model } }) });
    page.onappear();
    await flushHost(20);
    expect(page.state).toMatchObject(expected);
  });

  it('maps parties, package, waybill and contract area', async () => {
    const { page } = await open({
      detail: () => ({
        model: {
          orderInfo: {
            ...orderInfo,
            sendExpId: 'A1',
            sendExpName: '西湖承包区',
            sendExpCost: '4.5',
            packageInfo: { ...orderInfo.packageInfo, waybillSendAddressRender: '驿站地址' },
          },
          certifyInfo: undefined,
        },
      }),
    });
    page.onappear();
    await flushHost(20);
    // 1500 grams become "1.5". The rendered waybill address wins over the sender's own region and
    // street, while the receiver's region and detail are joined with nothing between them.
    expect(page.state).toMatchObject({
      weight: '1.5',
      fee: '12.00',
      faceSheet: '电子面单',
      isFaceSheet: true,
      canModifyWayBill: false,
      needMailNoCopy: true,
      shouldExpressShow: true,
      expressName: '西湖承包区',
      showSenderAddressSimple: '驿站地址',
      showReceiverAddressSimple: '江苏省-南京市-玄武区中山路',
      shoudShowModifyLayout: true,
    });
    // Without a QR text "修改" stays in the bottom row instead of moving to the menu.
    expect(page.state.commonOperationList.map((o) => o.desc)).toEqual(['修改', '打印', '寄出']);
  });
});

describe('order_detail_page_new: actions', () => {
  // The argument is merged into the order itself, not into the answer around it, and the page
  // comes back with its detail loaded.
  async function loaded(model: Record<string, unknown> = {}) {
    const opened = await open({ detail: () => ({ model: { orderInfo: { ...orderInfo, ...model } } }) });
    opened.page.onappear();
    await flushHost(20);
    return opened;
  }

  it('copies the waybill number and says so only after the clipboard answered success', async () => {
    const { host, page } = await loaded();
    page.copyMailNo();
    await flushHost(5);
    expect(toasts(host)).toEqual(['已复制运单号']);
    expect(clicks(host)).toContain('detail_copy_mailNo');
    // Emptied in place, so the next check sees only toasts from the second copy.
    host.toasts.length = 0;
    // This clipboard answers "failed" from a microtask, after `setString` has returned. A page
    // that toasted right after the call, without waiting for the result, would fail the empty
    // check below.
    host.modules.clipboard = {
      setString: (_text, callback) => queueMicrotask(() => callback?.({ result: 'failed', data: '' })),
      getString: () => undefined,
    };
    page.copyMailNo();
    await flushHost(5);
    expect(toasts(host)).toEqual([]);
  });

  it('opens logistics only with a number, the cancel page with `paid` only when paid online', async () => {
    const { host, page } = await loaded({ statusDesc: '已寄出', mailNo: '' });
    page.logistics();
    // Checked without a flush, because the refusal is given synchronously and no gateway call is
    // involved.
    expect(toasts(host)).toEqual(['无运单号无法查询']);
    page.cancelOrder();
    // The cancel page is the latest navigation; `paid` appears in its link because the base order
    // has `paid` as "true".
    const link = host.navigation.at(-1)?.link ?? '';
    expect(link).toContain("page-name='order_cancel_page'");
    expect(link).toContain('&paid=true');
    expect(clicks(host)).toContain('order_detail_page_cancel_order');
  });

  it('enters edit mode through "修改", with the edit buttons and an empty menu', async () => {
    const { page } = await loaded();
    // The "edit" action sets `modifyed`, and the lists rebuilt from it hold the two save buttons
    // and no menu entries, whatever the status is.
    page.runOperation({ desc: '修改', action: 'edit' });
    expect(page.state.modifyed).toBe(true);
    expect(page.state.commonOperationList.map((o) => o.desc)).toEqual(['仅保存', '保存并打印']);
    expect(page.state.extraOperationList).toEqual([]);
  });

  it('offers "收款" and opens the QR dialog by itself for an order with a QR text', async () => {
    // A QR text trades places: "收款" joins the bottom row as its last, primary button and "修改"
    // moves to the top of the menu, ahead of "取消订单".
    const { page } = await loaded({ payQrCode: 'https://pay.example/q' });
    expect(page.state.showPayOrCodeBtn).toBe(true);
    expect(page.state.showPayCodeDialog).toBe(true);
    expect(page.state.commonOperationList.map((o) => o.desc)).toEqual(['打印', '寄出', '收款']);
    expect(page.state.extraOperationList.map((o) => o.desc)).toEqual(['修改', '取消订单']);
  });

  it('takes a printer the picker reports and clears it again', async () => {
    const { page } = await loaded();
    page.printer.selectPrinter({ print_name: 'QR-368BT', printerDeviceToken: 'AA:BB', type: 'LOCAL' });
    expect(page.state).toMatchObject({
      print_name: 'QR-368BT',
      printType: 'LOCAL',
      printerDeviceToken: 'AA:BB',
      print_remind_text: '已连接打印机',
    });
    // Clearing puts `printType` back to null, the value by which a print click knows that no
    // printer is chosen.
    page.printer.clearPrinter();
    expect(page.state).toMatchObject({ print_name: '', printType: null, print_remind_text: '未连接打印机' });
  });
});
