import { requireModule } from '@/host';
import type { TextSetting } from '../props';

/** The refusal of a payment question that has no answer yet. */
export const PAY_STATUS_MISSING = '请先选择支付状态';

export function payStatusToast(): void {
  const modal = requireModule('modal');
  if (typeof modal?.toast === 'function') modal.toast({ message: PAY_STATUS_MISSING, duration: 3 });
}

/** The choices of the payment status sheet, by index. */
export const PAY_STATUS_CHOICES = ['已支付', '未支付'] as const;

/**
 * The price as shown: a text as the page wrote it, a number of yuan with two decimals (no float
 * artefacts), nothing when absent.
 */
export function priceText(price: TextSetting): string {
  if (typeof price === 'number') return Number.isFinite(price) ? (Math.round(price * 100) / 100).toFixed(2) : '';
  return price ?? '';
}

export function unpaidNote(price: TextSetting): string {
  return `寄件人需在线支付${priceText(price)}元，确认后无法更改`;
}
