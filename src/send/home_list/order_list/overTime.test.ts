/*
 * Pins down how a deadline becomes a remaining or overdue label: when it appears, which unit it
 * uses and how it rounds. The cases measure offsets from a fixed moment, except one that exercises
 * the fallback to the real clock.
 */
import { describe, expect, it } from 'vitest';
import { computeOverTimeText, fixTimeNum } from './overTime';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Deadlines are in seconds while the clock is in milliseconds, hence the division.
 */
const at = (offsetMs: number) => ({ performanceDeadLineTimeStamp: (NOW + offsetMs) / 1000 });

describe('computeOverTimeText', () => {
  // Cases sit on the unit boundaries. Overdue 90 minutes is 1.5 hours and gives 2; 25 hours is
  // about 1.04 days and gives 1; 36 hours is 1.5 days and gives 2.
  it.each([
    ['61 min ahead', 61 * MIN, false, ''],
    ['exactly 60 min ahead counts in minutes', 60 * MIN, true, '剩余60分钟'],
    ['59.5 min ahead rounds the half up', 59.5 * MIN, true, '剩余60分钟'],
    ['exactly 1 min ahead', MIN, true, '剩余<1分钟'],
    ['30 s ahead', 30_000, true, '剩余<1分钟'],
    ['the deadline itself', 0, true, '剩余<1分钟'],
    ['30 s overdue', -30_000, true, '超时<1分钟'],
    ['90 min overdue rounds to 2 hours', -90 * MIN, true, '超时2小时'],
    ['exactly 24 h overdue still counts in hours', -24 * HOUR, true, '超时24小时'],
    ['25 h overdue', -25 * HOUR, true, '超时1天'],
    ['36 h overdue', -36 * HOUR, true, '超时2天'],
  ])('%s', (_name, offset, shown, text) => {
    expect(computeOverTimeText(at(offset), NOW)).toEqual({ showOverTime: shown, overTimeText: text });
  });

  // Plain number conversion would turn null and '' into 0 and true into 1, so these values must be
  // ruled out explicitly.
  it.each([[undefined], [null], [''], ['soon'], [true]])('a deadline of %j shows no label', (value) => {
    expect(computeOverTimeText({ performanceDeadLineTimeStamp: value }, NOW)).toEqual({
      showOverTime: false,
      overTimeText: '',
    });
  });

  it('takes a deadline given as text, and the clock when the page has no current time yet', () => {
    expect(
      computeOverTimeText({ performanceDeadLineTimeStamp: String((NOW - 2 * HOUR) / 1000) }, NOW).overTimeText,
    ).toBe('超时2小时');
    // Uses the real clock because a current time of 0 stands for none. The few milliseconds
    // between the two readings vanish in rounding to 10 minutes.
    const soon = { performanceDeadLineTimeStamp: (Date.now() + 10 * MIN) / 1000 };
    expect(computeOverTimeText(soon, 0).overTimeText).toBe('剩余10分钟');
  });
});

it('fixTimeNum rounds halves up and defaults to 1', () => {
  expect([fixTimeNum(1.5), fixTimeNum(2.49), fixTimeNum()]).toEqual(['2', '2', '1']);
});
