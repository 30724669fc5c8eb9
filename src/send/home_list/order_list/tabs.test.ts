/*
 * Checks which index, query type and home-send flag selectTab returns for given tabs, a query type
 * and an earlier position. It works on plain arguments, so no page is set up; each test creates
 * the host and then loads the module fresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, loadFresh } from '@/host/testing';
import { TABS } from './orderList.testing';

// Timers the page starts (cache waits, the version gate, route traces) end with each test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('selecting the tab after an answer', () => {
  it.each([
    ['no query type: first tab', null, 1, { index: 0, queryType: '1', enableHomeSend: false }],
    ['number value matches text', '1', 2, { index: 0, queryType: '1', enableHomeSend: true }],
    ['unknown type keeps the position', '9', 1, { index: 1, queryType: '9', enableHomeSend: true }],
  ] as const)('%s', async (_name, queryType, index, expected) => {
    createTestHost();
    const { selectTab } = await loadFresh(() => import('./tabs'));
    // '9' matches no tab, so position 1 stays and '9' is kept as the query type.
    expect(selectTab(TABS, queryType, index)).toEqual(expected);
  });

  it('the last of several matching tabs wins; a first tab "6" enables home sending', async () => {
    createTestHost();
    const { selectTab } = await loadFresh(() => import('./tabs'));
    // Both tabs match, since 2 and '2' are equal as text; index 1 overwrites index 0.
    expect(
      selectTab(
        [
          { desc: 'a', value: '2' },
          { desc: 'b', value: 2 },
        ],
        '2',
        0,
      ).index,
    ).toBe(1);
    expect(selectTab([{ desc: 'a', value: 6 }], null, 0).enableHomeSend).toBe(true);
  });
});
