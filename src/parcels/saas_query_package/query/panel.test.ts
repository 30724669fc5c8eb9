/*
 * Runs the filter panel against real state, scope and filters, replacing just the search with a
 * `refresh` spy so that the tests can count searches. Each test builds its own set with `setUp`,
 * calls panel methods as taps would, and reads the outcome from the shared reactive state. Fake
 * timers stand in for the clock because the panel opens the calendar after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost } from '@/host/testing';
import { createFilterPanel } from './panel';
import { createFilters } from './filters';
import { createQueryScope } from './scope';
import { queryState } from './state';
import { CUSTOM_TIME, MORE_CODE, type SearchDimension } from './dimensions';
import type { Search } from './search';

const dimension = (code: string, index: number): SearchDimension => ({
  code,
  name: code,
  index,
  selectedIndex: 0,
  selectedName: '全部',
  childDimensionIndex: -1,
  options: [
    { name: '全部', code: 0, index: 0 },
    { name: '今天', code: 1, index: 1 },
  ],
});

function setUp() {
  createTestHost();
  const state = reactive(queryState());
  const scope = createQueryScope();
  const refresh = vi.fn();
  const calendar = vi.fn();
  scope.view.on('showCalendar', calendar);
  const filters = createFilters(state);
  // The cast is enough because the panel calls nothing but `refresh` on the search.
  const panel = createFilterPanel(state, scope, filters, { refresh } as unknown as Search);
  return { state, panel, refresh, calendar };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the filter panel', () => {
  it.each([
    ['a plain option', { name: '今天', code: 1, index: 1 }, { expandIndex: -1, selectedIndex: 1, calendar: 0 }],
    ['"更多"', { name: MORE_CODE, code: MORE_CODE }, { expandIndex: 7, selectedIndex: 0, calendar: 0 }],
    ['"自定义"', { name: '自定义', code: CUSTOM_TIME, index: 1 }, { expandIndex: -1, selectedIndex: 1, calendar: 1 }],
  ])('a side-panel tap on %s chooses without searching', async (_name, option, shown) => {
    const { state, panel, refresh, calendar } = setUp();
    const status = dimension('status', 7);
    panel.panelItemClick(option, status);
    // The calendar event is emitted 10 ms after the tap, so stopping short of that would count 0
    // calendar calls for "自定义".
    await vi.advanceTimersByTimeAsync(10);
    expect({
      expandIndex: state.expandIndex,
      selectedIndex: status.selectedIndex,
      calendar: calendar.mock.calls.length,
    }).toEqual(shown);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('searches after a dropdown choice, the panel buttons and a two-day calendar choice only', () => {
    const { state, panel, refresh } = setUp();
    state.expandIndex = 0;
    panel.dropDownSelectClick(dimension('status', 0), 1);
    expect(state.expandIndex).toBe(-1);
    state.showSidePanel = true;
    panel.panelConfirmClick();
    expect(state.showSidePanel).toBe(false);
    // One day is fewer than the two dates needed, so this call returns early and adds no search.
    panel.onCalendarSelect(['2026-12-01']);
    panel.onCalendarSelect(['2026-12-01', '2026-12-05']);
    expect([state.begDate, state.endDate]).toEqual(['2026-12-01', '2026-12-05']);
    // The dropdown, the confirm button and the two-day choice make three.
    expect(refresh).toHaveBeenCalledTimes(3);
  });
});
