import { saasRpcUtils } from '../service/saasRpcUtils';
import { saasUtils } from '../service/saasUtils';
import { codeOf, isHomeDelivery, mobileOf, type OperationsKind } from './fields';
import {
  cellReturnQuery,
  detailFormQuery,
  formKindOf,
  operateCenterUrl,
  queryOf,
  specialPageUrl,
  type FormKind,
  type FormParams,
} from './queryTexts';
import { revealed } from './reveal';
import type { Device } from './device';
import type { DeviceSlice, ParcelRecord } from './state';

/** What of the detail page the forms read: its start parameters and the stored problem-shipment page. */
export interface DetailForms {
  formParams: Readonly<FormParams>;
  problemShipment: Readonly<{ problemShipmentUrl: string }>;
}

/** The pages an operation opens: the question forms, the problem-shipment page, the receiver's parcels, the delivery date. */
export function createOperationLinks(
  state: Readonly<DeviceSlice>,
  kind: OperationsKind,
  device: Device,
  detail: DetailForms | undefined,
) {
  function openForm(form: FormKind, query: string): void {
    saasUtils.go(specialPageUrl(form, query, device.android()), query);
  }

  /** The cell's return form takes the plain waybill number; the detail page's forms take its start parameters. */
  function returnForm(record: ParcelRecord): void {
    if (!detail) return revealed(kind, record, () => openForm('tumble_returnback', cellReturnQuery(record.mailNo)));
    openForm('tumble_returnback', detailFormQuery('newVoucher', record, detail.formParams, device.android(), false));
  }

  function detailForm(code: 'reject' | 'voucher' | 'consult', record: ParcelRecord): void {
    if (!detail) return;
    const query = detailFormQuery(code, record, detail.formParams, device.android(), device.consultSupported());
    openForm(formKindOf(code), query);
  }

  function problemShipment(record: ParcelRecord): void {
    if (!detail) return;
    const query = queryOf([['stationOrderCode', codeOf(record)]]);
    saasUtils.go(`${detail.problemShipment.problemShipmentUrl}?${query}`, query);
  }

  /** The query page for all parcels of the receiver, by the revealed mobile. */
  function receiverParcels(record: ParcelRecord): void {
    revealed(kind, record, () => {
      const mobile = mobileOf(kind, record);
      if (!mobile) return saasUtils.toast('未获取到收件人手机号');
      saasRpcUtils.goRelatively('package-query', {
        statusType: '3',
        input: 'true',
        keyword: mobile,
        singleMode: 'true',
      });
    });
  }

  function deliveryDate(record: ParcelRecord): void {
    revealed(kind, record, () => {
      if (!isHomeDelivery(record) || state.isBaqiangVersion) {
        saasRpcUtils.goRelatively('edit-delivery-date', { stationOrderCode: codeOf(record) });
      } else {
        saasUtils.go(operateCenterUrl(record.mailNo), '');
      }
    });
  }

  return { returnForm, detailForm, problemShipment, receiverParcels, deliveryDate };
}
