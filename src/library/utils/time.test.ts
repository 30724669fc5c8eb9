import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeTime, format, formatTime, isToday, isTomorrow } from './time';

// Local times: the calendar is the phone's.
const at = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(2017, month - 1, day, hour, minute, second, ms);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at(5, 31, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('formatTime', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('%d is %s', (n, text) => {
    expect(formatTime(n)).toBe(text);
  });
});

describe('isToday and isTomorrow', () => {
  it.each([
    [at(5, 31, 0, 0), true, false],
    [at(5, 31, 23, 59), true, false],
    [at(6, 1, 0, 0), false, true],
    [at(6, 1, 23, 59), false, true],
    [at(6, 2, 0, 0), false, false],
    [at(4, 30, 12), false, false],
    // the same day of the month in another month
    [at(7, 1, 12), false, false],
    [at(5, 30, 12), false, false],
  ])('%s: today %s, tomorrow %s', (time, today, tomorrow) => {
    expect(isToday(time)).toBe(today);
    expect(isTomorrow(time)).toBe(tomorrow);
    expect(isToday(time.getTime())).toBe(today);
  });

  it('reads date texts and treats an invalid time as neither', () => {
    expect(isTomorrow('2017-06-01 08:00:00')).toBe(true);
    expect(isToday('no date')).toBe(false);
    expect(isTomorrow(Number.NaN)).toBe(false);
  });
});

describe('describeTime', () => {
  it.each([
    [at(6, 1, 9), at(6, 1, 11), '明天 09:00-11:00'],
    [at(5, 30, 9), at(5, 31, 18, 30), '18点前'],
    [at(6, 1, 9), at(5, 31, 8, 5), '08点前'],
    [at(5, 31, 14), at(6, 1, 16), '今天 14:00-16:00'],
    [at(6, 5, 9, 30), at(6, 5, 18), '05日 09:30-18:00'],
    [at(6, 12, 9, 30), at(6, 12, 18, 5), '12日 09:30-18:05'],
  ])('%s to %s is %s', (start, end, text) => {
    expect(describeTime(start, end)).toBe(text);
  });
});

describe('format', () => {
  const time = at(5, 31, 14, 5, 9, 7);
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2017-05-31 14:05:09'],
    ['yy/M/d h:mm', '17/5/31 2:05'],
    ['y', '7'],
    ['yyy', '017'],
    ['MM/MM', '05/MM'],
    ['q', '2'],
    ['S', '7'],
    ['SSS', '7SS'],
    ['hh', '02'],
    ['plain', 'plain'],
  ])('%s gives %s', (pattern, text) => {
    expect(format(time, pattern)).toBe(text);
  });

  it.each([
    [at(1, 1, 0), 'h q', '12 1'],
    [at(12, 31, 12), 'h q', '12 4'],
    [at(3, 1, 23), 'hh H', '11 23'],
  ])('%s with %s gives %s', (when, pattern, text) => {
    expect(format(when, pattern)).toBe(text);
  });

  it('takes time stamps and date texts', () => {
    expect(format(time.getTime(), 'yyyy-MM-dd')).toBe('2017-05-31');
    expect(format('2017-05-31 14:05:09', 'HH:mm:ss')).toBe('14:05:09');
  });
});
