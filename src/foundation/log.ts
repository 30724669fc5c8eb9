import { lengthOf, maskText } from '@/host/privacy';
import { afterFirstPaint } from './firstPaint';

/**
 * The pages' one way to write a log line. The host's console collects it with the page's other output,
 * and what a line carries from outside (a back-end message, a start parameter, a link, a whole order
 * record) may hold names, phone and ID numbers: every line is masked, and a very long one is given by
 * its length. (A binding rather than a function: while lines wait for the first paint, it keeps them.)
 */
export let logLine = (text: string): void => console.log(maskText(text));

/** Lines wait no longer than this for a first paint that may never come (a page drawn hidden). */
export const LATEST_LINE_WAIT_MS = 3000;

let holding = false;

/**
 * A console line costs a starting page more than it seems (the first one most: the console sets itself
 * up), while nothing on the first screen needs it. From this call on, the page's lines wait until its
 * first contentful paint and are then written in a task of their own, masked as ever and in their
 * order; a page that goes away before, or never paints, writes them then. Where the browser does not
 * report paints, lines are written as they come.
 */
export function holdLinesUntilFirstPaint(): void {
  if (holding) return;
  const write = logLine;
  const waiting: string[] = [];
  const release = () => {
    logLine = write;
    for (const text of waiting.splice(0)) write(text);
  };
  if (!afterFirstPaint(release, LATEST_LINE_WAIT_MS)) return;
  holding = true;
  logLine = (text) => void waiting.push(text);
  addEventListener('pagehide', release);
  // The host fires its view events on the page's root, where they do not bubble.
  document.addEventListener('viewdisappear', release, true);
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
