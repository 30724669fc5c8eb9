import { requireModule } from '@/host';
import { centredTop, screenHeight } from '../fade/screen';

export interface TipParagraph {
  title?: string | null;
  content?: string | null;
}

export const DEFAULT_ACTIONS: readonly string[] = ['取消', '确认'];

export const DEFAULT_PARAGRAPHS: readonly TipParagraph[] = [{ title: '提示', content: '提示内容' }];

/** The action that needs typed text first: the guard looks for this text only. */
export const INPUT_REQUIRED_ACTION = '确定';

/** Whether a tap on the action may be reported, or has to ask for input first. */
export function actionNeedsInput(withInput: boolean, action: string | undefined, inputText: string): boolean {
  return withInput && action === INPUT_REQUIRED_ACTION && inputText === '';
}

/** Upper margin of the paragraphs dialog: 36 above, 124 per paragraph, 36, the 88 high button and 36. */
export function multiTipTop(paragraphs: number, screen = screenHeight()): number {
  return centredTop(36 + 124 * paragraphs + 36 + 88 + 36, screen);
}

/**
 * Reads a text aloud through the host: a record as its JSON text, a number as its decimal text. Anything
 * that leaves no text, and a host without the module, make it do nothing.
 */
export function speak(value: unknown): void {
  let text: string | undefined;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number') text = String(value);
  else if (value !== null && typeof value === 'object') text = JSON.stringify(value);
  if (!text) return;
  const module = requireModule('audioToast');
  if (typeof module?.audioToast === 'function') module.audioToast(text);
}

/** Tells the host to show its accessory bar above the keyboard for a code input. */
export function notifyInputAccessory(): void {
  const notify = requireModule('notify');
  if (typeof notify?.notify === 'function') notify.notify('customAuthCodeInputAccessoryView', {});
}
