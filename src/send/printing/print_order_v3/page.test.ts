/*
 * Runs the v3 print page against a simulated host and checks what it requests, shows and stores.
 * setup supplies working gateway answers that a case can override, then the cases drive created
 * and onappear in the order a host would and flush pending work before looking. They cover three
 * stretches of the page's life: creation and the first load, the mapping of the order detail into
 * state, and values that other pages leave in storage for the next appear.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import type { GatewayHandler } from '@/host/sim';

useFixedClock();

const DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
const RENDER = 'palvo.vostrik.vkmd.station.send.orderListRender';
const FEE = 'palvo.vostrik.vkmd.station.send.calSendFeeV3';
const CONTACT = 'palvo.vostrik.vkmd.station.send.savecontact';
const FAILED = '无法获取订单数据，请检查网络连接是否正常，或者重新打开页面尝试';

/**
 * The shared order. Its sender division 330106 is what the hand-off cases compare with, and its
 * 2500 g weight shows up in state as 2.5 kg.
 */
const ORDER = {
  staOrderCode: 'SO1',
  senderInfo: {
    name: '张伟',
    mobile: '13805711000',
    divisionCode: '330106',
    addressPCD: '浙江省-杭州市-西湖区',
    detailAddress: '文三路',
  },
  receiverInfo: {
    name: '赵敏',
    mobile: '13912345000',
    divisionCode: '110105',
    addressPCD: '北京市-北京市-朝阳区',
    detailAddress: '建国路',
  },
  packageInfo: { weight: 2500 },
};

/**
 * Builds a host, page and picker for one case; the page is not yet created or shown, so the case
 * decides the parameters and when it appears.
 */
async function setup(
  handlers: Record<string, GatewayHandler> = {},
  options: { variant?: 'android' | 'ios'; storage?: Record<string, string> } = {},
) {
  const host: TestHost = createTestHost({
    variant: options.variant ?? 'android',
    storage: options.storage,
    handlers: {
      [DETAIL]: () => ({ model: { orderInfo: ORDER } }),
      // One switch is a boolean and the other the text 'false', so the load also covers reading a
      // flag from text.
      [RENDER]: () => ({ model: { showCertify: true, anyidiVerifyEnabled: 'false' } }),
      [FEE]: () => ({ model: { fee: 12 } }),
      [CONTACT]: () => ({ model: true }),
      ...handlers,
    },
  });
  // The import follows createTestHost, so the page module is loaded with this case's host already
  // set up.
  const { createPrintOrderV3Page } = await loadFresh(() => import('./page'));
  const page = createPrintOrderV3Page();
  // Stands in for the picker component, which nothing mounts here; it reports no print type and no
  // printer name.
  page.printer.bind({
    onappear: vi.fn(),
    getPrintType: () => '' as const,
    getPrinterName: () => '',
    getPrintHelperContents: () => [],
    doCloudPrint: vi.fn(),
    doBluePrint: vi.fn(),
  });
  // Returns the parameters of each request to one api in the order sent, so the length is the
  // request count.
  const calls = (api: string) => host.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);
  const nodes = () =>
    host.logs.map((l) => l.text).filter((m) => m.includes('CHAIN_SEND_PRINTER_ORDER_USER_PATH_DETAIL_V3'));
  return { host, page, calls, nodes };
}

