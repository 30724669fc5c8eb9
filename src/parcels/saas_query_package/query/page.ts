import { reactive } from 'vue';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { saasUt } from '../service/saasUt';
import { createAppearance } from './appearance';
import { createSearchBar } from './bar';
import { createFigures, entryJump } from './figures';
import { createFilters } from './filters';
import { createMode } from './mode';
import { createFilterPanel } from './panel';
import { createRows } from './rows';
import { createQueryScope } from './scope';
import { createSearch } from './search';
import { createSpeech, HINT } from './speech';
import { createNotice, storeProblemShipment } from './station';
import { queryState } from './state';

export { LOAD_TEXT, PAGE_SIZE } from './state';
export { LOADING_TEXT } from './search';
export { APPEAR_REFRESH_MS } from './appearance';
export type { QueryMode } from './rows';

const PAGE_NAME = 'AndroidQueryPackagePage';

/**
 * The parcel query: one state and the page scope over its concerns, each made with the earlier ones it
 * calls. What the page asks of the component that draws it comes as the scope's view events.
 */
export function createQueryPage() {
  const state = reactive(queryState());
  const scope = createQueryScope();
  const rows = createRows(state);
  const filters = createFilters(state);
  const search = createSearch(state, scope, rows, filters);
  const bar = createSearchBar(state, scope, search);
  const panel = createFilterPanel(state, scope, filters, search);
  const speech = createSpeech(state, scope, search);
  const viewAppear = createAppearance(state, scope, search, bar);
  const queryNotice = createNotice(state, search);
  const mode = createMode(state, scope, search, filters, bar);

  /** A shown tab searches with its keyword (six characters at least); a hidden one only reloads the dimensions. */
  function onTabChanged(payload: unknown): void {
    filters.resetSearchDimensions();
    filters.querySearchDimension();
    if (!isRecord(payload) || payload.hidden === true || payload.hidden === undefined) return;
    if (payload.input === true) bar.showSearchBar(300);
    const keyword = typeof payload.keyword === 'string' ? payload.keyword : '';
    if (keyword.length >= 6) {
      bar.showSearchBar();
      search.setKeyword(keyword);
    }
    search.refresh();
    saasUt.ctrlClick(PAGE_NAME);
  }

  function create(): void {
    queryNotice();
    bar.readScreen();
    filters.querySearchDimension();
    filters.resetSearchDimensions();
    mode.readStartParams();
    viewAppear();
    saasUt.ctrlClick(PAGE_NAME);
    scope.onGlobal('onTabChanged', onTabChanged);
    scope.onGlobal('onBackPressed', bar.hideSearchBar);
    storeProblemShipment();
  }

  return {
    state,
    view: scope.view,
    HINT,
    create,
    viewAppear,
    ...search,
    ...rows,
    ...filters,
    ...panel,
    ...bar,
    ...speech,
    ...createFigures(state),
    entryJump,
    ...mode,
    onTabChanged,
    dispose: scope.dispose,
  };
}

export type QueryPage = ReturnType<typeof createQueryPage>;
