import type { FilterSection } from '../components/st-filter-content-view/filterPanel';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { CUSTOM_TIME, resetFilterDate } from './filters';
import { createSearchParams, type SearchInputs, type SearchSection } from './searchParams';
import type { ListState } from './state';

/** A preset is counted from the day of the search. */
function dateRangeText(section: SearchSection): string | undefined {
  resetFilterDate(section as FilterSection);
  const custom = (section as FilterSection).options.find((o) => o.code === CUSTOM_TIME);
  return typeof custom?.name === 'string' ? custom.name : undefined;
}

/** The page's inputs of the search parameters, as they stand now. */
export function searchInputsOf(state: ListState): Omit<SearchInputs, 'pageIndex' | 'keyword'> {
  return {
    isInventory: state.start.isInventory,
    shelfCode: state.start.shelfCode,
    statusType: state.start.statusType,
    detentionType: state.detentionType,
    noticeType: String(state.noticeType),
    packageType: String(state.packageType),
    sections: state.filterData.length ? state.filterData : undefined,
    dateRangeText,
    showPhotoCheckOutFlag: state.showPhotoCheckOutFlag,
    sourceFrom: state.isBaQiang ? 'pda' : stationQueryUtils.platform,
  };
}

/** The parameters of the search as it stands, without paging's own members. */
export function searchParamsOf(state: ListState): Record<string, unknown> {
  return createSearchParams({ ...searchInputsOf(state), keyword: state.keyword, pageIndex: state.pageIndex });
}
