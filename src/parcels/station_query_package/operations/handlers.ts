/*
 * Assembles a page's operations from six builders that share one context and one base derived from
 * it. The resulting handler table is what the dispatcher looks codes up in, while popup clicks
 * come in through dialogActionClick and reach the builders again through the effects object.
 * Closing a page should go through cancel, which passes on to the check-out and replenish parts.
 */
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { stationRoute } from '../settings';
import { createCheckOut } from './checkOut';
import type { OperationsContext } from './context';
import { createDetailEdits } from './detailEdits';
import type { Handlers } from './dispatch';
import { createHomeDelivery } from './homeDelivery';
import { createParcelLinks } from './parcelLinks';
import { dialogActionClick, type ActionEffects, type OperationAction } from './popup';
import { createReplenish } from './replenish';
import { openGuarded, operationBase } from './shared';
import { createStatusChanges } from './statusChanges';

/**
 * The operations of one page over its context: one handler per code, the popup actions, the check-in
 * route and the replenish page. The list and the detail page differ where the context's `page` says.
 */
export function createOperations(ctx: OperationsContext) {
  const base = operationBase(ctx);
  const { isList, caller } = base;
  const checkOut = createCheckOut(ctx, base);
  const statusChanges = createStatusChanges(ctx, base);
  const homeDelivery = createHomeDelivery(ctx, base);
  const links = createParcelLinks(ctx, base);
  const replenish = createReplenish(ctx, base);
  const edits = createDetailEdits(ctx, base);

  const effects: ActionEffects = {
    jump(link) {
      // Tested before the page check, so on both pages this route is replaced by the context's
      // send-home address.
      if (link === stationRoute('scan_to_sign_for')) {
        openGuarded(caller, ctx.sendHomeUrl());
        return;
      }
      // The detail page follows just one more link, the warehouse route, and turns it into a type
      // '3' check-in of the current parcel; other links do nothing there.
      if (!isList) {
        if (link === stationRoute('newcommon_warehouse')) homeDelivery.openCheckIn('3', ctx.code());
        return;
      }
      openGuarded(caller, link);
    },
    // Success and failure both settle, so the step after the API call is not lost when the call
    // fails.
    callApi(apiName, apiVersion, parameters, settled) {
      utils.rpcx(
        apiName,
        apiVersion,
        parameters,
        () => settled(),
        () => settled(),
      );
    },
    // Repeats the door query, which may show another popup or lead on to the check-in.
    afterApi: () => homeDelivery.operateToHome(),
    callMobile: (mobile) => utils.callUser(mobile),
    callReceiver: () => links.phone(),
  };

  // Spreading false adds nothing, so on the list the last five codes have no handler and the
  // dispatcher skips both the run and the usage record.
  const handlers: Handlers = {
    pick: checkOut.pick,
    agencySign: statusChanges.agencySign,
    operateToHome: homeDelivery.operateToHome,
    multiPack: links.multiPack,
    newVoucher: links.newVoucher,
    print: links.print,
    newPick: links.newPick,
    reCheckIn: statusChanges.reCheckIn,
    phone: links.phone,
    modifyDeliveryDate: homeDelivery.modifyDeliveryDate,
    reSend: links.reSend,
    more: () => ctx.openMoreSheet(),
    problem: links.problem,
    photo_check_out: replenish.photoCheckOut,
    ...(!isList && {
      reject: links.newVoucher,
      copyMailNo: edits.copyMailNo,
      edit: edits.edit,
      feedbackVirtualPhone: edits.feedbackVirtualPhone,
      return: edits.returnToCompany,
    }),
  };

  return {
    handlers,
    record: base.record,
    dialogActionClick: (action: OperationAction | Record<string, never> | undefined) =>
      dialogActionClick(ctx.dialog, action, effects),
    replenishCheckInImage: replenish.replenishCheckInImage,
    stationCheckout: checkOut.stationCheckout,
    // The dispatcher's debounced taps are not covered here; they have their own cancel.
    cancel(): void {
      checkOut.cancel();
      replenish.cancel();
    },
  };
}

export type Operations = ReturnType<typeof createOperations>;
