import { Router } from '@/foundation/routing/router';
import { refusedBy } from '@/foundation/routing/link_guard';
import {
  buildH5,
  buildSendWeexByName,
  weex_OrderCancelPage,
  weex_OrderCertifyPage,
} from '@/foundation/routing/route_builder';
import { ProductLinkHelper } from '@/foundation/config/ProductLinkHelper';
import { printerUserPathHelper } from '@/foundation/tracing/printerUserPathHelper';
import { entryPageParams } from './entryParams';
import { CERTIFY_RN_NODE, type PrintOrderState } from './printOrderState';
import type { PrintContext } from './printContext';

/** Every page a print page opens is preceded by a pause of the user path, so coming back is no exit. */
export function openFromPrintPage(state: Pick<PrintOrderState, 'stationOrderCode'>, link: string): void {
  printerUserPathHelper.onPrinterOrderPause(state.stationOrderCode);
  Router.push(link);
}

/** The entry page for the sender or the receiver, with the party's fields as start parameters. */
export function editParty(state: PrintOrderState, ctx: Pick<PrintContext, 'node'>, who: 'sender' | 'receiver'): void {
  ctx.node(who === 'sender' ? '修改寄件人' : '修改收件人');
  openFromPrintPage(state, buildSendWeexByName('send_order_entry_old', { ...entryPageParams(state, who) }));
}

/** The certification page on its real-name node, when the order's real name may change; every tap is recorded. */
export function editRealName(state: PrintOrderState, ctx: Pick<PrintContext, 'node' | 'toast'>): void {
  ctx.node('修改认证状态');
  if (!state.canModifyRealName) return;
  if (!state.flowNodes.some((n) => n?.id === CERTIFY_RN_NODE)) {
    ctx.toast('不需要再次认证', 3);
    return;
  }
  openFromPrintPage(
    state,
    weex_OrderCertifyPage(
      state.stationOrderCode,
      state.canManualInput,
      state.enableAnYiDiAuth,
      state.enableQuenvoAuth,
      CERTIFY_RN_NODE,
    ),
  );
}

export function cancelOrder(state: PrintOrderState): void {
  openFromPrintPage(state, weex_OrderCancelPage(state.stationOrderCode, state.hasPaid));
}

/** The waybill settings page that the product menu names; nothing opens without one. */
export function openFaceSheetSettings(state: Pick<PrintOrderState, 'stationOrderCode'>): void {
  ProductLinkHelper.requestSecondLevelProductPageUrl('mail_nine', 'waybill', (_code, url) => {
    // The product menu's address opens only when the link guard agrees.
    if (refusedBy('openFaceSheetSettings', url) || !url) return;
    openFromPrintPage(state, buildH5(url));
  });
}
