import { extValue } from '../service/extFeature';
import { allChosen as everyChosen, toggleEntry } from '../service/legacyParts';
import type { BasicInfo, DeliveryReceiver } from './household';

/** One receiver at one house of a building, with the waybill numbers still to deliver there. */
export interface DeliveryReceiverEntry extends DeliveryReceiver {
  houseNumber?: string;
  receiverName?: string;
  mailNoList?: string[];
}

/** One unit of a building; "无单元" for a building without units. */
export interface DeliveryUnit {
  unitHouseNumber?: string;
  ordersByReceiver?: DeliveryReceiverEntry[];
}

/** The parcels still to deliver in one building. */
export interface DeliveryList {
  buildingNo?: string;
  list?: DeliveryUnit[];
}

/** A parcel offered for the household: of the same receiver, or (`sameUser`) of the same house number. */
export interface SelectablePackage {
  mailNo: string;
  checked: boolean;
  disabled?: boolean;
  sameUser?: boolean;
  receiverName?: string;
  receiverMobile?: string;
  sopRequire?: string;
  [extra: string]: unknown;
}

export const NO_UNIT = '无单元';

/**
 * The list less the given numbers, as copies: receivers left without numbers go, and so do units left
 * without receivers. One pass over the list, each number looked up in a set.
 */
export function filterDeliverData(list: readonly DeliveryUnit[] | undefined, drop: Iterable<string>): DeliveryUnit[] {
  const dropped = drop instanceof Set ? (drop as Set<string>) : new Set(drop);
  const units: DeliveryUnit[] = [];
  for (const unit of list ?? []) {
    const receivers: DeliveryReceiverEntry[] = [];
    for (const receiver of unit.ordersByReceiver ?? []) {
      const mailNoList = (receiver.mailNoList ?? []).filter((n) => !dropped.has(n));
      if (mailNoList.length) receivers.push({ ...receiver, mailNoList });
    }
    if (receivers.length) units.push({ ...unit, ordersByReceiver: receivers });
  }
  return units;
}

/** Every receiver entry, units in order and receivers in order within each unit. */
export function deliverySortList(list: readonly DeliveryUnit[]): DeliveryReceiverEntry[] {
  return list.flatMap((unit) => unit.ordersByReceiver ?? []);
}

/** A unit's title: the building code, and "-" with the unit unless the building has none. */
export function unitTitle(buildingNo: string, unit: string | undefined): string {
  return unit && unit !== NO_UNIT ? `${buildingNo}-${unit}` : buildingNo;
}

export const houseText = (houseNumber: string | undefined) => houseNumber || '无门牌';

/** A masked name with every run of "*" shown as one "*". */
export function collapseStars(name: string | undefined): string {
  return (name ?? '').replace(/\*+/g, '*');
}

/** The waybill number split before its last four characters (all of it is the tail when it is shorter). */
export function splitTail(mailNo: string): { head: string; tail: string } {
  return mailNo.length <= 4 ? { head: '', tail: mailNo } : { head: mailNo.slice(0, -4), tail: mailNo.slice(-4) };
}

/** A delivery answer: the list to take, `null` to empty it, or undefined to keep what is shown. */
export function deliveryAnswer(reply: { data?: { model?: unknown } } | undefined): DeliveryList | null | undefined {
  const data = reply?.data;
  if (!data || typeof data !== 'object') return undefined;
  const model = (data as { model?: unknown }).model;
  if (model === undefined || model === null) return null;
  const list = (model as DeliveryList).list;
  return Array.isArray(list) ? (model as DeliveryList) : undefined;
}

// The wrong-building judge ----------------------------------------------------------------------------

export interface PrevBuildings {
  mailNo: string;
  buildingName: string;
  unit: string;
  isLastPackage: boolean | '';
}

export const NULL_TEXT = 'null';

export function initialPrevBuildings(): PrevBuildings {
  return { mailNo: '', buildingName: NULL_TEXT, unit: NULL_TEXT, isLastPackage: '' };
}

export type BuildingVerdict = 'none' | 'noBuilding' | 'differs';

/**
 * Judges a parcel against the building of the parcel judged before it: what to say, and the building
 * to remember next. A parcel judged already (the same number again) says nothing and changes nothing.
 */
