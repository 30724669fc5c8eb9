import type { FadeTiming } from '@/foundation/widgets/fade';
import { inputDialogTop, screenHeight } from '@/foundation/widgets/fade';

/** The dialog's fade: shown transparent, faded in 100 ms later over 300 ms, removed 400 ms after a close. */
export const DIALOG_TIMING = {
  fadeInAfter: 100,
  fadeDuration: 300,
  removeAfter: 400,
  timingFunction: 'ease-in',
} as const satisfies FadeTiming;

/** After the fade-in starts: the host's input accessory, then the input's focus. */
export const INPUT_ACCESSORY_AFTER = 300;
export const INPUT_FOCUS_AFTER = 400;

/** An action of the dialog: its label and look; pages keep their own fields in the same record. */
export interface DialogAction {
  name?: string;
  styleType?: string;
  [field: string]: unknown;
}

/** The panel's distance from the upper screen edge, in grid units. */
export function dialogTop(options: { withInput: boolean; hasContent: boolean; actions: number }): number {
  const height = screenHeight();
  if (options.withInput) return inputDialogTop(height);
  return (height - (92 + 69 * (options.hasContent ? 1 : 0) + 30 + 100 * options.actions)) / 2;
}

/** Exactly two actions stand side by side; any other number one per row. */
export function actionsSideBySide(count: number): boolean {
  return count === 2;
}
