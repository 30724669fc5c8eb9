import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryUt } from '../foundation/stationQueryUt';
import type { ListSearch } from './search';
import type { SearchSlice } from './state';

/** The search bar's keyword entry. */
export function createSearchBar(state: SearchSlice, search: Pick<ListSearch, 'pkgManagementSearchOrder'>) {
  return {
    /** The bar's "搜索" button or the keyboard's action key. */
    searchAction(text: string): void {
      state.keyword = text;
      search.pkgManagementSearchOrder(true);
    },
    input(text: string): void {
      state.keyword = text;
    },
    /** A scanner types into the field without a key: 8 characters or more search at once. */
    valueChange(text: string): void {
      if (text.length < 8) return;
      state.keyword = text;
      search.pkgManagementSearchOrder(true);
      stationQueryUt.packageListCommit(K.PDA_SCAN_SEARCH, { keyword: text });
    },
    clearAction(): void {
      state.keyword = '';
      search.pkgManagementSearchOrder(true);
    },
  };
}
