/** Text helpers: template filling, prefix and suffix tests, fixed-point numbers. */

function replaceEvery(text: string, placeholder: string, value: unknown): string {
  // split/join rather than String.replace: values are inserted literally, "$&" and the like included.
  return text.split(placeholder).join(String(value));
}

/**
 * Fills "{name}" placeholders from one record (or list), or "{0}", "{1}" ... from the values in order.
 * A null or missing value leaves its placeholder standing; the placeholders are filled one after the
 * other on the text built so far.
 */
export function format(template: string, ...values: unknown[]): string {
  if (values.length === 0) return template;
  let text = template;
  const [only] = values;
  if (values.length === 1 && typeof only === 'object') {
    if (only === null) return text;
    const record = only as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (value != null) text = replaceEvery(text, `{${key}}`, value);
    }
    return text;
  }
  values.forEach((value, i) => {
    if (value != null) text = replaceEvery(text, `{${i}}`, value);
  });
  return text;
}

export function startWith(str: string, prefix: string): boolean {
  return str.slice(0, prefix.length) === prefix;
}

export function endsWith(str: string, suffix: string): boolean {
  if (suffix.length === 0) return true;
  return suffix.length <= str.length && str.slice(str.length - suffix.length) === suffix;
}

/**
 * The number at the start of `str` with exactly `number` decimals ("NaN" when the text starts with no
 * number). Rounds the exact double value, an exact half upwards in magnitude.
 */
export function fixed(str: string | number, number?: number | string): string {
  const value = typeof str === 'number' ? str : parseFloat(str);
  const digits = Number(number ?? 0);
  return value.toFixed(Number.isFinite(digits) ? digits : 0);
}
