/*
 * Mounts the list page on a simulated host, answers its gateway requests from handlers and checks
 * what reaches the DOM, the gateway log, the navigation and the storage. A test may swap the
 * `search` and `parameter` handlers before or after `openList`, which creates a new host and
 * mounts the page. Time is faked, so debounced work and delayed answers wait until `settle` moves
 * the clock. `wrapper` is shared with the clean-up after each test, so a test that unmounts the
 * page itself must also reset it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { openChannel } from '@/host';
import { BusinessError, type GatewayHandler, type HostVariant } from '@/host/sim';
import { bluetoothLab } from '@/host/sim/bluetooth-lab';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';
import type { ParcelCard, ParcelOperation } from '../components/package-cell/model';

const BUNDLE = 'https://bundles.test/wireless_station/station_query_package/1.0.0/page/query_package.vue.js';
const C = 'palvo.vostrik.station.community.collect.';
const P = 'palvo.vostrik.station.community.product.';
const SEARCH = `${C}searchOrder.vk`;
const PARAMETER = `${C}parameter.vk`;
/**
 * The single and the batch check-out differ only by the ending ".vk", and the log is filtered by
 * the exact name, so the two are counted apart.
 */
const CHECK_OUT = `${C}stationCheckOut`;
const BATCH_CHECK_OUT = `${C}stationCheckOut.vk`;

const OPERATIONS: ParcelOperation[] = [
  { name: '出库', code: 'pick' },
  { name: '暂存', code: 'agencySign' },
  { name: '重发', code: 'reSend' },
];

/**
 * The operations are copied for each card, so a change the page makes to one card's buttons cannot
 * reach another card or a later test. `extra` replaces whole top-level fields: a `parcelInfo`
 * given there must bring its own order code.
 */
function card(code: string, extra: Partial<ParcelCard> = {}): ParcelCard {
  return {
    parcelInfo: { stationOrderCode: code, statusDesc: '待出库', authCode: `A-${code}` },
    packageInfo: { mailNo: `YT${code}`, userInfo: { mobile: '135****0000', name: '林*', mobileMd5: `m${code}` } },
    operationVOList: OPERATIONS.map((o) => ({ ...o })),
    ...extra,
  };
}
/**
 * Codes run on from `from`: `cards(20, 5)` gives S20 to S24, so a gap or an overlap between pages
 * shows in the numbers.
 */
const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(`S${from + i}`));

/** Pages of 20 out of 45 parcels. */
const pagedSearch: GatewayHandler = (params) => {
  // Pages count from 0: page 0 holds S0 to S19, page 1 S20 to S39 and page 2 the last five, S40 to
  // S44.
  const index = Number(params.pageIndex);
  return { model: { total: 45, parcelList: cards(index * 20, index < 2 ? 20 : 5) } };
};

/**
 * A function rather than a constant, so that each answer has its own `selected` flags and a choice
 * made in one test does not show in the next.
 */
const SECTIONS = () => [
  {
    code: 'statusType',
    name: '运单状态',
    options: [
      { code: 'ALL', name: '全部', selected: true },
      { code: 'WAIT_CHECK_OUT', name: '待出库', selected: false },
    ],
  },
  {
    code: 'companyCode',
    name: '快递公司',
    options: [
      { code: 'ALL', name: '全部', selected: true },
      { code: 'ZTO', name: '中通', selected: false },
    ],
  },
];

let host: TestHost;
let wrapper: VueWrapper | undefined;
let search: GatewayHandler;
let parameter: GatewayHandler;

beforeAll(async () => {
  // Imports the page once under a limit of 60 s, so that the slow first load does not count
  // against the first test's own time-out.
  createTestHost({ bundleUrl: BUNDLE });
  await import('./query_package.vue');
}, 60_000);

beforeEach(() => {
  // The clock is faked before the page is mounted, so that the timers it starts while mounting are
  // under the test's control too.
  vi.useFakeTimers();
  search = pagedSearch;
  parameter = () => ({ model: { queryDTOList: SECTIONS() } });
});

afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  // The printer sheet is looked up in the document body, outside the wrapper, so anything left
  // there could be found by the next test.
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/** Lets debounced searches, answers and the list's merge run. */
const settle = async (ms = 450) => {
  // Advancing the clock fires the timers that are due; the flush then lets the promises they
  // started resolve before anything is checked.
  await vi.advanceTimersByTimeAsync(ms);
  await flushPromises();
};

/**
 * By default the guide counts as seen, because a pending guide changes what the page does, as the
 * search bar's focus shows.
 */
async function openList(options: { query?: string; variant?: HostVariant; guideSeen?: boolean } = {}) {
  host = createTestHost({
    bundleUrl: `${BUNDLE}${options.query ?? ''}`,
    variant: options.variant ?? 'android',
    storage: options.guideSeen === false ? {} : { HAVE_SHOW_GUIDE_VIEW: '1' },
    handlers: {
      // Wrapped in a function instead of passed directly, so that a handler reassigned after
      // mounting answers the next request.
      [`${SEARCH}@4.0`]: (params, call) => search(params, call),
      [`${PARAMETER}@2.0`]: (params, call) => parameter(params, call),
      [`${C}announcement.vk`]: () => ({ model: [] }),
      [`${C}querywaybillopsetting.vk`]: () => ({ model: {} }),
      [`${P}getProductSubscribed.unit`]: () => ({ model: {} }),
      [`${P}getlocationmenus.unit.vk`]: () => ({ model: {} }),
      [`${CHECK_OUT}@1.0`]: () => ({ model: true }),
      [`${BATCH_CHECK_OUT}@1.0`]: () => ({ model: { failOrderCodeList: [] } }),
    },
  });
  const { default: Page } = await loadFresh(() => import('./query_package.vue'));
  wrapper = mount(Page, { attachTo: document.body });
  await settle();
  return wrapper;
}

/**
 * Failed calls are counted as well: the filter test finds two entries although the first call
 * threw.
 */
const sent = (api: string) => host.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);
/**
 * Cuts off the leading "YT", so the mail numbers compare directly with the order codes.
 */
const listed = () =>
  wrapper!.findAll('[data-testid="list-card"] [data-testid="card-mail-no"]').map((c) => c.text().slice(2));
/**
 * Compares the whole text, so that S1 does not also match S10.
 */
const cardAt = (code: string) =>
  wrapper!
    .findAll('[data-testid="list-card"]')
    .find((c) => c.find('[data-testid="card-mail-no"]').text() === `YT${code}`);
/** The list scrolled to its end. */
const loadMore = () => wrapper!.findComponent({ name: 'HostList' }).vm.$emit('loadmore');

/** An answer held until the test lets it go. */
function held<T>(value: T) {
  // The promise's executor runs at once, so `release` is set before it is returned; the `!` tells
  // the compiler so.
  let release!: () => void;
  const answer = new Promise<T>((resolve) => (release = () => resolve(value)));
  return { answer, release };
}

