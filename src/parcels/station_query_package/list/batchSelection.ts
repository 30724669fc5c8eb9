import type { ParcelCard } from '../components/package-cell/model';

/** At most this many parcels leave in one batch check-out: one page of the list. */
export const BATCH_CHECK_OUT_MAX = 20;
/** At most this many parcels go into one batch share. */
export const BATCH_SHARE_MAX = 40;

/** A card's parcel code; the empty text for a card without one. */
export const codeOf = (card: ParcelCard) => card.parcelInfo?.stationOrderCode ?? '';

/** Cards show two operation buttons in batch check-out and while the type filter names temporary numbers. */
export function cardsShowTwoButtons(modes: { isBatchCheckOut: boolean; isShowBatchCopyMailNoBtn: boolean }): boolean {
  return modes.isBatchCheckOut || modes.isShowBatchCopyMailNoBtn;
}

/** A refused selection says why. */
export interface Selection<T> {
  selected: T[];
  toast?: string;
}

/** A tap on a card in batch check-out mode: a selected code comes off, another joins while there is room. */
export function toggleCheckOut(
  selected: readonly string[],
  code: string,
  max = BATCH_CHECK_OUT_MAX,
): Selection<string> {
  if (selected.includes(code)) return { selected: selected.filter((c) => c !== code) };
  if (selected.length >= max) return { selected: [...selected], toast: `最多选择${max}个包裹` };
  return { selected: [...selected, code] };
}

/** A tap on a card in share mode; taking a card off turns share-all off. */
export function toggleShare(
  selected: readonly ParcelCard[],
  card: ParcelCard,
  max = BATCH_SHARE_MAX,
): Selection<ParcelCard> & { shareAllOff: boolean } {
  const code = codeOf(card);
  if (selected.some((c) => codeOf(c) === code)) {
    return { selected: selected.filter((c) => codeOf(c) !== code), shareAllOff: true };
  }
  if (selected.length >= max)
    return { selected: [...selected], toast: `批量分享最多分享${max}个包裹`, shareAllOff: false };
  return { selected: [...selected, card], shareAllOff: false };
}

/** The first card of each parcel code, in list order: a parcel listed twice is taken once. */
function distinctCards(rows: readonly ParcelCard[]): ParcelCard[] {
  const seen = new Set<string>();
  return rows.filter((card) => {
    const code = codeOf(card);
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

/**
 * Select-all in batch check-out mode: every listed parcel (the first `max` of a longer list) unless that
 * many are chosen already, in which case the selection is cleared.
 */
export function selectAllCheckOut(
  selected: readonly string[],
  rows: readonly ParcelCard[],
  max = BATCH_CHECK_OUT_MAX,
): string[] {
  const codes = distinctCards(rows).map(codeOf);
  const room = Math.min(codes.length, max);
  return selected.length < room ? codes.slice(0, room) : [];
}

/** Select-all in share mode toggles share-all: on, the first `max` parcels are chosen; off, none. */
export function selectAllShare(
  shareAll: boolean,
  rows: readonly ParcelCard[],
  max = BATCH_SHARE_MAX,
): { isAllSelectShare: boolean; selectOrders: ParcelCard[] } {
  return shareAll
    ? { isAllSelectShare: false, selectOrders: [] }
    : { isAllSelectShare: true, selectOrders: distinctCards(rows).slice(0, max) };
}

/** What the batch bar shows of the modes and their selections. */
export interface BatchBarInput {
  isBatchCopyMailNo: boolean;
  isAllSelectShare: boolean;
  selectKeys: readonly string[];
  selectOrders: readonly ParcelCard[];
  rows: number;
}

/** The bar's select-all icon is on when every card that can be chosen is. */
export function allSelected(input: BatchBarInput, max = BATCH_CHECK_OUT_MAX): boolean {
  if (input.isBatchCopyMailNo) return input.isAllSelectShare;
  const count = input.selectKeys.length;
  return input.rows >= max ? count === max : count > 0 && count === input.rows;
}

export function batchBarTitle(input: BatchBarInput): string {
  if (input.isBatchCopyMailNo) return input.isAllSelectShare ? '已全选' : `已选择${input.selectOrders.length}个`;
  return `已选择${input.selectKeys.length}个`;
}

/** The result dialog's title of a batch check-out. */
export function checkOutResultTitle(selected: number, failed: number): string {
  return `已成功${selected - failed}个,失败${failed}个`;
}

/** A share submitted with nothing chosen; a station that shares every privacy number names no kind. */
export function emptyShareToast(openShareAllPrivacyMobile: string): string {
  return `请先选择需要分享的${openShareAllPrivacyMobile === 'true' ? '' : '临时号'}订单`;
}
