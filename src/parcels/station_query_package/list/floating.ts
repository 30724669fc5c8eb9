/** A floating button of the list, from the upper end of the column down. */
export type FloatingButton = 'share' | 'tempMobile' | 'batch' | 'search';

export interface FloatingInputs {
  isBatchCheckOut: boolean;
  isBatchCopyMailNo: boolean;
  /** Consumer entries on the list. */
  consumers: number;
  /** The list is being scrolled. */
  scrolling: boolean;
  openShareAllPrivacyMobile: string;
  openSpecialMobileCheckin: string;
}

/**
 * The floating buttons to show. None in a batch mode, over consumer entries or while scrolling; the share
 * icon takes the place of "临时号" when the station shares every mobile in the clear.
 */
export function floatingButtons(s: FloatingInputs): FloatingButton[] {
  if (s.isBatchCheckOut || s.isBatchCopyMailNo || s.consumers > 0 || s.scrolling) return [];
  const top: FloatingButton[] =
    s.openShareAllPrivacyMobile === 'true' ? ['share'] : s.openSpecialMobileCheckin === 'true' ? ['tempMobile'] : [];
  return [...top, 'batch', 'search'];
}

export interface TabBarInputs {
  adapterTabBar: boolean;
  isAndroid: boolean;
  isIPhoneX: boolean;
}

/** The space under the batch sheet and the filter panel, in grid units. */
export function bottomBtnSelectHeight(s: TabBarInputs): number {
  if (!s.adapterTabBar) return 12;
  if (s.isAndroid) return 110;
  return s.isIPhoneX ? 200 : 76;
}

/** How far the page's bottom controls stand above the host's tab bar, in grid units. */
export function tabBarOffset(s: TabBarInputs): number {
  return s.adapterTabBar ? bottomBtnSelectHeight(s) : 0;
}
