/*
 * Pins down the pure rules of the sign-off flow with plain inputs, without a host, a page or
 * timers. The cases follow a parcel's path: trimming the delivery list, judging its building
 * against the previous parcel, collecting candidates, and ticking them in the dialog. The last
 * group covers the location, role and calibration decisions. Several cases also check that the
 * inputs stay unedited, since callers may go on holding the lists they pass in.
 */
import { describe, expect, it } from 'vitest';
import {
  candidatesOf,
  chosenCount,
  collapseStars,
  deliveryAnswer,
  filterDeliverData,
  footerLabel,
  groupsOf,
  initialPrevBuildings,
  judgeBuilding,
  locationDialog,
  roleDialog,
  selectTitle,
  selectionChanges,
  splitTail,
  toggleHeader,
  toggleRow,
  toggleSelectAll,
  unitTitle,
  asksCalibration,
  type DeliveryUnit,
  type SelectablePackage,
} from './delivery';

/**
 * Builds a unit from tuples whose first item is the house number and whose remaining items are
 * waybill numbers, so ['101', 'A', 'B'] is house 101 with two parcels.
 */
const unit = (name: string, ...receivers: [house: string, ...numbers: string[]][]): DeliveryUnit => ({
  unitHouseNumber: name,
  ordersByReceiver: receivers.map(([houseNumber, ...mailNoList]) => ({ houseNumber, receiverName: '赵*', mailNoList })),
});

describe('filterDeliverData', () => {
  it('drops numbers, then emptied receivers and units, and never edits the list it is given', () => {
    // Dropping B, C and D shortens house 101 to A, empties house 102, and empties unit 2 through
    // its sole receiver. Unit 3 has no receiver list at all and vanishes the same way.
    const list = [unit('1', ['101', 'A', 'B'], ['102', 'C']), unit('2', ['201', 'D']), { unitHouseNumber: '3' }];
    const before = structuredClone(list);
    const out = filterDeliverData(list, ['B', 'C', 'D']);
    expect(out).toEqual([unit('1', ['101', 'A'])]);
    expect(list).toEqual(before);
    // A surviving unit must be a new object too, not the caller's own with a shorter list inside.
    expect(out[0]).not.toBe(list[0]);
  });

  it('filters a building of 1,000 numbers against 1,000 waiting ones', () => {
    const numbers = Array.from({ length: 1000 }, (_, i) => `YT${i}`);
    const list = [unit('1', ['101', ...numbers])];
    // The slice drops YT0 to YT998, leaving YT999. This call passes an array and the next one a
    // Set, so both ways of taking the numbers are exercised.
    expect(filterDeliverData(list, numbers.slice(0, 999))[0]!.ordersByReceiver![0]!.mailNoList).toEqual(['YT999']);
    expect(filterDeliverData(list, new Set(numbers))).toEqual([]);
  });
});

describe('display rules', () => {
  it.each([
    ['张**三', '张*三'],
    ['李*', '李*'],
    ['***', '*'],
    [undefined, ''],
  ])('collapses the stars of %s', (name, shown) => expect(collapseStars(name)).toBe(shown));

  // Four characters is the boundary: '1234' is all tail with an empty head, while the
  // twelve-character number splits eight and four.
  it.each([
    ['YT7733000001', 'YT773300', '0001'],
    ['1234', '', '1234'],
    ['123', '', '123'],
  ])('splits %s before its last four characters', (mailNo, head, tail) =>
    expect(splitTail(mailNo)).toEqual({ head, tail }),
  );

  it('titles a unit with the building code, alone for a building without units', () => {
    expect(unitTitle('阳光花园1', '2')).toBe('阳光花园1-2');
    expect(unitTitle('阳光花园1', '无单元')).toBe('阳光花园1');
  });

  // Null and undefined mean different things here: an answer without a model empties the list,
  // while one whose model has no list array, or no answer at all, keeps what is shown.
  it.each([
    [{ data: { model: { buildingNo: 'B', list: [] } } }, { buildingNo: 'B', list: [] }],
    [{ data: {} }, null],
    [{ data: { model: { buildingNo: 'B' } } }, undefined],
    [undefined, undefined],
  ])('reads a delivery answer %#', (reply, taken) => expect(deliveryAnswer(reply)).toEqual(taken));
});

