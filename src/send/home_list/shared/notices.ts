import { text } from './answerText';

export interface Notice {
  noticeMessage: string;
  jumpUrl?: string;
}

/**
 * The notices to show, or none. A notice block is shown while `showNotice` is true, "true" or absent
 * (the home page also takes null as absent) and its list has entries.
 */
export function noticesFrom(notice: unknown, nullShows: boolean): Notice[] | null {
  if (typeof notice !== 'object' || notice === null) return null;
  const { showNotice, noticeMessageAdviceList: list } = notice as Record<string, unknown>;
  const shows =
    showNotice === undefined || showNotice === true || showNotice === 'true' || (nullShows && showNotice === null);
  if (!shows || !Array.isArray(list) || list.length === 0) return null;
  return list
    .filter((n): n is Record<string, unknown> => typeof n === 'object' && n !== null)
    .map((n) => ({ noticeMessage: text(n.noticeMessage), jumpUrl: text(n.jumpUrl) }));
}
