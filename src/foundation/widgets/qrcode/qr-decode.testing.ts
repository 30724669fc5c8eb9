import { GifReader } from 'omggif';
import jsQR from 'jsqr';

/** Reads the text back out of a QR code given as a GIF data URL (optionally behind "bitmap://"). */
export function decodeQrGif(source: string): string | null {
  const base64 = source.replace(/^bitmap:\/\//, '').replace(/^data:image\/gif;base64,/, '');
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const gif = new GifReader(bytes);
  const pixels = new Uint8ClampedArray(gif.width * gif.height * 4);
  gif.decodeAndBlitFrameRGBA(0, pixels);
  return jsQR(pixels, gif.width, gif.height)?.data ?? null;
}
