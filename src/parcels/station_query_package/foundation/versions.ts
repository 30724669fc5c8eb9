/** A version part's value: its number (an empty part is 0), else the code of its first character. */
function partValue(part: string | undefined): number {
  if (part === undefined) return 0;
  const value = Number(part);
  return Number.isNaN(value) ? part.charCodeAt(0) : value;
}

/** -1, 0 or 1 as version a is lower than, equal to or higher than b, compared numerically per part. */
export function compareVersions(a = '', b = ''): -1 | 0 | 1 {
  const left = String(a).split('.');
  const right = String(b).split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = partValue(left[i]);
    const y = partValue(right[i]);
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}
