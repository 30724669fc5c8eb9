import { extValue } from './extFeature';

/**
 * Building codes: where a parcel goes, either an estate (estate, building, unit, house number) or a shop
 * group (shop group, shop). The records, placeholders, texts and checks that every building dialog of
 * the sign-off pages shares.
 */

/** The two kinds of estate record, with their screen words. */
export const BUILDING_KINDS = {
  buildingGroup: '小区',
  storeGroup: '商铺组',
} as const;
export type BuildingKind = keyof typeof BUILDING_KINDS;
/** The kinds in tab order: tab 0 estates, tab 1 shop groups. */
export const BUILDING_TABS = ['buildingGroup', 'storeGroup'] as const satisfies readonly BuildingKind[];

/** The names the page seeds its selection records with; the dialogs tell an empty choice by them. */
export const BUILDING_PLACEHOLDERS = {
  estate: '选择小区',
  shopGroup: '选择商铺组',
  shop: '选择商铺',
} as const;

/** Maximum input lengths of the building dialogs. */
export const BUILDING_INPUT_MAX = {
  buildingName: 3,
  unitName: 3,
  houseNumber: 4,
  shopName: 10,
} as const;

/** One row of a picker list, as the back-end sends it (shops also get `estateName` from `buildingName`). */
export interface BuildingListItem {
  estateId?: string;
  estateName?: string;
  estateType?: string;
  buildingId?: string;
  buildingName?: string;
  [extra: string]: unknown;
}

/** The estate building that a calibration confirms. */
export interface EstateSelection {
  estateId: string;
  estateName: string;
  buildingId: string;
  buildingName: string;
  unitId: string;
  unitName: string;
  houseNumber: string;
}

/** The estate record the page keeps: a selection, or the placeholder record. */
export type EstateRecord = Partial<EstateSelection>;

/** The building last recorded for a receiver. */
export interface UserBuildingRecord {
  estateType?: string;
  estateId?: string;
  estateName?: string;
  buildingId?: string;
  buildingName?: string;
  unitName?: string;
  houseNumber?: string;
}

/** The numeric building kind of a shown package: 0 none, 1 estate building, 2 no building, 3 shop group. */
export type PackageBuildingKind = 0 | 1 | 2 | 3;

export function packageBuildingKind(extFeature: string | null | undefined): PackageBuildingKind {
  if (!extFeature) return 0;
  if (extValue(extFeature, 'estateType') === 'storeGroup') return 3;
  return extValue(extFeature, 'buildingName') ? 1 : 2;
}

export function placeholderEstate(): EstateRecord {
  return { estateName: BUILDING_PLACEHOLDERS.estate };
}

export function placeholderShopGroup(): BuildingListItem {
  return { estateName: BUILDING_PLACEHOLDERS.shopGroup };
}

export function placeholderShop(): BuildingListItem {
  return { buildingName: BUILDING_PLACEHOLDERS.shop };
}