describe('the filter button', () => {
  it('stands when the sections failed at mount, and a tap fetches them and opens the panel', async () => {
    let calls = 0;
    parameter = () => {
      calls += 1;
      if (calls === 1) throw new BusinessError('FAIL_BIZ', '系统繁忙');
      return { model: { queryDTOList: SECTIONS() } };
    };
    const list = await openList();
    expect(list.find('[data-testid="list-status-tabs"]').exists()).toBe(false);
    await list.find('[data-testid="list-filter-button"]').trigger('click');
    await settle();
    // One request from mounting and one from the tap.
    expect(sent(PARAMETER)).toHaveLength(2);
    expect(list.find('[data-testid="list-filter-panel"]').exists()).toBe(true);
    expect(list.find('[data-testid="list-status-tabs"]').text()).toContain('待出库');
  });

  it.each([
    ['an empty section list', () => ({ model: { queryDTOList: [] } })],
    ['no sections', () => ({ model: {} })],
    [
      'a failure',
      () => {
        throw new BusinessError('FAIL_BIZ', '系统繁忙');
      },
    ],
  ])('after %s the panel stays closed over the tabs the list had', async (_name, answer) => {
    const list = await openList();
    const tabs = list.find('[data-testid="list-status-tabs"]').text();
    // Swapped only after mounting, so the list already has good tabs that a bad answer could
    // spoil.
    parameter = answer;
    await list.find('[data-testid="list-filter-button"]').trigger('click');
    await settle();
    expect(list.find('[data-testid="list-filter-panel"]').exists()).toBe(false);
    expect(list.find('[data-testid="list-status-tabs"]').text()).toBe(tabs);
  });
});

describe('paging', () => {
  it('a load-more while a new search is on its way asks nothing of it; the next one asks for page 1', async () => {
    const list = await openList();
    expect(listed()).toHaveLength(20);
    // S100 to S119 cannot be confused with the S0 to S19 already on the list.
    const slow = held({ model: { total: 45, parcelList: cards(100, 20) } });
    let first = true;
    search = (params, call) => {
      // Only the first search is held. A load-more let through by mistake would be answered at
      // once and show up in the log.
      if (!first) return pagedSearch(params, call);
      first = false;
      return slow.answer;
    };
    await list.find('[data-testid="searchbar-input"]').setValue('YT1');
    await list.find('[data-testid="searchbar-search"]').trigger('click');
    await settle();
    loadMore();
    // Long enough for a delayed load-more to be sent while the search is still unanswered.
    await settle(1000);
    slow.release();
    await settle();
    // The first entry is the search made at mounting, which has no keyword; a third entry would be
    // the load-more.
    expect(sent(SEARCH).map((p) => [p.keyWord, p.pageIndex])).toEqual([
      [undefined, 0],
      ['YT1', 0],
    ]);
    expect(listed()).toEqual(cards(100, 20).map((c) => c.parcelInfo!.stationOrderCode));
    loadMore();
    await settle();
    expect(sent(SEARCH).at(-1)).toMatchObject({ keyWord: 'YT1', pageIndex: 1 });
    // Page 1 brings S20 to S39 next to S100 to S119, which makes 40 different codes; a repeated
    // card would lower the count.
    expect(new Set(listed()).size).toBe(40);
  });

  it('never lists a parcel twice: not within a page, not where a page overlaps the one before', async () => {
    search = (params) => {
      // Page 0 has 21 entries with S3 in it twice, so 20 cards remain. Page 1 holds S15 to S34, of
      // which 15 are new, so the list ends at 35.
      const index = Number(params.pageIndex);
      // New parcels arrived between the two requests: the second page starts five parcels early.
      if (index === 0) return { model: { total: 45, parcelList: [...cards(0, 10), card('S3'), ...cards(10, 10)] } };
      return { model: { total: 45, parcelList: cards(15, 20) } };
    };
    const list = await openList({ query: '?isInventory=true&shelfCode=1-2' });
    expect(listed()).toEqual(cards(0, 20).map((c) => c.parcelInfo!.stationOrderCode));
    loadMore();
    await settle();
    expect(listed()).toEqual(cards(0, 35).map((c) => c.parcelInfo!.stationOrderCode));
    await list.find('[data-testid="list-batch-select-all"]').trigger('click');
    await list.find('[data-testid="list-batch-submit"]').trigger('click');
    await settle();
    // The codes travel as JSON text in one parameter. The first request carries S0 to S19, the
    // first 20 of the 35 cards listed, and the empty failure list makes all 20 count as successes.
    const codes = JSON.parse(String(sent(BATCH_CHECK_OUT)[0]?.stationOrderCodes)) as string[];
    expect(codes).toEqual(cards(0, 20).map((c) => c.parcelInfo!.stationOrderCode));
    expect(list.text()).toContain('已成功20个,失败0个');
  });
});

