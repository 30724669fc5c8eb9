/*
 * Checks how the time between two moments is split into day, hour, minute and second texts, for
 * positive and negative differences. Lower-case fields hold what is left after the next larger
 * unit, upper-case ones the whole difference in that unit.
 */
import { describe, expect, it } from 'vitest';
import { countdownFields } from './fields';

const DAY = 86400;

describe('countdownFields', () => {
  it('breaks a day, an hour, a minute and a second into the fourteen texts', () => {
    // 90,061 seconds: 25 whole hours or 1501 whole minutes, with 1 second over.
    const remain = DAY + 3600 + 60 + 1;
    expect(countdownFields(remain * 1000, 0)).toEqual({
      D: '1',
      DD: '01',
      h: '1',
      hh: '01',
      H: '25',
      HH: '25',
      m: '1',
      mm: '01',
      M: '1501',
      MM: '1501',
      s: '1',
      ss: '01',
      S: String(remain),
      SS: String(remain),
    });
  });

  it.each([
    // target − now in ms → [D, h, H, m, M, s, S]
    [8999, ['0', '0', '0', '0', '0', '8', '8']],
    [-999, ['0', '0', '0', '0', '0', '0', '0']],
    [-75000, ['0', '0', '0', '-1', '-1', '-15', '-75']],
    [-(2 * DAY + 5) * 1000, ['-2', '0', '-48', '0', '-2880', '-5', String(-(2 * DAY + 5))]],
    [(3 * 3600 + 59 * 60 + 59) * 1000 + 999, ['0', '3', '3', '59', '239', '59', '14399']],
  ])('remain of %i ms', (left, [D, h, H, m, M, s, S]) => {
    // Only the difference matters, so any base time would do. Parts are truncated toward zero: -75
    // seconds is minute -1 and second -15, and -999 ms gives "0", never "-0".
    expect(countdownFields(1_000_000_000 + left, 1_000_000_000)).toMatchObject({ D, h, H, m, M, s, S });
  });

  it('pads single characters only: "0" becomes "00", "-5" stays', () => {
    expect(countdownFields(0, 400)).toMatchObject({ DD: '00', hh: '00', HH: '00', mm: '00', MM: '00', ss: '00' });
    expect(countdownFields(0, 5000)).toMatchObject({ s: '-5', ss: '-5', S: '-5', SS: '-5', MM: '00' });
  });
});
