import { describe, expect, it } from 'vitest';
import { calculateDistanceViaMapvell, getDistance, isPositionOk } from './location';

describe('isPositionOk', () => {
  it.each([
    [90, 180, true],
    [-90, -180, true],
    [90.0001, 0, false],
    [0, 180.5, false],
    ['30', '120', true],
    ['north', 0, false],
  ])('(%j, %j) is %s', (lat, lon, ok) => {
    expect(isPositionOk(lat, lon)).toBe(ok);
  });
});

describe('distances', () => {
  it('measures a degree of latitude as the earth diameter over the angle', () => {
    expect(calculateDistanceViaMapvell(0, 0, 1, 0)).toBeCloseTo((12742001.579854401 / 2) * 0.01745329251994329, 6);
    expect(calculateDistanceViaMapvell(30, 120, 30, 120)).toBe(0);
  });

  it('measures 30/120 to 30.8993/120 a few metres short of 100 km', () => {
    expect(calculateDistanceViaMapvell(30, 120, 30.8993, 120)).toBeCloseTo(99997.6, 0);
  });

  it.each([
    [[30, 120, 30, 120], '0米'],
    [[30, 120, 30.00866, 120], '962米'],
    [[30, 120, 30.1, 120], '11.1公里'],
    [[30, 120, 30.8993, 120], '100.0公里'],
    [[30, 120, 30.9, 120], '100+公里'],
    [[30, 120, -30, -60], '100+公里'],
    [[91, 120, 30, 120], -1],
    [[30, 181, 30, 120], -1],
    // only the first point is checked
    [[30, 120, 95, 120], '100+公里'],
    [[30, 120, 'here', 120], '--.-公里'],
  ] as const)('getDistance(%j) is %j', (points, expected) => {
    const [a, b, c, d] = points;
    expect(getDistance(a, b, c, d)).toBe(expected);
  });
});
