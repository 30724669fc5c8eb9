import { isRecord } from '@/foundation/gateway/gatewayText';
import type { ParcelRecord } from './state';

/** Which page runs the operations: the list cell or the detail page. Their records differ in shape. */
export type OperationsKind = 'cell' | 'detail';

const HOME_DELIVERY = new Set([12, 13]);

export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A parcel handed to home delivery. */
export const isHomeDelivery = (record: ParcelRecord) => HOME_DELIVERY.has(Number(record.status));

export const codeOf = (record: ParcelRecord) => text(record.stationOrderCode);

const customer = (r: ParcelRecord) => (isRecord(r.customInfoDTO) ? r.customInfoDTO : undefined);

// The cell's row holds the receiver and the company at its top level, the detail record in fields of its own.

export const mobileOf = (kind: OperationsKind, r: ParcelRecord) =>
  text(kind === 'cell' ? r.mobile : customer(r)?.mobile);

/** The code printed as the label's rack number. */
export const rackNoOf = (kind: OperationsKind, r: ParcelRecord) => text(kind === 'cell' ? r.pickUpCode : r.shelfCode);

export function companyOf(kind: OperationsKind, r: ParcelRecord) {
  const cell = kind === 'cell';
  return {
    mailNo: r.mailNo,
    stationOrderCode: r.stationOrderCode,
    companyName: cell ? r.companyName : r.logisticsCompanyName,
    companyId: cell ? r.companyId : r.logisticsCompanyId,
    expressName: r.expressName,
    expressId: r.expressId,
  };
}

/** Writes the plain receiver where the page shows it, and marks the record revealed. */
export function writeReceiver(
  kind: OperationsKind,
  r: ParcelRecord,
  answer: { mobile?: unknown; name?: unknown; mailNo?: unknown },
): void {
  if (kind === 'cell') Object.assign(r, { mobile: text(answer.mobile), name: text(answer.name) });
  else r.customInfoDTO = { ...(customer(r) ?? {}), mobile: text(answer.mobile), name: text(answer.name) };
  r.mailNo = text(answer.mailNo);
  r.needCheck = true;
}