describe('printer_order_page_v3 creation and appearing', () => {
  it('pre-renders from orderJson at once; Android waits for its first appear, iOS appears at creation', async () => {
    for (const variant of ['android', 'ios'] as const) {
      const { page, calls } = await setup({}, { variant });
      // The pre-rendered sender name differs from the one in the detail answer, which lets the
      // checks tell which source filled the state.
      page.created({ stationOrderCode: 'SO1', orderJson: JSON.stringify({ ...ORDER, senderInfo: { name: '预先' } }) });
      // Checked before any flush, so the name can only come from orderJson and not from a request.
      expect(page.state.senderName).toBe('预先');
      await flushHost(20);
      expect(calls(DETAIL)).toHaveLength(variant === 'ios' ? 1 : 0);
      page.onappear();
      await flushHost(20);
      // iOS: the creation's appear loaded the detail, so the host's appear only resumes.
      expect(calls(DETAIL)).toHaveLength(1);
      expect(page.state.senderName).toBe('张伟');
      expect(page.state.isInit).toBe(true);
    }
  });

  // The two answers arrive 300 ms apart in either order, because the load is complete only when
  // the later one is in.
  it.each([
    ['the detail first', 0, 300],
    ['the switches first', 300, 0],
  ])('notes the load complete once, with %s', async (_name, detailMs, renderMs) => {
    const { page, host } = await setup({
      [DETAIL]: async () => {
        await new Promise((r) => setTimeout(r, detailMs));
        return { model: { orderInfo: ORDER } };
      },
      [RENDER]: async () => {
        await new Promise((r) => setTimeout(r, renderMs));
        return { model: { showCertify: true, anyidiVerifyEnabled: 'false' } };
      },
    });
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    // 400 ms passes the slower 300 ms answer, so both steps have been answered by then.
    await vi.advanceTimersByTimeAsync(400);
    await flushHost(20);
    // A further appear must not note the completed load a second time.
    page.onappear();
    await flushHost(20);
    expect(host.logs.filter((l) => l.text.includes('打单页数据加载完成'))).toHaveLength(1);
    expect(page.state.initMap.allFinished).toBe(true);
    // The switch arrived as the text 'false', which plain truthiness would have read as on.
    expect(page.state.enableAnYiDiAuth).toBe(false);
    expect(host.loading).toBe(false);
  });

  it('an unparsable orderJson is ignored; an answer without a model toasts and counts as loaded', async () => {
    // The request succeeds but its answer has no model, which the page treats differently from a
    // failed request.
    const { page, calls, host } = await setup({ [DETAIL]: () => ({}) });
    page.created({ stationOrderCode: 'SO1', orderJson: '{"staOrderCode":' });
    expect(page.state.orderInfo).toBeNull();
    page.onappear();
    await flushHost(20);
    page.onappear();
    await flushHost(20);
    // The second appear sends nothing, because the empty answer already set isInit.
    expect(calls(DETAIL)).toHaveLength(1);
    expect(host.toasts.map((t) => t.message)).toContain(FAILED);
    // Without an order there is nothing to price, so the load ends before the fee request.
    expect(calls(FEE)).toEqual([]);
  });

  // The counterpart of the empty answer: a rejected request leaves the page unloaded, so the next
  // appear tries again.
  it('a failed detail toasts and is asked again on the next appear', async () => {
    let fail = true;
    const { page, calls, host } = await setup({
      [DETAIL]: () => (fail ? Promise.reject(new Error('down')) : { model: { orderInfo: ORDER } }),
    });
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    // The exact list shows that the failure is reported once and that nothing else is.
    expect(host.toasts.map((t) => t.message)).toEqual([FAILED]);
    expect(host.loading).toBe(false);
    fail = false;
    page.onappear();
    await flushHost(20);
    expect(calls(DETAIL)).toHaveLength(2);
    expect(page.state.weight).toBe(2.5);
  });

  // The second argument, true, is the current setting. The last two rows fall back to it, while
  // the first two are decided by open itself, given as text or as a boolean.
  it.each([
    ['closed', '{"open":"false"}', false],
    ['open', '{"open":true}', true],
    ['without open', '{}', true],
    ['unreadable', '{open', true],
  ])('the fee confirmation feature %s', async (_name, feature, on) => {
    const { feeConfirmOpen } = await loadFresh(() => import('./page'));
    expect(feeConfirmOpen({ feature }, true)).toBe(on);
  });
});

describe('printer_order_page_v3 detail mapping', () => {
  // Grams become kilograms, 2500 giving 2.5. A weight of zero, as number or text, and a missing
  // one start at 1 kg.
  it.each([
    [0, 1],
    ['0', 1],
    [undefined, 1],
    [2500, 2.5],
  ])('a package weight of %s g starts at %s kg', async (grams, kg) => {
    const { page } = await setup({
      [DETAIL]: () => ({ model: { orderInfo: { ...ORDER, packageInfo: { weight: grams } } } }),
    });
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    // Both fields are compared, since the starting weight is kept as the default too.
    expect([page.state.weight, page.state.weightDefault]).toEqual([kg, kg]);
  });

  // Rows hold four entries and 其他 is appended last. Seven types make eight entries and fill two
  // rows, four types push 其他 into a row of its own, and no types leave it alone.
  it.each([
    [
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      [
        ['a', 'b', 'c', 'd'],
        ['e', 'f', 'g', '其他'],
      ],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [['a', 'b', 'c', 'd'], ['其他']],
    ],
    [[], [['其他']]],
  ])('item types %j lay out as %j', async (types, grid) => {
    const { page } = await setup({ [DETAIL]: () => ({ model: { orderInfo: ORDER, itemTypeSelector: types } }) });
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    expect(page.state.two_dimension_list).toEqual(grid);
  });

  it('keeps the whole number beside its last four, and reads the flags in their forms', async () => {
    const { page, nodes } = await setup({
      [DETAIL]: () => ({
        model: {
          orderInfo: { ...ORDER, certifyInfo: { needBoxCheckConfirm: 'true', canCloudBoxCheck: 1 } },
          realNameForm: { name: '张伟', idCardNo: '330106199001011234', canModify: 'true', canManualInput: 0 },
          needCheckBox: 'true',
          authType: 0,
          greenRecoveryLabels: { XZX: '新纸箱', SLD: '塑料袋' },
          flowNodes: [{ id: 'send_certify_rn' }],
        },
      }),
    });
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    const s = page.state;
    expect(s.realNameForm).toMatchObject({ idCardNo: '1234', originIdCardNo: '330106199001011234' });
    // The text 'true' turns canModifyRealName on but leaves needCheckBox off, so the two are read
    // by different rules. Sharing one flag reader between them would break this case.
    expect([s.canModifyRealName, s.canManualInput, s.needCheckBox, s.needRealName, s.isNeedCertify]).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
    // Here the text 'true' and the number 1 both count as on.
    expect([s.needBoxCheckConfirm, s.canCloudBoxCheck, s.isShowStartCheckDialog]).toEqual([true, true, true]);
    expect(s.printBtnText).toBe('完成开箱，去打印');
    // The selection stays where it was, whatever the new list holds.
    expect([s.greenRecoverySelectIndex, s.greenRecoverySelectName]).toEqual([1, 'JZX']);
    expect(nodes().some((m) => m.includes('弹框_请在寄件区开箱验视'))).toBe(true);
    // The state flag alone is not enough; the box check must also have opened its start dialog.
    expect(page.boxCheck.shown.startCheck).toBe(true);
  });
});

