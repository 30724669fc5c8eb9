/*
 * Checks that log lines are masked or cut to a length, that outside values show as a plain token
 * or a length, and that lines can be held until the first paint. The first two suites use the
 * module as imported, writing at once. The last one imports a fresh copy in each test, because
 * holding replaces the exported logLine and sets a module flag, and it triggers paint, page events
 * and timers by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logLine, shownValue, valueText } from './log';

describe('log lines', () => {
  it.each([
    [
      'a back-end failure text',
      'orderListRender failed: 手机号13812345678与身份证11010519491231002X不匹配',
      'orderListRender failed: 手机号138****5678与身份证1101****002X不匹配',
    ],
    [
      'a failure given as JSON',
      `failed: ${valueText({ message: '联系13812345678' })}`,
      'failed: {"message":"联系138****5678"}',
    ],
    [
      'a whole record as JSON',
      valueText({ receiverName: '张三', mobile: '13812345678' }),
      '{"receiverName":"张*","mobile":"138****5678"}',
    ],
    ['a blob', `start: ${'x'.repeat(200_000)}`, '(200007 characters)'],
  ])('mask %s', (_case, text, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    logLine(text);
    expect(log).toHaveBeenCalledWith(line);
  });

  // The pattern takes up to 64 characters, so 65 is the first length to fail. The last text holds
  // a blank and Chinese characters: 2 + 1 + 11 gives 14.
  it.each([
    ['a plain token', 'mini_app', 'mini_app'],
    ['nothing', undefined, ''],
    ['a number', 3, '3'],
    ['a long start parameter', 'a'.repeat(65), '(65 characters)'],
    ['a text with blanks and numbers', '手机 13812345678', '(14 characters)'],
  ])('name %s in a line or a node name', (_case, value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});

describe('log lines of a page that has not painted yet', () => {
  let paint: (() => void) | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.resetModules();
    paint = undefined;
    // A browser that reports paints, before the page's first one.
    class PaintObserver {
      static supportedEntryTypes = ['paint'];
      constructor(private readonly heard: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
      observe() {
        // Observing reports nothing yet; it only hands the test a trigger. The list answers to the
        // contentful paint alone and is empty for other names.
        paint = () => this.heard({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
      }
    }
    vi.stubGlobal('PerformanceObserver', PaintObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('writes them after the first paint, masked and in their order, and later lines at once', async () => {
    // Kept as a namespace object: logLine is reassigned while lines wait, and a copy taken by
    // destructuring would go on writing at once.
    const log = await import('./log');
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {});
    log.holdLinesUntilFirstPaint();
    log.logLine('start mobile=13812345678');
    log.logLine('second');
    expect(console_).not.toHaveBeenCalled();
    paint!();
    // The paint only schedules the writing, so this line still joins the waiting ones and keeps
    // its place as the third.
    log.logLine('written in the task that reports the paint');
    expect(console_).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(console_.mock.calls).toEqual([
      ['start mobile=138****5678'],
      ['second'],
      ['written in the task that reports the paint'],
    ]);
    log.logLine('later');
    expect(console_).toHaveBeenLastCalledWith('later');
  });

  it.each([
    ['the page is closed', () => dispatchEvent(new Event('pagehide'))],
    ['the host takes the view away', () => document.body.dispatchEvent(new CustomEvent('viewdisappear'))],
    ['the page never paints', (wait: number) => vi.advanceTimersByTime(wait)],
  ])('writes them at once when %s', async (_case, happen) => {
    const log = await import('./log');
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {});
    log.holdLinesUntilFirstPaint();
    log.logLine('waiting');
    expect(console_).not.toHaveBeenCalled();
    happen(log.LATEST_LINE_WAIT_MS);
    expect(console_.mock.calls).toEqual([['waiting']]);
    // A paint after the release must not write the line again; the count stays at one.
    paint?.();
    vi.runAllTimers();
    expect(console_).toHaveBeenCalledTimes(1);
  });

  it('writes them as they come where the browser does not report paints', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const log = await import('./log');
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {});
    log.holdLinesUntilFirstPaint();
    log.logLine('at once');
    expect(console_.mock.calls).toEqual([['at once']]);
  });
});
