import { saasPackageService as service } from '../service/saasPackageService';
import { saasUtils } from '../service/saasUtils';
import { codeOf, isHomeDelivery, type OperationsKind } from './fields';
import { operateCenterUrl } from './queryTexts';
import { revealed } from './reveal';
import { traced } from './trace';
import type { OperationEventBus } from './events';
import type { ToHome } from './toHome';
import type { DeviceSlice, ParcelRecord, ReCheckInSlice } from './state';

/** The station's own steps on a parcel: notice again, check-out, check-in again, back to the courier. */
export function createStationSteps(
  state: ReCheckInSlice & Readonly<DeviceSlice>,
  kind: OperationsKind,
  toHome: ToHome,
  events: OperationEventBus,
) {
  function reSend(record: ParcelRecord): void {
    const code = codeOf(record);
    const out = traced(kind, 'RESEND_SMS', code);
    service.resendSMSNew(code, out.ok, out.fail);
  }

  /** A home-delivery parcel leaves through the to-home check-out on a handheld terminal, else through the operate center. */
  function pick(record: ParcelRecord): void {
    const code = codeOf(record);
    if (isHomeDelivery(record)) {
      if (state.isBaqiangVersion) return toHome.toHomePickUp(code, record);
      return revealed(kind, record, () => saasUtils.go(operateCenterUrl(record.mailNo), ''));
    }
    const out = traced(kind, 'CHECK_OUT', code, () => events.emit('checkedOut'));
    service.outPackage(code, out.ok, out.fail);
  }

  function reCheckIn(record: ParcelRecord): void {
    const code = codeOf(record);
    const out = traced(kind, 'REPICK', code, () => events.emit('checkedIn'));
    service.reInPackage(code, out.ok, out.fail);
  }

  /** The cell checks in again at once; the detail page asks first. */
  function askReCheckIn(record: ParcelRecord): void {
    if (kind === 'cell') reCheckIn(record);
    else state.showReCheckInDialog = true;
  }

  /** The detail page's confirmation: "确定" (1) checks in again; any other index only closes it. */
  function reCheckInDialogActionSelect(index: number, record: ParcelRecord): void {
    state.showReCheckInDialog = false;
    if (index === 1) reCheckIn(record);
  }

  function returnToExpress(record: ParcelRecord): void {
    service.confirmReturnToExpress({ stationOrderCode: codeOf(record), callback: () => events.emit('checkedOut') });
  }

  return { reSend, pick, reCheckIn, askReCheckIn, reCheckInDialogActionSelect, returnToExpress };
}