describe('printer_order_page_v3 hand-offs', () => {
  // Values are joined by ||| as name, mobile, detail address, area names and division code. The
  // last column is the number of contact saves: 1 when the division code differs from the order's,
  // such as 330203 against 330106, and 0 when it is equal or not given.
  it.each([
    ['5 fields, another area', 'sender', '李四|||13900000000|||新地址|||浙江省-宁波市-海曙区|||330203', 1],
    ['5 fields, the same area', 'sender', '李四|||13900000000|||新地址|||浙江省-杭州市-西湖区|||330106', 0],
    ['2 fields', 'sender', '李四|||13900000000', 0],
    ['5 fields of the receiver', 'receiver', '王五|||13700000000|||人民路|||上海市-上海市-浦东新区|||310115', 1],
  ])('a "%s" %s value changes its fields; a changed area saves and reprices', async (_n, key, value, saves) => {
    const { page, calls, host } = await setup();
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    // The editor left its result; the page reads it as it shows again.
    host.store.set(key, value);
    // The first appear loaded the order, so this one only picks up the value left in storage.
    page.onappear();
    await flushHost(20);
    const fields = value.split('|||');
    expect(page.state[`${key as 'sender'}Name`]).toBe(fields[0]);
    expect(page.state[`${key as 'sender'}Mobile`]).toBe(fields[1]);
    // A two-field value carries no division, so the order's own code has to survive.
    if (key === 'sender' && fields.length === 2) expect(page.state.senderAreaCode).toBe('330106');
    expect(calls(CONTACT)).toHaveLength(saves);
    // Repriced even though the weight did not change: the area did.
    expect(calls(FEE)).toHaveLength(1 + saves);
    // The value is removed once read; otherwise each later appear would apply it again.
    expect(host.store.get(key)).toBeUndefined();
    // The next appear reads nothing more.
    page.onappear();
    await flushHost(20);
    expect(calls(CONTACT)).toHaveLength(saves);
  });

  it('a real name handed back keeps the whole number, its last four and its identity code', async () => {
    // The value is in storage before the first appear, so it has to survive the detail load of
    // that same appear.
    const { page } = await setup({}, { storage: { realName: '李四|||330106199001015678|||EK9' } });
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    // The shown number is cut to 5678 while originIdCardNo keeps all digits, and the third stored
    // field ends up as encryptKey.
    expect(page.state.realNameForm).toMatchObject({
      name: '李四',
      idCardNo: '5678',
      originIdCardNo: '330106199001015678',
      encryptKey: 'EK9',
    });
  });

  it('a cancel code of another order stays; its own closes the page', async () => {
    const other = await setup({}, { storage: { cancelCode: 'SO2' } });
    other.page.created({ stationOrderCode: 'SO1' });
    other.page.onappear();
    await flushHost(20);
    // The code names another order, so it must be left in storage and not consumed by this page.
    expect(other.host.store.get('cancelCode')).toBe('SO2');
    expect(other.host.navigation.filter((n) => n.action === 'pop')).toHaveLength(0);
    const own = await setup({}, { storage: { cancelCode: 'SO1' } });
    own.page.created({ stationOrderCode: 'SO1' });
    own.page.onappear();
    await flushHost(20);
    // Exactly one pop: the matching code closes the page once.
    expect(own.host.navigation.filter((n) => n.action === 'pop')).toHaveLength(1);
  });
});
