import { isRecord } from '@/foundation/gateway/gatewayText';
import { logLine, valueText } from '@/foundation/log';
import { saasUtils } from '../service/saasUtils';
import { saasRpcUtils } from '../service/saasRpcUtils';
import { saasPackageService } from '../service/saasPackageService';
import { saasUt } from '../service/saasUt';
import { isPhoneKeyword, searchFields } from './requestFields';
import { createSearchLock } from './searchLock';
import { LOAD_TEXT } from './state';
import type { Filters } from './filters';
import type { QueryMode, Rows } from './rows';
import type { QueryScope } from './scope';
import type { FilterSlice, ModeSlice, SearchSlice } from './state';

export const LOADING_TEXT = '正在加载...';

/**
 * The search and its paging. Every refresh supersedes the searches before it; a load-more continues only
 * the query it was asked of, and none is asked while a refresh's first page is on its way.
 */
export function createSearch(
  state: SearchSlice & Readonly<ModeSlice & FilterSlice>,
  scope: QueryScope,
  rows: Rows,
  filters: Filters,
) {
  const lock = createSearchLock((run, ms) => scope.after(ms, run));
  let generation = 0;
  /** The generation whose first page is on its way: until it is in, there is no next page to ask for. */
  let awaitingFirstPage = 0;

  function showAnswer(model: Record<string, unknown>): void {
    saasRpcUtils.textToast(`筛选到${valueText(model.total ?? '')}条结果`);
    if (Number(model.total) > 0) state.showErrorPanel = false;
    else {
      state.showErrorPanel = true;
      state.showErrorTips = isPhoneKeyword(state.keyword) && filters.isDefaultFilter();
    }
    state.selectPackageCount = String(model.total ?? '');
  }

  function endLoadMore(): void {
    state.loading = false;
    state.loadText = LOAD_TEXT;
  }

  function queryPackage(mode: string): void {
    if (mode !== 'refresh' && mode !== 'loadMore') return;
    if (mode === 'loadMore' && awaitingFirstPage === generation) {
      // The pull asks again once the refresh has answered.
      endLoadMore();
      logLine('packageQuery.loadMore waits for the refresh under way');
      return;
    }
    if (mode === 'refresh') {
      generation += 1;
      awaitingFirstPage = generation;
      state.pageIndex = 1;
    } else state.pageIndex += 1;
    send(mode, generation, state.pageIndex);
  }

  function send(mode: QueryMode, asked: number, page: number): void {
    const firstPageIn = () => {
      if (mode === 'refresh' && awaitingFirstPage === asked) awaitingFirstPage = 0;
    };
    const fields = searchFields({
      keyword: state.keyword,
      begDate: state.begDate,
      endDate: state.endDate,
      pageIndex: page,
      pageSize: state.pageSize,
      additional: state.additional,
      sourceFrom: saasUtils.platform(),
      dimensions: filters.fields(),
      inputParams: state.inputParams,
    });
    if (!state.isSelected) state.inputParams = undefined;
    saasUt.ctrlClick('QueryPackage');
    let answered = false;
    saasPackageService.queryPackageSAASNew(
      undefined,
      fields,
      (data) => {
        lock.release();
        if (asked !== generation) return;
        answered = true;
        firstPageIn();
        const model = isRecord(data) && isRecord(data.model) ? data.model : {};
        showAnswer(model);
        rows.takeAnswer(mode, model);
      },
      () => {
        firstPageIn();
        if (mode !== 'loadMore') return;
        endLoadMore();
        // A failed page is asked again by the next pull.
        if (asked === generation && !answered && state.pageIndex === page) state.pageIndex = page - 1;
      },
    );
  }

  function loadMore(): void {
    if (state.loading) return;
    state.loading = true;
    state.loadText = LOADING_TEXT;
    queryPackage('loadMore');
  }

  return {
    queryPackage,
    /** The search behind the lock: the return key and "搜索". */
    queryPackageBySearch(mode: string): void {
      if (lock.take()) queryPackage(mode);
    },
    loadMore,
    refresh: () => queryPackage('refresh'),
    setKeyword(keyword: string): void {
      state.keyword = keyword;
    },
    /** The start map goes with the next search. */
    useStartMap(map: Record<string, string> | undefined): void {
      state.inputParams = map;
    },
  };
}

export type Search = ReturnType<typeof createSearch>;
