/*
 * Checks the pure functions behind the filter panel and the status tabs: preparing sections,
 * naming time ranges, sizing the panel, deciding whether a choice filters, and ordering tabs by
 * clicks. They are called directly with small hand-made sections and records. The clock is fixed
 * for every test, because the time presets read the current day themselves, while the click
 * functions are handed NOW.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterSection } from '../components/st-filter-content-view/filterPanel';
import {
  applyFilters,
  calculateFilterViewHeight,
  orderTabs,
  prepareSections,
  pruneRecord,
  recordFilterBtnClick,
  resetFilterDate,
  summaryText,
  type ClickRecord,
} from './filters';

/**
 * Ten in the morning rather than midnight, so a result that failed to go back to the start of the
 * day would show. Month index 6 is July.
 */
const NOW = new Date(2026, 6, 3, 10, 0, 0).getTime();
const DAY = 86_400_000;
const today = new Date(2026, 6, 3).getTime();

/**
 * The second option is the selected one, so a test can tell a selection left as sent from one
 * moved to the first option.
 */
const options = (...codes: string[]) => codes.map((code, i) => ({ code, name: code, selected: i === 1 }));
const start = { detentionType: '', noticeType: 'ALL', packageType: 'ALL', statusType: 'WAIT_CHECK_OUT' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the filter sections', () => {
  // Each row gives a title, the section sent, the codes expected to be selected, and the expected
  // name.
  it.each([
    ['a time section', { code: 'date', name: '时间', options: [] }, ['threeMonth'], '时间 (最多查询三个月)'],
    [
      'another section: its first option',
      { code: 'companyCode', name: '公司', options: options('A', 'B') },
      ['A'],
      '公司',
    ],
    [
      'the status section as sent',
      { code: 'statusType', name: '运单状态', options: options('ALL', 'W') },
      ['W'],
      '运单状态',
    ],
    ['notice "ALL": first option', { code: 'noticeType', name: '通知', options: options('ALL', 'F') }, ['ALL'], '通知'],
  ])('prepares %s', (_, section, selected, name) => {
    // The previous sections are empty, so no carried-over choice hides what the preparation itself
    // selects.
    const { sections } = prepareSections([section as FilterSection], [], start);
    expect(sections[0]!.options.filter((o) => o.selected).map((o) => o.code)).toEqual(selected);
    expect(sections[0]!.name).toBe(name);
  });

  it('takes the start package type and marks the button active; carries over the previous choice by code', () => {
    // The same answer serves both calls, which works because prepareSections changes only its
    // copy.
    const answer = [{ code: 'packageType', name: '类型', options: options('ALL', 'TempMobile', 'PrivacyCheckin') }];
    const first = prepareSections(answer, [], { ...start, packageType: 'TempMobile' });
    expect(first.isFilter).toBe(true);
    expect(first.sections[0]!.options.filter((o) => o.selected).map((o) => o.code)).toEqual(['TempMobile']);
    const previous = [{ code: 'packageType', options: [{ code: 'PrivacyCheckin', selected: true }] }];
    // The start type 'ALL' first selects the first option; the previous choice is applied
    // afterwards and wins.
    const again = prepareSections(answer, previous, start);
    expect(again.sections[0]!.options.filter((o) => o.selected).map((o) => o.code)).toEqual(['PrivacyCheckin']);
  });

  it('keeps a picked custom range only until the next fetch: then it stands for three months', () => {
    // Only the code is carried over. The section gets new presets, whose custom option is named
    // after the last three months, so the picked range is lost.
    const previous = [
      { code: 'date', options: [{ code: 'custom-time', selected: true, name: '2026-05-01 00:00~2026-05-02 23:59' }] },
    ];
    const { sections } = prepareSections([{ code: 'date', name: '时间', options: [] }], previous, start);
    const custom = sections[0]!.options.find((o) => o.code === 'custom-time')!;
    expect(custom).toMatchObject({ selected: true, name: '2026-04-03 00:00~2026-07-03 23:59' });
  });

  it('counts a preset from the day of the search', () => {
    const { sections } = prepareSections([{ code: 'date', options: [] }], [], start);
    sections[0]!.options.forEach((o) => (o.selected = o.code === 'today'));
    // The presets were built a day earlier; the range has to follow the clock at the time of the
    // call. Index 3 below is the custom option.
    vi.setSystemTime(NOW + DAY);
    resetFilterDate(sections[0]!);
    expect(sections[0]!.options[3]!.name).toBe('2026-07-04 00:00~2026-07-04 23:59');
  });

  // A section takes 44 for its title, 30 per row of two and 8 between rows: 5 options make 3 rows,
  // 44 + 16 + 90 = 150. A section without options adds nothing. Two sections of 20 would need 832
  // and are held to 732 - 32 - 100 = 600.
  it.each([
    [[5], 150],
    [[4], 112],
    [[3, 0], 112],
    [[1, 2], 148],
    [[20, 20], 600],
  ])('sizes the panel for sections of %j options at %i units (capped)', (counts, height) => {
    const sections = counts.map((n) => ({ options: options(...Array.from({ length: n }, (_, i) => `o${i}`)) }));
    expect(calculateFilterViewHeight(sections, 732, 100)).toBe(height);
  });

  // The sections carry no code, so the name alone picks the rule: the detention section filters
  // with any option on, the status section does not filter, and others filter when their first
  // option is off.
  it.each([
    ['运单状态 with its first option off', { name: '运单状态', options: options('A', 'B') }, false],
    ['滞留状态 with an option on', { name: '滞留状态', options: options('A', 'B') }, true],
    ['滞留状态 with none on', { name: '滞留状态', options: [{ code: 'A' }] }, false],
    ['another with its first option off', { name: '公司', options: options('A', 'B') }, true],
    ['another with its first option on', { name: '公司', options: [{ code: 'A', selected: true }] }, false],
  ])('%s counts as filtering: %s', (_, section, filtering) => {
    const current = {
      isFilter: false,
      detentionType: '',
      noticeType: 0 as const,
      packageType: 0 as const,
      isShowBatchCopyMailNoBtn: false,
    };
    expect(applyFilters([section as FilterSection], current).isFilter).toBe(filtering);
  });

  it('sets the share mode for a selected temporary-number type and shows the summary of shown options', () => {
    // The company option is selected but has no display flag, so it stays out of the summary,
    // which joins the other two names in section order.
    const sections: FilterSection[] = [
      {
        code: 'packageType',
        name: '类型',
        options: [{ code: 'ALL' }, { code: 'TempMobile', name: '临时号', selected: true, display: 'true' }],
      },
      { code: 'date', options: [{ code: 'oneMonth', name: '一个月', selected: true, display: 'true' }] },
      { code: 'companyCode', options: [{ code: 'A', name: '全部', selected: true }] },
    ];
    const current = {
      isFilter: false,
      detentionType: '',
      noticeType: 0 as const,
      packageType: 0 as const,
      isShowBatchCopyMailNoBtn: false,
    };
    expect(applyFilters(sections, current)).toMatchObject({
      packageType: 'TempMobile',
      isShowBatchCopyMailNoBtn: true,
    });
    expect(summaryText(sections, 12)).toBe('已筛选12个：临时号，一个月');
    expect(summaryText([sections[2]!], 12)).toBe('');
  });
});

