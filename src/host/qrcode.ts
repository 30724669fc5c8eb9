import qrcode from 'qrcode-generator';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrEncoder {
  /**
   * Builds the symbol for one text and returns it as "data:image/gif;base64,…". Throws when the text
   * does not fit the encoder's version and level.
   */
  make(text: string, cellSize?: number, margin?: number): string;
}

let utf8 = false;

/** Texts go into the symbol as UTF-8 bytes, so Chinese texts read back as they were written. */
function useUtf8(): void {
  if (utf8) return;
  qrcode.stringToBytes = qrcode.stringToBytesFuncs['UTF-8']!;
  utf8 = true;
}

// A page shows the same few codes again and again (a dialog opened twice, a list re-drawn): each
// picture is made once per page.
const MADE_LIMIT = 32;
const made = new Map<string, string>();

/** The platform's QR encoder for one QR version (1–40) and error-correction level. */
export function createQrEncoder(typeNumber = 8, errorLevel: QrErrorLevel = 'L'): QrEncoder {
  return {
    make(text, cellSize = 4, margin = 4) {
      const key = `${typeNumber}|${errorLevel}|${cellSize}|${margin}|${text}`;
      const known = made.get(key);
      if (known) return known;
      useUtf8();
      // A fresh symbol for every text: nothing of an earlier text stays in it.
      const symbol = qrcode(typeNumber as Parameters<typeof qrcode>[0], errorLevel);
      symbol.addData(text, 'Byte');
      symbol.make();
      const picture = symbol.createDataURL(cellSize, margin);
      if (made.size >= MADE_LIMIT) made.delete(made.keys().next().value!);
      made.set(key, picture);
      return picture;
    },
  };
}
