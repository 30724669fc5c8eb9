/**
 * A small Code 128 (code set B) encoder for the dev host's label printer: enough to draw the waybill
 * barcodes of a label preview. Each symbol is six bar and space widths in modules (seven for the stop).
 */
// prettier-ignore
export const CODE128_PATTERNS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
] as const;

const START_B = 104;
const STOP = 106;

/** The symbol values of a text in code set B: start, characters, check symbol, stop. */
export function code128Values(text: string): number[] {
  const chars = [...text].map((c) => c.charCodeAt(0) - 32).filter((v) => v >= 0 && v < 95);
  const check = chars.reduce((sum, value, i) => sum + value * (i + 1), START_B) % 103;
  return [START_B, ...chars, check, STOP];
}

/** The bars of a text's barcode across a width: [start, width] pairs in the width's unit. */
export function code128Bars(text: string, width: number): [number, number][] {
  const widths = code128Values(text).flatMap((v) => [...CODE128_PATTERNS[v]!].map(Number));
  const modules = widths.reduce((sum, w) => sum + w, 0);
  const unit = modules > 0 ? width / modules : 0;
  const bars: [number, number][] = [];
  let at = 0;
  widths.forEach((w, i) => {
    if (i % 2 === 0) bars.push([at * unit, w * unit]);
    at += w;
  });
  return bars;
}
