/*
 * Checks the functions a list search passes through: reading the start parameters, building the
 * request from them, and sorting an answer's cards into single parcels and consumer entries, then
 * the marks and patches of a shown card. They are called directly on small hand-made data. Request
 * dates depend on the clock, so those cases freeze it first. The grouping is also held against a
 * plain restatement of its rule over random cards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { createTestHost } from '@/host/testing';
import type { ParcelCard } from '../components/package-cell/model';
import { agencySignedCard, checkedOutCard, groupByConsumer, mergeResults, packageCellState } from './results';
import { createSearchParams, type SearchInputs } from './searchParams';
import { readListStart, statusTypeOf } from './startParams';

// Runs after a failed test too, so a frozen date cannot carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('the list start parameters', () => {
  // Stands in for the page's parameter lookup: a missing name and an empty text both give null.
  const start = (params: Record<string, string>, android = true) =>
    readListStart((name) => params[name] || null, android);

  // '3' and '03' lead to the same status, and a negative number can have a name too. A value
  // without a known number passes through unchanged, and a missing one means ALL.
  it.each([
    ['3', 'WAIT_CHECK_OUT'],
    ['03', 'WAIT_CHECK_OUT'],
    ['13', 'DELIVER_NOT_PICKED'],
    ['-7', 'DELIVER_RECEIVED'],
    ['RECEIVED', 'RECEIVED'],
    ['99', '99'],
    ['', 'ALL'],
  ])('statusType %j → %s', (value, code) => {
    expect(statusTypeOf(value || null)).toBe(code);
  });

  // The flag is spelled differently by platform: 'true' counts on Android and '1' elsewhere, and
  // neither counts on the other side.
  it.each([
    [{ isInventory: 'true' }, true, true],
    [{ isInventory: '1' }, true, false],
    [{ isInventory: '1' }, false, true],
    [{ isInventory: 'true' }, false, false],
  ])('inventory mode of %j (Android %s): %s', (params, android, inventory) => {
    expect(start(params, android).isInventory).toBe(inventory);
  });

  it('reads flags as present for any value, and names its title', () => {
    // Presence decides, not the value: even the text 'false' switches the flag on, and leaving the
    // parameter out is what keeps it off.
    expect(start({ adapterTabBar: 'false' }).adapterTabBar).toBe(true);
    expect(start({}).adapterTabBar).toBe(false);
    // Search codes win the title over the shelf code given with them; in the inventory case below
    // the shelf does appear in it.
    expect(start({ searchCodes: 'A,B', shelfCode: '1-2' })).toMatchObject({
      title: '临时号修改完成包裹',
      showTitleBar: true,
      showBackView: false,
    });
    expect(start({ isInventory: 'true', shelfCode: '1-2' }).title).toBe('1-2未盘点包裹');
    expect(start({ keyword: '2000', packageType: 'TempMobile' })).toMatchObject({
      showBackView: true,
      isShowBatchCopyMailNoBtn: true,
      packageType: 'TempMobile',
    });
  });
});

describe('createSearchParams', () => {
  // A search with nothing chosen, from which each case changes a few fields. Undefined sections
  // stand for the time before the filter sections exist.
  const base: SearchInputs = {
    isInventory: false,
    keyword: '',
    shelfCode: '',
    statusType: 'ALL',
    detentionType: '',
    noticeType: 'ALL',
    packageType: 'ALL',
    sections: undefined,
    showPhotoCheckOutFlag: true,
    sourceFrom: 'android',
    pageIndex: 0,
  };

  it('before any section: the start filters and three months', () => {
    // Months count from 0, so this is 30 December 2026 at 10:00 local time. Three months back
    // gives 30 September, and the range is widened to whole days.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 10) });
    expect(createSearchParams({ ...base, keyword: '2000', detentionType: 'D3' })).toEqual({
      searchType: 0,
      keyWord: '2000',
      statusTypes: '["ALL"]',
      noticeType: 'ALL',
      packageType: 'ALL',
      detentionType: 'D3',
      fromTime: '2026-09-30 00:00:00',
      toTime: '2026-12-30 23:59:59',
      greyServiceCodeList: '["aggregateByConsumerGrey","photoCheckOut"]',
    });
  });

  it('with sections: the chosen codes, the date range, and no photo check-out without its support', () => {
    // Selected statuses go out together as one JSON text, and companyCode is sent as companyId.
    // The unselected orderSort option adds no field. The custom range is split at its tilde and
    // gets seconds, 00 at the start and 59 at the end, so 18:30 includes its whole minute. The
    // start's noticeType is no longer sent, while packageType still is.
    const sections = [
      {
        code: 'statusType',
        options: [
          { code: 'WAIT_CHECK_OUT', selected: true },
          { code: 'RECEIVED', selected: true },
        ],
      },
      { code: 'companyCode', options: [{ code: 'ZTO', selected: true }] },
      { code: 'orderSort', options: [{ code: 'ASC', selected: false }] },
      { code: 'date', options: [{ custom: true, desc: '2026-12-01 08:00~2026-12-30 18:30' }] },
    ];
    expect(createSearchParams({ ...base, sections, showPhotoCheckOutFlag: false })).toEqual({
      searchType: 0,
      statusTypes: '["WAIT_CHECK_OUT","RECEIVED"]',
      companyId: 'ZTO',
      packageType: 'ALL',
      fromTime: '2026-12-01 08:00:00',
      toTime: '2026-12-30 18:30:59',
      greyServiceCodeList: '["aggregateByConsumerGrey"]',
    });
  });

  it('in inventory mode exactly the shelf’s waiting parcels of twelve months', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 10) });
    // The shelf code takes the keyword's place, so the typed 'x' is dropped. Paging and
    // sourceFrom, which the ordinary requests above do not carry, are expected here.
    expect(
      createSearchParams({
        ...base,
        isInventory: true,
        shelfCode: '1-2',
        keyword: 'x',
        sourceFrom: 'pda',
        pageIndex: 2,
      }),
    ).toEqual({
      pageSize: 20,
      searchType: 0,
      fromTime: '2025-12-30 00:00:00',
      toTime: '2026-12-30 23:59:59',
      packageType: 'ALL',
      sourceFrom: 'pda',
      noticeType: 'ALL',
      statusTypes: '["WAIT_CHECK_OUT"]',
      pageIndex: 2,
      excludeInventory: true,
      keyWord: '1-2',
    });
  });
});

/**
 * The extra fields are spread last, so they can add a tempMobile or replace the mobile. Of the
 * three operations, multiPack is the one that remains after check-out in the patch test.
 */
