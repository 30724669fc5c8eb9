import { isSwitchOn } from './switchFlag';

const STATION = 'palvo.vostrik.station.';
const COMMUNITY = `${STATION}community.collect.`;
const POSTSTATION = `${STATION}poststation.`;

export interface ApiChoice {
  api: string;
  v: string;
}

interface SwitchableRow {
  /** Community name after "community.collect.". */
  community: string;
  /** Station name after "poststation.", or one per variant (makers' variant, other hosts). */
  station: string | { vk: string; other: string };
  /** A station version of its own; else "2.0" on the makers' variant and "1.0" elsewhere. */
  stationVersion?: string;
}

/** The operations whose API family the host's switch picks, call by call. */
export const SWITCHABLE = {
  querySearchDimension: { community: 'parameter', station: 'order.parameter' },
  queryPackageSAASNew: { community: 'searchOrder', station: 'searchOrderV2' },
  querySensitivePackageInfo: { community: 'queryordersensitiveinfo', station: 'queryOrderSensitiveInfo' },
  queryPackageDetail: { community: 'querycollectorderdetail', station: 'collect.queryCollectOrderDetail' },
  modifyReceiverAndLC: { community: 'modifyStationOrderInfo', station: 'modifyStationOrderInfo' },
  outPackage: {
    community: 'stationCheckOut',
    station: { vk: 'collect.stationCheckOutCommon', other: 'collect.stationCheckOut' },
    stationVersion: '1.0',
  },
  checkOutPackage: { community: 'stationCheckOut', station: 'collect.stationCheckOut', stationVersion: '3.0' },
  reInPackage: { community: 'stationReCheckIn', station: 'collect.stationReCheckIn' },
  confirmReturnToExpress: { community: 'returnToLgCompany', station: 'collect.returnToLgCompany' },
  resendSMSNew: { community: 'resendcheckinmsg', station: 'collect.reSendCheckInMsg' },
  queryReceiverMobile: {
    community: 'queryPkgOperationAction',
    station: 'queryPkgOperationAction',
    stationVersion: '1.0',
  },
} as const satisfies Record<string, SwitchableRow>;

export type SwitchableOperation = keyof typeof SWITCHABLE;

/** The station family's version on this host: "2.0" on the makers' variant, else "1.0". */
export function stationVersion(vk: boolean): string {
  return vk ? '2.0' : '1.0';
}

/** The API and version of an operation for the switch value the host delivered. */
export function apiOf(operation: SwitchableOperation, switchValue: unknown, vk: boolean): ApiChoice {
  const row: SwitchableRow = SWITCHABLE[operation];
  if (isSwitchOn(switchValue)) return { api: `${COMMUNITY}${row.community}`, v: '1.0' };
  const name = typeof row.station === 'string' ? row.station : vk ? row.station.vk : row.station.other;
  return { api: `${POSTSTATION}${name}`, v: row.stationVersion ?? stationVersion(vk) };
}

/** A station-family API whose version follows the variant. */
export function stationApi(name: string, vk: boolean): ApiChoice {
  return { api: `${POSTSTATION}${name}`, v: stationVersion(vk) };
}

export const API_PREFIX = { STATION, COMMUNITY, POSTSTATION } as const;

/** Parcel codes the check-out lists may carry. */
const CODE = /^[A-Za-z0-9_-]+$/;

/**
 * The check-out code list as the back-end reads it: "[" + codes joined by "," + "]", unquoted; undefined
 * when a code holds anything but letters, digits, "_" and "-" (it would change the list).
 */
export function codeList(codes: readonly unknown[]): string | undefined {
  const texts = codes.map((code) => (typeof code === 'number' ? String(code) : code));
  if (texts.length === 0 || !texts.every((code) => typeof code === 'string' && CODE.test(code))) return undefined;
  return `[${texts.join(',')}]`;
}

export const BAD_CODE_TOAST = '包裹编号异常';
