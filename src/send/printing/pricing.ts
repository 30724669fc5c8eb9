import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { contractAreaApplies } from './companyOps';
import type { PrintOrderState } from './printOrderState';
import { isEmpty } from './fields';
import { hostLoading } from '@/send/shared/pageScope';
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

export interface PricingHooks {
  node(name: string, extra?: Record<string, unknown>): void;
  toast(message: string, seconds: number): void;
  usage(name: string): void;
  /** The reduction stepper re-checks its limits. */
  recheckMinus?(): void;
}

export function priceFrozen(state: Pick<PrintOrderState, 'hasPaid' | 'hasPayOffline' | 'stopModifyPrice'>) {
  return state.hasPaid || state.hasPayOffline || state.stopModifyPrice;
}

/** An electronic waybill with its number, or a paper one whose weight and fee were confirmed. */
export function disabledChangeWeightAndPrice(
  state: Pick<PrintOrderState, 'isFaceSheet' | 'mailNo' | 'hasConfirmedWeightAndFee'>,
): boolean {
  return state.isFaceSheet ? !!state.mailNo : state.hasConfirmedWeightAndFee;
}

export function disabledStepper(state: PrintOrderState): boolean {
  return priceFrozen(state) || disabledChangeWeightAndPrice(state);
}

export function disabledPriceInput(state: PrintOrderState): boolean {
  return disabledStepper(state) || (state.forbidChangePriceOrder && !state.canNotGetFee);
}

/** The fee input's text. */
export function feeText(state: PrintOrderState): string {
  if (disabledChangeWeightAndPrice(state) && typeof state.confirmFee === 'number' && state.confirmFee > 0)
    return String(state.confirmFee);
  return isEmpty(state.fee) ? '' : String(state.fee);
}

export function getFree(state: PrintOrderState, hooks: PricingHooks, weightText: string): Promise<void> | undefined {
  hooks.usage('start_cal_fee');
  if (!(Number(weightText) > 0)) return undefined;
  const stale = twoDecimals(state.weight) !== weightText;
  const held = weightText === state.lastCalculateWeight && state.calculatingCount === 0 && !isEmpty(state.fee);
  if (stale || held) {
    if (state.calculatingCount === 0) state.enablePrint = true;
    return undefined;
  }
  return askFee(state, hooks, weightText);
}

function askFee(state: PrintOrderState, hooks: PricingHooks, weightText: string): Promise<void> {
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
      // An answer for a weight the keeper has left is dropped: the last weight wins.
      if (twoDecimals(state.weight) !== weightText) return;
      state.enablePrint = true;
      state.lastCalculateWeight = weightText;
      if (Number(weightText) !== 0) hostLoading(false);
      hooks.usage('start_cal_fee_success');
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
        state.fee = model.fee as number | string;
        if (model.templateDTO && !isEmpty(model.templateDTO.startPrice)) {
          state.oneWeightPrice = Number(model.templateDTO.startPrice);
          state.priceTemplateModel = model.templateDTO;
        } else if (isOne) state.oneWeightPrice = Number(model.fee);
      } else {
        hooks.usage('send_calSendFree_V3_error_default');
        state.originFee = model as number | string;
        state.fee = model as number | string;
        if (isOne) state.oneWeightPrice = Number(model);
      }
      if (state.oneWeightPrice > 0) state.minusPriceMax = minusPriceMaxOf(state.fee);
      hooks.recheckMinus?.();
    },
    () => {
      state.enablePrint = true;
      state.calculatingCount -= 1;
      hooks.usage('start_cal_fee_failed');
      state.canNotGetFee = true;
      hooks.toast('无法获取费用', 3);
    },
  );
}

/** The weight stepper's settled change. */
export function weightInputBlur(state: PrintOrderState, hooks: PricingHooks, event: { value?: unknown }): void {
  const value = event?.value;
  if (isEmpty(value)) {
    state.fee = '';
    state.originFee = '';
    state.sendExpCost = '';
    state.weight = '';
    return;
  }
  if (priceFrozen(state) || !state.initData) return;
  state.errorRemindTagMap.weight = false;
  const text = twoDecimals(value);
  state.weight = Number(text);
  void getFree(state, hooks, text);
  if (!contractAreaApplies(state)) return;
  if (!checkInput(state.weight)) {
    hooks.toast('重量必须为小数或者整数', 3);
    return;
  }
  void requestAreaCost(state, hooks);
}

/**
 * The contract area's cost for the current weight. Without a chosen area there is no cost to ask for:
 * the request could only fail, so none is sent until the keeper chooses one.
 */
export function requestAreaCost(
  state: Pick<PrintOrderState, 'expressId' | 'receiverAreaCode' | 'weight' | 'sendExpCost'>,
  hooks: Pick<PricingHooks, 'toast'>,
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
    () => hooks.toast('无法获取成本 ', 3),
  );
}

