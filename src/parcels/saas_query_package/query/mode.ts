import { saasUtils } from '../service/saasUtils';
import { saasUt } from '../service/saasUt';
import { bundleUrlOf } from '../service/pageUrl';
import { startParamMap } from './startParams';
import { hideSoftKeyBoard, type SearchBar } from './bar';
import type { Filters } from './filters';
import type { QueryScope } from './scope';
import type { Search } from './search';
import type { FilterSlice, ModeSlice } from './state';

const isTrueText = (value: unknown) => value === 'true';

/** How the page was opened (its start parameters), and the ways back that this decides. */
export function createMode(
  state: ModeSlice & Readonly<FilterSlice>,
  scope: QueryScope,
  search: Search,
  filters: Filters,
  bar: SearchBar,
) {
  function readStartParams(): void {
    const param = (name: string) => saasUtils.getUrlParamNew(name);
    if (param('onlyQuery') === 'true') {
      state.onlyQuery = true;
      scope.after(50, () => {
        scope.view.emit('fade', 1, 50);
        search.refresh();
        saasUt.ctrlClick('ShowQueryPage');
      });
    }
    if (param('additional') === 'PreSellTmpStore') {
      state.additional = 'PreSellTmpStore';
      state.selectedMsg = '预售暂存待处理包裹';
    }
    if (isTrueText(param('isSelected'))) state.isSelected = true;
    const keyword = param('keyword');
    if (keyword) {
      search.setKeyword(keyword);
      filters.setDates([saasUtils.getTodayLast3Month(), state.endDate]);
    }
    if (isTrueText(param('input'))) bar.showSearchBar(500);
    if (isTrueText(param('showSearchInput'))) bar.showSearchBar();
    if (isTrueText(param('singleMode'))) state.singleMode = true;
    const map = startParamMap(bundleUrlOf());
    search.useStartMap(map);
    filters.preselect(map);
  }

  /** The query-only page closes; otherwise the component empties the keyword, fades out and hides. */
  function back(): void {
    if (state.onlyQuery) {
      saasUtils.pop();
      return;
    }
    search.setKeyword('');
    scope.view.emit('fade', 0, 300);
    scope.view.emit('hide');
  }

  /** The staff bar's back arrow closes a page opened on its own; otherwise the staff bar comes back. */
  function onClickBack(): void {
    if (!state.singleMode) {
      bar.hideSearchBar();
      return;
    }
    hideSoftKeyBoard();
    saasUtils.pop();
  }

  return { readStartParams, back, onClickBack };
}
