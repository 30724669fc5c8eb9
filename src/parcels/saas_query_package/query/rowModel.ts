import { isTrueFlag } from '@/foundation/flags';

/** A parcel of the search answer, the fields the list reads (all optional; receiver data masked). */
export interface SaasParcel {
  stationOrderCode?: string;
  authCode?: string;
  mailNo?: string;
  companyName?: string;
  companyId?: string;
  expressId?: string;
  expressName?: string;
  orderType?: number;
  receiver?: { mobile?: string; mobileExt?: string; name?: string; multiPack?: boolean; virtualPhoneTagMsg?: string };
  stationUserInfo?: string;
  dispatchType?: { deliveryDesc?: string; deliveryColor?: number | string };
  packageStatus?: { status?: number; statusDesc?: string; statusDate?: string; statusTime?: string; tip?: string };
  noticeType?: { typeName?: string; status?: string; typeId?: number };
  freshItem?: boolean;
  fulfillTag?: string;
  customerTag?: string;
  pirrelTag?: string;
  noManCarDelivery?: string;
  marvPkgType?: number;
  operation?: { code?: string; name?: string; [extra: string]: unknown }[];
  /** Cached records: the receiver, the pickup code and the status of their own. */
  customInfoDTO?: { mobile?: string; name?: string };
  shelfCode?: string;
  status?: number;
  [extra: string]: unknown;
}

export interface SaasOperation {
  code: string;
  name: string;
}

/** One row of the parcel list. */
export interface SaasParcelCell {
  mobile: string;
  name: string;
  mobileExt?: string;
  multiPack: boolean;
  virtualPhoneTagMsg: string;
  pickUpCode?: string;
  stationUserInfo?: string;
  deliveryDesc: string;
  deliveryColor: number | string;
  mailNo?: string;
  orderType?: number;
  companyName?: string;
  companyId?: string;
  expressId?: string;
  expressName?: string;
  stationOrderCode?: string;
  freshItem?: boolean;
  fulfillTag?: string;
  customerTag?: string;
  pirrelTag?: string;
  noManCarDelivery?: string;
  marvPkgType?: number;
  status: number | undefined;
  statusDesc: string;
  statusTimestamp: string;
  tip: string;
  notifyStatusDesc: string;
  notifyFail?: boolean;
  operations?: SaasOperation[] | null;
  selectable?: boolean;
  selected?: boolean;
  /** Set by the cell once it has revealed the receiver. */
  needCheck?: boolean;
}

/** The operations a list row keeps, in the record's order. */
export const ROW_OPERATIONS = [
  'pick',
  'reSend',
  'print',
  'multiPack',
  'newPick',
  'newVoucher',
  'phone',
  'modifyDeliveryDate',
  'operateToHome',
] as const;

const KEPT = new Set<string>(ROW_OPERATIONS);

const AS_RECEIVED = [
  'mailNo',
  'orderType',
  'companyName',
  'companyId',
  'expressId',
  'expressName',
  'stationOrderCode',
  'freshItem',
  'fulfillTag',
  'customerTag',
  'pirrelTag',
  'noManCarDelivery',
  'marvPkgType',
] as const;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function textOr(value: unknown, fallback = ''): string {
  return present(value) ? String(value) : fallback;
}

/** The kept operations, reduced to code and name; an absent or empty list stays as it came. */
function operationsOf(operation: SaasParcel['operation']): SaasOperation[] | null | undefined {
  if (!Array.isArray(operation) || operation.length === 0) return operation as [] | null | undefined;
  return operation
    .filter((o) => typeof o?.code === 'string' && KEPT.has(o.code))
    .map((o) => ({ code: String(o.code), name: textOr(o.name) }));
}

function copied(record: SaasParcel): Partial<SaasParcelCell> {
  const row: Record<string, unknown> = {};
  for (const key of AS_RECEIVED) if (key in record) row[key] = record[key];
  if ('stationUserInfo' in record) row.stationUserInfo = record.stationUserInfo;
  return row as Partial<SaasParcelCell>;
}

function receiverPart(record: SaasParcel) {
  const receiver = record.receiver;
  return {
    multiPack: receiver?.multiPack === undefined ? false : receiver.multiPack,
    virtualPhoneTagMsg: textOr(receiver?.virtualPhoneTagMsg),
    deliveryDesc: textOr(record.dispatchType?.deliveryDesc),
    deliveryColor: record.dispatchType ? (record.dispatchType.deliveryColor ?? '0') : '0',
  };
}

/** A row of the search answer's record. */
export function cellOfParcel(record: SaasParcel): SaasParcelCell {
  const { receiver, packageStatus: status, noticeType: notice } = record;
  const row: SaasParcelCell = {
    ...copied(record),
    mobile: textOr(receiver?.mobile),
    name: textOr(receiver?.name),
    ...receiverPart(record),
    pickUpCode: record.authCode,
    status: present(status?.status) ? status?.status : -1,
    statusDesc: textOr(status?.statusDesc),
    statusTimestamp:
      present(status?.statusDate) && present(status?.statusTime) ? `${status?.statusDate} ${status?.statusTime}` : '',
    tip: textOr(status?.tip),
    notifyStatusDesc:
      present(notice?.typeName) && present(notice?.status) ? `${notice?.typeName}${notice?.status}` : '',
    operations: operationsOf(record.operation),
  };
  if (receiver) {
    if (present(receiver.mobileExt)) row.mobileExt = receiver.mobileExt;
  } else {
    row.mobileExt = '';
  }
  if (notice && notice.typeId === -1) row.notifyFail = true;
  return row;
}

/** A row of a cached record (the receiver's other parcels): receiver and pickup code of its own. */
export function cellOfCachedParcel(record: SaasParcel): SaasParcelCell {
  const row: SaasParcelCell = {
    ...copied(record),
    mobile: textOr(record.customInfoDTO?.mobile),
    name: textOr(record.customInfoDTO?.name),
    ...receiverPart(record),
    pickUpCode: record.shelfCode,
    status: record.status,
    statusDesc: '',
    tip: '',
    notifyStatusDesc: '',
    statusTimestamp: '',
  };
  if (Array.isArray(record.operation) && record.operation.length > 0) row.operations = operationsOf(record.operation);
  return row;
}

/** Whether the station may check out several parcels at once: true, or the text "true" only. */
export const supportsBatch: (canBatchCheckout: unknown) => boolean = isTrueFlag;

/** The query component's list state that the rebuild reads and writes. */
export interface SaasParcelList {
  rawPackages: SaasParcel[];
  /** The text "true": the records are the cached kind. */
  loadDataFromCache?: unknown;
  supportBatchOperation: boolean;
  packages: SaasParcelCell[];
  packageAllSelected?: boolean;
  selectedPackageCount?: number;
}

/**
 * Every row made afresh from its record, in one pass (reveals and selections of the old rows are
 * dropped), then the batch flags; the new list replaces the old one at once.
 */
export function model2viewModel(list: SaasParcelList): void {
  const cached = list.loadDataFromCache === 'true';
  const batch = list.supportBatchOperation === true;
  const rows = list.rawPackages.map((record) => {
    const row = cached ? cellOfCachedParcel(record) : cellOfParcel(record);
    if (batch) {
      row.selectable = true;
      row.selected = true;
    }
    return row;
  });
  list.packages = rows;
  if (batch) {
    list.packageAllSelected = true;
    list.selectedPackageCount = rows.length;
  }
}
