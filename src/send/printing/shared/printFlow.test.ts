/*
 * Runs the print flow against a simulated host and checks what it sends, shows and leaves in the
 * order's state. `setup` answers the gateway requests and supplies a picker whose cloud print
 * answers at once, while its Bluetooth print hands the callbacks to the test. The cases go through
 * the cloud, Bluetooth and paper roads, then follow typed fees from the check to the request. The
 * last group calls the checks directly on a plain order and needs no host.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import type { GatewayHandler } from '@/host/sim';
import type { PrintOrderState } from './printOrderState';
import { recordingContext, TYPED_FEES, validOrder } from './printing.testing';
import { checkPrintStatus, takeWaybillNumber, type PrintPicker } from './printFlow';

useFixedClock();

const API = 'palvo.vostrik.vkmd.station.send.';

/**
 * The changes are spread last, so a case can override any of these defaults.
 */
const order = (change: Partial<PrintOrderState> = {}) =>
  validOrder({ weight: 2.01, originFee: 12, printerDeviceToken: 'CP-1', print_name: 'QR', ...change });

/**
 * A case's own handlers replace the default answers of the same name; `type` is what the picker
 * reports as its print type.
 */
async function setup(handlers: Record<string, GatewayHandler> = {}, type: 'CLOUD' | 'LOCAL' = 'CLOUD') {
  const host = createTestHost({
    handlers: {
      [`${API}save`]: () => ({ model: true }),
      [`${API}fetchWaybill`]: () => ({ model: { waybillCode: 'YT9', routingInfo: { a: 1 }, printTempleType: '1' } }),
      [`${API}device.printTemplate`]: () => ({ model: [{ waybillCode: 'YT9' }] }),
      [`${API}saveAndReceive`]: () => ({ model: true }),
      [`${API}receive`]: () => ({ model: true }),
      [`${API}submitBoxCheckForm`]: () => ({ model: {} }),
      [`${API}orderDetail`]: () => ({ model: { orderInfo: { sendBoxPic: 'https://pic/2' } } }),
      ...handlers,
    },
  });
  const flow = await loadFresh(() => import('./printFlow'));
  // Bluetooth callbacks are stored, not called, so that a case can answer late, with a failure or
  // more than once.
  const blueAnswers: ((ok: boolean, r: unknown) => void)[] = [];
  const picker: PrintPicker = {
    getPrintType: () => type,
    getPrinterName: () => 'QR',
    getPrintHelperContents: () => ['a', 'b', 'c', 'd', 'e'],
    doCloudPrint: vi.fn((_payload, done) => done(true, 'YT7')),
    doBluePrint: vi.fn((_payload, done) => blueAnswers.push(done)),
  };
  const hooks = recordingContext(picker);
  // Gives the parameters of each request to one API in the order they were sent; an API that was
  // not called gives an empty list.
  const params = (api: string) =>
    host.gateway.log.filter((e) => e.call.api === `${API}${api}`).map((e) => e.call.params);
  const nodes = () => hooks.node.mock.calls.map((c) => c[0] as string);
  return { host, flow, picker, hooks, params, nodes, blueAnswers };
}

