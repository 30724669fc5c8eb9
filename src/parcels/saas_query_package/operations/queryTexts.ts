import { saasSetting } from '../settings';

/** A query text of name=value pairs, each name and value encoded; absent values are left out. */
export function queryOf(pairs: [string, unknown][]): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export interface CheckInParcel {
  mailNo?: unknown;
  stationOrderCode?: unknown;
  companyName?: unknown;
  companyId?: unknown;
  expressName?: unknown;
  expressId?: unknown;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The check-in flow's query text: the operate type ("1" the receiver's own pickup, "2" delivery to the
 * home), then the parcel with its company and express line as far as they are all known.
 */
export function checkInQuery(parcel: CheckInParcel, operateType: '1' | '2'): string {
  const pairs: [string, unknown][] = [
    ['operateType', operateType],
    ['mailNo', parcel.mailNo ?? ''],
  ];
  const company = filled(parcel.companyName) && filled(parcel.companyId);
  const express = company && filled(parcel.expressName) && filled(parcel.expressId);
  if (company) {
    pairs.push(
      ['stationOrderCode', parcel.stationOrderCode ?? ''],
      ['companyName', parcel.companyName],
      ['companyId', parcel.companyId],
    );
  }
  if (express) pairs.push(['expressName', parcel.expressName], ['expressId', parcel.expressId]);
  return queryOf(pairs);
}

/**
 * The mini app's parameters on iOS: its stock-in page with the query. The query's values are encoded
 * already and the path needs no encoding, so the page goes as it stands: encoding it again would turn
 * every "%" of a value into "%25" and the mini app would read the names still encoded.
 */
export function miniAppParams(query: string): { page: string } {
  return { page: `/pages/StockIn/index?${query}` };
}

export type FormKind = 'tumble_returnback' | 'voucher' | 'consult';

const FORM_PATHS: Readonly<Record<FormKind, string>> = {
  tumble_returnback: '/vk-yz/yz-brisa-questions/index.html#/create/return?',
  voucher: '/vk-yz/yz-brisa-questions/index.html#/create/abnormal?',
  consult: '/vk-yz/yz-brisa-questions/index.html#/create/consult?',
};

/** A native route of the host. */
export function routeOf(name: string): string {
  return `${saasSetting('routeHost')}${name}`;
}

/** A question form: the native route on Android (which reads the query as input), a web page on iOS. */
export function specialPageUrl(kind: FormKind, query: string, android: boolean): string {
  return android ? routeOf('tumble_returnback') : `${saasSetting('webPageHost')}${FORM_PATHS[kind]}${query}`;
}

/** The operate-center web page of a waybill number. */
export function operateCenterUrl(mailNo: unknown): string {
  const path = '/vk-yz/brisa-actions/index.html#/operate-center/index?navType=h5&searchKey=';
  return `${saasSetting('webPageHost')}${path}${encodeURIComponent(String(mailNo ?? ''))}`;
}

/** The cell's return form query: the waybill number and type 1. */
export function cellReturnQuery(mailNo: unknown): string {
  return queryOf([
    ['mailNo', mailNo ?? ''],
    ['type', '1'],
  ]);
}

/** The detail page's start parameters of the forms; one it did not receive is left out. */
export interface FormParams {
  returnReason?: string | null;
  voucherTypeCode?: string | null;
  voucherTypeDesc?: string | null;
}

/** The code's name in the forms' query: "stOrdercode" on Android, "stationOrderCode" on iOS. */
const codeName = (android: boolean) => (android ? 'stOrdercode' : 'stationOrderCode');

/** The detail page's form queries by operation code. */
export function detailFormQuery(
  code: 'reject' | 'newVoucher' | 'voucher' | 'consult',
  parcel: { mailNo?: unknown; stationOrderCode?: unknown },
  params: FormParams,
  android: boolean,
  consultSupported: boolean,
): string {
  const head: [string, unknown][] = [
    ['mailNo', parcel.mailNo ?? ''],
    [codeName(android), parcel.stationOrderCode ?? ''],
  ];
  if (code === 'reject' || code === 'newVoucher')
    return queryOf([...head, ['returnReason', params.returnReason], ['type', '1']]);
  if (code === 'consult' && consultSupported) return queryOf([...head, ['mode', '2'], ['type', '3']]);
  return queryOf([
    ...head,
    ['voucherTypeCode', params.voucherTypeCode],
    ['voucherTypeDesc', params.voucherTypeDesc],
    ['type', '2'],
  ]);
}

/** The form kind of a detail code. */
export function formKindOf(code: 'reject' | 'newVoucher' | 'voucher' | 'consult'): FormKind {
  return code === 'voucher' ? 'voucher' : code === 'consult' ? 'consult' : 'tumble_returnback';
}
