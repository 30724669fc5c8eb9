import type { Operation } from './state';

/** What the bottom buttons and the "···" menu are built from. */
export interface OperationInputs {
  statusDesc: string;
  modifyed: boolean;
  isFaceSheet: boolean;
  showPayOrCodeBtn: boolean;
  showCancelOrderButton: boolean;
}

/** The bottom buttons, left to right, by edit mode and status; the last one is the primary one. */
export function initCommonOperations(s: OperationInputs): Operation[] {
  if (s.modifyed)
    return [
      { desc: '仅保存', action: 'save' },
      { desc: '保存并打印', action: 'savePrint' },
    ];
  switch (s.statusDesc) {
    case '已下单':
      return [{ desc: '打印面单', action: 'print' }];
    case '待寄出':
      return [
        ...(s.showPayOrCodeBtn ? [] : [{ desc: '修改', action: 'edit' } as const]),
        { desc: '打印', action: 'print' },
        { desc: '寄出', action: 'sendOut' },
        ...(s.showPayOrCodeBtn ? [{ desc: '收款', action: 'collect' } as const] : []),
      ];
    case '已寄出':
      return s.isFaceSheet
        ? [
            { desc: '物流详情', action: 'logistics' },
            { desc: '再次打印', action: 'printAgain' },
          ]
        : [];
    default:
      return [];
  }
}

/** The "···" menu: empty in edit mode; "修改" when the QR button took its place, then "取消订单". */
export function initExtraOperations(s: OperationInputs): Operation[] {
  if (s.modifyed) return [];
  const list: Operation[] = [];
  if (s.statusDesc === '待寄出' && s.showPayOrCodeBtn) list.push({ desc: '修改', action: 'edit' });
  if (s.showCancelOrderButton) list.push({ desc: '取消订单', action: 'cancel' });
  return list;
}

/** Each of n bottom buttons, in grid units: the row less the "···" button when there is one, less the margins. */
export function buttonWidth(count: number, menuEmpty: boolean): number {
  if (count <= 0) return 0;
  return ((menuEmpty ? 726 : 614) - 24 * count) / count;
}

/** The bottom bar: placed orders and printed ones, and sent electronic waybills that may print again. */
export function showsBottomBar(statusDesc: string, isFaceSheet: boolean): boolean {
  if (statusDesc === '已下单' || statusDesc === '待寄出') return true;
  return statusDesc === '已寄出' && isFaceSheet;
}

const STATUS_TIME_FIELD: Partial<Record<string, 'gmtCreate' | 'stationGetGoodsTime' | 'gmtSent' | 'gmtCancel'>> = {
  已下单: 'gmtCreate',
  待寄出: 'stationGetGoodsTime',
  已寄出: 'gmtSent',
  已取消: 'gmtCancel',
};

/** The time beside the status: the one that status was reached at; none for other statuses. */
export function statusTime(order: Record<string, unknown> | null | undefined): string {
  if (!order) return '';
  const field = STATUS_TIME_FIELD[String(order.statusDesc ?? '')];
  const value = field ? order[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A mobile of exactly 11 characters shows its first three and last four; anything else as it is. */
export function maskMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' ? mobile : typeof mobile === 'number' ? String(mobile) : '';
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(-4)}` : text;
}

export { receiverCity as getOrderReceiverCity } from '@/send/printing/shared/screenText';