describe('print roads', () => {
  it('cloud: the payload in grams, a new number taken, the result dialog after the answer', async () => {
    const { flow, picker, hooks } = await setup();
    const state = order();
    // Not awaited on purpose: the picker answers inside the call, so the new number and the result
    // dialog must be in place by the next lines.
    flow.saveAndPrintWaybill(state, hooks, 2.01, 12);
    // In floating point 2.01 * 1000 falls just short of 2010, so a truncated product would send
    // 2009; the weight has to be rounded.
    expect(vi.mocked(picker.doCloudPrint).mock.calls[0]?.[0]).toMatchObject({
      weight: 2010,
      stationFee: '12.00',
      sysFee: 12,
    });
    expect(state.mailNo).toBe('YT7');
    expect(hooks.commit).toHaveBeenCalledWith(
      'PRINT_MAIL',
      'saveAndPrintWayBill',
      expect.objectContaining({ mailNo: 'YT7' }),
    );
    expect(hooks.dialogs.shown.printResult).toBe(true);
  });

  it('Bluetooth: save, fetch and render, then one receipt per true answer, late ones too', async () => {
    const { flow, hooks, params, nodes, blueAnswers } = await setup({}, 'LOCAL');
    const state = order();
    await flow.saveAndBluetoothPrint(state, hooks, 2.01, 12);
    await flushHost(20);
    // The order is saved with an empty number, because the number only arrives with the answer of
    // `fetchWaybill`.
    expect(params('save')[0]).toMatchObject({ weight: 2010, greenRecoveryLabelKey: 'JZX', mailNo: '' });
    expect(params('fetchWaybill')[0]).toMatchObject({ weight: 2010, printType: 3, printerName: 'QR' });
    expect(state.mailNo).toBe('YT9');
    // No Bluetooth callback has been answered yet, so this road shows the result dialog without
    // waiting for the printer.
    expect(hooks.dialogs.shown.printResult).toBe(true);
    // The false answer leaves no receipt node; the two true answers on the same callback are
    // counted as 1 and 2.
    blueAnswers[0]?.(false, undefined);
    blueAnswers[0]?.(true, 'ok');
    blueAnswers[0]?.(true, 'again');
    expect(nodes().filter((n) => n.startsWith('打印回执'))).toEqual(['打印回执1', '打印回执2']);
  });

  it('paper: save-and-receive, then the detail page in place of this one', async () => {
    const { flow, hooks, params, host } = await setup();
    const state = order({ isFaceSheet: false, mailNo: 'SF12345' });
    await flow.saveOrderOnly(state, hooks, 2.01, 12);
    expect(params('saveAndReceive')[0]).toMatchObject({ weight: 2010, mailNo: 'SF12345' });
    expect(params('saveAndReceive')[0]).not.toHaveProperty('expressName');
    // The detail page is opened before this one is popped.
    expect(host.navigation.map((n) => n.action)).toEqual(['open', 'pop']);
    expect(host.navigation[0]?.link).toContain('order_detail_page_new');
  });

  it('"我已打印" without a number sends nothing; a failed receive keeps the page', async () => {
    const { flow, hooks, host, params } = await setup({
      [`${API}receive`]: () => {
        throw new Error('x');
      },
    });
    // The refusal comes back as a plain false, not a promise, so it can be compared without
    // awaiting.
    expect(flow.printSuccuss(order(), hooks)).toBe(false);
    expect(hooks.toast).toHaveBeenCalledWith('运单号不可为空', 3);
    await flow.printSuccuss(order({ mailNo: 'YT1' }), hooks);
    // One request after two calls: the call without a number sent none.
    expect(params('receive')).toHaveLength(1);
    expect(host.navigation).toEqual([]);
    expect(host.loading).toBe(false);
  });

  it('the main button under the lock prints at once with the confirmed pair', async () => {
    const { flow, hooks, picker } = await setup();
    // The confirmed pair, 3 and 15, differs from the order's weight of 2.01 and origin fee of 12,
    // so the payload shows which pair was used. With both a number and the confirmed flag, the
    // lock holds for electronic and paper orders alike.
    const state = order({ mailNo: 'YT1', hasConfirmedWeightAndFee: true, confirmWeight: 3, confirmFee: 15 });
    // Nobody answers a dialog here, so this await would hang if the confirmation were still asked.
    await flow.onPrintClick(state, hooks);
    expect(vi.mocked(picker.doCloudPrint).mock.calls[0]?.[0]).toMatchObject({ weight: 3000, stationFee: '15.00' });
  });
});

describe('typed fees', () => {
  it.each(TYPED_FEES)('%s at printing, on blur and in what is sent', async (fee, outcome) => {
    const { flow, hooks, picker } = await setup();
    const state = order({ fee });
    // The promise is kept, not awaited: an accepted fee waits for the confirmation, which is only
    // answered further down.
    const printed = flow.onPrintClick(state, hooks);
    if ('refused' in outcome) {
      const text = outcome.refused === 'low' ? '寄件费用不能小于3元' : '寄件费用最多两位小数';
      expect(hooks.toast).toHaveBeenCalledWith(text, 3);
      expect(state.errorRemindTagMap.price).toBe(true);
      expect(hooks.dialogs.shown.feeConfirm).toBe(false);
    } else {
      expect(hooks.dialogs.shown.feeConfirm).toBe(true);
      // The typed fee is text, but the confirmed pair holds numbers; the two-decimal text is made
      // again for sending.
      expect([state.confirmWeight, state.confirmFee]).toEqual([2.01, Number(fee)]);
      hooks.dialogs.answerFee(true);
      await printed;
      expect(vi.mocked(picker.doCloudPrint).mock.calls[0]?.[0]).toMatchObject({ stationFee: outcome.sent });
    }
    const { feeBlur } = await import('./pricing');
    // Drops the toasts from printing, so that only those of the blur are compared.
    hooks.toast.mockClear();
    feeBlur(state, hooks);
    // The blur complains about too many decimals but not about a low fee: "3.005" has three
    // decimals and gives the toast, while "2.9" gives none although printing refuses it.
    const blur = (fee.split('.')[1]?.length ?? 0) > 2 ? [['费用最多两位小数', 3]] : [];
    expect(hooks.toast.mock.calls).toEqual(blur);
  });

  it('the Bluetooth and paper roads send the confirmed fee as its two-decimal text', async () => {
    const { flow, hooks, params } = await setup({}, 'LOCAL');
    // 9.5 must go out as "9.50" in both the save and the fetch request.
    await flow.saveAndBluetoothPrint(order(), hooks, 2.01, 9.5);
    await flushHost(20);
    expect(params('save')[0]).toMatchObject({ stationFee: '9.50' });
    expect(params('fetchWaybill')[0]).toMatchObject({ stationFee: '9.50' });
    await flow.saveOrderOnly(order({ isFaceSheet: false, mailNo: 'SF12345' }), hooks, 1, 10);
    expect(params('saveAndReceive')[0]).toMatchObject({ stationFee: '10.00' });
  });
});

