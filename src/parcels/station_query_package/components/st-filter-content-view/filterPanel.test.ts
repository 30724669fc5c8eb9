/*
 * Checks the filter panel on two levels: first the functions that work out new sections from a
 * tap, a picker answer or a reset, then the mounted view. Both start from sections(), which builds
 * a new set on each call, so a test may change one set or compare it with an untouched one. The
 * clock stands at 31 May 2024 because the preset ranges depend on today, and the last day of a
 * long month brings out the rollover in month arithmetic. The view tests read the shown options,
 * the emitted sections and the host's usage records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { datePickerLab } from '@/host/sim/date-picker-lab';
import StFilterContentView from './StFilterContentView.vue';
import { pickedRange, resetSections, tapOption, type FilterSection } from './filterPanel';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 31, 10));
});
afterEach(() => vi.useRealTimers());

/**
 * The first code is the selected one, and the code doubles as the visible name.
 */
const options = (...codes: string[]) => codes.map((code, i) => ({ code, name: code, selected: i === 0 }));
/**
 * Three months before 31 May would be 31 February, which rolls over to 2 March in the leap year
 * 2024.
 */
const DEFAULT_RANGE = '2024-03-02 00:00~2024-05-31 23:59';

/**
 * Detention is the one section that starts with nothing selected, and companyCode has 7 options,
 * one more than the view shows before it is expanded.
 */
function sections(): FilterSection[] {
  return [
    { code: 'statusType', name: '状态', options: options('ALL', 'WAIT', 'OUT') },
    { code: 'detentionType', name: '滞留', options: options('D1', 'D2').map((o) => ({ ...o, selected: false })) },
    { code: 'companyCode', name: '快递公司', options: options('a', 'b', 'c', 'd', 'e', 'f', 'g') },
    {
      code: 'date',
      name: '时间',
      rightTitle: '按入库时间查询',
      options: [
        ...options('threeMonth', 'oneMonth', 'today'),
        { code: 'custom-time', name: DEFAULT_RANGE, singleLine: true },
      ],
    },
    {
      code: 'groupDate',
      name: '团购时间',
      options: [...options('threeMonth', 'today'), { code: 'custom-time', name: 'x' }],
    },
  ];
}

const selected = (section: FilterSection | undefined) => section?.options.filter((o) => o.selected).map((o) => o.code);

// Tapping the company already chosen (section 2, option 0) records nothing, while the same tap on
// status or date does. Choosing custom-time asks for the picker in date but not in groupDate.
describe('the panel’s selection rules', () => {
  // [section, option, selected codes after, recorded, picker]
  it.each([
    [0, 0, ['ALL'], true, false],
    [0, 2, ['OUT'], true, false],
    [1, 0, ['D1'], true, false],
    [2, 0, ['a'], false, false],
    [2, 3, ['d'], true, false],
    [3, 0, ['threeMonth'], true, false],
    [3, 3, ['custom-time'], true, true],
    [4, 1, ['today'], true, false],
    [4, 2, ['custom-time'], true, false],
  ])('section %i, option %i → %j, recorded %s, picker %s', (s, row, after, recorded, picker) => {
    const before = sections();
    const outcome = tapOption(before, s, row);
    expect(selected(outcome.sections[s])).toEqual(after);
    expect(!!outcome.recorded).toBe(recorded);
    expect(!!outcome.openPicker).toBe(picker);
    // The tap must leave its input alone: before still equals a newly built set, so the new
    // selection lives only in the outcome.
    expect(before).toEqual(sections());
  });

  it('toggles a chosen detention off, and rewrites the date range for the presets only (31 May less a month is 1 May)', () => {
    const chosen = tapOption(sections(), 1, 1).sections;
    // The second tap on D2 clears it, unlike status, where a tap on the chosen option keeps it;
    // clearing is not recorded.
    const off = tapOption(chosen, 1, 1);
    expect(selected(off.sections[1])).toEqual([]);
    expect(off.recorded).toBeUndefined();
    const today = tapOption(sections(), 3, 2).sections[3]!;
    // A preset writes its range into the name of the section's custom-time option, here at index
    // 3.
    expect(today.options[3]?.name).toBe('2024-05-31 00:00~2024-05-31 23:59');
    expect(tapOption(sections(), 3, 1).sections[3]!.options[3]?.name).toBe('2024-05-01 00:00~2024-05-31 23:59');
    // groupDate has presets too, yet its custom-time text stays x.
    expect(tapOption(sections(), 4, 1).sections[4]!.options[2]?.name).toBe('x');
  });

  it.each([
    [
      {
        result: true,
        startTime: { year: 2024, month: 3, day: 5, hour: 8, minute: 7 },
        endTime: { year: 2024, month: 3, day: 6, hour: 9, minute: 0 },
      },
      '2024-03-05 08:07~2024-03-06 09:00',
    ],
    [{ result: false }, undefined],
    [{ result: true, startTime: { year: 2024, month: 3, day: 5, hour: 8, minute: 7 } }, undefined],
  ])('a picker answer %j gives %s', (reply, text) => {
    // The picker's month counts from 1, so 3 reads as 03, and single digits are padded. A
    // cancelled answer, or one lacking the end time, gives undefined and not half a range.
    expect(pickedRange(reply)).toBe(text);
  });

  it('resets to the copy at mount: no detention, the date’s first option and range, others their first', () => {
    const changed = sections();
    changed[1]!.options[0]!.selected = true;
    changed[3]!.options[0]!.selected = false;
    changed[3]!.options[3]!.selected = true;
    changed[3]!.options[3]!.name = '2024-01-01 00:00~2024-01-02 23:59';
    const reset = resetSections(changed);
    expect(reset.map(selected)).toEqual([['ALL'], [], ['a'], ['threeMonth'], ['threeMonth']]);
    // The sections handed in hold only the altered text by now, so the default range cannot be
    // copied from them and has to be worked out anew.
    expect(reset[3]?.options[3]?.name).toBe(DEFAULT_RANGE);
  });
});