/** A contract area chosen once the order is loaded is priced at once when a weight is set. */
export function areaChosen(state: PrintOrderState, hooks: Pick<PricingHooks, 'toast'>): void {
  if (!contractAreaApplies(state) || !(Number(state.weight) > 0) || !checkInput(state.weight)) return;
  void requestAreaCost(state, hooks);
}

/** A typed edit of the weight: no print on a fee of another weight. */
export function onWeightChangeCallBack(state: PrintOrderState): void {
  state.enablePrint = false;
  state.fee = '';
}

/** Saves a changed area and prices the order again for its weight. */
export function refreshAreaAndPrice(
  state: PrintOrderState,
  hooks: PricingHooks,
  changes: Record<string, unknown>,
): Promise<void> | undefined {
  if (state.mailNo) return undefined;
  hostLoading(true);
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_savecontact, changes).then(
    () => {
      if (!isEmpty(state.weight) && Number(state.weight) !== 0) {
        hooks.toast('省市区变更，正在重新计算价格……', 3);
        // Asked again even when a fee for this weight is shown: the area changed the price.
        void askFee(state, hooks, twoDecimals(state.weight));
      }
      hostLoading(false);
    },
    (message: unknown) => {
      hostLoading(false);
      hooks.toast(String(message), 1);
    },
  );
}

export function minusPriceInputBlur(state: PrintOrderState, event: { value?: unknown }): void {
  const value = event?.value;
  if (isEmpty(value) || priceFrozen(state) || !state.initData) return;
  state.minusPrice = (Math.round(Number(value) * 10) / 10).toFixed(1);
  const fee = reducedFee(state.originFee, state.minusPrice);
  if (fee !== undefined) state.fee = fee;
}

export function feeFocus(state: PrintOrderState): void {
  state.fee = '';
}

export function feeBlur(state: PrintOrderState, hooks: PricingHooks): void {
  hooks.node('修改费用');
  if (!checkInput(state.fee)) hooks.toast('费用必须为小数或者整数', 3);
  else if (finerThanFen(state.fee)) hooks.toast('费用最多两位小数', 3);
}

const LOCK_REASONS: readonly {
  holds: (s: PrintOrderState) => boolean;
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

/** The first reason why the fee is locked, or undefined. */
export function showDisabledPriceInput(state: PrintOrderState, hooks: Pick<PricingHooks, 'usage'>) {
  const reason = LOCK_REASONS.find((r) => r.holds(state));
  if (!reason) return undefined;
  hooks.usage(`show_send_tips_printer_showDisabledPriceInput_${reason.key}`);
  return reason.text;
}

export function enablePriceTemplateTips(state: PrintOrderState): boolean {
  return !!state.priceTemplateModel && !isEmpty(state.originFee);
}

/** The price template's text, or undefined when no template is known. */
export function showPriceTemplateDialog(state: PrintOrderState, hooks: Pick<PricingHooks, 'usage'>) {
  if (!enablePriceTemplateTips(state)) return undefined;
  hooks.usage('show_send_tips_showPriceTemplateDialog');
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

export function showSendFreightInsuranceDialog(hooks: Pick<PricingHooks, 'usage'>) {
  hooks.usage('show_send_tips_printer_showSendFreightInsuranceDialog');
  return FREIGHT_INSURANCE_TIPS;
}

function reportPrinterAction(state: PrintOrderState): void {
  const zelkor = requireModule('zelkor');
  if (typeof zelkor?.i !== 'function' || typeof zelkor?.o !== 'function') return;
  const chain = monitorCodes.MAIL_MONITOR_SERVICE_SEND_MAIL_PTECH;
  const node = monitorCodes.MAIL_MONITOR_SLICE_ORDER_PRINTER_ACTION_TIMES;
  zelkor.i(chain, node);
  zelkor.o(chain, node, state.stationOrderCode, '', monitorCodes.EVENT_SUCCESS, {});
}

/** The pending fee confirmation: what runs on "确认". */
export interface FeeConfirmation {
  open(weight: number, fee: number): void;
}

/** Under the lock the continuation runs at once; else after the keeper confirms weight and fee. */
export function showFeeConfirmDialog(
  state: PrintOrderState,
  hooks: PricingHooks,
  dialog: FeeConfirmation,
  weight: unknown,
  fee: unknown,
  continuation: () => void,
): (() => void) | undefined {
  if (disabledChangeWeightAndPrice(state)) {
    reportPrinterAction(state);
    continuation();
    return undefined;
  }
  state.confirmWeight = Number(isEmpty(weight) ? 0 : weight) || 0;
  state.confirmFee = Number(isEmpty(fee) ? 0 : fee) || 0;
  dialog.open(state.confirmWeight, state.confirmFee);
  hooks.node('价格确认弹框');
  let pending: (() => void) | undefined = continuation;
  // What "确认" runs, once.
  return () => {
    hooks.node('价格确认弹框@确认');
    state.weight = state.confirmWeight;
    state.fee = state.confirmFee;
    state.hasConfirmedWeightAndFee = true;
    reportPrinterAction(state);
    const next = pending;
    pending = undefined;
    next?.();
  };
}
