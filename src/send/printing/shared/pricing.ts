import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { contractAreaApplies } from './companyOps';
import type { PrintPageState } from './printPageState';
import type { CompanySlice, PriceSlice, PrintSlice } from './printSlices';
import type { PrintContext } from './printContext';
import type { PrintDialogs } from './printDialogs';
import { isEmpty } from './fields';
import { fenText, finerThanFen, MIN_FEE_FEN } from './money';

export { MIN_FEE_FEN };

/** Digits, optionally a point and digits; nothing else. No `g` flag: a check keeps no state. */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

export function checkInput(value: unknown): boolean {
  return PLAIN_DECIMAL.test(String(value ?? ''));
}

/**
 * One two-decimal text for every weight the page compares or sends as text: rounded half up on the
 * decimal digits (2.005 is "2.01", not the float's "2.00"), and a weight above 0 is never "0.00".
 */
export function twoDecimals(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return 'NaN';
  const digits = String(Math.abs(n));
  // Shifting the decimal text by two places is exact; the float product n * 100 is not.
  let hundredths = Math.round(digits.includes('e') ? Math.abs(n) * 100 : Number(`${digits}e2`));
  if (hundredths === 0 && n > 0) hundredths = 1;
  return `${n < 0 && hundredths > 0 ? '-' : ''}${fenText(hundredths)}`;
}

export function toGrams(kg: unknown): number {
  return Math.round(Number(kg) * 1000);
}

export function toFen(yuan: unknown): number {
  return Math.round(Number(yuan) * 100);
}

export function fromFen(fen: number): number {
  return fen / 100;
}

/** The reduction's maximum: the fee less the lowest fee, never below 0. */
export function minusPriceMaxOf(fee: unknown): number {
  return fromFen(Math.max(0, toFen(fee) - MIN_FEE_FEN));
}

/** The fee after a reduction, or undefined when it would fall below the lowest fee. */
export function reducedFee(originFee: unknown, minusPrice: unknown): number | undefined {
  const fen = toFen(originFee) - toFen(minusPrice);
  return Number.isFinite(fen) && fen >= MIN_FEE_FEN ? fromFen(fen) : undefined;
}

/** What the pricing operations read and write: the price slice, the area and its cost, the order. */
export type PricingState = PriceSlice &
  Pick<CompanySlice, 'isFaceSheet' | 'expressList' | 'expressName' | 'expressId' | 'sendExpCost'> &
  Pick<PrintSlice, 'initData' | 'errorRemindTagMap'> &
  Pick<PrintPageState, 'stationOrderCode' | 'weight' | 'mailNo' | 'receiverAreaCode'>;

export function priceFrozen(state: Pick<PricingState, 'hasPaid' | 'hasPayOffline' | 'stopModifyPrice'>) {
  return state.hasPaid || state.hasPayOffline || state.stopModifyPrice;
}

/** An electronic waybill with its number, or a paper one whose weight and fee were confirmed. */
export function disabledChangeWeightAndPrice(
  state: Pick<PricingState, 'isFaceSheet' | 'mailNo' | 'hasConfirmedWeightAndFee'>,
): boolean {
  return state.isFaceSheet ? !!state.mailNo : state.hasConfirmedWeightAndFee;
}

export function disabledStepper(state: PricingState): boolean {
  return priceFrozen(state) || disabledChangeWeightAndPrice(state);
}

export function disabledPriceInput(state: PricingState): boolean {
  return disabledStepper(state) || (state.forbidChangePriceOrder && !state.canNotGetFee);
}

/** The fee input's text. */
/** A fee that the back-end gave or the page reckoned: not the keeper's typed text. */
export function takeFee(state: Pick<PriceSlice, 'fee' | 'feeByKeeper'>, fee: string | number): void {
  state.fee = fee;
  state.feeByKeeper = false;
}

