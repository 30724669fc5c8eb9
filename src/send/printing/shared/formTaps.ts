import { canChangeFaceSheet, faceSheetSelect, type CompanyState } from './companyOps';
import { disabledPriceInputText, freightInsuranceTips, priceTemplateText, type PricingState } from './pricing';
import type { PrintContext } from './printContext';
import type { PrintDialogs } from './printDialogs';
import type { PrintOrderState } from './printOrderState';

// The keeper's taps on the print form that both print pages answer alike; each page only opens and
// closes its own pickers.

type TapContext = PrintContext & { dialogs: Pick<PrintDialogs, 'showTip' | 'showTips' | 'showPriceTemplate'> };

export function chooseGoods(
  state: Pick<PrintOrderState, 'goodsName' | 'errorRemindTagMap'>,
  ctx: Pick<PrintContext, 'node'>,
  name: string,
): void {
  state.goodsName = name;
  state.errorRemindTagMap.goodsName = false;
  ctx.node('选择物品类型', { goodsName: name });
}

export function choosePackaging(
  state: Pick<PrintOrderState, 'greenRecoveryLabels' | 'greenRecoverySelectIndex' | 'greenRecoverySelectName'>,
  ctx: Pick<PrintContext, 'node'>,
  index: number,
): void {
  const label = state.greenRecoveryLabels[index];
  if (!label) return;
  state.greenRecoverySelectIndex = index;
  state.greenRecoverySelectName = label.keyName;
  ctx.node('修改包材类型', { greenRecoveryLabel: label });
}

/** The fee as the keeper types it; it is checked when the field is left. */
export function feeTyped(state: Pick<PricingState, 'fee' | 'feeByKeeper'>, text: string): void {
  state.fee = text;
  state.feeByKeeper = true;
}

/** A tap on the locked fee: the reason it is locked, when there is one. */
export function lockedFeeTap(state: PricingState, ctx: TapContext): void {
  const text = disabledPriceInputText(state, ctx);
  ctx.node('弹框_禁止修改费用提示');
  if (text) ctx.dialogs.showTip(text);
}

export function openPriceTemplate(state: PricingState, ctx: TapContext): void {
  ctx.node('弹框_查看价格模板说明');
  if (priceTemplateText(state, ctx)) ctx.dialogs.showPriceTemplate();
}

export function openInsurance(ctx: TapContext): void {
  ctx.node('弹框_如何使用运费险');
  ctx.dialogs.showTips(freightInsuranceTips(ctx));
}

/** A tap on the waybill-kind row: whether its picker may open. */
export function faceSheetTap(
  state: Pick<CompanyState, 'canModifyWayBill' | 'useWayBillService'>,
  ctx: Pick<PrintContext, 'node'>,
): boolean {
  ctx.node('弹框_选择面单类型');
  if (!canChangeFaceSheet(state)) return false;
  ctx.node('弹框_请选择面单类型');
  return true;
}

export function faceSheetChosen(state: CompanyState, ctx: PrintContext, kind: string): void {
  faceSheetSelect(state, kind, ctx);
  ctx.node('确认选择面单类型', { faceSheetType: kind });
}
