export interface GroupTitle {
  text: string;
  key: string;
}

export const MORE_TITLE: GroupTitle = { text: '更多', key: 'more' };

/** The titles shown: all of them, or the first `limit` − 1 and "更多" when there are more than `limit`. */
export function shownTitles(titles: readonly GroupTitle[], limit: number): GroupTitle[] {
  return titles.length > limit ? [...titles.slice(0, Math.max(0, limit - 1)), MORE_TITLE] : [...titles];
}

/** The first title is the strongest and stands at the right end. */
export function levelAt(index: number): 'first' | 'third' {
  return index === 0 ? 'first' : 'third';
}
