/*
 * Checks how parcel records become list rows, from the search answer and from the cache, and how a
 * whole list is rebuilt from its records. The two mappings read the receiver, pickup code and
 * status from different fields, so each has its own cases. The rebuild cases then show which
 * mapping is picked and when rows get their selection flags.
 */
import { describe, expect, it } from 'vitest';
import {
  cellOfCachedParcel,
  cellOfParcel,
  model2viewModel,
  supportsBatch,
  type SaasParcel,
  type SaasParcelCell,
} from './rowModel';

describe('the list-answer mapping', () => {
  it('fills the defaults of a bare record', () => {
    // `toEqual` treats an undefined property like a missing one, so `pickUpCode` and `operations`
    // may be either here. `mobileExt` is empty text because the record has no receiver at all.
    expect(cellOfParcel({ stationOrderCode: 'SP1' })).toEqual({
      stationOrderCode: 'SP1',
      mobile: '',
      name: '',
      mobileExt: '',
      multiPack: false,
      virtualPhoneTagMsg: '',
      deliveryDesc: '',
      deliveryColor: '0',
      pickUpCode: undefined,
      status: -1,
      statusDesc: '',
      statusTimestamp: '',
      tip: '',
      notifyStatusDesc: '',
      operations: undefined,
    });
  });

  // The joined texts need both halves: a date without a time, or a notice type without a status,
  // gives empty text rather than half a value.
  it.each<[string, SaasParcel, Partial<Record<string, unknown>>]>([
    [
      'statusDate without statusTime',
      { packageStatus: { status: 1, statusDate: '2026-12-30' } },
      { status: 1, statusTimestamp: '' },
    ],
    [
      'both time parts',
      { packageStatus: { statusDate: '2026-12-30', statusTime: '10:00' } },
      { statusTimestamp: '2026-12-30 10:00' },
    ],
    [
      'a failed notice',
      { noticeType: { typeName: '短信', status: '失败', typeId: -1 } },
      { notifyStatusDesc: '短信失败', notifyFail: true },
    ],
    ['a notice without status', { noticeType: { typeName: '短信', typeId: 1 } }, { notifyStatusDesc: '' }],
    [
      'a receiver without extension',
      { receiver: { mobile: '135****2001', multiPack: true } },
      { mobile: '135****2001', multiPack: true },
    ],
    [
      'a warning delivery',
      { dispatchType: { deliveryDesc: '送货上门', deliveryColor: 1 } },
      { deliveryDesc: '送货上门', deliveryColor: 1 },
    ],
    ['the pickup code', { authCode: '1-2-3' }, { pickUpCode: '1-2-3' }],
  ])('%s', (_name, record, expected) => {
    const row = cellOfParcel(record);
    expect(row).toMatchObject(expected);
    // A receiver lacking an extension leaves the key off the row, unlike a missing receiver, which
    // sets it to empty text.
    if (record.receiver && !('mobileExt' in record.receiver)) expect(row).not.toHaveProperty('mobileExt');
    // `toMatchObject` ignores extra keys, so the absence of the failure mark is checked
    // separately; only `typeId` -1 sets it.
    if (!record.noticeType || record.noticeType.typeId !== -1) expect(row).not.toHaveProperty('notifyFail');
  });

  // 'reCheckIn' and 'x' are not in the kept set and disappear; the others keep the record's order.
  // Of the ten codes in `ROW_CODES`, the first nine remain.
  it.each([
    [
      [
        { code: 'reCheckIn', name: '重新入库' },
        { code: 'print', name: '打印', extra: 1 },
        { code: 'phone', name: '打电话' },
      ],
      ['print', 'phone'],
    ],
    [
      ROW_CODES(),
      ROW_CODES()
        .slice(0, 9)
        .map((o) => o.code),
    ],
    [[], []],
  ])('keeps only the allowed operations of %j', (operation, codes) => {
    const row = cellOfParcel({ operation });
    expect(row.operations?.map((o) => o.code)).toEqual(codes);
    // The `extra` field of 'print' must not reach the row. An empty list passes, since `every` is
    // true for no items.
    expect(row.operations?.every((o) => Object.keys(o).join() === 'code,name')).toBe(true);
  });
});

/**
 * This must stay a function declaration: the table above calls it earlier in the file, which works
 * because declarations are hoisted.
 */
function ROW_CODES() {
  return [
    'pick',
    'reSend',
    'print',
    'multiPack',
    'newPick',
    'newVoucher',
    'phone',
    'modifyDeliveryDate',
    'operateToHome',
    'x',
  ].map((code) => ({ code, name: code }));
}

describe('the cached-record mapping and the rebuild', () => {
  it('reads the receiver from customInfoDTO and the pickup code from shelfCode', () => {
    expect(
      cellOfCachedParcel({ customInfoDTO: { mobile: '135****2001', name: '林*' }, shelfCode: '1-2-3', status: 1 }),
    ).toMatchObject({
      mobile: '135****2001',
      name: '林*',
      pickUpCode: '1-2-3',
      status: 1,
      statusDesc: '',
    });
  });

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [1, false],
  ])('canBatchCheckout %j supports the batch: %s', (flag, on) => {
    expect(supportsBatch(flag)).toBe(on);
    // One old, revealed row faces two records, so the result shows that rows come from the records
    // and `needCheck` does not survive.
    const list = {
      rawPackages: [{ stationOrderCode: 'A' }, { stationOrderCode: 'B' }],
      supportBatchOperation: supportsBatch(flag),
      packages: [{ needCheck: true }] as unknown as SaasParcelCell[],
    };
    model2viewModel(list);
    expect(list.packages.map((r) => [r.selectable, r.selected, r.needCheck])).toEqual(
      on
        ? [
            [true, true, undefined],
            [true, true, undefined],
          ]
        : [
            [undefined, undefined, undefined],
            [undefined, undefined, undefined],
          ],
    );
    // Without batch support the totals are left untouched, here undefined, rather than set to
    // false and 0.
    expect((list as { packageAllSelected?: boolean }).packageAllSelected).toBe(on ? true : undefined);
    expect((list as { selectedPackageCount?: number }).selectedPackageCount).toBe(on ? 2 : undefined);
  });

  it('uses the cached mapping only for the text "true"', () => {
    const list = {
      rawPackages: [{ shelfCode: 'S1', authCode: 'A1' }],
      supportBatchOperation: false,
      packages: [],
      loadDataFromCache: 'true',
    };
    model2viewModel(list);
    expect(list.packages[0]).toMatchObject({ pickUpCode: 'S1' });
    // The copy shares the records, but the rebuild assigns a new `packages` array, so the first
    // list keeps its rows. The boolean true is not the text, hence 'A1' from `authCode`.
    const other = { ...list, loadDataFromCache: true };
    model2viewModel(other);
    expect(other.packages[0]).toMatchObject({ pickUpCode: 'A1' });
  });
});
