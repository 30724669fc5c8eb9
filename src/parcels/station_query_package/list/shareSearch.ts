/*
 * Starts a search for the parcels to share by rewriting the package type filter in the shared list
 * state. The chosen option has to be set before the query, since the search parameters are read
 * from the filter sections. The work is debounced and tied to the page's scope.
 */
import { debounce } from 'lodash-es';
import type { PageScope } from '@/send/shared/pageScope';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import type { ListScreen } from './screen';
import type { ListSearch } from './search';
import type { ListState } from './state';

/**
 * The floating share or "临时号" button: the type filter takes the kind to share and the list searches;
 * the first page of that search with parcels starts share mode.
 */
export function createShareSearch(
  state: ListState,
  scope: PageScope,
  screen: Pick<ListScreen, 'resetLoadMore' | 'scrollToTop'>,
  search: Pick<ListSearch, 'queryOrder'>,
) {
  const batchCopyMailNo = debounce(() => {
    if (state.isBaQiang) {
      stationQueryUtils.toast('请前往手机端中操作分享');
      return;
    }
    const section = state.filterData.find((s) => s.code === 'packageType');
    if (!section) return;
    for (const option of section.options) option.selected = false;
    // The flag is compared as text: only "true" picks 'PrivacyCheckin', and anything else, an
    // empty value included, picks 'TempMobile'.
    const wanted = state.openShareAllPrivacyMobile === 'true' ? 'PrivacyCheckin' : 'TempMobile';
    const option = section.options.find((o) => o.code === wanted);
    if (!option) return;
    option.selected = true;
    screen.resetLoadMore();
    screen.scrollToTop();
    search.queryOrder(true, true);
    state.isFilter = true;
    stationQueryUt.packageListCommit(K.TEMP_BTN_CLICK, {});
  }, K.DEBOUNCE_TIME_INTERVAL);
  // A tap still waiting in the debounce is dropped with the page, so it cannot change the filter
  // or search afterwards.
  scope.onDispose(() => batchCopyMailNo.cancel());

  return { batchCopyMailNo: () => batchCopyMailNo() };
}
