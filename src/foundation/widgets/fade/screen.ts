import { hostEnv } from '@/host';

/** Height of a portrait phone of the 750-wide layout, used when the host reports no usable size. */
const FALLBACK_SCREEN_HEIGHT = 1334;

/** The screen height in units of the 750-wide layout. */
export function screenHeight(): number {
  const { deviceWidth, deviceHeight } = hostEnv();
  const height = (750 / deviceWidth) * deviceHeight;
  return Number.isFinite(height) && height > 0 ? height : FALLBACK_SCREEN_HEIGHT;
}

/** Upper margin that centres a panel of the given height on the screen. */
export function centredTop(panelHeight: number, screen = screenHeight()): number {
  return (screen - panelHeight) / 2;
}

/** Dialogs with a text input sit higher, clear of the keyboard, whatever their contents. */
export function inputDialogTop(screen = screenHeight()): number {
  return (screen - 330) / 2 - 100;
}
