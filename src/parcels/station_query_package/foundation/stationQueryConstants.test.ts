import { describe, expect, it } from 'vitest';
import { createTestHost } from '@/host/testing';
import { stationQueryConstants as C } from './stationQueryConstants';

describe('stationQueryConstants', () => {
  it('holds 140 keys, with the eight event names that differ from their keys', () => {
    expect(Object.keys(C)).toHaveLength(140);
    const differing = Object.entries(C).filter(
      ([key, value]) => typeof value === 'string' && value !== key && !/^[A-Z_]+_(CODE|CHANNEL)$/.test(key),
    );
    expect(differing.filter(([key]) => !/^(CHECKOUT_|PM_)/.test(key)).map(([key]) => key)).toEqual([
      'BATCH_EXPORT',
      'BATCH_EXPORT_SUCCESS',
      'BATCH_EXPORT_FAILED',
      'BATCH_REEXPORT',
      'BATCH_REEXPORT_SUCCESS',
      'BATCH_REEXPORT_FAILED',
      'BATCH_SHARE_CLICK',
      'Keyboard_Search',
    ]);
    expect(C.Keyboard_Search).toBe(C.Button_Search);
  });

  it('sends channels as texts, with no channel "8", and debounces by 400 ms', () => {
    const channels = [C.CHECKOUT_DIRECT_SCAN, C.PM_CHECKOUT, C.BATCH_CHECK_OUT_CHANNEL, C.PM_DETAIL_HOME_PICK_UP];
    expect(channels).toEqual(['1', '3', '7', '10']);
    expect(Object.values(C)).not.toContain('8');
    expect(C.DEBOUNCE_TIME_INTERVAL).toBe(400);
  });

  it('places the hand-over page on the configured web page host', () => {
    createTestHost({ settings: { 'station.webPageHost': 'https://h5.test' } });
    expect(C.LIST_PAGE_CONST.OPERATE_TO_HOME_URL).toBe(
      'https://h5.test/vk-yz/brisa-actions/index.html#/search-package/new',
    );
  });
});
