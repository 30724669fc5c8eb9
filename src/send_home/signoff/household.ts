import dayjs from 'dayjs';
import { klona } from 'klona';
import { extValue } from '../service/extFeature';
import { isTrue } from '../service/gatewayReply';
import type { SignType } from '../service/signTypes';
import { sendHomeConstants } from '../service/signTypes';

/** One package of a household, as handed to the host's queue. */
export interface SendHomePackage {
  mailNo: string;
  localScanImageList: string[];
  timestamp: number;
  scanDateTime: number;
  status: string;
  /** JSON text of the package's `PackageFeature`. */
  feature: string;
  instanceId?: string;
  userName?: string;
  receiverPhone?: string;
  marv?: boolean | string;
  localImageList: string[];
  pickUpMethod: string;
  pickUpMethodCode: string;
  pickUpMethodCustom: string | boolean;
  extendInfo: Record<string, unknown>;
}

/** The household being assembled; handed whole to the host's queue when it is saved. */
export interface SendHomeFamily {
  id?: number;
  time: string;
  list: SendHomePackage[];
  localImageList: string[];
  pickUpMethod: string;
  pickUpMethodCode: string;
  pickUpMethodCustom: string | boolean;
  /** Made when the household starts and kept across retries: the queue takes a household once. */
  idempotencyKey: string;
}

/** A package's building, location and Wi-Fi. */
export interface PackageFeature {
  estateId?: string;
  buildingId?: string;
  unitId?: string;
  number?: string;
  gps?: unknown;
  wifi?: unknown;
  surroundingWifi?: unknown;
}

/** A lookup answer, from the gateway or from the host's cache. */
export interface BasicInfo {
  success?: boolean | string;
  message?: string;
  mailNo?: string;
  instanceId?: string;
  receiverName?: string;
  receiverPhone?: string;
  receiverMobile?: string;
  receivePreference?: string;
  userSignPreference?: string;
  receivePreferenceSource?: string;
  userSignPreferenceSource?: string;
  buildingUnitInfo?: string;
  extFeature?: string;
  marv?: boolean | string;
  bizStatus?: number | string;
  status?: string;
  currentTime?: number;
  userOrders?: { mailNo: string }[];
  sameBuildingNoOrders?: { mailNo: string; receiverName?: string; receiverMobile?: string; sopRequire?: unknown }[];
  receiverAddr?: string;
  tagsGroup?: unknown;
  [extra: string]: unknown;
}

/** Recognition items of one photo. */
export interface OcrItems {
  general_result?: string;
  specific_result?: unknown;
  specific_score?: unknown;
}

export const MAX_PACKAGES = 20;
export const MAX_SCENE_PHOTOS = 5;
export const TIME_FORMAT = 'YYYY-MM-DD HH:mm';

let keys = 0;

/** A key of its own for every household started on this page. */
export function newIdempotencyKey(now: number): string {
  keys += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `hh-${now.toString(36)}-${keys}-${random}`;
}

export function newFamily(
  now: number,
  type?: Pick<SendHomeFamily, 'pickUpMethod' | 'pickUpMethodCode' | 'pickUpMethodCustom'>,
  id?: number,
): SendHomeFamily {
  return {
    ...(id !== undefined && { id }),
    time: '',
    list: [],
    localImageList: [],
    pickUpMethod: type?.pickUpMethod ?? '',
    pickUpMethodCode: type?.pickUpMethodCode ?? '',
    pickUpMethodCustom: type?.pickUpMethodCustom ?? '',
    idempotencyKey: newIdempotencyKey(now),
  };
}

export function typeOf(
  type: SignType,
): Pick<SendHomeFamily, 'pickUpMethod' | 'pickUpMethodCode' | 'pickUpMethodCustom'> {
  return { pickUpMethod: type.desc, pickUpMethodCode: String(type.code), pickUpMethodCustom: type.isCustom };
}

/** The household's photos and type copied into every package. */
export function flushDataToPackage(family: SendHomeFamily): void {
  for (const item of family.list) {
    item.localImageList = [...family.localImageList];
    item.pickUpMethod = family.pickUpMethod;
    item.pickUpMethodCode = family.pickUpMethodCode;
    item.pickUpMethodCustom = family.pickUpMethodCustom;
  }
}

export function newPackage(mailNo: string, time: number, feature: PackageFeature, photo?: string): SendHomePackage {
  return {
    mailNo,
    localScanImageList: photo ? [photo] : [],
    timestamp: time,
    scanDateTime: time,
    status: 'wait',
    feature: JSON.stringify(feature),
    localImageList: [],
    pickUpMethod: '',
    pickUpMethodCode: '',
    pickUpMethodCustom: '',
    extendInfo: {},
  };
}

