import { createQrEncoder, type QrErrorLevel } from '@/host/qrcode';

/** The host's bitmap scheme: its image element shows the data URL that follows it. */
export const BITMAP_SCHEME = 'bitmap://';

/**
 * The image source of a QR code for one text, drawn through the host's bitmap scheme; null when the
 * text does not fit the symbol of that version and level.
 */
export function qrImageSource(text: string, typeNumber = 8, errorLevel: QrErrorLevel = 'L'): string | null {
  try {
    return BITMAP_SCHEME + createQrEncoder(typeNumber, errorLevel).make(text);
  } catch {
    return null;
  }
}
