/*
 * Checks the pure rules behind the older page without mounting it or needing a host: the
 * receiver's text and call marker, the list of other parcels, the settlement window and the floor
 * icon's steps. Each function gets plain values and its result is compared, so a failure points at
 * the rule itself and not at the wiring around it.
 */
import { describe, expect, it } from 'vitest';
import { callBadgeOf, multiPackagesOf, receiverLineOf, revealedLineOf } from './olderReceiver';
import { floorAnswer, floorTap, NO_DISTRIBUTION, settlementNoticeShown } from './olderNotices';

describe('receiver line and call badges', () => {
  // The second row holds the text "undefined" as a phone, which must give way to the mobile. The
  // third has an empty name, which must leave no leading blank.
  it.each([
    [{ receiverName: '赵*', receiverPhone: '139****5001' }, '赵* 139****5001'],
    [{ receiverPhone: 'undefined', receiverMobile: '139****5002' }, '139****5002'],
    [{ receiverName: '', receiverPhone: '139****5003' }, '139****5003'],
  ])('%o reads "%s"', (info, line) => {
    expect(receiverLineOf(info)).toBe(line);
  });

  it('joins the unmasked name and number without a blank', () => {
    expect(revealedLineOf({ name: '赵六', mobile: '13900005001' })).toBe('赵六13900005001');
    expect(revealedLineOf({ mobile: '13900005001' })).toBe('13900005001');
  });

  // Only the first marker counts, so [3, -10] gives 3. Text is converted first: '-1' matches the
  // number -1, while 'x' becomes NaN, matches no badge and is quoted in the toast as it came.
  it.each([
    [[3, -10], { badge: 3 }],
    [['-1'], { badge: -1 }],
    [[-10], { badge: -10 }],
    [['3'], { badge: 3 }],
    [[7], { toast: '未知电联标识: 7' }],
    [['x'], { toast: '未知电联标识: x' }],
    [[], undefined],
    [undefined, undefined],
  ])('markers %j → %j', (tags, expected) => {
    expect(callBadgeOf(tags)).toEqual(expected);
  });
});

describe('older multi-package list', () => {
  const info = { mailNo: 'A', userOrders: [{ mailNo: 'B' }, { mailNo: 'Q' }] };
  it('holds the scanned parcel first and fixed, then the orders not queued, ticked when held', () => {
    // Q is queued and drops out. B stays but is unticked, because the household holds only A.
    expect(multiPackagesOf(info, new Set(['Q']), ['A'], [])).toEqual([
      { mailNo: 'A', checked: true, disabled: true },
      { mailNo: 'B', checked: false, disabled: false },
    ]);
  });
  // With B and Q both queued nothing is left to show, so the previous list comes back, as a copy
  // with equal content. A missing order list or lookup empties it instead.
  it('keeps the list when every order is queued, and empties without a lookup or an order list', () => {
    const previous = [{ mailNo: 'X', checked: true, disabled: true }];
    expect(multiPackagesOf(info, new Set(['B', 'Q']), [], previous)).toEqual(previous);
    expect(multiPackagesOf({ mailNo: 'A' }, new Set(), [], previous)).toEqual([]);
    expect(multiPackagesOf(undefined, new Set(), [], previous)).toEqual([]);
  });
});

describe('settlement window and floor distribution', () => {
  // Both ends are exclusive: midnight of 25 December is outside and one millisecond later is
  // inside. The dates are built in local time like the limits, so the rows do not depend on the
  // machine's time zone.
  it.each([
    [new Date(2023, 0, 7, 23, 59), true],
    [new Date(2022, 11, 25, 0, 0, 0, 1), true],
    [new Date(2023, 0, 8, 0, 0), false],
    [new Date(2022, 11, 25, 0, 0), false],
    [new Date(2023, 5, 1), false],
  ])('at %s the notice shows: %s', (at, shown) => {
    expect(settlementNoticeShown(at.getTime())).toBe(shown);
  });

  const last = [{ name: '1栋', floors: [] }];
  // Offline the parcel plays no part; online the last distribution plays none, even when there is
  // one to show.
  it.each([
    [false, 'A', last, { show: last }],
    [false, 'A', [], { toast: 'weak' }],
    [true, undefined, last, { open: 'scanBuildingBlasket' }],
    [true, 'A', [], { ask: 'A' }],
  ])('online %s with parcel %s', (online, mailNo, previous, step) => {
    expect(floorTap(online, mailNo, previous, 'weak')).toEqual(step);
  });

  // An empty object still counts as a model, so it yields no step at all rather than the no-data
  // toast.
  it('takes the buildings of the answer; no model is no data; a model without buildings changes nothing', () => {
    expect(floorAnswer({ buildings: last })).toEqual({ show: last });
    expect(floorAnswer(undefined)).toEqual({ toast: NO_DISTRIBUTION });
    expect(floorAnswer({})).toBeUndefined();
  });
});
