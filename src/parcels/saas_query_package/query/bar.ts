import { requireModule } from '@/host';
import { saasUtils } from '../service/saasUtils';
import { saasUtEvents } from '../service/saasUtEvents';
import { isScannerInput } from './requestFields';
import type { QueryScope } from './scope';
import type { Search } from './search';
import type { BarSlice, SearchSlice } from './state';

export function hideSoftKeyBoard(): void {
  const phoneInfo = requireModule('phoneInfo');
  if (typeof phoneInfo?.hideSoftKeyBoard === 'function') phoneInfo.hideSoftKeyBoard(() => undefined);
}

/** The staff bar and the search bar, which take turns, and the keyword typed, scanned or cleared in the input. */
export function createSearchBar(state: BarSlice & Readonly<SearchSlice>, scope: QueryScope, search: Search) {
  const focusInput = () => scope.view.emit('focusInput');

  function showSearchBar(focusAfter?: number): void {
    state.showSearchInput = true;
    state.showShift = false;
    if (focusAfter !== undefined) scope.after(focusAfter, focusInput);
  }

  function hideSearchBar(): void {
    state.showSearchInput = false;
    state.showShift = true;
  }

  /** On a handheld terminal one input event that adds two characters or more is the scanner's code: it searches. */
  function onInput(value: string): void {
    const before = state.keyword;
    search.setKeyword(value);
    if (state.isBaqiangVersion && isScannerInput(before, value)) search.refresh();
  }

  function clearKeyword(): void {
    search.setKeyword('');
    search.refresh();
    if (state.isBaqiangVersion) focusInput();
  }

  /** The host reports a handheld terminal: the search bar comes, and the input takes the focus. */
  function markHandheld(): void {
    state.isBaqiangVersion = true;
    showSearchBar(500);
  }

  /** On iOS a special screen needs more space above the staff bar. */
  function readScreen(): void {
    if (saasUtils.isAndroid()) return;
    requireModule('phoneInfo')?.getPhoneInfo?.({}, (reply) => {
      if (reply?.data?.isSpecilaScreen === true) state.isIPhoneSpecialScreen = true;
    });
  }

  return {
    showSearchBar,
    hideSearchBar,
    onInput,
    /** The soft keyboard stays closed on a handheld terminal. */
    onInputFocus(): void {
      if (state.isBaqiangVersion) hideSoftKeyBoard();
    },
    clearKeyword,
    cancelSearch(): void {
      hideSearchBar();
      saasUtils.dismissKeyboard();
    },
    inputFocus(): void {
      showSearchBar(300);
      saasUtEvents.utCommit(saasUtEvents.ButtonSearch);
    },
    scan(): void {
      saasUtils.goScan();
      saasUtEvents.utCommit(saasUtEvents.Scan);
    },
    markHandheld,
    readScreen,
  };
}

export type SearchBar = ReturnType<typeof createSearchBar>;
