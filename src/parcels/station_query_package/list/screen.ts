import { requireModule } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService } from '../foundation/stationQueryService';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { bottomBtnSelectHeight } from './floating';
import type { ListState } from './state';
import { readStored } from './storage';

/** What the page's template hands the page of its elements. */
export interface ListViewOptions {
  /** The search bar: focus (or blur) it. */
  focusSearch?: (focus: boolean) => void;
  /** Scrolls the status tab row to the tab at that position. */
  scrollToTab?: (position: number) => void;
  /** The height of the batch sheet under the filter panel, in grid units. */
  bottomBtnSelectHeight?: () => number;
  /** Re-arms the list's load-more trigger. */
  resetLoadMore?: () => void;
  /** The element the list scrolls back to: the notice bar when shown, else the first card. */
  topElement?: (notice: boolean) => Element | null | undefined;
}

/** The list's screen: the search bar's focus, the list's position and load-more, the guide and the notice bar. */
export function createListScreen(state: ListState, scope: PageScope, options: ListViewOptions) {
  let scrollTimer: ReturnType<typeof setTimeout> | undefined;
  const focusSearch = (focus: boolean) => options.focusSearch?.(focus);

  /** 10 ms later the list stands at the notice bar when shown, else at the first card, without animation. */
  function scrollToTop(): void {
    scope.cancel(scrollTimer);
    scrollTimer = scope.later(10, () => {
      scrollTimer = undefined;
      const target = options.topElement?.(state.showNoticeCell);
      if (target) requireModule('dom')?.scrollToElement(target, { offset: 0, animated: false });
    });
  }

  /** The guide is pending unless its dismissal was stored. */
  function readGuide(): void {
    readStored(K.HAVE_SHOW_GUIDE_VIEW, (text) => {
      if (text === '1') return;
      state.showGuideView = true;
      focusSearch(false);
      stationQueryUt.ctrlClickWithParam('SHOW_GUIDE_VIEW', {});
    });
  }

  /** What the guide card's last step does: the guide is not shown again. */
  function dismissGuideView(): void {
    state.showGuideView = false;
    requireModule('storage')?.setItem(K.HAVE_SHOW_GUIDE_VIEW, '1');
    focusSearch(true);
    stationQueryUt.packageListCommit('DISMISS_GUIDE_VIEW', {});
  }

  /** The station's announcement of type 3 becomes the notice bar, shown 1 ms after its data. */
  function askNotice(): void {
    stationQueryService.queryNoticeInfo((data) => {
      const list = recordsIn<Record<string, unknown>>(isRecord(data) ? data.model : undefined);
      const notice = list.find((n) => n.type === 3 || n.type === '3');
      if (!notice) return;
      state.noticeData = notice;
      scope.later(1, () => {
        state.showNoticeCell = typeof notice.text === 'string' && notice.text !== '';
      });
    });
  }

  return {
    focusSearch,
    resetLoadMore: () => options.resetLoadMore?.(),
    scrollToTab: (position: number) => options.scrollToTab?.(position),
    scrollToTop,
    bottomBtnSelectHeight: () =>
      options.bottomBtnSelectHeight?.() ??
      bottomBtnSelectHeight({
        adapterTabBar: state.start.adapterTabBar,
        isAndroid: stationQueryUtils.isAndroid,
        isIPhoneX: stationQueryUtils.env.isIPhoneX,
      }),
    readGuide,
    dismissGuideView,
    askNotice,
  };
}

export type ListScreen = ReturnType<typeof createListScreen>;
