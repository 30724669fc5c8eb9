/*
 * Sends the agency sign and the re-check-in of a parcel and brings the page in line with the
 * answer. The list corrects its own card, by a patch or by removal, while the detail page
 * refreshes and, after an agency sign, also tells the list over a channel. On the detail page the
 * re-check-in takes two steps: a question put into the shared `ctx.dialog`, then the request once
 * its REDO action is clicked.
 */
import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import type { PopupVO } from '@/send/shared/types';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService as service } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { agencySignedButtons } from './buttons';
import type { OperationsContext } from './context';
import type { OperationAction } from './popup';
import { BUSY_MS, modelOf, post, type OperationBase } from './shared';

/** The agency sign and the re-check-in: the parcel stays at the station in another status. */
export function createStatusChanges(ctx: OperationsContext, { isList }: OperationBase) {
  function agencySign(): void {
    const code = ctx.code();
    if (isList) ctx.showBusy?.(code);
    service.agencySign(code, () => {
      utils.toast('代签成功');
      if (!isList) {
        ctx.refresh();
        post(K.PACKAGE_LIST_AGENCY_SIGN, code);
        return;
      }
      ctx.patchCard?.(
        code,
        (row) => {
          const info = (row.parcelInfo ??= {});
          info.statusDesc = '已暂存';
          // Blanked only where the card has the field, so that none is added.
          if ('statusPrompt' in info) info.statusPrompt = '';
          info.authCodeColorRGB = '#005BE5';
          info.packageStatusColorRGB = '#E54E00';
          const buttons = agencySignedButtons(row, ctx.visibleCount?.() ?? 3);
          if (buttons) Object.assign(row, buttons);
        },
        true,
      );
      setTimeout(() => ctx.hideBusy?.(code), BUSY_MS);
    });
  }

  function reCheckInNow(code: string): void {
    const phoneInfo = requireModule('phoneInfo');
    // Only a host that has this flag, and has it set, gets the V2 call, whose answer may be a
    // popup.
    if (phoneInfo && 'isSupportChangeReCheckInAuthCode' in phoneInfo && phoneInfo.isSupportChangeReCheckInAuthCode) {
      service.stationReCheckInV2(code, (data) => {
        const model = modelOf(data);
        if (isRecord(model) && isRecord(model.popup)) {
          const popup = model.popup as PopupVO;
          // This relies on the answer arriving after `dialogActionClick` has emptied the dialog; a
          // title and actions filled in during the click would be wiped.
          Object.assign(ctx.dialog, {
            title: typeof popup.title === 'string' ? popup.title : '',
            content: '',
            actions: Array.isArray(popup.actions) ? popup.actions.map((a) => ({ ...a })) : [],
            show: true,
          });
          return;
        }
        ctx.refresh();
      });
      return;
    }
    service.stationReCheckIn(code, () => {
      utils.toast('已重新入库');
      ctx.refresh();
    });
  }

  /** On the list at once, the card leaving the list; on the detail page after the keeper confirms. */
  function reCheckIn(): void {
    const code = ctx.code();
    if (isList) {
      service.stationReCheckIn(code, () => {
        utils.toast('已重新入库');
        ctx.removeCard?.(code);
      });
      return;
    }
    const confirm: OperationAction = {
      name: '确认',
      styleType: 'primary',
      actionType: 'REDO',
      // The code is the one read when the question was asked, and the `redoValue` passed in is
      // ignored.
      resubmit: () => reCheckInNow(code),
    };
    Object.assign(ctx.dialog, {
      title: '确认要重新入库吗?',
      content: '',
      actions: [{ name: '取消', actionType: 'NOTHING' }, confirm],
      canClose: false,
      show: true,
    });
  }

  return { agencySign, reCheckIn };
}
