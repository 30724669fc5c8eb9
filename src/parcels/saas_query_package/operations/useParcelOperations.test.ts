/*
 * Drives the parcel operations through their public entry points against a simulated host, for the
 * list cell and for the detail page. A test clicks an operation code, flushes the host so that
 * pending answers arrive, then reads the gateway log, the recorded module calls, the toasts, the
 * emitted events or the dialog state. The parcel objects are passed by reference and changed by a
 * reveal, so a row reused within a test carries its revealed fields into the next click.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import { hostFlags } from '@/host/sim/host-flags';
import { HANDHELD_FLAG, PLATFORM_SWITCH_KEY } from '@/host/sim/modules/base';

const C = 'palvo.vostrik.station.community.collect.';
/**
 * The default answer to a reveal. It differs from the masked values in the test rows, so an
 * expectation that shows the plain number proves the reveal ran first.
 */
const REVEAL = {
  [`${C}queryordersensitiveinfo`]: () => ({
    model: { receiverMobile: '13571002001', receiverName: '林晓', mailNo: 'YT8800123' },
  }),
};

/**
 * Options replace the default storage and settings as whole objects, so a test that passes its own
 * settings loses the default hosts. Handlers are merged instead: the reveal stays available unless
 * a test overrides that same key.
 */
async function operations(options: TestHostOptions & { handheld?: boolean } = {}) {
  const host = createTestHost({
    storage: { [PLATFORM_SWITCH_KEY]: '1' },
    settings: {
      'saas.webPageHost': 'https://h5.test',
      'saas.routeHost': 'http://routes.test/',
      'send.nativeRoutePrefix': 'http://routes.test/',
      'send.bundleHosts': ['bundles.test'],
    },
    ...options,
    handlers: { ...REVEAL, ...options.handlers },
  });
  // The flag has to be set before the operations are created, because the device part asks the
  // host for it at creation.
  if (options.handheld) hostFlags(host).set(HANDHELD_FLAG, true);
  const { useParcelOperations } = await loadFresh(() => import('./useParcelOperations'));
  const events: string[] = [];
  // Spies take the place of the two dialogs, so a test can tell which one was asked for and how
  // often.
  const toSelf = { show: vi.fn() };
  const toHome = { show: vi.fn() };
  const ops = useParcelOperations({ kind: 'cell', cell: { pos: 3 } });
  ops.events.on('checkedOut', () => events.push('outPackage'));
  ops.events.on('checkedIn', () => events.push('reinPackage'));
  ops.events.on('dialog', (which) => (which === 'toSelf' ? toSelf : toHome).show());
  // Lets the host's answers about the device arrive before the first click; until then a handheld
  // terminal would still be treated as an ordinary phone.
  await flushHost();
  return { host, ops, events, toSelf, toHome };
}

/**
 * The gateway calls in the order they were sent, with the common prefix cut off. Comparing the
 * whole list also proves that no further call was made.
 */
const apis = (host: TestHost) => host.gateway.log.map((e) => e.call.api.replace(C, ''));
const opened = (host: TestHost) =>
  host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => c.args[0] as { url: string; input: unknown });