export function judgeBuilding(
  prev: PrevBuildings,
  parcel: { mailNo?: string; extFeature?: string },
  remaining: readonly DeliveryUnit[],
): { verdict: BuildingVerdict; next: PrevBuildings } {
  const mailNo = parcel.mailNo ?? '';
  if (mailNo === prev.mailNo) return { verdict: 'none', next: prev };
  const buildingName = extValue(parcel.extFeature, 'buildingName') ?? NULL_TEXT;
  const unit = extValue(parcel.extFeature, 'unit') ?? NULL_TEXT;
  let verdict: BuildingVerdict = 'none';
  if (buildingName === NULL_TEXT && unit === NULL_TEXT) {
    verdict = 'noBuilding';
  } else if (prev.buildingName !== NULL_TEXT && buildingName !== NULL_TEXT) {
    const units = prev.unit !== NULL_TEXT && unit !== NULL_TEXT ? prev.unit === unit : true;
    const same = prev.buildingName === buildingName && units;
    if (!same && prev.isLastPackage !== true) verdict = 'differs';
  }
  return { verdict, next: { mailNo, buildingName, unit, isLastPackage: remaining.length === 0 } };
}

/** Whether a parcel arms the wrong-building warning. */
export function armsBuildingWarning(info: Pick<BasicInfo, 'bizStatus'>): boolean {
  const status = String(info.bizStatus ?? '');
  return status === '12' || status === '13';
}

// Candidates ------------------------------------------------------------------------------------------

/**
 * The candidates of a parcel: its same-receiver orders, then its same-house orders marked `sameUser`,
 * less the queued numbers, each ticked when the household holds it. Undefined: leave the candidates as
 * they are (every listed order is queued already); an empty list: the parcel has none.
 */
export function candidatesOf(
  info: BasicInfo | undefined,
  queued: ReadonlySet<string>,
  household: ReadonlySet<string>,
): SelectablePackage[] | undefined {
  if (!info || (!info.userOrders && !info.sameBuildingNoOrders)) return [];
  const orders = [
    ...(info.userOrders ?? []),
    ...(info.sameBuildingNoOrders ?? []).map((order) => ({ ...order, sameUser: true })),
  ].filter((order) => order && !queued.has(order.mailNo));
  if (!orders.length) return undefined;
  return orders.map((order) => ({ checked: household.has(order.mailNo), ...order }) as SelectablePackage);
}

/** What a confirmed selection asks of the household: numbers to add, and numbers to take out. */
export function selectionChanges(
  confirmed: readonly SelectablePackage[],
  household: ReadonlySet<string>,
): { add: string[]; remove: string[] } {
  const add: string[] = [];
  const remove: string[] = [];
  for (const entry of confirmed) {
    if (entry.checked === true && !household.has(entry.mailNo)) add.push(entry.mailNo);
    if (entry.checked === false && household.has(entry.mailNo)) remove.push(entry.mailNo);
  }
  return { add, remove };
}

// The select dialog -----------------------------------------------------------------------------------

export interface SelectGroups {
  dataSource: SelectablePackage[];
  sameUserDataSource: SelectablePackage[];
}

export function groupsOf(data: readonly SelectablePackage[]): SelectGroups {
  return {
    dataSource: data.filter((e) => e.sameUser !== true).map((e) => ({ ...e })),
    sameUserDataSource: data.filter((e) => e.sameUser === true).map((e) => ({ ...e })),
  };
}

/** The group with the first entry of `mailNo` flipped; a missing or disabled entry changes nothing. */
export const toggleRow = (group: readonly SelectablePackage[], mailNo: string): SelectablePackage[] => [
  ...toggleEntry(group, mailNo),
];

export const everyChecked = (group: readonly SelectablePackage[]) => group.every((e) => e.checked);

const setAll = (group: readonly SelectablePackage[], checked: boolean) =>
  group.map((e) => (e.disabled ? e : { ...e, checked }));

/** A group header: all checked unticks the changeable entries, else ticks them. */
export function toggleHeader(group: readonly SelectablePackage[]): SelectablePackage[] {
  return setAll(group, !everyChecked(group));
}

export function allChosen(groups: SelectGroups): boolean {
  return everyChosen([...groups.dataSource, ...groups.sameUserDataSource]);
}

export function toggleSelectAll(groups: SelectGroups): SelectGroups {
  const checked = !allChosen(groups);
  return {
    dataSource: setAll(groups.dataSource, checked),
    sameUserDataSource: setAll(groups.sameUserDataSource, checked),
  };
}

/** Ticked entries of both groups, and the scanned parcel. */
export function chosenCount(groups: SelectGroups): number {
  return [...groups.dataSource, ...groups.sameUserDataSource].filter((e) => e.checked).length + 1;
}