describe('st-filter-content-view', () => {
  function setUp() {
    const host = createTestHost({ session: { userID: 'u', stationID: '' } });
    const items = sections();
    const wrapper = mount(StFilterContentView, { props: { items } });
    return { host, items, wrapper };
  }
  const records = (host: TestHost) => host.callsTo('ut', 'commit').map((c) => c.args[1]);
  const section = (wrapper: ReturnType<typeof setUp>['wrapper'], code: string) => wrapper.find(`[data-code="${code}"]`);

  it('works on its own copy until 筛选 hands the sections over', async () => {
    const { host, items, wrapper } = setUp();
    await section(wrapper, 'statusType').findAll('.st-tag')[1]!.trigger('click');
    // The prop still says ALL after the tap: the choice reaches the parent with the submit event
    // and not before.
    expect(selected(items[0])).toEqual(['ALL']);
    await wrapper.find('[data-testid="filter-submit"]').trigger('click');
    await flushHost();
    const emitted = wrapper.emitted('filterBtnClick')?.[0]?.[0] as FilterSection[];
    expect(selected(emitted[0])).toEqual(['WAIT']);
    expect(records(host)).toEqual(['Filter_Click', 'Filter_FilterClick']);
  });

  it('clips 7 options to 6 with 查看更多, expands, and resets to the state at opening', async () => {
    const { host, wrapper } = setUp();
    const companies = () => section(wrapper, 'companyCode');
    expect(companies().findAll('.st-tag')).toHaveLength(6);
    await companies().find('[data-testid="filter-more"]').trigger('click');
    expect(companies().findAll('.st-tag')).toHaveLength(7);
    expect(companies().find('[data-testid="filter-more"]').exists()).toBe(false);
    await wrapper.find('[data-testid="filter-reset"]').trigger('click');
    // Reset also folds the expanded list back to 6, and it does not submit: the parent gets no
    // filterBtnClick from it.
    expect(companies().findAll('.st-tag')).toHaveLength(6);
    expect(wrapper.emitted('filterBtnClick')).toBeUndefined();
    await flushHost();
    expect(records(host)).toEqual(['Filter_Expand', 'Filter_Reset']);
  });

  it('toggles the date title in place and writes a picked range; a cancel keeps the text', async () => {
    const { host, wrapper } = setUp();
    const date = () => section(wrapper, 'date');
    await date().find('.st-grid__right').trigger('click');
    expect(date().find('.st-grid__right').text()).toBe('按出库时间查询');
    const lab = datePickerLab(host);
    lab.answerWith = () => ({
      result: true,
      startTime: { year: 2024, month: 3, day: 5, hour: 8, minute: 7 },
      endTime: { year: 2024, month: 3, day: 6, hour: 9, minute: 0 },
    });
    // Index 3 is custom-time; its text changes only once the picker has answered, hence the flush
    // before reading it.
    await date().findAll('.st-tag')[3]!.trigger('click');
    await flushHost();
    expect(date().findAll('.st-tag')[3]!.text()).toBe('2024-03-05 08:07~2024-03-06 09:00');
    lab.answerWith = () => ({ result: false });
    await date().findAll('.st-tag')[3]!.trigger('click');
    await flushHost();
    expect(date().findAll('.st-tag')[3]!.text()).toBe('2024-03-05 08:07~2024-03-06 09:00');
    // A cancelled picker leaves both the earlier range and the selection in place.
    expect(date().findAll('.st-tag')[3]!.attributes('data-state')).toBe('select');
    // Tapping custom-time while it is already chosen opens the picker again, so a picked range can
    // be changed.
    expect(host.callsTo('DatePicker', 'showDatePicker')).toHaveLength(2);
    expect(records(host)).toEqual(['Filter_CheckOutTime', 'Filter_Click', 'Filter_Click']);
  });

  it.each([
    [true, false, '34px'],
    [true, true, '0px'],
    [false, false, '0px'],
  ])(
    'with a special screen %s and adapterTabBar %s keeps %s below its buttons',
    async (special, adapterTabBar, space) => {
      const host = createTestHost();
      if (special) (await import('@/host/sim/host-flags')).hostFlags(host).set('devhost.specialScreen', true);
      const wrapper = mount(StFilterContentView, { props: { items: sections(), adapterTabBar } });
      await flushHost();
      // The 34px are kept only when the screen is special and adapterTabBar is off; either
      // condition failing gives 0px. The height is an inline style on the panel's last direct
      // child, so that element has to stay last.
      expect((wrapper.find('.st-filter > div:last-child').element as HTMLElement).style.height).toBe(space);
    },
  );
});
