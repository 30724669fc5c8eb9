import type { PageScope } from '@/send/shared/pageScope';
import { summaryText } from './filters';
import type { FilterSlice, SummarySlice } from './state';

/** The filter summary bar: each first page's total with the active filters, one line over the list. */
export function createFilterSummary(state: SummarySlice & Pick<FilterSlice, 'filterData'>, scope: PageScope) {
  let timer: ReturnType<typeof setTimeout> | undefined;

  function showFilterContentViewIfNeeded(total: number): void {
    const text = summaryText(state.filterData, total);
    if (!text) {
      state.showFilterConditionView = false;
      state.extraFilterContent = '';
      return;
    }
    scope.cancel(timer);
    timer = scope.later(1, () => {
      state.extraFilterContent = text;
      state.showFilterConditionView = true;
    });
  }

  return { showFilterContentViewIfNeeded };
}

export type FilterSummary = ReturnType<typeof createFilterSummary>;
