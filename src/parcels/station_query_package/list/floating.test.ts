/*
 * Runs tables of inputs through the floating-button choice and the tab-bar offsets and compares
 * the exact results. Button rows change a few fields of one resting state, while offset rows give
 * their inputs whole.
 */
import { describe, expect, it } from 'vitest';
import { bottomBtnSelectHeight, floatingButtons, tabBarOffset, type FloatingInputs } from './floating';

const normal: FloatingInputs = {
  isBatchCheckOut: false,
  isBatchCopyMailNo: false,
  consumers: 0,
  scrolling: false,
  openShareAllPrivacyMobile: 'false',
  openSpecialMobileCheckin: 'false',
};

describe('floatingButtons', () => {
  // With both settings on, share takes the top place and tempMobile drops out; the text '1' does
  // not count as 'true'.
  it.each([
    [{}, ['batch', 'search']],
    [{ openSpecialMobileCheckin: 'true' }, ['tempMobile', 'batch', 'search']],
    [{ openShareAllPrivacyMobile: 'true' }, ['share', 'batch', 'search']],
    [{ openShareAllPrivacyMobile: 'true', openSpecialMobileCheckin: 'true' }, ['share', 'batch', 'search']],
    [{ openShareAllPrivacyMobile: '1', openSpecialMobileCheckin: 'false' }, ['batch', 'search']],
    [{ isBatchCheckOut: true }, []],
    [{ isBatchCopyMailNo: true, openShareAllPrivacyMobile: 'true' }, []],
    [{ consumers: 1 }, []],
    [{ scrolling: true }, []],
  ] as const)('%o shows %o', (change, shown) => {
    expect(floatingButtons({ ...normal, ...change })).toEqual(shown);
  });
});

describe('tab-bar offsets', () => {
  // Without a tab bar the sheet keeps 12 units but the offset is 0; with one, both give the same
  // number.
  it.each([
    [{ adapterTabBar: true, isAndroid: true, isIPhoneX: false }, 110, 110],
    [{ adapterTabBar: true, isAndroid: false, isIPhoneX: true }, 200, 200],
    [{ adapterTabBar: true, isAndroid: false, isIPhoneX: false }, 76, 76],
    [{ adapterTabBar: false, isAndroid: true, isIPhoneX: false }, 12, 0],
    [{ adapterTabBar: false, isAndroid: false, isIPhoneX: true }, 12, 0],
  ])('%o: sheet space %i, offset %i', (s, sheet, offset) => {
    expect(bottomBtnSelectHeight(s)).toBe(sheet);
    expect(tabBarOffset(s)).toBe(offset);
  });
});
