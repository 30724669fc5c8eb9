import qrcode from 'qrcode-generator';

// Texts go into the symbol as UTF-8 bytes, so Chinese texts read back as they were written.
qrcode.stringToBytes = qrcode.stringToBytesFuncs['UTF-8']!;

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrEncoder {
  /**
   * Builds the symbol for one text and returns it as "data:image/gif;base64,…". Throws when the text
   * does not fit the encoder's version and level.
   */
  make(text: string, cellSize?: number, margin?: number): string;
}

/** The platform's QR encoder for one QR version (1–40) and error-correction level. */
export function createQrEncoder(typeNumber = 8, errorLevel: QrErrorLevel = 'L'): QrEncoder {
  return {
    make(text, cellSize = 4, margin = 4) {
      // A fresh symbol for every text: nothing of an earlier text stays in it.
      const symbol = qrcode(typeNumber as Parameters<typeof qrcode>[0], errorLevel);
      symbol.addData(text, 'Byte');
      symbol.make();
      return symbol.createDataURL(cellSize, margin);
    },
  };
}