describe('check-out reported by another page', () => {
  it('the photo check-out hands out its position, and "Checkout" of it marks that card checked out', async () => {
    search = () => ({
      model: {
        total: 3,
        parcelList: ['S0', 'S1', 'S2'].map((code) =>
          card(code, { operationVOList: [{ name: '拍照出库', code: 'photo_check_out' }, ...OPERATIONS] }),
        ),
      },
    });
    await openList();
    await cardAt('S2')!.find('[data-code="photo_check_out"]').trigger('click');
    await settle();
    const opened = host.navigation.find((n) => n.link?.includes('replenish_check_in_image'))?.link ?? '';
    // The position counts from 0, so the third card gives 2. It is text in the address, while the
    // channel message below carries a number.
    expect(new URL(opened).searchParams.get('itemIndex')).toBe('2');
    // The replenish page reports the position it was given.
    openChannel('Checkout').postMessage(2);
    await settle();
    expect(cardAt('S2')!.find('[data-testid="card-status"]').text()).toBe('已出库');
    // The neighbouring card is checked too, since a position read as counting from 1 would mark S1
    // instead.
    expect(cardAt('S1')!.find('[data-testid="card-status"]').text()).toBe('待出库');
  });
});

describe('odd back-end values', () => {
  it.each([3, null, true, { text: '待出库' }])(
    'a card whose status is %j is drawn without a status',
    async (status) => {
      // `as never` gets the odd value past the type check. The ordinary S0 beside it shows that
      // one bad card does not keep the others from being drawn.
      search = () => ({
        model: {
          total: 2,
          parcelList: [card('S0'), card('S1', { parcelInfo: { stationOrderCode: 'S1', statusDesc: status as never } })],
        },
      });
      await openList();
      expect(listed()).toEqual(['S0', 'S1']);
      expect(cardAt('S1')!.find('[data-testid="card-status"]').text()).toBe('');
    },
  );
});

describe('the printer sheet of the list', () => {
  it.each([
    ['never answers', 'never' as const, 0],
    ['answers after the time-out', 'answer' as const, 12_000],
  ])('on Android a connection that %s ends the overlay at 10 s and reports one failure', async (_n, outcome, delay) => {
    const list = await openList();
    const lab = bluetoothLab(host);
    // Set before the confirm click, which starts the connection.
    lab.connectOutcome = outcome;
    lab.connectDelayMs = delay;
    await list.find('.hidden-printer img').trigger('click');
    await settle();
    const rows = () => [...document.body.querySelectorAll('[data-testid="print-sheet-row"]')] as HTMLElement[];
    rows()[1]!.click();
    await flushPromises();
    (document.body.querySelector('[data-testid="print-sheet-confirm"]') as HTMLElement).click();
    expect(host.loading).toBe(true);
    // Only the fake clock moves, so the overlay is seen 1 ms before the limit and again exactly at
    // 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(host.loading).toBe(true);
    await settle(1);
    expect(host.loading).toBe(false);
    // This brings the clock to 15 s, past the answer due at 12 s in the second case.
    await settle(5_000);
    // The sheet stays up with nothing connected; the late answer changed nothing.
    expect(rows().map((r) => r.querySelector('[data-testid="print-sheet-status"]')?.textContent)).toEqual([
      '未连接',
      '未连接',
      '未连接',
    ]);
    // A connection that timed out must not be stored as the last printer, even when its answer
    // comes later.
    expect(host.store.get('lastPrint')).toBeUndefined();
  });
});