describe('the wrong-building judge', () => {
  // Writes the `buildingName:1;unit:1` text that the judge parses. An omitted part is left out
  // entirely, which the judge then treats as the text 'null'.
  const feature = (building?: string, unitName?: string) =>
    [building && `buildingName:${building}`, unitName && `unit:${unitName}`].filter(Boolean).join(';');
  // The remembered state as it stands once a parcel has been judged; `isLastPackage` tells whether
  // the delivery list was empty at that moment.
  const after = (mailNo: string, building: string, unitName: string, isLastPackage: boolean) => ({
    mailNo,
    buildingName: building,
    unit: unitName,
    isLastPackage,
  });
  const left = [unit('1', ['101', 'X'])];

  // A warning needs a known building on both sides. Units are compared when both are known, so a
  // 'null' unit matches unit 2. When the previous parcel was the last of its list, moving from
  // building 1 to 2 is expected and stays silent.
  it.each([
    ['first parcel of a building', initialPrevBuildings(), feature('1', '1'), left, 'none'],
    ['same building and unit', after('P', '1', '1', false), feature('1', '1'), left, 'none'],
    ['another building', after('P', '1', '1', false), feature('2', '1'), left, 'differs'],
    ['another unit of the building', after('P', '1', '1', false), feature('1', '2'), left, 'differs'],
    ['a unit missing on one side', after('P', '1', 'null', false), feature('1', '2'), left, 'none'],
    ['the previous was the last of its building', after('P', '1', '1', true), feature('2', '1'), left, 'none'],
    ['no building entries', after('P', '1', '1', false), '', left, 'noBuilding'],
  ] as const)('%s', (_name, prev, extFeature, remaining, verdict) => {
    // The number Q differs from both P and the initial empty number, so the repeated-parcel
    // shortcut is not taken.
    expect(judgeBuilding(prev, { mailNo: 'Q', extFeature }, remaining).verdict).toBe(verdict);
  });

  it('remembers the parcel, and whether nothing was left; the same parcel again judges nothing', () => {
    // The empty remaining list makes `isLastPackage` true, and the absent unit is remembered as
    // 'null'.
    const first = judgeBuilding(initialPrevBuildings(), { mailNo: 'P', extFeature: feature('1') }, []);
    expect(first.next).toEqual(after('P', '1', 'null', true));
    // The building changed from 1 to 2, yet the number is still P, so the previous state comes
    // back untouched.
    const again = judgeBuilding(after('P', '1', '1', false), { mailNo: 'P', extFeature: feature('2') }, left);
    expect(again.verdict).toBe('none');
    expect(again.next).toEqual(after('P', '1', '1', false));
  });
});

describe('candidates', () => {
  it('lists same-receiver orders, then same-house ones, less the queued; the order’s own fields win', () => {
    // Q is queued and drops out. B is not in the household and starts unticked; C is, so it starts
    // ticked, and coming from the same-house list it gains `sameUser`.
    const info = {
      mailNo: 'A',
      userOrders: [{ mailNo: 'B' }, { mailNo: 'Q' }],
      sameBuildingNoOrders: [{ mailNo: 'C', receiverName: '钱*' }],
    };
    expect(candidatesOf(info, new Set(['Q']), new Set(['C']))).toEqual([
      { mailNo: 'B', checked: false },
      { mailNo: 'C', checked: true, sameUser: true, receiverName: '钱*' },
    ]);
    // The household is empty, so the default would be unticked; the order's own `checked` is
    // spread after that default and overrides it.
    expect(candidatesOf({ userOrders: [{ mailNo: 'B', checked: true } as never] }, new Set(), new Set())).toEqual([
      { mailNo: 'B', checked: true },
    ]);
  });

  // Undefined tells the caller to leave the candidates alone, whereas an empty array replaces them
  // with nothing.
  it('keeps the previous candidates when every listed order is queued, and empties without lists', () => {
    expect(candidatesOf({ userOrders: [{ mailNo: 'Q' }] }, new Set(['Q']), new Set())).toBeUndefined();
    expect(candidatesOf({ mailNo: 'A' }, new Set(), new Set())).toEqual([]);
    expect(candidatesOf(undefined, new Set(), new Set())).toEqual([]);
  });

  it('adds checked entries the household lacks and removes unchecked ones it holds', () => {
    // B is added and C removed. D is ticked and already held, E is unticked and not held, so
    // neither causes a change.
    const confirmed = [
      { mailNo: 'B', checked: true },
      { mailNo: 'C', checked: false },
      { mailNo: 'D', checked: true },
      { mailNo: 'E', checked: false },
    ];
    expect(selectionChanges(confirmed, new Set(['C', 'D']))).toEqual({ add: ['B'], remove: ['C'] });
  });
});

