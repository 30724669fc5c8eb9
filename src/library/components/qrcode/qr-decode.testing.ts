import { GifReader } from 'omggif';
import jsQR from 'jsqr';

/** Reads a QR symbol back out of a GIF data URL: its text and its QR version, or null. */
export function readQrGif(dataUrl: string): { text: string; version: number } | null {
  const match = /^data:image\/gif;base64,(.+)$/.exec(dataUrl);
  if (!match?.[1]) return null;
  const bytes = Uint8Array.from(atob(match[1]), (c) => c.charCodeAt(0));
  const gif = new GifReader(bytes);
  const pixels = new Uint8ClampedArray(gif.width * gif.height * 4);
  gif.decodeAndBlitFrameRGBA(0, pixels);
  const code = jsQR(pixels, gif.width, gif.height);
  return code ? { text: code.data, version: code.version } : null;
}
