import { reactive } from 'vue';
import { saasTrace } from '../service/saasTrace';
import { saasUt } from '../service/saasUt';
import { codeOf } from './fields';
import { createDevice } from './device';
import { createOperationEvents } from './events';
import { revealed } from './reveal';
import { createContact } from './contact';
import { createToHome } from './toHome';
import { createCheckIn } from './checkIn';
import { createToSelf } from './toSelf';
import { createStationSteps } from './station';
import { printLabel } from './print';
import { createOperationLinks, type DetailForms } from './links';
import { operationsState, type ParcelRecord } from './state';

export type { ParcelRecord };

/** The page that runs the operations, and what of its own they read. */
export type OperationsHost =
  | {
      kind: 'cell';
      /** The cell's properties: its position goes with the record of a tap. */ cell?: { readonly pos?: unknown };
    }
  | ({ kind: 'detail' } & DetailForms);

/**
 * The operations of a parcel for the cell and the detail page; their differences come from the kind of
 * page. What the page must draw or do in answer (a dialog, a checked-out parcel) comes as an event.
 */
export function useParcelOperations(host: OperationsHost) {
  const { kind } = host;
  const detail = host.kind === 'detail' ? host : undefined;
  const cell = host.kind === 'cell' ? (host.cell ?? {}) : undefined;
  const state = reactive(operationsState());
  const events = createOperationEvents();
  const device = createDevice(state);
  const contact = createContact(kind, device);
  const toHome = createToHome(state, kind, device, events);
  const checkIn = createCheckIn(state, kind, device);
  const toSelf = createToSelf(state, device, checkIn, contact, events);
  const station = createStationSteps(state, kind, toHome, events);
  const links = createOperationLinks(state, kind, device, detail);

  /** The cell records every tap on a parcel that has a code, with its position in the list. */
  function recordTap(code: string, parcelCode: string): void {
    if (!cell || !parcelCode) return;
    saasUt.ctrlClickWithParam(
      'package_query_onPackageOperationClicked',
      JSON.stringify({ key: code, order: parcelCode }),
    );
    saasTrace.packageQueryOperation('QUERY_LIST_CLICK', 'PTECH_EVENT_CODE', { position: cell.pos });
  }

  /** Runs the operation of a code on a parcel; a code the page does not offer does nothing. */
  function onPackageOperationClicked(code: string, record: ParcelRecord): void {
    recordTap(code, codeOf(record));
    switch (code) {
      case 'reSend':
        return station.reSend(record);
      case 'pick':
        return station.pick(record);
      case 'reCheckIn':
        return station.askReCheckIn(record);
      case 'return':
        if (detail) station.returnToExpress(record);
        return;
      case 'print':
        return printLabel(kind, record);
      case 'newPick':
        return toSelf.newPick(record);
      case 'newVoucher':
        return links.returnForm(record);
      case 'reject':
      case 'voucher':
      case 'consult':
        return links.detailForm(code, record);
      case 'problemShipment':
        return links.problemShipment(record);
      case 'multiPack':
        if (cell) links.receiverParcels(record);
        return;
      case 'phone':
        if (cell) contact.callReceiver(record);
        return;
      case 'modifyDeliveryDate':
        if (cell) links.deliveryDate(record);
        return;
      case 'operateToHome':
        return checkIn(record, '2');
      default:
        return;
    }
  }

  return {
    state,
    events,
    onPackageOperationClicked,
    ...toSelf,
    ...toHome,
    ...station,
    ...contact,
    ...device,
    revealed: (record: ParcelRecord, then: () => void) => revealed(kind, record, then),
  };
}

export type ParcelOperations = ReturnType<typeof useParcelOperations>;
