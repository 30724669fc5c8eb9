import type { FadeTiming } from '@/foundation/widgets/fade';
import { text } from '../operations/fields';

/** The alert dialog fades in 100 ms after it opens, over 300 ms, and leaves 400 ms after a close. */
export const DIALOG_TIMING: FadeTiming = { fadeInAfter: 100, fadeDuration: 300, removeAfter: 400 };
/** After the fade-in starts (so 400 and 500 ms after the opening): the host's input accessory, the focus. */
export const INPUT_ACCESSORY_AFTER = 300;
export const INPUT_FOCUS_AFTER = 400;

/** The bottom list popup: at once over 100 ms, and off 50 ms after a close's fade. */
export const LIST_DIALOG_TIMING: FadeTiming = { fadeInAfter: 0, fadeDuration: 100, removeAfter: 50 };

/** The drop-down's moves and fades, and when it leaves the tree after a hide. */
export const DROPDOWN_DURATION = 200;
export const DROPDOWN_REMOVE_AFTER = 400;

/** The alert dialog's upper margin for the screen height: centred, or higher with an input. */
export function dialogTop(screen: number, withInput: boolean, hasContent: boolean, actions: number): number {
  if (withInput) return (screen - 330) / 2 - 100;
  return (screen - (92 + (hasContent ? 69 : 0) + 30 + 100 * actions)) / 2;
}

/** Exactly two actions stand side by side; any other number full width, one under the other. */
export function actionsSideBySide(actions: number): boolean {
  return actions === 2;
}

export interface VkButton {
  kind: 'cancel' | 'confirm';
  type: 'default' | 'primary';
  text: string;
  width: number;
}

/** The confirm dialog's buttons: both texts give two of 260, one text one of 540, none none. */
export function vkDialogButtons(confirmText?: string, cancelText?: string): VkButton[] {
  const both = !!confirmText && !!cancelText;
  const width = both ? 260 : 540;
  const buttons: VkButton[] = [];
  if (cancelText) buttons.push({ kind: 'cancel', type: 'default', text: cancelText, width });
  if (confirmText) buttons.push({ kind: 'confirm', type: 'primary', text: confirmText, width });
  return buttons;
}

/** The mask closes the confirm dialog when `autohide`, read as a number, is not 0. */
export function closesOnMask(autohide: unknown): boolean {
  const n = Number(autohide);
  return Number.isFinite(n) && n !== 0;
}

/** The text of a selector row: the item's field when it is not empty, else the item itself. */
export function rowText(item: unknown, field: string): string {
  if (item !== null && typeof item === 'object') {
    const value = (item as Record<string, unknown>)[field];
    if (value !== undefined && value !== null && value !== '') return String(value);
    return JSON.stringify(item);
  }
  return text(item);
}

/** The marked row: 0 or an empty value the first, -1 none. */
export function markedRow(selectedIndex: unknown): number {
  if (selectedIndex === '' || selectedIndex === null || selectedIndex === undefined) return 0;
  const n = Number(selectedIndex);
  return Number.isInteger(n) ? n : -1;
}

/** Where a tick box of the batch bar stands. */
export interface IndexPath {
  sectionIdx: number;
  rowIdx: number;
}
