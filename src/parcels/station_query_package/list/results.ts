import { klona } from 'klona';
import type { ParcelCard, ParcelOperation } from '../components/package-cell/model';
import type { ParcelConsumer } from '../components/single-user-aggregation-cell/model';
import { agencySignedButtons, checkedOutButtons, splitOperations, visibleCount } from '../operations/buttons';

/** The two shown lists: parcel cards, and consumer entries (consumers of the server, or cards grouped here). */
export interface ShownLists {
  singleData: ParcelCard[];
  mutileData: (ParcelConsumer | ParcelCard)[];
}

const userOf = (card: ParcelCard) => card.packageInfo?.userInfo ?? {};
const codeOf = (card: ParcelCard) => card.parcelInfo?.stationOrderCode;

/**
 * The cards of an answer that the list does not hold yet, by parcel code: a back-end page can overlap the
 * one before it when parcels arrive between two requests. A card without a code cannot be told apart and
 * is kept.
 */
export function unlistedCards(listed: readonly ParcelCard[], cards: readonly ParcelCard[]): ParcelCard[] {
  const codes = new Set(listed.map(codeOf).filter(Boolean));
  return cards.filter((card) => {
    const code = codeOf(card);
    if (!code) return true;
    if (codes.has(code)) return false;
    codes.add(code);
    return true;
  });
}

/**
 * A search by the last four digits of a phone number groups the cards of one receiver: walking the list
 * from its end, a card joins the first group (in list order) whose first card has the same receiver, both
 * mobiles ending in the digits, unless its own receiver has a temporary number. Groups of two or more
 * become consumer entries (their first card).
 *
 * The walk is made in one pass over each receiver's cards: every later card without a temporary number
 * joins the group of the receiver's first card, and that first card, walked last, joins the first later
 * group still standing, which is one of a temporary number.
 */
export function groupByConsumer(cards: ParcelCard[], keyword: string): ShownLists {
  const groups: ParcelCard[][] = cards.map((card) => [card]);
  const positionsOf = new Map<unknown, number[]>();
  cards.forEach((card, i) => {
    const user = userOf(card);
    if (!user.mobileMd5 || !String(user.mobile ?? '').endsWith(keyword)) return;
    const positions = positionsOf.get(user.mobileMd5);
    if (positions) positions.push(i);
    else positionsOf.set(user.mobileMd5, [i]);
  });
  const temporary = (i: number) => !!userOf(cards[i]!).tempMobile;
  for (const [first, ...later] of positionsOf.values()) {
    if (first === undefined) continue;
    for (let k = later.length - 1; k >= 0; k--) {
      const i = later[k]!;
      if (temporary(i)) continue;
      groups[first]!.push(cards[i]!);
      groups[i] = [];
    }
    const standing = later.find(temporary);
    if (!temporary(first) && standing !== undefined) {
      groups[standing]!.push(groups[first]!.shift()!);
    }
  }
  const consumers = groups.filter((g) => g.length >= 2).map((g) => g[0]!);
  const singles = groups.filter((g) => g.length === 1).map((g) => g[0]!);
  if (consumers.length === 1 && singles.length === 0) return { singleData: cards, mutileData: [] };
  return { singleData: singles, mutileData: consumers };
}

/**
 * The shown lists of an answer: copies of the server's consumers and cards as they came, else the page's
 * own grouping. A record is copied once (`copies` keeps its copy), so that the rows already listed keep
 * their objects and are not drawn again when a page is added.
 */
export function mergeResults(
  orderList: ParcelCard[],
  consumers: ParcelConsumer[],
  aggregated: boolean,
  keyword: string,
  copies = new WeakMap<object, object>(),
): ShownLists {
  if (aggregated) {
    if (keyword) {
      for (const card of orderList) card.keyword = keyword;
      for (const consumer of consumers) consumer.keyword = keyword;
    }
    const copyOf = <T extends object>(record: T): T => {
      let copy = copies.get(record) as T | undefined;
      if (!copy) copies.set(record, (copy = klona(record)));
      return copy;
    };
    return { singleData: orderList.map(copyOf), mutileData: consumers.map(copyOf) };
  }
  if (keyword.length !== 4) {
    if (keyword.length === 5) for (const card of orderList) card.keyword = keyword;
    return { singleData: orderList, mutileData: [] };
  }
  for (const card of orderList) card.keyword = keyword;
  return groupByConsumer(orderList, keyword);
}

/** The selection a card shows in a batch mode; "normal" outside them. */
export function packageCellState(
  code: string,
  mode: { isBatchCheckOut: boolean; isBatchCopyMailNo: boolean; selectKeys: string[]; selectOrders: ParcelCard[] },
  pageSize = 20,
): 'select' | 'unselect' | 'disable' | 'normal' {
  if (mode.isBatchCheckOut) {
    if (mode.selectKeys.includes(code)) return 'select';
    return mode.selectKeys.length < pageSize ? 'unselect' : 'disable';
  }
  if (mode.isBatchCopyMailNo) {
    return mode.selectOrders.some((card) => card.parcelInfo?.stationOrderCode === code) ? 'select' : 'unselect';
  }
  return 'normal';
}

/**
 * The buttons of a card: the first `count` operations, then "更多" with the rest behind it (also when
 * nothing is left for it).
 */
export function buttonsOf(
  operations: ParcelOperation[],
  count: number,
): Pick<ParcelCard, 'renderOperation' | 'moreOperation'> {
  return splitOperations(operations, count, true);
}

/** The card as a check-out leaves it: "已出库", greyed, only its "multiPack" button. */
export function checkedOutCard(card: ParcelCard): ParcelCard {
  const info = {
    ...card.parcelInfo,
    statusDesc: '已出库',
    authCodeColorRGB: '#999999',
    packageStatusColorRGB: '#999999',
  };
  if (card.parcelInfo && 'statusPrompt' in card.parcelInfo) info.statusPrompt = '';
  const patched: ParcelCard = { ...card, parcelInfo: info };
  if (card.operationVOList?.length) {
    patched.renderOperation = checkedOutButtons(card);
    patched.moreOperation = [];
  }
  return patched;
}

/** The card as an agency sign leaves it: "已暂存", its operations without "agencySign". */
export function agencySignedCard(card: ParcelCard, twoButtons: boolean): ParcelCard {
  const patched: ParcelCard = {
    ...card,
    parcelInfo: {
      ...card.parcelInfo,
      statusDesc: '已暂存',
      statusPrompt: '',
      authCodeColorRGB: '#005BE5',
      packageStatusColorRGB: '#E54E00',
    },
  };
  if (card.operationVOList?.length) Object.assign(patched, agencySignedButtons(card, visibleCount(twoButtons)));
  return patched;
}