export function feeText(state: PricingState): string {
  if (disabledChangeWeightAndPrice(state) && typeof state.confirmFee === 'number' && state.confirmFee > 0)
    return String(state.confirmFee);
  return isEmpty(state.fee) ? '' : String(state.fee);
}

export function getFree(state: PricingState, ctx: PrintContext, weightText: string): Promise<void> | undefined {
  ctx.usage('start_cal_fee');
  // No fee to wait for: printing is let through, and its check then asks for a weight.
  if (!(Number(weightText) > 0)) {
    if (state.calculatingCount === 0) state.enablePrint = true;
    return undefined;
  }
  const stale = twoDecimals(state.weight) !== weightText;
  const held = weightText === state.lastCalculateWeight && state.calculatingCount === 0 && !isEmpty(state.fee);
  if (stale || held) {
    if (state.calculatingCount === 0) state.enablePrint = true;
    return undefined;
  }
  return askFee(state, ctx, weightText);
}

function askFee(state: PricingState, ctx: PrintContext, weightText: string): Promise<void> {
  state.enablePrint = false;
  state.fee = '';
  state.originFee = '';
  state.calculatingCount += 1;
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_calSendFree_V3, {
    stationOrderCode: state.stationOrderCode,
    weight: weightText,
  }).then(
    (answer) => {
      state.calculatingCount -= 1;
      // An answer for a weight the keeper has left is dropped: the last weight wins. A weight left
      // without a fee to ask for has nothing else to wait for.
      if (twoDecimals(state.weight) !== weightText) {
        if (state.calculatingCount === 0 && !(Number(state.weight) > 0)) state.enablePrint = true;
        return;
      }
      state.enablePrint = true;
      state.lastCalculateWeight = weightText;
      if (Number(weightText) !== 0) ctx.loading(false);
      ctx.usage('start_cal_fee_success');
      const model = answer?.model as
        | { fee?: unknown; templateDTO?: { startPrice?: unknown; continuedHeavyPrice?: unknown } }
        | number
        | string
        | undefined
        | null;
      if (model === undefined || model === null || model === '') return;
      state.minusPrice = 0;
      const isOne = Number(weightText) === 1;
      if (typeof model === 'object' && model.fee !== undefined) {
        state.originFee = model.fee as number | string;
        takeFee(state, model.fee as number | string);
        if (model.templateDTO && !isEmpty(model.templateDTO.startPrice)) {
          state.oneWeightPrice = Number(model.templateDTO.startPrice);
          state.priceTemplateModel = model.templateDTO;
        } else if (isOne) state.oneWeightPrice = Number(model.fee);
      } else {
        ctx.usage('send_calSendFree_V3_error_default');
        state.originFee = model as number | string;
        takeFee(state, model as number | string);
        if (isOne) state.oneWeightPrice = Number(model);
      }
      if (state.oneWeightPrice > 0) state.minusPriceMax = minusPriceMaxOf(state.fee);
      state.minusChecks += 1;
    },
    () => {
      state.enablePrint = true;
      state.calculatingCount -= 1;
      ctx.usage('start_cal_fee_failed');
      state.canNotGetFee = true;
      ctx.toast('无法获取费用', 3);
    },
  );
}

/** The weight stepper's settled change. */
export function weightInputBlur(state: PricingState, ctx: PrintContext, event: { value?: unknown }): void {
  const value = event?.value;
  if (isEmpty(value)) {
    state.fee = '';
    state.originFee = '';
    state.sendExpCost = '';
    state.weight = '';
    if (state.calculatingCount === 0) state.enablePrint = true;
    return;
  }
  if (priceFrozen(state) || !state.initData) return;
  state.errorRemindTagMap.weight = false;
  const text = twoDecimals(value);
  state.weight = Number(text);
  void getFree(state, ctx, text);
  if (!contractAreaApplies(state)) return;
  if (!checkInput(state.weight)) {
    ctx.toast('重量必须为小数或者整数', 3);
    return;
  }
  void requestAreaCost(state, ctx);
}