function card(code: string, mobile: string, md5: string, extra: Record<string, unknown> = {}): ParcelCard {
  return {
    parcelInfo: { stationOrderCode: code, statusDesc: '待出库', statusPrompt: '超时' },
    packageInfo: { userInfo: { mobile, mobileMd5: md5, ...extra } },
    operationVOList: [
      { name: '出库', code: 'checkOut' },
      { name: '暂存', code: 'agencySign' },
      { name: '多包裹', code: 'multiPack' },
    ],
  };
}

const codes = (cards: ParcelCard[]) => cards.map((c) => c.parcelInfo?.stationOrderCode);

describe('the shown lists of an answer', () => {
  // Each row gives the cards, then the expected consumer entries, then the single ones. A group of
  // two or more shows as its first card: in the first row C joins A through m1, so A becomes the
  // consumer entry and B stays single. In the second row one group would hold everything, so all
  // three remain cards.
  it.each([
    [
      'two of one receiver and one other',
      [card('A', '135****2000', 'm1'), card('B', '139****2000', 'm2'), card('C', '135****2000', 'm1')],
      ['A'],
      ['B'],
    ],
    [
      'three of one receiver stay cards',
      [card('A', '135****2000', 'm1'), card('B', '135****2000', 'm1'), card('C', '135****2000', 'm1')],
      [],
      ['A', 'B', 'C'],
    ],
    [
      'a temporary number never moves',
      [
        card('T', '135****2000', 'm1', { tempMobile: '170****2000' }),
        card('U', '135****2000', 'm1', { tempMobile: '171****2000' }),
        card('B', '139****2000', 'm2'),
      ],
      [],
      ['T', 'U', 'B'],
    ],
    [
      'a temporary number’s group takes others',
      [
        card('T', '135****2000', 'm1', { tempMobile: '170****2000' }),
        card('A', '135****2000', 'm1'),
        card('B', '139****2000', 'm2'),
      ],
      ['T'],
      ['B'],
    ],
    [
      'mobiles that do not end in the digits',
      [card('A', '135****2001', 'm1'), card('B', '135****2001', 'm1'), card('C', '139****2000', 'm2')],
      [],
      ['A', 'B', 'C'],
    ],
  ])('four digits: %s', (_name, cards, consumers, singles) => {
    const shown = mergeResults(cards, [], false, '2000');
    expect(codes(shown.mutileData as ParcelCard[])).toEqual(consumers);
    expect(codes(shown.singleData)).toEqual(singles);
    expect(shown.singleData.every((c) => c.keyword === '2000')).toBe(true);
  });

  it('groups as the walk from the end does, card by card over the earlier groups', () => {
    // The walk as stated: each card, from the last, joins the first group whose first card matches.
    function walked(cards: ParcelCard[], keyword: string) {
      const user = (c: ParcelCard) => c.packageInfo?.userInfo ?? {};
      const groups = cards.map((c) => [c]);
      // Cards that joined a group stay there when its first card moves on. Take A, T with a
      // temporary number, and C, all of one receiver with matching digits: C joins A, T stays,
      // then A joins T. That leaves T as a consumer entry and C as a single card.
      for (let i = groups.length - 1; i >= 0; i--) {
        const p = groups[i]![0];
        // A card with a temporary number keeps its own place, though others may still join it.
        if (!p || user(p).tempMobile) continue;
        const target = groups.find((g) => {
          const q = g[0];
          // Passes over groups already emptied and the card's own group, which would otherwise
          // match itself.
          if (!q || g.includes(p)) return false;
          const [pu, qu] = [user(p), user(q)];
          // An empty md5 never matches, so cards without one are not taken for the same receiver.
          // Both mobiles must also end in the keyword.
          return (
            !!pu.mobileMd5 &&
            qu.mobileMd5 === pu.mobileMd5 &&
            !!pu.mobile?.endsWith(keyword) &&
            !!qu.mobile?.endsWith(keyword)
          );
        });
        if (target) target.push(groups[i]!.shift()!);
      }
      const consumers = groups.filter((g) => g.length >= 2).map((g) => g[0]!);
      const singles = groups.filter((g) => g.length === 1).map((g) => g[0]!);
      // A lone consumer entry with no single card beside it gives way to the cards themselves, in
      // their given order.
      return consumers.length === 1 && !singles.length
        ? { singleData: cards, mutileData: [] }
        : { singleData: singles, mutileData: consumers };
    }
    // With so few values, up to twelve cards often share a receiver; the tail 2001 and the empty
    // md5 bring in cards that must not be grouped.
    const receiver = fc.record({
      md5: fc.constantFrom('', 'm1', 'm2', 'm3'),
      tail: fc.constantFrom('2000', '2001'),
      temp: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(receiver, { maxLength: 12 }), (receivers) => {
        const cards = receivers.map((r, i) =>
          card(`C${i}`, `135****${r.tail}`, r.md5, r.temp ? { tempMobile: `170****${r.tail}` } : {}),
        );
        const one = groupByConsumer(cards, '2000');
        const other = walked(cards, '2000');
        // The codes are compared as lists, so the right groups in a different order still fail.
        expect(codes(one.singleData)).toEqual(codes(other.singleData));
        expect(codes(one.mutileData as ParcelCard[])).toEqual(codes(other.mutileData as ParcelCard[]));
      }),
      { numRuns: 500 },
    );
  });

  it('five characters mark every card, other lengths none; an aggregated answer copies both lists', () => {
    const cards = [card('A', '1', 'm1')];
    expect(mergeResults(cards, [], false, '12345').singleData[0]?.keyword).toBe('12345');
    expect(mergeResults([card('B', '1', 'm')], [], false, '123').singleData[0]?.keyword).toBeUndefined();
    const consumers = [{ receiverName: '林*', stationOrderCode: 'A' }];
    // With the third argument true, the entries come from the second list. Each is a copy with the
    // keyword added, so the answer's own records stay unmarked.
    const aggregated = mergeResults([], consumers, true, '2000');
    expect(aggregated.mutileData).toEqual([{ receiverName: '林*', stationOrderCode: 'A', keyword: '2000' }]);
    expect(aggregated.mutileData[0]).not.toBe(consumers[0]);
  });

  it('marks selection in the batch modes, twenty at most', () => {
    // Twenty keys fill the limit: a selected key still shows as 'select', while another is
    // disabled. With nineteen the same card is merely unselected.
    const keys = Array.from({ length: 20 }, (_, i) => `K${i}`);
    const mode = { isBatchCheckOut: true, isBatchCopyMailNo: false, selectKeys: keys, selectOrders: [] };
    expect(packageCellState('K1', mode)).toBe('select');
    expect(packageCellState('X', mode)).toBe('disable');
    expect(packageCellState('X', { ...mode, selectKeys: keys.slice(0, 19) })).toBe('unselect');
    // In copy mode the selected orders decide: A is not among the keys, so 'select' can come just
    // from its card in selectOrders.
    expect(
      packageCellState('A', {
        ...mode,
        isBatchCheckOut: false,
        isBatchCopyMailNo: true,
        selectOrders: [card('A', '', '')],
      }),
    ).toBe('select');
    expect(packageCellState('A', { ...mode, isBatchCheckOut: false })).toBe('normal');
  });

  it('patches a checked-out and an agency-signed card without touching the original', () => {
    const original = card('A', '1', 'm');
    const out = checkedOutCard(original);
    expect(out.parcelInfo).toMatchObject({ statusDesc: '已出库', statusPrompt: '', authCodeColorRGB: '#999999' });
    expect(out.renderOperation).toEqual([{ name: '多包裹', code: 'multiPack' }]);
    expect(original.parcelInfo?.statusDesc).toBe('待出库');
    // The slice leaves out multiPack, so once agencySign is gone just checkOut remains. The 更多
    // button is still added, although there is nothing in moreOperation.
    const signed = agencySignedCard({ ...original, operationVOList: original.operationVOList!.slice(0, 2) }, false);
    expect(signed.parcelInfo).toMatchObject({ statusDesc: '已暂存', authCodeColorRGB: '#005BE5' });
    expect(signed.renderOperation).toEqual([
      { name: '出库', code: 'checkOut' },
      { name: '更多', code: 'more' },
    ]);
    expect(signed.moreOperation).toEqual([]);
  });
});

void createTestHost;