export function selectTitle(groups: SelectGroups): string {
  return `同用户+同门牌共${groups.dataSource.length + groups.sameUserDataSource.length + 1}件包裹`;
}

export function footerLabel(groups: SelectGroups): string {
  if (allChosen(groups)) return '取消全选';
  const count = chosenCount(groups);
  return count === 1 ? '全选' : `已选择${count}个`;
}

// Entry checks ----------------------------------------------------------------------------------------

export type LocationDialog =
  | { kind: 'alert'; message: string; okTitle: string }
  | { kind: 'confirm'; message: string; okTitle: string; cancelTitle: string };

const SETTINGS_PATH =
  '请在系统的“应用设置”--“Kestrova”-“权限管理”--“定位/位置信息”中，选择允许使用定位后再进行签收操作。';
const LOCATION_OFF = '请在手机系统内打开“位置信息”设置后再进行签收操作';
const UNSUPPORTED = '暂不支持使用该产品功能，';

/** The Android location dialog for the phone's and the app's location state, or none. */
export function locationDialog(
  phoneOn: boolean,
  appOn: boolean,
  gpsLimit: string | undefined,
): LocationDialog | undefined {
  const limit = gpsLimit === 'limit';
  if (phoneOn && appOn) return undefined;
  if (phoneOn) {
    return limit
      ? { kind: 'alert', message: UNSUPPORTED + SETTINGS_PATH, okTitle: '去设置' }
      : { kind: 'confirm', message: SETTINGS_PATH, okTitle: '去设置', cancelTitle: '暂不设置' };
  }
  return { kind: 'alert', message: limit ? UNSUPPORTED + LOCATION_OFF : LOCATION_OFF, okTitle: '我知道了' };
}

/** The model of the role query. */
export interface DispatchRoleInfo {
  grey?: unknown;
  dispatch?: unknown;
  role?: string;
  limit?: unknown;
  lastDay?: string;
  principalName?: string;
}

export const ACTIVATE = '去开通';
export const GOT_IT = '我知道了';
const HOW_TO = '开通方法：进入【上门能力】，选择【上门人员设置】新增上门人员';

export type RoleDialog =
  | { kind: 'confirm'; message: string; okTitle: typeof ACTIVATE; cancelTitle: typeof GOT_IT; limit: boolean }
  | { kind: 'alert'; message: string; okTitle: typeof GOT_IT; limit: boolean };

const flag = (value: unknown) => value === true || value === 'true';

/** The role dialog the answer calls for, or none. */
export function roleDialog(info: DispatchRoleInfo | undefined): RoleDialog | undefined {
  if (!info || !flag(info.grey) || flag(info.dispatch)) return undefined;
  const limit = flag(info.limit);
  const lastDay = info.lastDay ?? '';
  const principal = info.principalName ?? '';
  if (info.role === 'principal') {
    return {
      kind: 'confirm',
      message: limit ? '你无法操作上门，请开通运力角色' : `请在${lastDay}前开通运力角色，否则无法操作上门`,
      okTitle: ACTIVATE,
      cancelTitle: GOT_IT,
      limit,
    };
  }
  return {
    kind: 'alert',
    message: limit
      ? `你无法操作上门，请联系站点负责人${principal}去开通运力角色。${HOW_TO}`
      : `请在${lastDay}前联系站点负责人${principal}去开通运力账号，否则无法操作上门。${HOW_TO}`,
    okTitle: GOT_IT,
    limit,
  };
}

/** The calibration switch asks for the popup: switched on with the code 11, as text or number. */
export function asksCalibration(model: { buildingCodeCalibrationSwitch?: unknown; buildingSwitchCode?: unknown }) {
  return flag(model.buildingCodeCalibrationSwitch) && String(model.buildingSwitchCode ?? '') === '11';
}

/** The popup opens again after this long since it last opened. */
export const CALIBRATION_REOPEN_MS = 60_000;

/** The notice bar's upper edge: Android 120, iPhone X class 200, other iPhones 150. */
export function noticeTop(android: boolean, iphoneX: boolean): number {
  return android ? 120 : iphoneX ? 200 : 150;
}

/** The shop-group banner's upper edge: Android 114, iPhone X class 208, other iPhones 154. */
export function bannerTop(android: boolean, iphoneX: boolean): number {
  return android ? 114 : iphoneX ? 208 : 154;
}
