/*
 * Leads a parcel towards home delivery: the gateway is asked for a door popup, which either fills
 * the page's dialog or gives way to the check-in route. The check-in first needs the receiver's
 * data, since its parameters carry the plain waybill number. Changing the delivery date is a
 * separate path that picks one of two pages from the parcel's status.
 */
import { isRecord } from '@/foundation/gateway/gatewayText';
import type { PopupVO } from '@/send/shared/types';
import { stationQueryService as service } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { checkInParams, checkInParamText, gotoInPackage, type CheckInOperateType } from './checkInRoute';
import type { OperationsContext } from './context';
import { deliveryDatePage, operateCenterPage } from './links';
import { doorDialog } from './popup';
import { HOME_STATUSES, modelOf, openGuarded, type OperationBase } from './shared';

/** Delivery to the home: the door popup, the check-in route and the delivery date. */
export function createHomeDelivery(ctx: OperationsContext, { isList, caller, card, withReceiver }: OperationBase) {
  function openCheckIn(type: CheckInOperateType, code: string): void {
    withReceiver(code, true, (plain) => {
      const text = checkInParamText(type, plain.mailNo ?? '', card(code));
      // The https restriction applies only to type '3' on the detail page, the case started by a
      // popup's warehouse link.
      const params = checkInParams(text, {
        android: utils.isAndroid,
        checkInUrl: ctx.checkInUrl(),
        httpsOnly: type === '3' && !isList,
      });
      gotoInPackage(caller, params, ctx.checkInUrl());
    });
  }

  function operateToHome(): void {
    const code = ctx.code();
    service.displayDoorPopUpWindow(code, (data) => {
      const model = modelOf(data);
      // The flag is accepted as a boolean or as the text 'true'; any other answer goes straight to
      // check-in.
      if (isRecord(model) && (model.isPopWindow === true || model.isPopWindow === 'true')) {
        // Assigned into the existing dialog, because the page holds this same object; replacing it
        // would leave the page's copy unchanged.
        Object.assign(ctx.dialog, doorDialog(model as PopupVO), { show: true });
        return;
      }
      openCheckIn('2', code);
    });
  }

  function modifyDeliveryDate(): void {
    const code = ctx.code();
    const held = card(code);
    // The list takes the status from packageInfo, the detail page from parcelInfo.
    const status = isList ? held?.packageInfo?.status : held?.parcelInfo?.status;
    if (!HOME_STATUSES.includes(Number(status)) || ctx.isBaQiang()) {
      openGuarded(caller, deliveryDatePage(code));
      return;
    }
    openGuarded(caller, operateCenterPage(held?.packageInfo?.mailNo ?? ''), '');
  }

  return { openCheckIn, operateToHome, modifyDeliveryDate };
}
