/*
 * Turns taps in the filter bar, side panel and calendar into changes of the shared `state` and
 * calls on `filters`, followed by a search where the choice is final. `expandIndex` holds the
 * position of the open dropdown or list, with -1 for none. Dates take a detour: the calendar is
 * requested through `scope.view`, and its answer comes back through `onCalendarSelect`.
 */
import { saasUtEvents } from '../service/saasUtEvents';
import { fastSelectDate, MORE_CODE, CUSTOM_TIME, type DimensionOption, type SearchDimension } from './dimensions';
import type { Filters } from './filters';
import type { QueryScope } from './scope';
import type { Search } from './search';
import type { PanelSlice } from './state';

/** The keeper's choices in the filter bar's dropdowns, the side panel and the calendar; most search at once. */
export function createFilterPanel(state: PanelSlice, scope: QueryScope, filters: Filters, search: Search) {
  function goSelectDate(): void {
    state.isRange = true;
    // The delay runs on the scope's timers, so a page that has ended no longer opens a calendar.
    scope.after(10, () => scope.view.emit('showCalendar'));
  }

  function dropDownSelectClick(dimension: SearchDimension, position: number): void {
    filters.choose(dimension, position);
    state.expandIndex = -1;
    filters.follow(dimension, position);
    search.refresh();
    saasUtEvents.dropDownSelectEvent(dimension, position);
  }

  /** A side-panel option is chosen without a search; "更多" opens the dimension's full list, "自定义" the calendar. */
  function panelItemClick(option: DimensionOption, dimension: SearchDimension): void {
    // These checks are not exclusive: a "自定义" option with index 1 opens the calendar and is also
    // chosen at position 1 below.
    if (option.code === CUSTOM_TIME) goSelectDate();
    if (dimension.code === 'time') filters.setDates(fastSelectDate(option.code));
    // "更多" is not itself a choice, so the dimension keeps its earlier selection while its list
    // opens.
    if (option.code === MORE_CODE) state.expandIndex = dimension.index;
    else filters.choose(dimension, option.index ?? 0);
    saasUtEvents.panelItemEvent(option, dimension);
  }

  function closeSidePanel(event: string, reset: boolean): void {
    state.showSidePanel = false;
    // The reset has to precede the refresh, or the search would start with the old filters.
    if (reset) filters.resetSearchDimensions();
    search.refresh();
    saasUtEvents.utCommit(event);
  }

  return {
    selectOption(dimension: SearchDimension, position: number): void {
      filters.follow(dimension, position);
      search.refresh();
    },
    dropDownSelectClick,
    filterEntryClick(position: number): void {
      // A second tap on the open entry closes it: with 2 open, tapping 2 gives -1 and tapping 0
      // gives 0.
      state.expandIndex = state.expandIndex === position ? -1 : position;
      saasUtEvents.filterEntryEvent(position);
    },
    containerClick(): void {
      state.showSidePanel = true;
      saasUtEvents.utCommit(saasUtEvents.Sift);
    },
    goSelectDate,
    panelItemClick,
    selectOptionFromListInPanel(dimension: SearchDimension, position: number): void {
      state.expandIndex = -1;
      // A negative position closes the list and leaves the choice as it was; either way the search
      // waits for the confirm button.
      if (position >= 0) filters.choose(dimension, position);
    },
    panelResetClick: () => closeSidePanel(saasUtEvents.Reset, true),
    panelConfirmClick: () => closeSidePanel(saasUtEvents.OK, false),
    onCalendarSelect(date: unknown): void {
      if (!Array.isArray(date) || date.length < 2) return;
      filters.setDates([String(date[0]), String(date[1])]);
      state.expandIndex = -1;
      search.refresh();
    },
    /** The date row of the "time" dropdown: "自定义" chosen, the dropdown left open. */
    dateRowClick(dimension: SearchDimension): void {
      filters.choose(dimension, 4);
      // No search starts here; it follows once `onCalendarSelect` receives two dates.
      goSelectDate();
    },
  };
}
