import { requireModule } from '@/host';
import type { FadeTiming } from '../fade';

/** Fade times of the pickers that open through their `show` setting. */
export const PICKER_FADES = {
  listSelect: { fadeInAfter: 0, fadeDuration: 100, removeAfter: 50 },
  selection: { fadeInAfter: 100, fadeDuration: 200, removeAfter: 400 },
  severalSelections: { fadeInAfter: 100, fadeDuration: 200, removeAfter: 400 },
  typeSelect: { fadeInAfter: 0, fadeDuration: 100, removeAfter: 150 },
} as const satisfies Record<string, FadeTiming>;

/** The list sheet reports an entry tap by the buttons it shows: "确定" wins over "取消"; neither reports nothing. */
export function listSelectTapEvent(
  needConfirmBtn: boolean,
  needCancelBtn: boolean,
): 'printShelect' | 'faceSheetSelect' | undefined {
  if (needConfirmBtn) return 'printShelect';
  if (needCancelBtn) return 'faceSheetSelect';
  return undefined;
}

export const ACTION_ROW_HEIGHT = 101;
export const ACTION_LIST_MAX = 600;

/** Height of the action sheet's list: rows of 101 with the last one 100, at most 600 (then it scrolls). */
export function actionListHeight(count: number): number {
  if (count <= 0) return 201;
  return Math.min(ACTION_ROW_HEIGHT * (count - 1) + 100, ACTION_LIST_MAX);
}

/** The option records a choice counts for: not absent, not empty. */
export function isChosen(record: unknown): boolean {
  if (record === null || record === undefined || record === '') return false;
  return typeof record !== 'object' || Object.keys(record).length > 0;
}

/** Selected index of the free-text choice "其他". */
export const OTHER_TYPE = -1;

/**
 * The goods-type grid numbers its cells as if every row were full. The number matches the position in
 * the flat list of names only when every row but the last holds `maxRowSize` names; `typeNameAt`
 * reads a number back in the grid itself.
 */
export function typeCellIndex(row: number, column: number, maxRowSize: number): number {
  return row * maxRowSize + column;
}

/** The name of the grid cell that a selected index stands for; undefined for "其他" or a gap. */
export function typeNameAt(
  grid: readonly (readonly string[])[],
  index: number,
  maxRowSize: number,
): string | undefined {
  if (index < 0 || maxRowSize <= 0) return undefined;
  return grid[Math.floor(index / maxRowSize)]?.[index % maxRowSize];
}

export type TypeSelectReport =
  | { event: 'goodsOtherType'; payload: string }
  | { event: 'goodsTypeCancel'; payload: 1 }
  | { event: 'nomalActionClick'; payload: number };

/** What "确定" of the goods-type grid reports: typed text first, then the chosen cell. */
export function typeSelectConfirm(freeText: string, selectedIndex: number): TypeSelectReport {
  if (freeText) return { event: 'goodsOtherType', payload: freeText };
  if (selectedIndex === OTHER_TYPE) return { event: 'goodsTypeCancel', payload: 1 };
  return { event: 'nomalActionClick', payload: selectedIndex };
}

/** The slide-up list: the list rises by its height, the tint comes down onto the list's upper edge. */
export const SLIDE_LIST = {
  listHeight: 860,
  tintSize: 750,
  tintBottom: 1600,
  tintTravel: 740,
  duration: 200,
} as const;

/** Moves an element by transform, without re-layout; takes the end at once on a host without animations. */
export function slide(element: Element | null | undefined, translateY: number, timingFunction: string): void {
  if (!element) return;
  const transform = `translateY(${translateY}px)`;
  const animation = requireModule('animation');
  if (typeof animation?.transition === 'function') {
    animation.transition(
      element,
      { styles: { transform }, duration: SLIDE_LIST.duration, timingFunction, needLayout: false, delay: 0 },
      () => undefined,
    );
    return;
  }
  (element as HTMLElement).style?.setProperty('transform', transform);
}
