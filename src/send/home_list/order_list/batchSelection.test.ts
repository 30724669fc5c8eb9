import { describe, expect, it } from 'vitest';
import type { ListedSendOrder } from '@/send/shared/types';
import {
  emptySelection,
  jsonArrayText,
  planBatch,
  sameWaybillState,
  selectAllPackage,
  selectPackage,
  TICK_TEXTS,
} from './batchSelection';

function order(code: string, fields: Partial<ListedSendOrder> & { key?: string } = {}): ListedSendOrder {
  const { key = 'A', ...rest } = fields;
  return {
    staOrderCode: code,
    senderInfo: { encryptedMobileKey: key },
    certifyInfo: { packageIdentityDesc: '已认证' },
    hasWaybillCode: false,
    selected: false,
    ...rest,
  };
}

const ticked = (orders: ListedSendOrder[]) => orders.filter((o) => o.selected).map((o) => o.staOrderCode);

describe('ticking one order', () => {
  it.each([
    [
      'uncertified',
      '1',
      [order('a')],
      order('b', { certifyInfo: { packageIdentityDesc: '未认证' } }),
      TICK_TEXTS.uncertified,
      1,
    ],
    ['certification absent', '1', [], order('b', { certifyInfo: undefined }), undefined, 0],
    ['desc absent', '1', [], order('b', { certifyInfo: {} }), undefined, 0],
    ['other sender', '1', [order('a')], order('b', { key: 'B' }), TICK_TEXTS.otherSender, 3],
    ['other sender on the send-out tab', '2', [order('a')], order('b', { key: 'B' }), undefined, 0],
    ['other waybill state', '1', [order('a')], order('b', { hasWaybillCode: '1' }), TICK_TEXTS.mixedWaybill, 3],
    [
      'true, 1 and "1" are one state',
      '1',
      [order('a', { hasWaybillCode: true })],
      order('b', { hasWaybillCode: '1' }),
      undefined,
      0,
    ],
    [
      'absent only equals absent',
      '1',
      [order('a', { hasWaybillCode: undefined })],
      order('b', { hasWaybillCode: false }),
      TICK_TEXTS.mixedWaybill,
      3,
    ],
  ])('%s', (_name, tab, before, tapped, text, seconds) => {
    const orders = [...before, tapped];
    const selection = emptySelection();
    for (let i = 0; i < before.length; i++) expect(selectPackage(orders, i, tab, selection)).toBeUndefined();
    const refusal = selectPackage(orders, orders.length - 1, tab, selection);
    expect(refusal).toEqual(text ? { text, seconds } : undefined);
    expect(tapped.selected).toBe(!text);
    expect(selection.selectedPackageCount).toBe(before.length + (text ? 0 : 1));
  });

  it('the 30-order limit holds on the print tab only, and an untick is never refused by it', () => {
    for (const tab of ['1', '2']) {
      const orders = Array.from({ length: 31 }, (_, i) => order(`c${i}`));
      const selection = emptySelection();
      for (let i = 0; i < 30; i++) selectPackage(orders, i, tab, selection);
      const refusal = selectPackage(orders, 30, tab, selection);
      if (tab === '1') {
        expect(refusal).toEqual({ text: TICK_TEXTS.limit, seconds: 3 });
        expect(selection.selectedPackageCount).toBe(30);
        expect(selectPackage(orders, 0, tab, selection)).toBeUndefined();
        expect(selection.selectedPackageCount).toBe(29);
      } else {
        expect(refusal).toBeUndefined();
        expect(selection.selectedPackageCount).toBe(31);
      }
    }
  });

  it('an untick still needs a certified sender and the same sender; the sender key follows the count', () => {
    const orders = [order('a'), order('b'), order('c', { certifyInfo: { packageIdentityDesc: '未认证' } })];
    const selection = emptySelection();
    selectPackage(orders, 0, '1', selection);
    expect(selection.encryptedMobileKey).toBe('A');
    selectPackage(orders, 1, '1', selection);
    selection.packageAllSelected = true;
    selectPackage(orders, 1, '1', selection);
    expect(selection.packageAllSelected).toBe(false);
    selectPackage(orders, 0, '1', selection);
    expect(selection.encryptedMobileKey).toBe('');
    // Select all on the send-out tab ticks the uncertified one; a tap cannot untick it.
    selectAllPackage(orders, '2', selection);
    expect(selectPackage(orders, 2, '2', selection)).toEqual({ text: TICK_TEXTS.uncertified, seconds: 1 });
    expect(orders[2]!.selected).toBe(true);
  });
});

describe('select all', () => {
  it('needs one tick first on the print tab', () => {
    const orders = [order('a')];
    const selection = emptySelection();
    expect(selectAllPackage(orders, '1', selection)).toEqual({ text: TICK_TEXTS.pickFirst, seconds: 1 });
    expect(selection.packageAllSelected).toBe(false);
    expect(ticked(orders)).toEqual([]);
  });

  it('ticks the first 30 eligible orders of the sender and state in list order, and unticks the rest', () => {
    const others = [
      order('other-sender', { key: 'B' }),
      order('other-state', { hasWaybillCode: 'true' }),
      order('uncertified', { certifyInfo: { packageIdentityDesc: '未认证' } }),
    ];
    const eligible = Array.from({ length: 40 }, (_, i) => order(`e${String(i).padStart(2, '0')}`));
    const orders = [...others, ...eligible];
    const selection = emptySelection();
    selectPackage(orders, orders.length - 1, '1', selection);
    const refusal = selectAllPackage(orders, '1', selection);
    expect(refusal).toEqual({ text: TICK_TEXTS.limit, seconds: 3 });
    expect(ticked(orders)).toEqual(eligible.slice(0, 30).map((o) => o.staOrderCode));
    expect(selection.selectedPackageCount).toBe(30);
    expect(selectAllPackage(orders, '1', selection)).toBeUndefined();
    expect(ticked(orders)).toEqual([]);
    expect(selection.encryptedMobileKey).toBe('');
  });

  it('on the send-out tab ticks every order without a limit or a toast', () => {
    const orders = Array.from({ length: 35 }, (_, i) => order(`c${i}`, { key: `K${i}` }));
    const selection = emptySelection();
    expect(selectAllPackage(orders, '2', selection)).toBeUndefined();
    expect(selection.selectedPackageCount).toBe(35);
  });
});

describe('the batch plan', () => {
  it('keeps a comma after every code, counts "true" photos only and sees pending payments on any order', () => {
    const orders = [
      order('a', { selected: true, needUploadPackagePic: 'true' }),
      order('b', { needShowPayDialog: 1 }),
      order('c', { selected: true, needUploadPackagePic: true }),
      order('d', { selected: true, needUploadPackagePic: '1' }),
    ];
    const plan = planBatch(orders);
    expect(plan).toMatchObject({ codesText: 'a,c,d,', tickedCount: 3, payPending: true });
    expect(plan.needPhoto.map((o) => o.staOrderCode)).toEqual(['a']);
    expect(planBatch([order('x', { selected: true, needShowPayDialog: 'false' })]).payPending).toBe(false);
    expect(jsonArrayText(['a', 'b'])).toBe('["a","b"]');
  });

  it.each([
    [true, 1, true],
    ['1', 1, true],
    [false, '0', true],
    [undefined, null, true],
    [undefined, false, false],
    ['true', true, false],
  ])('%s and %s compare as one state: %s', (a, b, same) => {
    expect(sameWaybillState(a, b)).toBe(same);
  });
});