/**
 * A masked row without needCheck, so the first operation that needs plain data has to reveal it.
 * Status 1 lies outside the home-delivery statuses 12 and 13; tests override it through extra.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  stationOrderCode: 'SP1',
  mailNo: 'YT88****0123',
  mobile: '135****2001',
  status: 1,
  ...extra,
});

describe('the cell’s operations', () => {
  it('records the tap, reveals once and then opens the return form with the plain waybill number', async () => {
    const { host, ops } = await operations();
    const parcel = row();
    ops.onPackageOperationClicked('newVoucher', parcel);
    await flushHost(20);
    // The same object is clicked again on purpose: the first reveal has set needCheck on it, so
    // this click opens the form without asking the back-end.
    ops.onPackageOperationClicked('newVoucher', parcel);
    await flushHost(20);
    expect(host.callsTo('ut', 'ctrlClickWithParam')[0]?.args).toEqual([
      'package_query_onPackageOperationClicked',
      JSON.stringify({ key: 'newVoucher', order: 'SP1' }),
    ]);
    expect(host.callsTo('zelkor', 'packageItemOperation')[0]?.args).toEqual([
      'PACKAGE_QUERY',
      'QUERY_LIST_CLICK',
      'PTECH_EVENT_CODE',
      { position: 3 },
    ]);
    // Two clicks but a single reveal, while the form still opens twice with the plain number.
    expect(apis(host)).toEqual(['queryordersensitiveinfo']);
    expect(parcel).toMatchObject({ mobile: '13571002001', mailNo: 'YT8800123', needCheck: true });
    expect(opened(host).map((o) => o.input)).toEqual(['mailNo=YT8800123&type=1', 'mailNo=YT8800123&type=1']);
  });

  // Status 12 is a home delivery, which splits by device. A phone reveals the parcel and opens the
  // operate center with the plain waybill number; a handheld terminal calls the check-out
  // directly, without a reveal, and shows the dialog its answer asks for.
  it.each([
    [false, ['queryordersensitiveinfo'], 'operate-center'],
    [true, ['stationCheckOut'], undefined],
  ])('pick at status 12 on a handheld terminal %s', async (handheld, calls, page) => {
    const { host, ops, toHome } = await operations({
      handheld,
      handlers: {
        [`${C}stationCheckOut`]: () => ({
          model: {
            popupVO: {
              content: '如何出库',
              actions: [
                { name: '自提', redoValue: 'A' },
                { name: '上门', redoValue: 'B' },
              ],
            },
          },
        }),
      },
    });
    ops.onPackageOperationClicked('pick', row({ status: 12 }));
    await flushHost(30);
    expect(apis(host)).toEqual(calls);
    if (page) expect(opened(host)[0]?.url).toContain('operate-center/index?navType=h5&searchKey=YT8800123');
    else {
      expect(toHome.show).toHaveBeenCalled();
      // The first action names the negative button and the second the positive one.
      expect([ops.state.toHomeNegativeText, ops.state.toHomePositiveText, ops.state.toHomeTitle]).toEqual([
        '自提',
        '上门',
        '如何出库',
      ]);
    }
  });

  it('a two-action to-home dialog checks out with the pressed action’s value; one action with stop 9 gives "我知道了"', async () => {
    // The handler reads this variable at each call, so assigning it between clicks changes what
    // the back-end answers next.
    let answer: unknown = {
      model: {
        popupVO: {
          actions: [
            { name: '自提', redoValue: 'A' },
            { name: '上门', redoValue: 'B' },
          ],
        },
      },
    };
    const { host, ops, events } = await operations({
      handheld: true,
      handlers: { [`${C}stationCheckOut`]: () => answer },
    });
    ops.onPackageOperationClicked('pick', row({ status: 13 }));
    await flushHost(30);
    answer = { model: true };
    ops.toHomeDialogActionsSelect(1);
    await flushHost(30);
    // The opening call carries an empty value because no button was pressed yet. Pressing index 1
    // then sends "B", the redoValue of the second action.
    expect(host.gateway.log.map((e) => e.call.params.selectedOperation)).toEqual(['', 'B']);
    expect(host.toasts.filter((t) => !t.options.spoken).map((t) => t.message)).toEqual(['出库成功']);
    expect(events).toEqual(['outPackage']);
    // The stop type arrives as a string and is compared as a number. With fewer than two actions
    // the cell uses its fixed acknowledging text and empties the positive one, whatever name the
    // action has.
    answer = { model: { stopCheckOutType: '9', popupVO: { content: '已安排上门', actions: [{ name: '知道了' }] } } };
    ops.onPackageOperationClicked('pick', row({ status: 13 }));
    await flushHost(30);
    expect([ops.state.toHomeNegativeText, ops.state.toHomePositiveText]).toEqual(['我知道了', '']);
    ops.toHomeDialogActionsSelect(0);
    await flushHost(10);
    // The three calls are the first pick, its pressed button and the second pick. Selecting in a
    // dialog with a single action sends nothing, so a fourth would mean that guard was gone.
    expect(host.gateway.log).toHaveLength(3);
  });

  // The initial button texts survive only when the refusal carries a response and the device is no
  // handheld terminal. The second case has a response but runs on a handheld, the third has no
  // response at all; both end with the acknowledging text.
  it.each([
    [
      {
        canToSelfAction: false,
        toastMsg: '不能自提',
        operationResponseDTO: { doAction: false, userInfo: { callMobile: '95000' } },
      },
      false,
      ['打电话', '取消'],
    ],
    [
      {
        canToSelfAction: false,
        toastMsg: '不能自提',
        operationResponseDTO: { doAction: true, jumpLink: 'https://h5.test/x' },
      },
      true,
      ['', '我知道了'],
    ],
    [{ canToSelfAction: false }, false, ['', '我知道了']],
  ])('a refused to-self check %j on a handheld %s', async (model, handheld, texts) => {
    const { host, ops, toSelf } = await operations({
      handheld,
      handlers: { [`${C}toSelfOperationAction`]: () => ({ model }) },
    });
    ops.onPackageOperationClicked('newPick', row());
    await flushHost(20);
    expect(toSelf.show).toHaveBeenCalled();
    expect([ops.state.checkPkgPositiveText, ops.state.checkPkgNegativeText]).toEqual(texts);
    // Index 1 follows the stored response. In the first case doAction is false, so its callMobile
    // 95000 is dialled as given, without revealing the receiver.
    ops.checkPkgToSelfDialogActionsSelect(1);
    await flushHost(20);
    if (texts[0] === '打电话')
      expect(host.callsTo('tel', 'dailPhoneNumberWithAlert')[0]?.args[0]).toEqual({ phoneNumber: '95000' });
  });

  it('the check-in flow opens the native route on Android and the mini app on iOS with the debug id', async () => {
    const android = await operations({
      handlers: { [`${C}toSelfOperationAction`]: () => ({ model: { canToSelfAction: true } }) },
    });
    // The row has a full company but no express line, so the expected query stops after companyId.
    android.ops.onPackageOperationClicked('newPick', row({ companyName: '圆通', companyId: 'YTO' }));
    await flushHost(30);
    expect(opened(android.host)[0]).toEqual({
      url: 'http://routes.test/newcommon_warehouse',
      input: 'operateType=1&mailNo=YT8800123&stationOrderCode=SP1&companyName=%E5%9C%86%E9%80%9A&companyId=YTO',
    });
    const ios = await operations({ variant: 'ios', settings: { 'saas.checkInDebugMiniAppId': 'DEBUG' } });
    // The first operations have already asked for the debug status, so setting the flag now does
    // not reach them. A second set is created below, and it asks again.
    hostFlags(ios.host).set('devhost.debugMode', true);
    const { useParcelOperations } = await import('./useParcelOperations');
    const debug = useParcelOperations({ kind: 'cell' });
    await flushHost();
    // needCheck keeps the waybill number as written, with no reveal. Lacking a company, the row
    // also yields a query without the station code.
    debug.onPackageOperationClicked('operateToHome', row({ needCheck: true, mailNo: 'YT1' }));
    await flushHost(10);
    expect(ios.host.callsTo('MPManager', 'startMiniAppWithParams')[0]?.args).toEqual([
      'DEBUG',
      { page: '/pages/StockIn/index?operateType=2&mailNo=YT1' },
    ]);
  });

  // The waybill number holds "&", "=" and "%" to expose a wrong number of encodings. Encoded once
  // it reads YT1%26a%3D50%25; encoded twice, a single decoding would still leave "%26" in it, and
  // the comparison would fail on either platform.
  it.each([
    ['android', 'newPick', '1'],
    ['android', 'operateToHome', '2'],
    ['ios', 'newPick', '1'],
    ['ios', 'operateToHome', '2'],
  ] as const)(
    'on %s, %s hands the check-in names that decode once to what the parcel holds',
    async (variant, code, type) => {
      const { host, ops } = await operations({
        variant,
        handlers: { [`${C}toSelfOperationAction`]: () => ({ model: { canToSelfAction: true } }) },
      });
      const parcel = {
        needCheck: true,
        stationOrderCode: 'SP1',
        mailNo: 'YT1&a=50%',
        companyName: '圆通速递',
        companyId: 'YTO',
        expressName: '圆通快线',
        expressId: 'E1',
      };
      ops.onPackageOperationClicked(code, parcel);
      await flushHost(30);
      let query: string;
      if (variant === 'ios') {
        const page = (host.callsTo('MPManager', 'startMiniAppWithParams')[0]?.args[1] as { page: string }).page;
        expect(page.startsWith('/pages/StockIn/index?')).toBe(true);
        query = page.slice(page.indexOf('?') + 1);
      } else query = String(opened(host)[0]?.input);
      // Splitting comes before decoding; the other way round, the "&" and "=" inside the waybill
      // number would be taken for separators.
      const decoded = Object.fromEntries(query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)));
      expect(decoded).toEqual({
        operateType: type,
        mailNo: 'YT1&a=50%',
        stationOrderCode: 'SP1',
        companyName: '圆通速递',
        companyId: 'YTO',
        expressName: '圆通快线',
        expressId: 'E1',
      });
    },
  );

  // A button without a redoValue still counts as pressed: the missing value becomes an empty
  // string, not undefined, and only undefined marks the opening call.
  it.each([
    [{ name: '自提' }, ''],
    [{ name: '自提', redoValue: '' }, ''],
    [{ name: '自提', redoValue: 'A' }, 'A'],
  ])('a pressed action %j checks out with %j and finishes, whatever the answer holds', async (first, selected) => {
    // Every check-out gets this same popup, so the second answer asks for a dialog again. The
    // pressed call must ignore that and finish with the toast and the event.
    const popup = { model: { popupVO: { content: '如何出库', actions: [first, { name: '上门', redoValue: 'B' }] } } };
    const { host, ops, events, toHome } = await operations({
      handheld: true,
      handlers: { [`${C}stationCheckOut`]: () => popup },
    });
    ops.onPackageOperationClicked('pick', row({ status: 12 }));
    await flushHost(30);
    ops.toHomeDialogActionsSelect(0);
    await flushHost(30);
    expect(host.gateway.log.map((e) => e.call.params.selectedOperation)).toEqual(['', selected]);
    expect(host.toasts.filter((t) => !t.options.spoken).map((t) => t.message)).toEqual(['出库成功']);
    expect(events).toEqual(['outPackage']);
    expect(toHome.show).toHaveBeenCalledTimes(1);
  });

  // An answer with an empty mobile still marks the record as revealed, so the operation goes on
  // and has to check the number itself. For the phone operation, doAction wins over callMobile:
  // the link opens and nothing is dialled.
  it('multiPack refuses an empty revealed mobile; phone follows the action answer', async () => {
    const { host, ops } = await operations({
      handlers: {
        [`${C}queryordersensitiveinfo`]: () => ({ model: { receiverMobile: '' } }),
        [`${C}queryPkgOperationAction`]: () => ({
          model: { doAction: true, jumpLink: 'https://h5.test/call', userInfo: { callMobile: '95000' } },
        }),
      },
    });
    ops.onPackageOperationClicked('multiPack', row());
    await flushHost(20);
    expect(host.toasts.map((t) => t.message)).toContain('未获取到收件人手机号');
    ops.onPackageOperationClicked('phone', row());
    await flushHost(20);
    expect(opened(host).map((o) => o.url)).toEqual(['https://h5.test/call']);
    expect(host.callsTo('tel')).toEqual([]);
  });

  it('a print on Android sends the label and leaves the node with the printer’s answer', async () => {
    const { host, ops } = await operations({
      session: { userID: 'U1', stationID: '81001' },
      handlers: { 'palvo.vostrik.station.poststation.config.promotion': () => ({ model: { templateType: 3 } }) },
    });
    // Only printData is replaced; the module's other functions stay as the test host provides
    // them. The string "true" has to count as success here, just as a boolean would.
    host.modules.STMailCertifyModule = {
      ...host.modules.STMailCertifyModule!,
      printData: (_d: unknown, cb: (r: unknown) => void) => cb({ success: 'true' }),
    };
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    ops.onPackageOperationClicked('print', row({ needCheck: true, pickUpCode: '1-2-3' }));
    await flushHost(40);
    // Other nodes may leave through the same trace call, so the print is picked out by its node
    // name, made of the cell's chain and PRINT_TAG.
    const out = host.callsTo('zelkor', 'o').find((c) => c.args[1] === 'PACKAGE_QUERY_PRINT_TAG');
    // The sixth argument, the printer's own answer, is cut off; the fifth holds the outcome.
    expect(out?.args.slice(0, 5)).toEqual([
      'PACKAGE_QUERY',
      'PACKAGE_QUERY_PRINT_TAG',
      'SP1',
      '',
      'NODE_EVENT_SUCCESS_CODE',
    ]);
  });
});

describe('the detail page’s operations', () => {
  // The detail page puts a confirmation before the check-in: the click only raises the flag, index
  // -1 lowers it without a call, and index 1 lowers it and sends the request.
  it('confirm a re-check-in first, reload after it and after a return, and open the stored problem-shipment page', async () => {
    const host = createTestHost({
      storage: { [PLATFORM_SWITCH_KEY]: '1' },
      handlers: {
        [`${C}stationReCheckIn`]: () => ({ model: true }),
        [`${C}returnToLgCompany`]: () => ({ model: true }),
      },
    });
    const { useParcelOperations } = await loadFresh(() => import('./useParcelOperations'));
    const problemShipment = { problemShipmentUrl: 'https://h5.test/problem' };
    const ops = useParcelOperations({ kind: 'detail', formParams: {}, problemShipment });
    const reloads: string[] = [];
    ops.events.on('checkedIn', () => reloads.push('in'));
    ops.events.on('checkedOut', () => reloads.push('out'));
    await flushHost();
    const parcel = { stationOrderCode: 'SP1', customInfoDTO: {} };
    ops.onPackageOperationClicked('reCheckIn', parcel);
    expect(ops.state.showReCheckInDialog).toBe(true);
    ops.reCheckInDialogActionSelect(-1, parcel);
    expect(ops.state.showReCheckInDialog).toBe(false);
    ops.onPackageOperationClicked('reCheckIn', parcel);
    ops.reCheckInDialogActionSelect(1, parcel);
    await flushHost(20);
    // A single call after two clicks shows that the dismissed dialog sent nothing.
    expect(apis(host)).toEqual(['stationReCheckIn']);
    ops.onPackageOperationClicked('return', parcel);
    await flushHost(20);
    expect(reloads).toEqual(['in', 'out']);
    // Opening this page needs neither a reveal nor a back-end answer, so the result can be read
    // without a flush.
    ops.onPackageOperationClicked('problemShipment', parcel);
    expect(opened(host)).toEqual([
      { url: 'https://h5.test/problem?stationOrderCode=SP1', input: 'stationOrderCode=SP1' },
    ]);
  });
});

describe('a print on iOS', () => {
  // The outcome depends on whether the host has the Bluetooth print module. Without it the node
  // must still be left, with a failure, instead of staying entered.
  it.each([
    [true, 'NODE_EVENT_SUCCESS_CODE'],
    [false, 'FAILED'],
  ])('with BlePrintModule %s leaves the node with %s', async (present, code) => {
    const { host, ops } = await operations({ variant: 'ios', session: { userID: 'U1', stationID: '81001' } });
    // The module is removed after the operations were created but before the click, and the print
    // must still notice its absence.
    if (!present) host.removeModule('BlePrintModule');
    ops.onPackageOperationClicked('print', row({ needCheck: true, pickUpCode: '1-2-3' }));
    await flushHost(30);
    const out = host.callsTo('zelkor', 'o').find((c) => c.args[1] === 'PACKAGE_QUERY_PRINT_TAG');
    expect(out?.args[4]).toBe(code);
  });
});
