import { isRecord } from '@/foundation/gateway/gatewayText';
import { saasPackageService } from '../service/saasPackageService';
import {
  choose,
  defaultDates,
  dimensionFields,
  fastSelectDate,
  followParent,
  isDefaultFilter,
  loadDimensions,
  resetDimensions,
  type Dimensions,
  type SearchDimension,
} from './dimensions';
import type { FilterSlice } from './state';

/** The search dimensions as the back-end defines them, the options chosen in them, and the date range. */
export function createFilters(state: FilterSlice) {
  const dimensions = (): Dimensions => ({
    outside: state.searchDimensionsOutside,
    inside: state.searchDimensionsInside,
    tooMany: state.searchDimensionsInsideButTooManyOptions,
  });

  /** Loads the dimensions; the start map preselects their options once. */
  function querySearchDimension(): void {
    saasPackageService.querySearchDimension((data) => {
      if (!isRecord(data) || !('model' in data) || !data.model) return;
      const { dimensions: loaded, preselected } = loadDimensions(data.model, state.inputParamsForDimensions);
      state.searchDimensionsOutside = loaded.outside;
      state.searchDimensionsInside = loaded.inside;
      state.searchDimensionsInsideButTooManyOptions = loaded.tooMany;
      if (preselected) state.inputParamsForDimensions = undefined;
    });
  }

  function setDates(range: [string, string] | undefined): void {
    if (!range) return;
    [state.begDate, state.endDate] = range;
    state.selectedDate = [range[0], range[1]];
  }

  function resetSearchDimensions(): void {
    resetDimensions(dimensions());
    const reset = defaultDates();
    setDates([reset.begDate, reset.endDate]);
    state.dateRange = reset.dateRange;
  }

  /** An option chosen in a dropdown: a parent dimension gives its child the options of that choice, "time" its dates. */
  function follow(dimension: SearchDimension, position: number): void {
    const option = dimension.options?.[position];
    if (dimension.childDimensionIndex >= 0)
      followParent([...state.searchDimensionsOutside, ...state.searchDimensionsInside], dimension, option?.code);
    if (dimension.code === 'time') setDates(fastSelectDate(option?.code));
  }

  return {
    querySearchDimension,
    resetSearchDimensions,
    setDates,
    follow,
    choose,
    /** Every dimension is at its first option. */
    isDefaultFilter: () => isDefaultFilter(dimensions()),
    /** The code of each dimension's chosen option, as the search sends it. */
    fields: () => dimensionFields(dimensions()),
    preselect(map: Record<string, string> | undefined): void {
      state.inputParamsForDimensions = map ? { ...map } : undefined;
    },
  };
}

export type Filters = ReturnType<typeof createFilters>;