describe('the status tabs by use', () => {
  const tabs = ['ALL', 'A', 'B', 'C'].map((code) => ({ code, name: code }));

  it('counts days before yesterday only, "ALL" first, ties in server order', () => {
    // A has 18 clicks, but from today and yesterday. Yesterday lies exactly one day back, not
    // more, so A counts 0 and falls behind C with 5 and B with 2.
    const record: ClickRecord = {
      A: [
        { code: 'A', time: today, clickCount: 9 },
        { code: 'A', time: today - DAY, clickCount: 9 },
      ],
      B: [{ code: 'B', time: today - 4 * DAY, clickCount: 2 }],
      C: [{ code: 'C', time: today - 3 * DAY, clickCount: 5 }],
    };
    expect(orderTabs(tabs, record, NOW).map((t) => t.code)).toEqual(['ALL', 'C', 'B', 'A']);
    // Every count is 0 here, and the stable sort keeps the order given.
    expect(orderTabs(tabs, { A: record.A! }, NOW).map((t) => t.code)).toEqual(['ALL', 'A', 'B', 'C']);
  });

  it('drops entries older than 30 days and counts today’s clicks on one entry', () => {
    // The limit is 30 days before today's midnight, so the entry 31 days back goes and the one
    // from two days ago stays.
    const record = pruneRecord(
      {
        A: [
          { code: 'A', time: today - 31 * DAY, clickCount: 1 },
          { code: 'A', time: today - 2 * DAY, clickCount: 1 },
        ],
      },
      NOW,
    );
    expect(record.A).toHaveLength(1);
    // A has no entry for today, so the first click appends one and the second raises it to 2. B
    // has no list yet and gets one.
    recordFilterBtnClick(record, 'A', NOW);
    recordFilterBtnClick(record, 'A', NOW);
    recordFilterBtnClick(record, 'B', NOW);
    expect(record.A!.at(-1)).toEqual({ code: 'A', time: today, clickCount: 2 });
    expect(record.B).toEqual([{ code: 'B', time: today, clickCount: 1 }]);
  });
});