/**
 * The contract area's cost for the current weight. Without a chosen area there is no cost to ask for:
 * the request could only fail, so none is sent until the keeper chooses one.
 */
export function requestAreaCost(
  state: Pick<PricingState, 'expressId' | 'receiverAreaCode' | 'weight' | 'sendExpCost'>,
  ctx: PrintContext,
): Promise<void> | undefined {
  if (!state.expressId) return undefined;
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_calSendPrice, {
    expressId: state.expressId,
    receiveAreaCode: state.receiverAreaCode,
    goodsWeight: toGrams(state.weight),
  }).then(
    (answer) => {
      state.sendExpCost = (answer?.model as number | string | undefined) ?? '';
    },
    () => ctx.toast('无法获取成本 ', 3),
  );
}

/** A contract area chosen once the order is loaded is priced at once when a weight is set. */
export function areaChosen(state: PricingState, ctx: PrintContext): void {
  if (!contractAreaApplies(state) || !(Number(state.weight) > 0) || !checkInput(state.weight)) return;
  void requestAreaCost(state, ctx);
}

/** A typed edit of the weight: no print on a fee of another weight. */
export function onWeightChangeCallBack(state: PricingState): void {
  state.enablePrint = false;
  state.fee = '';
}

/** Saves a changed area and prices the order again for its weight. */
export function refreshAreaAndPrice(
  state: PricingState,
  ctx: PrintContext,
  changes: Record<string, unknown>,
): Promise<void> | undefined {
  if (state.mailNo) return undefined;
  ctx.loading(true);
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_savecontact, changes).then(
    () => {
      if (!isEmpty(state.weight) && Number(state.weight) !== 0) {
        ctx.toast('省市区变更，正在重新计算价格……', 3);
        // Asked again even when a fee for this weight is shown: the area changed the price.
        void askFee(state, ctx, twoDecimals(state.weight));
      }
      ctx.loading(false);
    },
    (message: unknown) => {
      ctx.loading(false);
      ctx.toast(String(message), 1);
    },
  );
}

export function minusPriceInputBlur(state: PricingState, event: { value?: unknown }): void {
  const value = event?.value;
  if (isEmpty(value) || priceFrozen(state) || !state.initData) return;
  state.minusPrice = (Math.round(Number(value) * 10) / 10).toFixed(1);
  const fee = reducedFee(state.originFee, state.minusPrice);
  if (fee !== undefined) takeFee(state, fee);
}

export function feeFocus(state: PricingState): void {
  state.fee = '';
  state.feeByKeeper = true;
}

export function feeBlur(state: PricingState, ctx: PrintContext): void {
  ctx.node('修改费用');
  if (!checkInput(state.fee)) ctx.toast('费用必须为小数或者整数', 3);
  else if (finerThanFen(state.fee)) ctx.toast('费用最多两位小数', 3);
}

const LOCK_REASONS: readonly {
  holds: (s: PricingState) => boolean;
  key: string;
  text: string;
}[] = [
  { holds: disabledChangeWeightAndPrice, key: '已取号并完成核价', text: '该订单已取号并完成核价，费用不会变更' },
  { holds: (s) => s.hasPaid, key: '已完成支付', text: '该订单已完成支付，不可改价' },
  { holds: (s) => s.hasPayOffline, key: '已线下支付', text: '该订单已线下支付，不可改价' },
  {
    holds: (s) => s.stopModifyPrice,
    key: '已线上支付或已强制核价',
    text: '该订单已线上支付或已强制核价，不可改价',
  },
  {
    holds: (s) => s.forbidChangePriceOrder && !s.canNotGetFee,
    key: '线上单限制调价',
    text: '此订单为线上单，不允许手动输入运费，可通过减价项进行调价',
  },
];

