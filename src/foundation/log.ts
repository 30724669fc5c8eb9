import { lengthOf, maskText } from '@/host/privacy';

/**
 * The pages' one way to write a log line. The host's console collects it with the page's other output,
 * and what a line carries from outside (a back-end message, a start parameter, a link, a whole order
 * record) may hold names, phone and ID numbers: every line is masked, and a very long one is given by
 * its length.
 */
export function logLine(text: string): void {
  console.log(maskText(text));
}

const PLAIN_TOKEN = /^[\w.:-]{0,64}$/;

/**
 * A value from outside (a start parameter, a tab type) as a log line or a trace node name shows it: a
 * short plain token as it is, anything else by its length.
 */
export function shownValue(value: unknown): string {
  const text = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  return PLAIN_TOKEN.test(text) ? text : lengthOf(text);
}

/** Any value as a log line shows it: a text as it is, an error by its message, a record as JSON. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
