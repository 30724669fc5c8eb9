/*
 * Checks how the back-end's filter model becomes the query page's dimensions, and how choices are
 * preselected, reset and turned into request fields. One small model serves the loading tests,
 * with sizes and links picked to sit on the edges of the layout rules. The remaining tests cover
 * the size and label of side panel cells and the date ranges behind the quick choices, the latter
 * under a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cellHeight,
  cellLabel,
  cellWidth,
  dimensionFields,
  fastSelectDate,
  isDefaultFilter,
  loadDimensions,
  resetDimensions,
  MORE_CODE,
} from './dimensions';

const options = (n: number) => Array.from({ length: n }, (_, i) => ({ code: i, name: `选项${i}` }));

/**
 * `statusType` depends on `performType`, so its options are a map keyed by the parent's code. The
 * company list has ten options and the detention list nine, one on each side of the grid's limit.
 */
const MODEL = [
  {
    code: 'performType',
    name: '履约状态',
    options: [
      { code: 0, name: '全部' },
      { code: 1, name: '自提' },
      { code: 2, name: '上门' },
    ],
  },
  {
    code: 'statusType',
    name: '运单状态',
    association: 'performType',
    options: {
      '0': [
        { code: 0, name: '全部' },
        { code: 3, name: '待出库' },
      ],
      '1': [
        { code: 0, name: '全部' },
        { code: 5, name: '已出库' },
      ],
    },
  },
  { code: 'noticeType', name: '通知状态', options: options(3) },
  { code: 'companyCode', name: '快递公司', options: options(10) },
  { code: 'detentionType', name: '滞留', options: options(9) },
  { code: 'time', name: '入库时间', options: [{ code: 'x', name: '后端的' }] },
];

/**
 * The deep copy keeps anything written during loading or resetting out of the next test's model.
 */
const load = (preselect?: Record<string, string>) => loadDimensions(structuredClone(MODEL), preselect);

describe('loading the dimensions', () => {
  it('splits filter bar and side panel and lays the side panel out in grids', () => {
    const { dimensions } = load();
    expect(dimensions.outside.map((d) => d.code)).toEqual(['performType', 'statusType', 'noticeType']);
    expect(dimensions.inside.map((d) => d.code)).toEqual(['companyCode', 'detentionType', 'time']);
    expect(dimensions.tooMany.map((d) => d.code)).toEqual(['companyCode']);
    const [company, detention, time] = dimensions.inside;
    // Ten options are one too many for nine cells, so the first eight stay and the ninth cell
    // becomes the "more" entry; exactly nine options are shown whole.
    expect(company!.options4show!.flat().map((o) => o.code)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, MORE_CODE]);
    expect(company!.options4show!.flat()[8]!.name).toBe('更多...');
    expect(detention!.options4show!.flat().map((o) => o.code)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // The back-end's own time option is dropped for the fixed list.
    expect(time!.options!.map((o) => o.name)).toEqual(['全部', '今天', '昨天', '近7天', '自定义']);
  });

  it('gives the child the options of the parent first option and keeps the map', () => {
    const { dimensions } = load();
    const [parent, child] = dimensions.outside;
    // The index is the child's place in `outside`, where `statusType` comes second.
    expect(parent!.childDimensionIndex).toBe(1);
    expect(child!.options!.map((o) => o.code)).toEqual([0, 3]);
    expect(Object.keys(child!.allOptions!)).toEqual(['0', '1']);
  });

  // Status 5 exists only under parent 1, so the parent has to be applied before the child, in
  // whichever order the parameters come. Text codes match numeric ones, and an unknown code such
  // as "9" leaves the dimension at 0.
  it.each([
    [{ statusType: '3' }, { performType: 0, statusType: 3 }],
    [
      { performType: '1', statusType: '5' },
      { performType: 1, statusType: 5 },
    ],
    [
      { statusType: '5', performType: '1' },
      { performType: 1, statusType: 5 },
    ],
    [{ performType: '1' }, { performType: 1, statusType: 0 }],
    [{ noticeType: '9' }, { performType: 0, statusType: 0, noticeType: 0 }],
  ])('preselects %o in two passes', (params, expected) => {
    const { dimensions, preselected } = load(params);
    expect(preselected).toBe(true);
    expect(dimensionFields(dimensions)).toMatchObject(expected);
  });

  it('keeps the map when preselection fails', () => {
    const broken = structuredClone(MODEL) as Record<string, unknown>[];
    // A null option makes preselection fail, which is reported as false instead of being thrown.
    broken[0]!.options = [null, { code: 1, name: '自提' }];
    expect(loadDimensions(broken, { performType: '1' }).preselected).toBe(false);
  });

  it('shows the chosen name, resets a parent with its child and tells the default filter', () => {
    const { dimensions } = load({ performType: '1', statusType: '5' });
    expect(dimensions.outside[0]!.selectedName).toBe('自提');
    expect(isDefaultFilter(dimensions)).toBe(false);
    resetDimensions(dimensions);
    // With nothing chosen, the name shown is the dimension's own. The child also returns to the
    // options of parent 0.
    expect(dimensions.outside[0]!.selectedName).toBe('履约状态');
    expect(dimensions.outside[1]!.options!.map((o) => o.code)).toEqual([0, 3]);
    expect(isDefaultFilter(dimensions)).toBe(true);
  });
});

describe('side panel cells', () => {
  // Names of five characters or more take the higher cell, yet "更多..." keeps 60. Eight characters
  // are shown in full, while the ten-character name is cut to seven and three dots. The custom
  // time cell is wider because it shows the whole range.
  it.each([
    [{ code: 1, name: '圆通' }, 150, 60, '圆通'],
    [{ code: 1, name: '五个字的名' }, 150, 75, '五个字的名'],
    [{ code: 1, name: '八个字的名字很长' }, 150, 75, '八个字的名字很长'],
    [{ code: 1, name: '九个字的名字实在很长' }, 150, 75, '九个字的名字实...'],
    [{ code: MORE_CODE, name: '更多...' }, 150, 60, '更多...'],
    [{ code: 'time-custom', name: '自定义' }, 330, 60, '2027-01-01~2027-01-05'],
  ])('%o is %i wide and %i high with the label %s', (option, width, height, label) => {
    expect(cellWidth(option)).toBe(width);
    expect(cellHeight(option)).toBe(height);
    expect(cellLabel(option, '2027-01-01', '2027-01-05')).toBe(label);
  });
});

describe('quick date choices', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month 0 is January, so the clock stands at noon on 2027-01-10, close enough to New Year for
    // code 0 to reach back into 2026.
    vi.setSystemTime(new Date(2027, 0, 10, 12));
  });
  afterEach(() => vi.useRealTimers());

  // Both ends are included: code 3 starts seven days before today and so spans eight dates. The
  // custom choice has no range of its own and gives undefined.
  it.each([
    [0, ['2026-12-10', '2027-01-10']],
    [1, ['2027-01-10', '2027-01-10']],
    ['2', ['2027-01-09', '2027-01-09']],
    [3, ['2027-01-03', '2027-01-10']],
    ['time-custom', undefined],
  ])('%s gives %o', (code, range) => {
    expect(fastSelectDate(code)).toEqual(range);
  });
});
