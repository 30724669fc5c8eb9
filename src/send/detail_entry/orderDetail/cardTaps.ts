import { requireModule } from '@/host';
import { h5_cloudVideoPlayer } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import { showToast } from '@/send/shared/toast';
import { unfoldOperationLog } from './log';
import type { DetailScope } from './scope';
import type { DetailState } from './state';

export const COPIED_TEXT = '已复制运单号';

/** The cards' own taps outside edit: the mobile masks, the waybill copy, the tips, the log and the replay. */
export function createCardTaps(state: DetailState, scope: Pick<DetailScope, 'disposed'>) {
  function toggleMask(who: 'sender' | 'receiver'): void {
    if (who === 'sender') state.showMaskSenderMobile = !state.showMaskSenderMobile;
    else state.showMaskReceiverMobile = !state.showMaskReceiverMobile;
  }

  /** The waybill row: outside edit mode, the number onto the clipboard, said only once it is there. */
  function copyMailNo(): void {
    if (state.modifyed || !state.needMailNoCopy || !state.mailNo) return;
    const clipboard = requireModule('clipboard');
    if (typeof clipboard?.setString !== 'function') return;
    clipboard.setString(state.mailNo, (reply) => {
      if (scope.disposed() || reply?.result !== 'success') return;
      showToast(COPIED_TEXT, 3);
      utHelper.ctrlClick('detail_copy_mailNo');
    });
  }

  function openFreightTips(): void {
    utHelper.ctrlClick('show_send_tips_detail_showSendFreightInsuranceDialog');
    state.showFreightTips = true;
  }

  function unfoldLog(): void {
    utHelper.ctrlClick('order_detail_page_clickMoreOperationLogs');
    unfoldOperationLog(state);
  }

  function replay(): void {
    Router.push(h5_cloudVideoPlayer(state.stationOrderCode));
  }

  return { toggleMask, copyMailNo, openFreightTips, unfoldLog, replay };
}

export type CardTaps = ReturnType<typeof createCardTaps>;