export function emptyEstateSelection(): EstateSelection {
  return { estateId: '', estateName: '', buildingId: '', buildingName: '', unitId: '', unitName: '', houseNumber: '' };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Estate name, building, the unit only when there is one, then the house number: A-3-2-301, A-3-301. */
function estateText(name: unknown, building: unknown, unit: unknown, house: unknown): string {
  return [name, building, unit, house]
    .map(text)
    .filter((part, index) => index !== 2 || part)
    .join('-');
}

/** The text a saved building code is shown with: A-3-301, A-3-2-301, or shop group and shop (B-D). */
export function writtenBuildingText(form: BuildingForm): string {
  return form.tab === 0
    ? estateText(form.estateName, form.buildingName, form.unitName, form.houseNumber)
    : `${form.storeName}-${form.buildingNameForStore}`;
}

/** The page's title after a calibration: the estate with what was given of it, or the shop group and shop. */
export function calibratedBuildingTitle(
  kind: BuildingKind,
  estate: EstateRecord | undefined,
  shopGroup?: BuildingListItem,
  shop?: BuildingListItem,
): string {
  if (kind === 'storeGroup') {
    const shopName = text(shop?.buildingName);
    const group = text(shopGroup?.estateName);
    return shopName && shopName !== BUILDING_PLACEHOLDERS.shop ? `${group}-${shopName}` : group;
  }
  return [estate?.estateName, estate?.buildingName, estate?.unitName, estate?.houseNumber]
    .map(text)
    .filter((part, index) => index < 2 || part)
    .join('-');
}

/** What stops a calibration before it is sent, or undefined when it may go. */
export function calibrationProblem(
  kind: BuildingKind,
  estate: EstateRecord | undefined,
  shopGroup: BuildingListItem | undefined,
): string | undefined {
  if (kind === 'storeGroup') return text(shopGroup?.estateId) ? undefined : '请先选择商铺组';
  if (!text(estate?.estateId)) return '请先选择小区';
  if (!text(estate?.buildingName)) return '请先填写楼栋码';
  return undefined;
}

/**
 * A picked row taken into the calibration: a new estate keeps the building typed so far and drops the
 * unit; a shop is taken as the shop; another shop group resets the shop.
 */
export function calibrationWithPick(
  kind: string,
  item: BuildingListItem,
  records: { estate: EstateRecord; shopGroup: BuildingListItem; shop: BuildingListItem },
): { estate: EstateRecord; shopGroup: BuildingListItem; shop: BuildingListItem } {
  if (kind === 'buildingGroup') {
    return { ...records, estate: { ...item, buildingName: records.estate.buildingName } as EstateRecord };
  }
  if (kind === 'storeGroup') {
    return item.buildingId
      ? { ...records, shop: { ...item } }
      : { ...records, shopGroup: { ...item }, shop: placeholderShop() };
  }
  return records;
}

/** The estate a resolution answer confirms, with the house number the record carried. */
export function resolvedEstate(model: Record<string, unknown>, record: EstateRecord | undefined): EstateSelection {
  return {
    estateId: text(model.estateId),
    estateName: text(model.estateName),
    buildingId: text(model.buildingId),
    buildingName: text(model.buildingName),
    unitId: text(model.unitId),
    unitName: text(model.unitName),
    houseNumber: text(record?.houseNumber),
  };
}

/** The form of the building edit dialogs. */
export interface BuildingForm {
  kind: BuildingKind;
  /** 0 estate, 1 shop group. */
  tab: 0 | 1;
  estateId: string;
  estateName: string;
  buildingName: string;
  unitName: string;
  houseNumber: string;
  /** The shop group's id and name. */
  storeId: string;
  storeName: string;
  /** The shop's id and name. */
  buildingIdForStore: string;
  buildingNameForStore: string;
}

export function resetEstate(form: BuildingForm): void {
  Object.assign(form, {
    estateId: '',
    estateName: BUILDING_PLACEHOLDERS.estate,
    buildingName: '',
    unitName: '',
    houseNumber: '',
  });
}

export function resetShopGroup(form: BuildingForm): void {
  Object.assign(form, {
    storeId: '',
    storeName: BUILDING_PLACEHOLDERS.shopGroup,
    buildingIdForStore: '',
    buildingNameForStore: '',
  });
}

export function emptyBuildingForm(): BuildingForm {
  const form = { kind: 'buildingGroup', tab: 0 } as BuildingForm;
  resetEstate(form);
  resetShopGroup(form);
  return form;
}

/** Sets the tab and the kind together. */
export function selectTab(form: BuildingForm, tab: 0 | 1): void {
  form.tab = tab;
  form.kind = BUILDING_TABS[tab];
}

/**
 * The receiver's last building taken into the form: an estate opens tab 0, any other kind tab 1; an
 * answer without a record clears both sides.
 */
export function prefillForm(form: BuildingForm, record: UserBuildingRecord | undefined): void {
  if (!record) {
    selectTab(form, 0);
    resetEstate(form);
    resetShopGroup(form);
    return;
  }
  if (record.estateType === 'buildingGroup') {
    selectTab(form, 0);
    Object.assign(form, {
      estateId: text(record.estateId),
      estateName: text(record.estateName) || BUILDING_PLACEHOLDERS.estate,
      buildingName: text(record.buildingName),
      unitName: text(record.unitName),
      houseNumber: text(record.houseNumber),
    });
    resetShopGroup(form);
    return;
  }
  selectTab(form, 1);
  Object.assign(form, {
    storeName: text(record.estateName) || BUILDING_PLACEHOLDERS.shopGroup,
    storeId: text(record.estateId),
    buildingIdForStore: text(record.buildingId),
    buildingNameForStore: text(record.buildingName),
  });
  resetEstate(form);
}

/** A picked row taken into the form by the row's own kind: estate, shop group (the shop stays), or shop. */
export function formWithPick(form: BuildingForm, item: BuildingListItem): void {
  if (item.estateType === 'buildingGroup') {
    form.estateName = text(item.estateName);
    form.estateId = text(item.estateId);
  } else if (item.estateType === 'storeGroup') {
    form.storeId = text(item.estateId);
    form.storeName = text(item.estateName);
  } else {
    form.buildingIdForStore = text(item.buildingId);
    form.buildingNameForStore = text(item.buildingName);
  }
}

/** The first missing field of the form, as the courier is told, or undefined when it may be saved. */
export function formProblem(form: BuildingForm): string | undefined {
  if (form.tab === 0) {
    if (!form.estateId) return '请先选择小区';
    if (!form.buildingName) return '请先填写楼栋码';
    if (!form.houseNumber) return '请先填写门牌号';
    return undefined;
  }
  if (!form.storeId) return '请先选择商铺组';
  if (!form.buildingNameForStore) return '请先填写商铺名称';
  return undefined;
}

export const BUILDING_PAGE_CODE = 'SCAN_PHOTO_SIGN';

/** The parameters of a building record for the package, by the form's tab. */
export function buildingRecordParams(
  form: BuildingForm,
  instanceId: string,
  selectedStationId: string,
): Record<string, string> {
  return form.tab === 0
    ? {
        instanceId,
        estateId: form.estateId,
        buildingName: form.buildingName,
        unitName: form.unitName,
        houseNumber: form.houseNumber,
        pageCode: BUILDING_PAGE_CODE,
        selectedStationId,
      }
    : {
        instanceId,
        estateId: form.storeId,
        buildingName: form.buildingNameForStore,
        buildingId: form.buildingIdForStore,
        pageCode: BUILDING_PAGE_CODE,
        selectedStationId,
      };
}

/** The package's station: the `stationId` entry of its feature text, empty without one. */
export function packageStationId(extFeature: string | null | undefined): string {
  return extValue(extFeature, 'stationId') ?? '';
}

/** Whole minutes since the order was created, or undefined when the values do not make a time. */
export function ageInMinutes(gmtCreate: string | undefined, now: number): number | undefined {
  const created = Number(gmtCreate);
  if (!gmtCreate || !Number.isFinite(created) || !Number.isFinite(now)) return undefined;
  return Math.trunc((now - created) / 60_000) || 0;
}

/** A button of the building difference window. */
export interface BuildingDiffButton {
  name: string;
  /** "FEED_BACK" sends feedback, "UPDATE_BUILDING" corrects the building; other codes do nothing. */
  code: string;
  /** The feedback code sent with "FEED_BACK". */
  key?: string;
}

/** The building difference window as the back-end describes it. */
export interface BuildingDiffWindow {
  title?: string;
  finalOperateType?: string;
  buttonDTOS?: BuildingDiffButton[];
}

/** The usable buttons of an answer, in order: records with a name. */
export function diffButtonsOf(buttons: unknown): BuildingDiffButton[] {
  if (!Array.isArray(buttons)) return [];
  return buttons
    .filter((b): b is Record<string, unknown> => !!b && typeof b === 'object')
    .map((b) => ({ name: text(b.name), code: text(b.code), key: text(b.key) }))
    .filter((b) => b.name);
}
