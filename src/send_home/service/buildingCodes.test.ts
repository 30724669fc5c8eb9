/*
 * Pins down the building code helpers with literal inputs and exact results, without mocks or
 * shared state. The text, check and parameter helpers are compared by what they return, while the
 * form helpers change the form they are given, so those cases inspect the same object after each
 * call. Some of them run several steps on one form, where the order of the calls matters.
 */
import { describe, expect, it } from 'vitest';
import {
  buildingRecordParams,
  calibratedBuildingTitle,
  calibrationProblem,
  calibrationWithPick,
  diffButtonsOf,
  emptyBuildingForm,
  formProblem,
  formWithPick,
  packageBuildingKind,
  placeholderEstate,
  placeholderShop,
  placeholderShopGroup,
  prefillForm,
  writtenBuildingText,
  ageInMinutes,
  type BuildingForm,
} from './buildingCodes';

/**
 * Starts from the empty form, so a field left out holds an empty string or its placeholder name,
 * and the tab is 0. Setting only `tab: 1` leaves `kind` at "buildingGroup"; the helpers tested
 * with such forms branch on `tab` or on the picked row, not on `kind`.
 */
function form(fields: Partial<BuildingForm>): BuildingForm {
  return { ...emptyBuildingForm(), ...fields };
}

describe('building code texts', () => {
  // The first row has an empty unit, which is dropped together with its dash: A-3-301, not
  // A-3--301.
  it.each([
    [{ estateName: 'A', buildingName: '3', unitName: '', houseNumber: '301' }, 'A-3-301'],
    [{ estateName: 'A', buildingName: '3', unitName: '2', houseNumber: '301' }, 'A-3-2-301'],
    [{ tab: 1 as const, storeName: 'B', buildingNameForStore: 'D' }, 'B-D'],
  ])('written text of %j is %s', (fields, expected) => {
    expect(writtenBuildingText(form(fields))).toBe(expected);
  });

  // Here a missing house number is dropped as well as a missing unit, so the first row ends at A-3
  // without a trailing dash.
  it.each([
    ['buildingGroup', { estateName: 'A', buildingName: '3' }, 'A-3'],
    ['buildingGroup', { estateName: 'A', buildingName: '3', unitName: '2' }, 'A-3-2'],
    ['buildingGroup', { estateName: 'A', buildingName: '3', houseNumber: '301' }, 'A-3-301'],
    ['buildingGroup', { estateName: 'A', buildingName: '3', unitName: '2', houseNumber: '301' }, 'A-3-2-301'],
  ] as const)('calibrated title of %s %j is %s', (kind, estate, expected) => {
    expect(calibratedBuildingTitle(kind, estate)).toBe(expected);
  });

  it('names the shop of a shop group only when one was chosen', () => {
    expect(calibratedBuildingTitle('storeGroup', undefined, { estateName: 'B' }, { buildingName: 'D' })).toBe('B-D');
    // The placeholder shop does have a name, so the title has to compare it with the placeholder
    // text; a mere test for empty would append it to B.
    expect(calibratedBuildingTitle('storeGroup', undefined, { estateName: 'B' }, placeholderShop())).toBe('B');
  });
});

describe('package building kind', () => {
  // The shop group row also carries a building name yet gives 3, because the estate type is
  // checked first. An empty `buildingName` counts like a missing one and gives 2, while 0 is kept
  // for a parcel without any feature text.
  it.each([
    [undefined, 0],
    ['', 0],
    ['estateType:storeGroup;buildingName:101', 3],
    ['stationId:81001;buildingName:3', 1],
    ['stationId:81001;buildingName:', 2],
    ['stationId:81001', 2],
  ])('%j gives %i', (ext, kind) => expect(packageBuildingKind(ext)).toBe(kind));
});

describe('calibration', () => {
  // A function rather than a constant, so each case gets fresh records.
  const records = () => ({
    estate: { estateId: 'E1', estateName: 'A', buildingName: '3', unitName: '2' },
    shopGroup: { estateId: 'G1', estateName: 'B' },
    shop: { buildingId: 'S1', buildingName: 'D' },
  });

  it('a new estate keeps the typed building and drops the unit', () => {
    const next = calibrationWithPick('buildingGroup', { estateId: 'E2', estateName: 'C' }, records());
    // The picked row replaces the whole estate and only building "3" is carried over; unit "2"
    // belonged to the estate E1.
    expect(next.estate).toEqual({ estateId: 'E2', estateName: 'C', buildingName: '3' });
  });

  // Both rows come in under the kind "storeGroup"; the presence of `buildingId` alone tells a shop
  // from a shop group. Without the reset, shop S1 would stay selected under group G2.
  it('a new shop group resets the shop; a shop is taken as the shop', () => {
    expect(calibrationWithPick('storeGroup', { estateId: 'G2', estateName: 'F' }, records())).toMatchObject({
      shopGroup: { estateId: 'G2', estateName: 'F' },
      shop: placeholderShop(),
    });
    expect(calibrationWithPick('storeGroup', { buildingId: 'S2', estateName: 'E' }, records())).toMatchObject({
      shopGroup: { estateId: 'G1' },
      shop: { buildingId: 'S2' },
    });
  });

  // The placeholder estate has a name but no id, and the check goes by the id. The third row
  // passes without a house number, which a calibration does not require, unlike the edit form.
  it.each([
    ['buildingGroup', placeholderEstate(), undefined, '请先选择小区'],
    ['buildingGroup', { estateId: 'E1', estateName: 'A' }, undefined, '请先填写楼栋码'],
    ['buildingGroup', { estateId: 'E1', buildingName: '3' }, undefined, undefined],
    ['storeGroup', {}, placeholderShopGroup(), '请先选择商铺组'],
    ['storeGroup', {}, { estateId: 'G1' }, undefined],
  ] as const)('%s with %j and %j: %s', (kind, estate, group, problem) => {
    expect(calibrationProblem(kind, estate, group)).toBe(problem);
  });
});

