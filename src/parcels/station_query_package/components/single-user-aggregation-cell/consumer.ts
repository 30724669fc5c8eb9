import type { Highlight } from '../package-cell/rules';

/** Highlights the last place of the keyword anywhere in the mobile, always in the alert colour. */
export function lastOccurrenceHighlight(mobile: string, keyword: string | undefined): Highlight & { after: string } {
  const at = keyword ? mobile.lastIndexOf(keyword) : -1;
  if (!keyword || at < 0) return { head: mobile, tail: '', after: '', coloured: false };
  return { head: mobile.slice(0, at), tail: keyword, after: mobile.slice(at + keyword.length), coloured: true };
}

/** "待出库" and the count, only when there is a count. */
export function waitingText(count: unknown): string {
  return typeof count === 'number' && count !== 0 ? `待出库${count}` : '';
}
