/**
 * The scanner elements of this page's document. The dev host reaches them through the page runner when
 * a code is typed into its control panel, as the camera of a phone would read it. They are kept on the
 * document's global object, so that a page built as a bundle of its own is reached too.
 */
const READERS = Symbol.for('station.scanners');
type ReaderGlobal = typeof globalThis & { [READERS]?: Set<(code: string) => boolean> };

function scannerReaders(): Set<(code: string) => boolean> {
  return ((globalThis as ReaderGlobal)[READERS] ??= new Set());
}

/** Registers a scanner element's reader; it answers whether it read the code (false while disabled). */
export function registerScanner(reader: (code: string) => boolean): () => void {
  const readers = scannerReaders();
  readers.add(reader);
  return () => readers.delete(reader);
}

/** Holds a code before every scanner element of the page; answers how many of them read it. */
export function deliverScan(code: string): number {
  let read = 0;
  for (const reader of [...scannerReaders()]) if (reader(code)) read += 1;
  return read;
}

/** A scanner element's switch attribute, which a page may pass as a boolean or as its text. */
export const isOn = (flag: boolean | string | undefined): boolean => flag === true || flag === 'true';
