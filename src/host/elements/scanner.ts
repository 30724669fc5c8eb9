/**
 * The scanner elements of this page's script context. The dev host reaches them through the page
 * runner when a code is typed into its control panel, as the camera of a phone would read it.
 */
const readers = new Set<(code: string) => boolean>();

/** Registers a scanner element's reader; it answers whether it read the code (false while disabled). */
export function registerScanner(reader: (code: string) => boolean): () => void {
  readers.add(reader);
  return () => readers.delete(reader);
}

/** Holds a code before every scanner element of the page; answers how many of them read it. */
export function deliverScan(code: string): number {
  let read = 0;
  for (const reader of [...readers]) if (reader(code)) read += 1;
  return read;
}
