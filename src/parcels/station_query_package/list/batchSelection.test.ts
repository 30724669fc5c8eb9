/*
 * Pins the selection rules of the two batch modes and the texts derived from them. The functions
 * are pure, so each test passes in a selection and rows and compares the returned value, with no
 * page or host. Most cases sit at the limits, 20 for check-out and 40 for sharing, where adding,
 * removing and select-all behave differently.
 */
import { describe, expect, it } from 'vitest';
import type { ParcelCard } from '../components/package-cell/model';
import {
  allSelected,
  batchBarTitle,
  checkOutResultTitle,
  emptyShareToast,
  selectAllCheckOut,
  selectAllShare,
  toggleCheckOut,
  toggleShare,
} from './batchSelection';

/**
 * The offset gives codes that match no row: codes(2, 100) is S100 and S101.
 */
const codes = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `S${from + i}`);
const cards = (n: number) => codes(n).map((code): ParcelCard => ({ parcelInfo: { stationOrderCode: code } }));
const codesOf = (list: ParcelCard[]) => list.map((c) => c.parcelInfo?.stationOrderCode);

describe('the batch check-out selection', () => {
  // Removal is tested before the limit, so a full selection can still shrink; only a new code is
  // refused, and the selection then stays as it was.
  it.each([
    ['a free code joins', codes(3), 'S9', [...codes(3), 'S9'], undefined],
    ['a selected code comes off', codes(3), 'S1', ['S0', 'S2'], undefined],
    ['the twentieth joins', codes(19), 'S99', [...codes(19), 'S99'], undefined],
    ['a twenty-first is refused', codes(20), 'S99', codes(20), '最多选择20个包裹'],
    ['a selected row still comes off at twenty', codes(20), 'S5', codes(20).filter((c) => c !== 'S5'), undefined],
  ])('%s', (_name, selected, code, expected, toast) => {
    expect(toggleCheckOut(selected, code)).toEqual({ selected: expected, ...(toast && { toast }) });
  });

  // Only the number chosen counts. With 40 rows the target is min(40, 20) = 20: 19 chosen is below
  // it and selects the first 20, while 20 chosen clears.
  it.each([
    ['7 rows, none chosen → all 7', 7, 0, 7],
    ['7 rows, all chosen → none', 7, 7, 0],
    ['7 rows, some chosen → all 7', 7, 3, 7],
    ['40 rows, none chosen → the first 20', 40, 0, 20],
    ['40 rows, 19 chosen → the first 20', 40, 19, 20],
    ['40 rows, 20 chosen → none', 40, 20, 0],
    ['no rows → none', 0, 0, 0],
  ])('select-all: %s', (_name, rows, chosen, count) => {
    // The chosen codes start at S100 and match no row, so the result shows that select-all
    // replaces the old selection instead of adding to it.
    const result = selectAllCheckOut(codes(chosen, 100), cards(rows));
    expect(result).toEqual(codes(count));
  });
});

describe('the share selection', () => {
  // Only taking a card off reports shareAllOff; joining and refusal both leave it false.
  it.each([
    ['a free card joins', 3, 'S9', 4, false, undefined],
    ['a chosen card comes off and share-all goes off', 3, 'S1', 2, true, undefined],
    ['the fortieth joins', 39, 'S99', 40, false, undefined],
    ['a forty-first is refused', 40, 'S99', 40, false, '批量分享最多分享40个包裹'],
    ['a chosen card still comes off at forty', 40, 'S5', 39, true, undefined],
  ])('%s', (_name, chosen, code, count, shareAllOff, toast) => {
    const result = toggleShare(cards(chosen), { parcelInfo: { stationOrderCode: code } });
    expect(result.selected).toHaveLength(count);
    expect(result.shareAllOff).toBe(shareAllOff);
    expect(result.toast).toBe(toast);
  });

  // Share mode goes by the flag, not by a count as check-out does.
  it('select-all toggles share-all with the first forty', () => {
    const on = selectAllShare(false, cards(45));
    expect(on.isAllSelectShare).toBe(true);
    expect(codesOf(on.selectOrders)).toEqual(codes(40));
    expect(selectAllShare(true, cards(45))).toEqual({ isAllSelectShare: false, selectOrders: [] });
  });
});

describe('select-all over a list that holds a parcel twice', () => {
  // 25 rows of 20 parcels: the first five are listed twice, each time before the later ones.
  const rows = [...cards(5), ...cards(20)];

  // Duplicates must go before the cut: the first 20 of these 25 rows hold just 15 different
  // parcels. In share mode all 25 rows fit under 40, so only the duplicate check brings them down
  // to 20.
  it('takes each parcel once, in batch check-out and in share mode', () => {
    expect(selectAllCheckOut([], rows)).toEqual(codes(20));
    expect(codesOf(selectAllShare(false, rows).selectOrders)).toEqual(codes(20));
  });
});

describe('the batch bar and texts', () => {
  const bar = {
    isBatchCopyMailNo: false,
    isAllSelectShare: false,
    selectKeys: [] as string[],
    selectOrders: [],
    rows: 7,
  };

  // From 20 rows on, "all" means exactly 20 chosen; below that it means every row. An empty list
  // has 0 of 0 chosen and still counts as off.
  it.each([
    ['all of 7 chosen', { selectKeys: codes(7) }, true, '已选择7个'],
    ['6 of 7 chosen', { selectKeys: codes(6) }, false, '已选择6个'],
    ['no rows', { rows: 0 }, false, '已选择0个'],
    ['20 of 40 chosen', { rows: 40, selectKeys: codes(20) }, true, '已选择20个'],
    [
      'share mode, share-all on',
      { isBatchCopyMailNo: true, isAllSelectShare: true, selectOrders: cards(7) },
      true,
      '已全选',
    ],
    ['share mode, two chosen', { isBatchCopyMailNo: true, selectOrders: cards(2) }, false, '已选择2个'],
  ])('%s', (_name, change, on, title) => {
    const input = { ...bar, ...change };
    expect(allSelected(input)).toBe(on);
    expect(batchBarTitle(input)).toBe(title);
  });

  it.each([
    [20, 2, '已成功18个,失败2个'],
    [3, 0, '已成功3个,失败0个'],
    [1, 1, '已成功0个,失败1个'],
  ])('%i selected, %i failed: %s', (selected, failed, title) => {
    expect(checkOutResultTitle(selected, failed)).toBe(title);
  });

  // The flag is text, compared with 'true'; any other value adds 临时号 to the message.
  it.each([
    ['true', '请先选择需要分享的订单'],
    ['false', '请先选择需要分享的临时号订单'],
  ])('nothing chosen to share (share all privacy numbers %s): %s', (flag, text) => {
    expect(emptyShareToast(flag)).toBe(text);
  });
});
