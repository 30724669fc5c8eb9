/*
 * Covers when noticesFrom returns entries and when it returns null, by varying the flag, the list
 * and the caller's reading of a null flag.
 */
import { describe, expect, it } from 'vitest';
import { noticesFrom } from './notices';

describe('notices', () => {
  it('shows notices while showNotice allows it and the list has entries', () => {
    const list = [{ noticeMessage: 'a', jumpUrl: 'https://x' }, { noticeMessage: 'b' }];
    expect(noticesFrom({ noticeMessageAdviceList: list }, true)).toEqual([
      { noticeMessage: 'a', jumpUrl: 'https://x' },
      { noticeMessage: 'b', jumpUrl: '' },
    ]);
    // The same null flag shows or hides the block depending on the second argument alone.
    expect(noticesFrom({ showNotice: null, noticeMessageAdviceList: list }, true)).toHaveLength(2);
    expect(noticesFrom({ showNotice: null, noticeMessageAdviceList: list }, false)).toBeNull();
    expect(noticesFrom({ showNotice: 'false', noticeMessageAdviceList: list }, true)).toBeNull();
    expect(noticesFrom({ showNotice: true, noticeMessageAdviceList: [] }, true)).toBeNull();
  });
});
