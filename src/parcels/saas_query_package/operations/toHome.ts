import { isRecord } from '@/foundation/gateway/gatewayText';
import { saasPackageService as service } from '../service/saasPackageService';
import { saasUtils } from '../service/saasUtils';
import { text, type OperationsKind } from './fields';
import type { Device } from './device';
import type { OperationEventBus } from './events';
import type { ParcelRecord, ToHomeSlice } from './state';

/** The check-out of a home-delivery parcel on a handheld terminal, and the dialog the back-end may ask for. */
export function createToHome(state: ToHomeSlice, kind: OperationsKind, device: Device, events: OperationEventBus) {
  /** Texts of the answer's popup; what it leaves out keeps the value an earlier answer set. */
  function takePopup(popup: Record<string, unknown>, stopType: unknown): void {
    if ('content' in popup) state.toHomeTitle = text(popup.content);
    const actions = Array.isArray(popup.actions) ? (popup.actions as ToHomeSlice['toHomeActions']) : undefined;
    if (!actions) return;
    state.toHomeActions = actions;
    if (actions.length >= 2) {
      state.toHomeNegativeText = text(actions[0]?.name);
      state.toHomePositiveText = text(actions[1]?.name);
    } else if (kind === 'cell' && Number(stopType) === 9) {
      state.toHomeNegativeText = '我知道了';
      state.toHomePositiveText = '';
    }
  }

  /**
   * The to-home check-out. `redoValue` is given only for the call after a pressed dialog button (it may
   * be empty): that call is the parcel's last word and never opens the dialog again.
   */
  function toHomePickUp(code: string, record: ParcelRecord, redoValue?: string): void {
    const pressed = redoValue !== undefined;
    service.checkOutPackage(code, redoValue ?? '', device.sourceFrom(), (data) => {
      const model = isRecord(data.model) ? data.model : {};
      const popup = isRecord(model.popupVO) ? model.popupVO : undefined;
      if (pressed || !popup) {
        if (pressed) saasUtils.toast('出库成功');
        events.emit('checkedOut');
        return;
      }
      takePopup(popup, model.stopCheckOutType);
      state.dialogCode = code;
      state.dialogRecord = record;
      events.emit('dialog', 'toHome');
    });
  }

  function toHomeDialogActionsSelect(index: number): void {
    const actions = state.toHomeActions;
    if (actions.length < 2 || !state.dialogRecord) return;
    toHomePickUp(state.dialogCode, state.dialogRecord, text(actions[index]?.redoValue));
  }

  return { toHomePickUp, toHomeDialogActionsSelect };
}

export type ToHome = ReturnType<typeof createToHome>;
