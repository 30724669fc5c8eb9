/*
 * Feeds lookUpOffline hand-built packages and checks the answer it composes, its not-found cases
 * and that a new list is searched by its own contents.
 */
import { describe, expect, it } from 'vitest';
import type { OfflinePackageRecord } from '@/host';
import { lookUpOffline, NOT_FOUND } from './offlineLookup';

/**
 * The shared mobileKey K1 makes packages parcels of one receiver unless a test overrides it.
 */
const pkg = (mailNo: string, more: Partial<OfflinePackageRecord> = {}): OfflinePackageRecord => ({
  mailNo,
  mobileKey: 'K1',
  canDisplaySameUser: true,
  receiverName: '赵*',
  receiverMobile: '139****5001',
  bizStatus: '1',
  extFeature: 'marv:true;gmtCreate:1',
  ...more,
});

describe('in-page offline lookup', () => {
  const list = [
    pkg('A', { instanceId: 'I1', receivePreference: '家门口', sopRequire: 'x' }),
    pkg('B', { canDisplaySameUser: 'true' }),
    pkg('C', { canDisplaySameUser: false }),
    pkg('A', { instanceId: 'second' }),
    pkg('D', { mobileKey: 'K2', extFeature: undefined }),
    pkg('E', { bizStatus: '-1' }),
    pkg('F', { extFeature: 'marv:false' }),
  ];

  it("answers from the first package of the number, with the receiver's other showable parcels", () => {
    const info = lookUpOffline(list, 'A');
    expect(info).toMatchObject({
      success: true,
      message: '扫描成功',
      instanceId: 'I1',
      receiverPhone: '139****5001',
      userSignPreference: '家门口',
      sopRequest: 'x',
      needPhotograph: false,
      marv: true,
    });
    // The first A is left out as the package asked for, but the second A stays. C drops out by its
    // false flag and D by its mobileKey, while B's string 'true' counts.
    expect(info.userOrders).toEqual([{ mailNo: 'B' }, { mailNo: 'A' }, { mailNo: 'E' }, { mailNo: 'F' }]);
  });

  // D has no feature text at all and gives true; F has one that lacks marv:true and gives false.
  it.each([
    ['D', true],
    ['F', false],
  ])('%s without "marv:true" in a feature text counts as a platform parcel: %s', (mailNo, marv) => {
    expect(lookUpOffline(list, mailNo).marv).toBe(marv);
  });

  // E is in the list, but its bizStatus of -1 makes it read like the absent Z.
  it.each(['Z', 'E'])('a number not held, or a package gone, reads as not found (%s)', (mailNo) => {
    expect(lookUpOffline(list, mailNo)).toEqual({ success: false, message: NOT_FOUND, mailNo });
  });

  it('answers from a list of 5,000 by its index, and a new list gets its own', () => {
    const big = Array.from({ length: 5000 }, (_, i) => pkg(`N${i}`, { mobileKey: `K${i}` }));
    expect(lookUpOffline(big, 'N4999').mailNo).toBe('N4999');
    // Same number, other receiver: an index kept from the big list would still answer 赵*.
    const next = [pkg('N4999', { receiverName: '钱*' })];
    expect(lookUpOffline(next, 'N4999').receiverName).toBe('钱*');
  });
});
