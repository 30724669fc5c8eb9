import { lengthOf, maskText } from '@/host/privacy';

/**
 * The pages' one way to write a log line. The host's console collects it with the page's other output,
 * and what a line carries from outside (a back-end message, a start parameter, a link, a whole order
 * record) may hold names, phone and ID numbers: every line is masked, and a very long one is given by
 * its length.
 */
export function logLine(text: string): void {
  if (waitsForFirstPaint()) waiting!.push(text);
  else console.log(maskText(text));
}

// A console line costs the page's start more than it seems (the first one most: the console sets itself
// up), while nothing on the first screen needs it. So the lines a page writes before its first
// contentful paint wait for it and are then written, masked as ever and in their order, when the page
// is idle. A page hidden or closed first writes them at once; one that never paints, after a while.
// Where the browser does not report paints, every line is written as it comes.
const LATEST_WRITE_MS = 3000;
const IDLE_WAIT_MS = 500;
const FIRST_PAINT = 'first-contentful-paint';

let waiting: string[] | undefined;
let startSeen = false;

function paintsReported(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint') &&
    typeof document !== 'undefined'
  );
}

function writeWaiting(): void {
  const lines = waiting;
  waiting = undefined;
  for (const text of lines ?? []) console.log(maskText(text));
}

function waitsForFirstPaint(): boolean {
  if (startSeen) return waiting !== undefined;
  startSeen = true;
  if (!paintsReported() || performance.getEntriesByName(FIRST_PAINT).length > 0) return false;
  waiting = [];
  const timer = setTimeout(writeNow, LATEST_WRITE_MS);
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName(FIRST_PAINT).length) return;
    stop();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(writeWaiting, { timeout: IDLE_WAIT_MS });
    else setTimeout(writeWaiting, 0);
  });
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') writeNow();
  };
  function stop(): void {
    clearTimeout(timer);
    observer.disconnect();
    removeEventListener('pagehide', writeNow);
    document.removeEventListener('visibilitychange', onVisibility);
    // The host's view events are fired on the page's root and do not bubble.
    document.removeEventListener('viewdisappear', writeNow, true);
  }
  function writeNow(): void {
    stop();
    writeWaiting();
  }
  observer.observe({ type: 'paint', buffered: true });
  addEventListener('pagehide', writeNow);
  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('viewdisappear', writeNow, true);
  return true;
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