/** The text of the first reason why the fee is locked, or undefined. */
export function disabledPriceInputText(state: PricingState, ctx: PrintContext) {
  const reason = LOCK_REASONS.find((r) => r.holds(state));
  if (!reason) return undefined;
  ctx.usage(`show_send_tips_printer_showDisabledPriceInput_${reason.key}`);
  return reason.text;
}

export function enablePriceTemplateTips(state: PricingState): boolean {
  return !!state.priceTemplateModel && !isEmpty(state.originFee);
}

/** The price template's text, or undefined when no template is known. */
export function priceTemplateText(state: PricingState, ctx: PrintContext) {
  if (!enablePriceTemplateTips(state)) return undefined;
  ctx.usage('show_send_tips_showPriceTemplateDialog');
  const t = state.priceTemplateModel ?? {};
  state.priceTemplateDetailsContent = `包裹重量（KG）：${String(state.weight)}\n首重价格（元）：${String(
    t.startPrice ?? '',
  )}\n续重价格（元）：${String(t.continuedHeavyPrice ?? '')}`;
  return state.priceTemplateDetailsContent;
}

export const FREIGHT_INSURANCE_TIPS = [
  {
    title: '怎样才能使用运费险',
    content:
      '享受运费险权益的订单，用户通过“线上支付”付款，可进行实时抵扣、若通过“线下支付”付款，则需待卖家确认收货后自动返到用户Quenvo。',
  },
  {
    title: '运费险订单享受折扣价',
    content:
      '运费险是卖家、电商平台或买家自己购买的退运保险，在产生Marv系退货时将进行寄件运费抵扣，即运费险订单享受的折扣价。',
  },
] as const;

/** The entries of the freight-insurance tip. */
export function freightInsuranceTips(ctx: PrintContext) {
  ctx.usage('show_send_tips_printer_showSendFreightInsuranceDialog');
  return FREIGHT_INSURANCE_TIPS;
}

function reportPrinterAction(state: PricingState): void {
  const zelkor = requireModule('zelkor');
  if (typeof zelkor?.i !== 'function' || typeof zelkor?.o !== 'function') return;
  const chain = monitorCodes.MAIL_MONITOR_SERVICE_SEND_MAIL_PTECH;
  const node = monitorCodes.MAIL_MONITOR_SLICE_ORDER_PRINTER_ACTION_TIMES;
  zelkor.i(chain, node);
  zelkor.o(chain, node, state.stationOrderCode, '', monitorCodes.EVENT_SUCCESS, {});
}

/**
 * The second confirmation of weight and fee. Under the lock it answers true at once; otherwise it shows
 * the pair and answers the keeper's choice, taking the confirmed pair on "确认".
 */
export async function showFeeConfirmDialog(
  state: PricingState & {
    /** A page whose feature switch closed the confirmation has it false; one without the switch asks. */
    secondFeeConfirm?: boolean;
  },
  ctx: PrintContext,
  dialogs: Pick<PrintDialogs, 'confirmFee'>,
  weight: unknown,
  fee: unknown,
): Promise<boolean> {
  if (disabledChangeWeightAndPrice(state) || state.secondFeeConfirm === false) {
    reportPrinterAction(state);
    return true;
  }
  state.confirmWeight = Number(isEmpty(weight) ? 0 : weight) || 0;
  state.confirmFee = Number(isEmpty(fee) ? 0 : fee) || 0;
  ctx.node('价格确认弹框');
  if (!(await dialogs.confirmFee())) {
    ctx.node('价格确认弹框@返回');
    return false;
  }
  ctx.node('价格确认弹框@确认');
  state.weight = state.confirmWeight;
  takeFee(state, state.confirmFee);
  state.hasConfirmedWeightAndFee = true;
  reportPrinterAction(state);
  return true;
}

/** The names other code knows these by; each returns its text and shows nothing. */
export {
  disabledPriceInputText as showDisabledPriceInput,
  priceTemplateText as showPriceTemplateDialog,
  freightInsuranceTips as showSendFreightInsuranceDialog,
};