describe('the checks before printing', () => {
  const hooks = recordingContext;
  // Each row spoils an otherwise valid order and names the text it must give. Several sit right at
  // a limit: 21 characters of remark against 20, a fee of 2.9 against 3, and a six-character paper
  // number where seven pass. The weight "1." would convert to 1, but is refused because digits
  // must follow the point.
  it.each([
    [{ enablePrint: false }, '价格计算中，请稍候……'],
    [{ hasUploadPackagePic: false }, '请上传包裹开箱照片'],
    [{ senderMobile: '' }, '寄件人手机号不能为空'],
    [{ senderMobile: '138 0000 1111' }, '请输入正确的寄件人手机号'],
    [{ senderAreaCode: '' }, '发件人地址code是空的'],
    [{ receiverMobile: '+8613800001111' }, '请输入正确的收件人手机号'],
    [{ receiverAddressDetail: '' }, '收件人地址不能为空'],
    [{ goodsName: '' }, '请选择或者填写物品类型'],
    [{ companyId: '' }, '请选择物流公司'],
    [{ isFaceSheet: false, mailNo: 'SF12345'.slice(0, 6) }, '请输入运单号，运单号长度大于7位以上'],
    [{ expressList: [{ desc: 'A', value: 1 }] }, '请选择承包区'],
    [{ weight: 0 }, '请输入重量'],
    [{ weight: '1.' as unknown as number }, '重量必须为小数或者整数'],
    [{ fee: '' }, '请输入寄件金额'],
    [{ fee: '3元' }, '寄件费用必须为小数或者整数'],
    [{ fee: 2.9 }, '寄件费用不能小于3元'],
    [{ goodsRemark: '一'.repeat(21) }, '备注最长20位'],
    [{ needShowPayDialog: true }, '请先选择寄件人支付状态'],
  ])('%j → %s', (change, text) => {
    const h = hooks();
    expect(checkPrintStatus(validOrder(change), h)).toBe(false);
    expect(h.toast).toHaveBeenCalledWith(text, 3);
    // A refusal is also recorded on the user path, with the same text as the toast.
    expect(h.node).toHaveBeenCalledWith(`输入校验不通过@${text}`);
  });

  // A paid order passes even without weight and fee, and a stopped price also passes with the pay
  // status still open. A fee of exactly 3 is allowed, while the text "0" is refused.
  it.each([
    [{}, true],
    [{ fee: 3 }, true],
    [{ fee: '0' }, false],
    [{ hasPaid: true, weight: 0, fee: '' }, true],
    [{ stopModifyPrice: true, fee: '', needShowPayDialog: true }, true],
    [{ isFaceSheet: false, mailNo: 'SF12345' }, true],
  ])('%j passes: %s', (change, ok) => {
    expect(checkPrintStatus(validOrder(change), hooks())).toBe(ok);
  });

  // A number already held wins over the printer's answer, and an answer that is not a string, such
  // as 12345, is ignored.
  it.each([
    ['', 'YT9', 'YT9'],
    ['YT1', 'YT9', 'YT1'],
    ['', '', ''],
    ['', 12345, ''],
  ])('held number %j and print result %j keep %j', (held, result, kept) => {
    const state = validOrder({ mailNo: held });
    takeWaybillNumber(state, result);
    expect(state.mailNo).toBe(kept);
  });
});
