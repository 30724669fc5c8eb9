import { ref, watch } from 'vue';
import { stationQueryUtils } from '../../../foundation/stationQueryUtils';

export interface SheetItem {
  key: string;
  title: string;
  select?: boolean;
}

export interface SheetButton {
  key: string;
  text: string;
  type?: string;
}

/** The space under the sheet's block, in points: clear of a tall iPhone's home bar outside a tab bar. */
export function sheetBottomMargin(adapterTabBar: boolean): number {
  return !adapterTabBar && stationQueryUtils.env.isIPhoneX ? 32 : 12;
}

/** "primary" buttons are the first level, every other type the third. */
export function sheetButtonLevel(type: unknown): 'first' | 'third' {
  return type === 'primary' ? 'first' : 'third';
}

/**
 * A sheet's own showing: it follows the page's `show`, and a tap outside the block hides it at once and
 * tells the page (a selection never hides it: the page closes it).
 */
export function useSheetShown(show: () => boolean, dismissed: () => void) {
  const shown = ref(show());
  watch(show, (value) => (shown.value = value));
  return {
    shown,
    dismiss() {
      shown.value = false;
      dismissed();
    },
  };
}
