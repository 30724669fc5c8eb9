/*
 * Decides whether a parcel may switch to the receiver's own pickup. The back-end's answer either
 * leads straight into the check-in flow or is kept in the shared state, after which an event asks
 * the page to open its dialog. The later button press works only from that stored refusal and
 * parcel, so it has to follow a refused check.
 */
import { isRecord } from '@/foundation/gateway/gatewayText';
import { saasPackageService as service } from '../service/saasPackageService';
import { isTrueFlag } from '@/foundation/flags';
import { codeOf, text } from './fields';
import type { CheckIn } from './checkIn';
import type { Contact } from './contact';
import type { Device } from './device';
import type { OperationEventBus } from './events';
import type { DeviceSlice, ParcelRecord, ToSelfSlice } from './state';

/** The receiver's own pickup: the back-end's check, then the check-in flow or the refusal's dialog. */
export function createToSelf(
  state: ToSelfSlice & Readonly<DeviceSlice>,
  device: Device,
  checkIn: CheckIn,
  contact: Contact,
  events: OperationEventBus,
) {
  function newPick(record: ParcelRecord): void {
    service.checkPkgToSelfOperationAction(codeOf(record), device.sourceFrom(), (model) => {
      const check = isRecord(model) ? model : {};
      if (isTrueFlag(check.canToSelfAction)) return checkIn(record, '1');
      if (check.toastMsg) state.dialogTitle = text(check.toastMsg);
      const response = isRecord(check.operationResponseDTO) ? check.operationResponseDTO : undefined;
      // Without a response there is nothing for index 1 to act on, so the dialog is left with an
      // acknowledging text alone.
      if (state.isBaqiangVersion || !response) {
        state.checkPkgPositiveText = '';
        state.checkPkgNegativeText = '我知道了';
      }
      state.operationResponse = response;
      state.toSelfRecord = record;
      events.emit('dialog', 'toSelf');
    });
  }

  function checkPkgToSelfDialogActionsSelect(index: number): void {
    if (index !== 1 || !state.operationResponse || !state.toSelfRecord) return;
    contact.actOn(state.operationResponse, state.toSelfRecord);
  }

  return { newPick, checkPkgToSelfDialogActionsSelect };
}
