/*
 * Checks how thrown values turn into page errors, first through `pageErrorOf` directly and then
 * through the window listeners that `catchPageErrors` adds.
 */
import { describe, expect, it } from 'vitest';
import { catchPageErrors, pageErrorOf, type PageError } from './errors';

describe('page errors', () => {
  // Only a name other than "Error" becomes a prefix. An object without `message` is shown as JSON,
  // and undefined, for which JSON.stringify returns no text, falls back to String().
  it.each([
    [new Error('boom'), 'boom', true],
    [new TypeError('x is undefined'), 'TypeError: x is undefined', true],
    [{ message: '接口失败', code: 'E1' }, '接口失败', false],
    ['plain text', 'plain text', false],
    [{ retCode: 'E2' }, '{"retCode":"E2"}', false],
    [undefined, 'undefined', false],
  ])('%j reads as %j', (value, message, hasStack) => {
    const error = pageErrorOf(value, 'rejection');
    expect(error.message).toBe(message);
    expect(error.stack !== undefined).toBe(hasStack);
  });

  it('reports uncaught errors and unhandled rejections of the window', () => {
    const seen: PageError[] = [];
    catchPageErrors(window, (e) => seen.push(e));
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown'), message: 'thrown' }));
    // The listener reads nothing but `reason`, so a plain event carrying that field is enough.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'rejected';
    window.dispatchEvent(rejection);
    expect(seen.map((e) => [e.source, e.message])).toEqual([
      ['error', 'thrown'],
      ['rejection', 'rejected'],
    ]);
  });
});