describe('edit form', () => {
  // Rows add one field at a time, so each shows the next message in the order of the checks. The
  // unit is never asked for, and the last row of each tab is the least that may be saved.
  it.each([
    [{}, '请先选择小区'],
    [{ estateId: 'E1' }, '请先填写楼栋码'],
    [{ estateId: 'E1', buildingName: '3' }, '请先填写门牌号'],
    [{ estateId: 'E1', buildingName: '3', houseNumber: '301' }, undefined],
    [{ tab: 1 as const }, '请先选择商铺组'],
    [{ tab: 1 as const, storeId: 'G1' }, '请先填写商铺名称'],
    [{ tab: 1 as const, storeId: 'G1', buildingNameForStore: 'D' }, undefined],
  ])('%j stops at %s', (fields, problem) => expect(formProblem(form(fields))).toBe(problem));

  it('a shop group record opens tab 1 with the estate at its placeholders; no record clears both', () => {
    const f = form({ estateId: 'E9', estateName: 'X', buildingName: '9' });
    prefillForm(f, {
      estateType: 'storeGroup',
      estateId: 'G1',
      estateName: 'B',
      buildingId: 'S1',
      buildingName: 'D',
    });
    // The full comparison proves that nothing of estate E9 survives. The record's `estateId` and
    // `buildingId` land in the shop group and shop fields, since tab 1 keeps its own set.
    expect(f).toEqual({
      ...emptyBuildingForm(),
      kind: 'storeGroup',
      tab: 1,
      storeId: 'G1',
      storeName: 'B',
      buildingIdForStore: 'S1',
      buildingNameForStore: 'D',
    });
    // Runs on the form just filled, so it also shows the way back from tab 1 to tab 0.
    prefillForm(f, undefined);
    expect(f).toEqual(emptyBuildingForm());
  });

  it('takes picked rows by their own kind; a picked shop group keeps the shop', () => {
    const f = form({ tab: 1, buildingIdForStore: 'S1', buildingNameForStore: 'D' });
    formWithPick(f, { estateType: 'storeGroup', estateId: 'G2', estateName: 'F' });
    expect(f).toMatchObject({ storeId: 'G2', storeName: 'F', buildingIdForStore: 'S1', buildingNameForStore: 'D' });
    // A row without `estateType` is taken as a shop, and group G2 from the step before stays.
    formWithPick(f, { buildingId: 'S3', buildingName: 'H', estateName: 'H' });
    expect(f).toMatchObject({ buildingIdForStore: 'S3', buildingNameForStore: 'H' });
    formWithPick(f, { estateType: 'buildingGroup', estateId: 'E2', estateName: 'C' });
    expect(f).toMatchObject({ estateId: 'E2', estateName: 'C', storeId: 'G2' });
  });

  it('sends the parameters of the tab; a typed shop name keeps the loaded shop id', () => {
    const estate = form({ estateId: 'E1', buildingName: '3', unitName: '', houseNumber: '301' });
    // The empty unit is still sent, not left out.
    expect(buildingRecordParams(estate, 'INS1', '81001')).toEqual({
      instanceId: 'INS1',
      estateId: 'E1',
      buildingName: '3',
      unitName: '',
      houseNumber: '301',
      pageCode: 'SCAN_PHOTO_SIGN',
      selectedStationId: '81001',
    });
    const shop = form({ tab: 1, storeId: 'G1', buildingIdForStore: 'S1', buildingNameForStore: '新名字' });
    // On tab 1 the group's id travels as `estateId` and the typed name as `buildingName`, next to
    // the id S1 loaded earlier; unit and house number are absent.
    expect(buildingRecordParams(shop, 'INS1', '')).toEqual({
      instanceId: 'INS1',
      estateId: 'G1',
      buildingName: '新名字',
      buildingId: 'S1',
      pageCode: 'SCAN_PHOTO_SIGN',
      selectedStationId: '',
    });
  });
});

describe('diff buttons and the order age', () => {
  it('keeps the named button records in order', () => {
    // The null entry and the record without a name drop out; a missing code or key becomes an
    // empty string.
    expect(diffButtonsOf([{ name: 'a', code: 'FEED_BACK', key: 'K' }, null, { code: 'X' }, { name: 'b' }])).toEqual([
      { name: 'a', code: 'FEED_BACK', key: 'K' },
      { name: 'b', code: '', key: '' },
    ]);
    expect(diffButtonsOf('no list')).toEqual([]);
  });

  // 299,000 ms is 4.98 minutes and is cut to 4. A creation time 30 seconds ahead gives -0.5, which
  // truncates to -0; `toBe` tells -0 from 0, so the row also checks that a plain 0 comes back. The
  // empty string needs its own check, as `Number('')` is 0 and would pass for a time.
  it.each([
    ['1000', 1000 + 4 * 60_000 + 59_000, 4],
    ['1000', 1000 - 30_000, 0],
    ['', 5, undefined],
    ['x', 5, undefined],
  ])('created %s, now %i: %j minutes', (created, now, minutes) => {
    expect(ageInMinutes(created, now)).toBe(minutes);
  });
});
