import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { saasDates, translateSpeechRecogitionResult, versionStringCompare } from './dates';

// A fixed zone, and the clock set per case in local time.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterEach(() => {
  vi.useRealTimers();
});

const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(y, m - 1, d, h, min, s));
};

describe('date texts', () => {
  it.each([
    ['getTodayLastMonth', [2025, 1, 15], '2024-12-15'],
    ['getTodayLastMonth', [2023, 3, 31], '2023-03-03'],
    ['getTodayLastMonth', [2024, 3, 31], '2024-03-02'],
    ['getTodayLast3Month', [2024, 7, 31], '2024-05-01'],
    ['getToday', [2024, 3, 5], '2024-03-05'],
    ['getYesterday', [2024, 3, 1], '2024-02-29'],
    ['getTodayLastWeek', [2024, 1, 3], '2023-12-27'],
  ] as const)('%s on %j gives %s', (name, [y, m, d], text) => {
    at(y, m, d);
    expect(saasDates[name]()).toBe(text);
  });

  it('getNow writes the time without leading zeros; the next week has eight days', () => {
    at(2024, 3, 5, 9, 7, 3);
    expect(saasDates.getNow()).toBe('2024-03-05 9:7:3');
    at(2024, 2, 27);
    expect(saasDates.getTodayAndNextWeek()).toEqual([
      '2024.02.27',
      '2024.02.28',
      '2024.02.29',
      '2024.03.01',
      '2024.03.02',
      '2024.03.03',
      '2024.03.04',
      '2024.03.05',
    ]);
  });
});

describe('versionStringCompare', () => {
  it.each([
    ['5.0.4', '5.0.4.1', -1],
    ['5.0.10', '5.0.9', 1],
    ['5.0', '5.0.0', 0],
    ['5.1.a', '5.1.b', -1],
  ])('%s against %s gives %d', (a, b, order) => {
    expect(versionStringCompare(a, b)).toBe(order);
  });
});

describe('translateSpeechRecogitionResult', () => {
  it.each([
    ['一三八-零零:七 5', '1380075'],
    ['取件码A12', '12'],
    ['九\t九', '9\t9'],
  ])('%j gives %j', (heard, digits) => {
    expect(translateSpeechRecogitionResult(heard)).toBe(digits);
  });
});