describe('the select dialog', () => {
  const entry = (mailNo: string, checked: boolean, more: Partial<SelectablePackage> = {}): SelectablePackage => ({
    mailNo,
    checked,
    ...more,
  });

  // The scanned parcel is counted although it is not an entry: one tick out of three gives 2
  // chosen and a total of 4. A count of 1 therefore means nothing is ticked, and the footer offers
  // to select all.
  it.each([
    ['nothing chosen', [entry('A', false), entry('B', false)], '全选', 1, '同用户+同门牌共3件包裹'],
    [
      'one of three',
      [entry('A', true), entry('B', false), entry('C', false)],
      '已选择2个',
      2,
      '同用户+同门牌共4件包裹',
    ],
    ['all chosen', [entry('A', true), entry('B', true, { sameUser: true })], '取消全选', 3, '同用户+同门牌共3件包裹'],
    [
      'a disabled unticked entry passes',
      [entry('A', true), entry('B', false, { disabled: true })],
      '取消全选',
      2,
      '同用户+同门牌共3件包裹',
    ],
  ])('texts: %s', (_name, data, footer, count, title) => {
    const groups = groupsOf(data);
    expect(footerLabel(groups)).toBe(footer);
    expect(chosenCount(groups)).toBe(count);
    expect(selectTitle(groups)).toBe(title);
  });

  it('groups by sameUser; rows flip copies, a disabled row never', () => {
    const data = [entry('A', false), entry('B', false, { disabled: true }), entry('C', false, { sameUser: true })];
    const groups = groupsOf(data);
    expect(groups.dataSource.map((e) => e.mailNo)).toEqual(['A', 'B']);
    expect(groups.sameUserDataSource.map((e) => e.mailNo)).toEqual(['C']);
    expect(toggleRow(groups.dataSource, 'A')[0]!.checked).toBe(true);
    expect(toggleRow(groups.dataSource, 'B')[1]!.checked).toBe(false);
    expect(toggleRow(groups.dataSource, 'Z')).toEqual(groups.dataSource);
    // The flips above worked on copies, so the source entry is still unticked.
    expect(data[0]!.checked).toBe(false);
  });

  it('a header ticks its group, then unticks it; disabled entries keep their state', () => {
    const group = [entry('A', true), entry('B', false)];
    const ticked = toggleHeader(group);
    expect(ticked.map((e) => e.checked)).toEqual([true, true]);
    expect(toggleHeader(ticked).map((e) => e.checked)).toEqual([false, false]);
    // The header's test for all ticked includes disabled entries. B can never be ticked, so this
    // header keeps ticking A and does not untick it.
    const locked = [entry('A', true), entry('B', false, { disabled: true })];
    expect(toggleHeader(locked).map((e) => e.checked)).toEqual([true, false]);
  });

  it('the footer toggle unticks all that may change when all are chosen, else ticks them', () => {
    const groups = groupsOf([
      entry('A', true),
      entry('B', true, { sameUser: true }),
      entry('C', true, { disabled: true }),
    ]);
    // C is disabled and stays ticked. It sits in the first group beside A, so the joined order is
    // A, C, B, which reads false, true, false; C plus the scanned parcel makes the footer's 2.
    const cleared = toggleSelectAll(groups);
    expect([...cleared.dataSource, ...cleared.sameUserDataSource].map((e) => e.checked)).toEqual([false, true, false]);
    expect(footerLabel(cleared)).toBe('已选择2个');
    const all = toggleSelectAll(cleared);
    expect(footerLabel(all)).toBe('取消全选');
  });
});