describe('small points of the list', () => {
  // The columns after the name are: filter panel open, guide already seen, focus expected.
  it.each([
    ['the panel closed and no guide', false, true, true],
    ['the filter panel open', true, true, false],
    ['the guide pending', false, false, false],
  ])('a shown tab with inputFocus focuses the search bar with %s', async (_name, panelOpen, guideSeen, focused) => {
    const list = await openList({ query: '?inputFocus=1', guideSeen });
    const bar = () =>
      list.findComponent({ name: 'st-searchbar' }).vm as unknown as { autofocus: boolean; blur(): void };
    // Where the panel stays closed the bar is blurred first, so that focus found at the end comes
    // from the tab event and not from mounting.
    if (panelOpen) {
      await list.find('[data-testid="list-filter-button"]').trigger('click');
      await settle();
      expect(list.find('[data-testid="list-filter-panel"]').exists()).toBe(true);
    } else bar().blur();
    host.emitGlobal('onTabChanged', { hidden: false });
    await settle();
    expect(bar().autofocus).toBe(focused);
  });

  it.each([
    ['a back-end button coded "checkOut"', 0],
    ['the card’s own check-out', 1],
  ])('%s: check-outs sent %i', async (_name, count) => {
    search = () => ({
      model: { total: 1, parcelList: [card('S0', { operationVOList: [{ name: '出库', code: 'checkOut' }] })] },
    });
    const list = await openList();
    // The cell's own method is called directly, because a tap on the button is the other case and
    // must send nothing.
    if (count)
      (list.findComponent({ name: 'package-cell' }).vm as unknown as { stationCheckout(): void }).stationCheckout();
    else await list.find('[data-code="checkOut"]').trigger('click');
    await settle();
    expect(sent(CHECK_OUT)).toHaveLength(count);
    expect(cardAt('S0')!.find('[data-testid="card-status"]').text()).toBe(count ? '已出库' : '待出库');
  });
});

describe('a long list', () => {
  /** The DOM changes that one load-more of 20 cards makes on a list that holds `size` cards. */
  async function changesOfOneLoadMore(size: number, aggregated: boolean): Promise<number> {
    // The first answer holds all `size` cards, so one request sets the length of the list, and a
    // total of 10,000 leaves more to load at either size.
    search = (params) => {
      const first = Number(params.pageIndex) === 0;
      return { model: { total: 10_000, aggregated, parcelList: first ? cards(0, size) : cards(size, 20) } };
    };
    const list = await openList();
    expect(listed()).toHaveLength(size);
    let changes = 0;
    const observer = new MutationObserver((records) => (changes += records.length));
    // Attributes and text are watched along with added and removed nodes, so redrawing an old card
    // in place counts too.
    observer.observe(list.element, { subtree: true, childList: true, attributes: true, characterData: true });
    loadMore();
    await settle();
    // Stopped before the unmount, whose removals would otherwise be counted.
    observer.disconnect();
    expect(listed()).toHaveLength(size + 20);
    list.unmount();
    // Keeps the clean-up after the test from unmounting the same page a second time.
    wrapper = undefined;
    return changes;
  }

  it.each([
    ['cards', false],
    ['cards of a server-grouped answer', true],
  ])('a load-more draws only the %s it brings, however long the list is', async (_name, aggregated) => {
    const short = await changesOfOneLoadMore(20, aggregated);
    const long = await changesOfOneLoadMore(200, aggregated);
    // Rules out an observer that saw nothing, and with it a division by zero below.
    expect(short).toBeGreaterThan(0);
    // If every card were redrawn, the work would grow with the list: 220 cards against 40 is a
    // ratio of 5.5, far above the limit.
    expect(long / short).toBeLessThan(1.5);
  });
});

describe('the page’s life', () => {
  it('ends every host event listener when the list is unmounted', async () => {
    const list = await openList({ query: '?adapterTabBar=1' });
    // Checked before the unmount as well, so that the empty list afterwards cannot come from
    // listeners that were never added.
    expect(host.globalListeners()).toEqual(['keyboardCode', 'onBackPressed', 'onTabChanged']);
    list.unmount();
    wrapper = undefined;
    expect(host.globalListeners()).toEqual([]);
  });
});
