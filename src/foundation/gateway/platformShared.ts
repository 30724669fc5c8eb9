import { hostEnv, requireModule } from '@/host';

/** The platform name as the host reports it ("android", "iOS" ...). */
export function platform(): string {
  return hostEnv().platform;
}

/** Every platform that is not Android counts as iOS for the sending pages. */
export function isAndroid(): boolean {
  return String(platform() ?? '').toLowerCase() === 'android';
}

export function isIOS(): boolean {
  return String(platform() ?? '').toLowerCase() === 'ios';
}

const LATIN_LETTER = /[a-zA-Z]/;

export function hasLatinLetter(text: string): boolean {
  return LATIN_LETTER.test(text);
}

/** A record (null too) as its JSON text, a number as its decimal text; anything else unchanged. */
export function toastTextOf(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return value;
}

/** Reads a text aloud through the host, when it can. */
export function speak(text: string): void {
  const audio = requireModule('audioToast');
  if (typeof audio?.audioToast === 'function') audio.audioToast(text);
}

/** Shows a toast: `modal` for two seconds on Android, the `toast` module elsewhere. */
export function showHostToast(message: unknown): void {
  if (isAndroid()) {
    const modal = requireModule('modal');
    if (typeof modal?.toast === 'function') modal.toast({ message: message as string, duration: 2 });
  } else {
    const toast = requireModule('toast');
    if (typeof toast?.toast === 'function') toast.toast(message as string);
  }
}

/** `audioToast` of both utility modules: only a non-empty text is read. */
export function audioToast(value: unknown): void {
  const text = toastTextOf(value);
  if (typeof text === 'string' && text !== '') speak(text);
}

export function vibrate(): void {
  const notify = requireModule('notify');
  if (typeof notify?.notify === 'function') notify.notify('vibrate', {});
}

/** Closes the current page. */
export function pop(): void {
  const navigator = requireModule('navigator');
  if (typeof navigator?.pop === 'function') navigator.pop({ url: '', animated: 'true' }, () => undefined);
}

export function dismissKeyboard(): void {
  if (isAndroid()) {
    const keyboard = requireModule('keyboard');
    if (typeof keyboard?.hide === 'function') keyboard.hide();
  } else {
    const notify = requireModule('notify');
    if (typeof notify?.notify === 'function') notify.notify('dismissKeyboard', {});
  }
}

/** The message text of whatever a callback threw. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The members both utility modules offer alike. */
export const commonPlatformHelpers = { platform, isAndroid, audioToast, vibrate, pop, dismissKeyboard };