export function formatTime(ms: number): string {
  return dayjs(ms).format(TIME_FORMAT);
}

/** The `ocrInfo` of the household's scene photos that have a recognition result. */
export function ocrInfoOf(paths: readonly string[], results: ReadonlyMap<string, OcrItems>): Record<string, unknown> {
  const info: Record<string, unknown> = {};
  for (const path of paths) {
    const items = results.get(path);
    if (!items) continue;
    info[path] = {
      checkResult: items.general_result,
      specificResult: items.specific_result,
      specificScore: items.specific_score,
    };
  }
  return info;
}

/** The record handed to the queue: a copy with photos, type and recognition results in every package. */
export function saveRecord(family: SendHomeFamily, results: ReadonlyMap<string, OcrItems>): SendHomeFamily {
  const record = klona(family);
  flushDataToPackage(record);
  const ocrInfo = ocrInfoOf(record.localImageList, results);
  for (const item of record.list) item.extendInfo = { ...item.extendInfo, ocrInfo };
  return record;
}

export interface PhotoRule {
  batch: boolean;
  hasMarv?: string;
  isClosePhotoCheck: string;
}

/** Whether "下一户" must be refused for want of a scene photo. */
export function isNeedPhoto(family: SendHomeFamily, rule: PhotoRule): boolean {
  const platform = rule.batch
    ? rule.hasMarv === 'true'
    : family.list.some((item) => item.marv === undefined || isTrue(item.marv));
  return (
    platform &&
    rule.isClosePhotoCheck === '0' &&
    sendHomeConstants.needPhotoCodeList.includes(family.pickUpMethodCode) &&
    family.localImageList.length === 0
  );
}

/**
 * Whether the door-photo reminder is due: a "家门口" household without a recognised door photo, on a
 * page where recognition has worked at least once (`recognised`; the results of households already
 * saved are gone, so it is asked for apart).
 */
export function doorReminderDue(
  family: SendHomeFamily,
  results: ReadonlyMap<string, OcrItems>,
  ocrCheck: boolean,
  pending: boolean,
  recognised = results.size > 0,
): boolean {
  if (family.pickUpMethodCode !== '10' || !ocrCheck || pending || !recognised) return false;
  return !family.localImageList.some((path) => results.get(path)?.general_result === 'door_scene');
}

/** The false sign-off alert: a platform parcel ordered less than five whole minutes ago. */
export function isFalseSignOffRisk(extFeature: string | undefined, now: number): boolean {
  const created = extValue(extFeature, 'gmtCreate');
  if (created === undefined || extValue(extFeature, 'marv') !== 'true') return false;
  const minutes = Math.trunc((now - Number(created)) / 60_000);
  return Number.isFinite(minutes) && minutes >= 0 && minutes < 5;
}

/** The queue's packages waiting for upload ("wait" or "failed") and every queued number. */
export function readQueueFamilies(families: readonly { list?: { mailNo?: string; status?: string }[] }[]) {
  const waiting: string[] = [];
  const queued = new Set<string>();
  for (const family of families) {
    for (const item of family.list ?? []) {
      if (!item?.mailNo) continue;
      queued.add(item.mailNo);
      if (item.status === 'wait' || item.status === 'failed') waiting.push(item.mailNo);
    }
  }
  return { waiting, queued };
}

export interface DeliveryReceiver {
  houseNumber?: string;
  mailNoList?: string[];
}

/** What to say after a save: "下一户" + house number + "，" + count + "单", or nothing. */
export function nextAnnouncement(
  receivers: readonly DeliveryReceiver[],
  numbers: readonly string[],
): string | undefined {
  const reference = numbers[numbers.length - 1];
  if (!reference) return undefined;
  const others = new Set(numbers.slice(0, -1));
  const lists = receivers.map((r) => ({
    houseNumber: r.houseNumber ?? '',
    numbers: (r.mailNoList ?? []).filter((n) => !others.has(n)),
    all: r.mailNoList ?? [],
  }));
  const sequence = lists.flatMap((r) => r.numbers.map((n) => ({ n, receiver: r })));
  const at = sequence.findIndex((entry) => entry.n === reference);
  if (at < 0) return undefined;
  const own = sequence[at]!.receiver;
  if (own.numbers.length > 1) return `下一户${own.houseNumber}，${own.numbers.length - 1}单`;
  const next = sequence[at + 1];
  if (!next) return undefined;
  const household = new Set(numbers);
  const count = next.receiver.all.filter((n) => !household.has(n)).length;
  return `下一户${next.receiver.houseNumber}，${count}单`;
}
