import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { saasPackageService as service } from '../service/saasPackageService';
import { saasUtils } from '../service/saasUtils';
import { isTrueFlag } from '@/foundation/flags';
import { codeOf, mobileOf, text, type OperationsKind } from './fields';
import { revealed } from './reveal';
import type { Device } from './device';
import type { ParcelRecord } from './state';

/** Reaching the receiver: by the number or page the back-end names, else by the revealed mobile. */
export function createContact(kind: OperationsKind, device: Device) {
  /** The cell's call of no number does nothing; the detail page hands every number on. */
  function call(number: unknown): void {
    if (kind === 'cell' && !number) return;
    if (device.android()) {
      const tel = requireModule('tel');
      if (typeof tel?.dailPhoneNumberWithAlert === 'function')
        tel.dailPhoneNumberWithAlert({ phoneNumber: text(number) }, '');
    } else {
      const phone = requireModule('phone');
      if (typeof phone?.call === 'function') phone.call(text(number));
    }
  }

  /** An operation-action answer: its page, else its number, else the revealed receiver. */
  function actOn(action: unknown, record: ParcelRecord): void {
    const model = isRecord(action) ? action : {};
    if (isTrueFlag(model.doAction)) return saasUtils.go(text(model.jumpLink), '');
    const userInfo = isRecord(model.userInfo) ? model.userInfo : {};
    if (userInfo.callMobile) return call(userInfo.callMobile);
    revealed(kind, record, () => call(mobileOf(kind, record)));
  }

  /** Asks how to reach the receiver (the cell from list position "1", the detail page from "2"), then follows the answer. */
  function callReceiver(record: ParcelRecord): void {
    const location = kind === 'cell' ? '1' : '2';
    service.queryReceiverMobile(codeOf(record), device.sourceFrom(), 'call', location, (model) => actOn(model, record));
  }

  return { call, actOn, callReceiver };
}

export type Contact = ReturnType<typeof createContact>;
