export const WINDOW_TYPE = { FULLSCREEN: 'fullscreen', SMALL: 'small' } as const;
export const WINDOW_POSITION = { LEFT: 'left', RIGHT: 'right' } as const;

export const FADE_MS = 300;

/** One row of the window, owned by the page. */
export interface PopWindowItem {
  key?: string | number;
  icon?: string;
  text?: string;
}

/** Width and offset of the list, settled when the window is created; a page-given width never survives. */
export function listPlacement(type: string, position: string, left: number): { width: number; left: number } {
  if (type === WINDOW_TYPE.FULLSCREEN) return { width: 750, left: 0 };
  if (type !== WINDOW_TYPE.SMALL) return { width: 400, left: 0 };
  if (position === WINDOW_POSITION.LEFT) return { width: 400, left: 0 };
  if (position === WINDOW_POSITION.RIGHT) return { width: 400, left: 350 };
  return { width: 400, left };
}

/** A row reports its key, or its position when the key is empty (absent, empty text, 0). */
export function itemKey(item: PopWindowItem, index: number): string | number {
  return item.key ? item.key : index;
}