describe('entry checks', () => {
  const SETTINGS = '请在系统的“应用设置”--“Kestrova”-“权限管理”--“定位/位置信息”中，选择允许使用定位后再进行签收操作。';
  // With both switches on, even 'limit' raises no dialog. A phone switched off is reported first,
  // whatever the app's state. Any value other than 'limit', such as 'warn', drops the unsupported
  // prefix.
  it.each([
    [true, true, undefined, undefined],
    [true, true, 'limit', undefined],
    [true, false, 'limit', { kind: 'alert', message: `暂不支持使用该产品功能，${SETTINGS}`, okTitle: '去设置' }],
    [true, false, undefined, { kind: 'confirm', message: SETTINGS, okTitle: '去设置', cancelTitle: '暂不设置' }],
    [
      false,
      true,
      'limit',
      {
        kind: 'alert',
        message: '暂不支持使用该产品功能，请在手机系统内打开“位置信息”设置后再进行签收操作',
        okTitle: '我知道了',
      },
    ],
    [
      false,
      false,
      'warn',
      { kind: 'alert', message: '请在手机系统内打开“位置信息”设置后再进行签收操作', okTitle: '我知道了' },
    ],
  ])('location phone %s app %s gpsLimit %s', (phone, app, limit, dialog) =>
    expect(locationDialog(phone, app, limit)).toEqual(dialog),
  );

  const HOW = '开通方法：进入【上门能力】，选择【上门人员设置】新增上门人员';
  // Flags may come as booleans or as text. Holding the role ends the check even when grey is on.
  // The last day appears in the message only while `limit` is off, and `limit` is returned so the
  // caller can tell the two situations apart.
  it.each([
    ['not grey', { grey: false, role: 'principal' }, undefined],
    ['holds the role', { grey: 'true', dispatch: true, role: 'principal' }, undefined],
    [
      'principal with a deadline',
      { grey: true, role: 'principal', limit: false, lastDay: '2027-01-31' },
      {
        kind: 'confirm',
        message: '请在2027-01-31前开通运力角色，否则无法操作上门',
        okTitle: '去开通',
        cancelTitle: '我知道了',
        limit: false,
      },
    ],
    [
      'principal past it',
      { grey: true, role: 'principal', limit: 'true' },
      {
        kind: 'confirm',
        message: '你无法操作上门，请开通运力角色',
        okTitle: '去开通',
        cancelTitle: '我知道了',
        limit: true,
      },
    ],
    [
      'staff past it',
      { grey: true, role: 'staff', limit: true, principalName: '周店长' },
      {
        kind: 'alert',
        message: `你无法操作上门，请联系站点负责人周店长去开通运力角色。${HOW}`,
        okTitle: '我知道了',
        limit: true,
      },
    ],
    [
      'staff with a deadline',
      { grey: true, role: 'staff', limit: false, lastDay: '2027-01-15', principalName: '周店长' },
      {
        kind: 'alert',
        message: `请在2027-01-15前联系站点负责人周店长去开通运力账号，否则无法操作上门。${HOW}`,
        okTitle: '我知道了',
        limit: false,
      },
    ],
  ])('role: %s', (_name, info, dialog) => expect(roleDialog(info)).toEqual(dialog));

  // Both conditions are needed: code 11 with the switch off asks for nothing, and neither does
  // code 12 with it on.
  it.each([
    [{ buildingCodeCalibrationSwitch: true, buildingSwitchCode: 11 }, true],
    [{ buildingCodeCalibrationSwitch: true, buildingSwitchCode: '11' }, true],
    [{ buildingCodeCalibrationSwitch: false, buildingSwitchCode: 11 }, false],
    [{ buildingCodeCalibrationSwitch: true, buildingSwitchCode: 12 }, false],
  ])('calibration asked by %o: %s', (model, asked) => expect(asksCalibration(model)).toBe(asked));
});
