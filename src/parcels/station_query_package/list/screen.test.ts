/*
 * Checks which announcement becomes the notice bar and when it appears, by answering the notice
 * request with fixed lists under a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, loadFresh } from '@/host/testing';
import { createPageScope } from '@/send/shared/pageScope';

const NOTICE = 'palvo.vostrik.station.community.collect.announcement.vk';

afterEach(() => vi.useRealTimers());

// The type may be the number 3 or the text "3", and the first match wins, so B is taken before C.
// Empty text is stored but keeps the bar hidden; without a match noticeData stays untouched.
describe('the notice bar', () => {
  it.each([
    [
      'the first notice of type 3',
      [
        { type: 1, text: 'A' },
        { type: '3', text: 'B' },
        { type: 3, text: 'C' },
      ],
      'B',
      true,
    ],
    ['a type-3 notice without text', [{ type: 3, text: '' }], '', false],
    ['no type-3 notice', [{ type: 2, text: 'A' }], undefined, false],
  ])('shows %s 1 ms after its data', async (_name, notices, text, shown) => {
    vi.useFakeTimers();
    createTestHost({ handlers: { [NOTICE]: () => ({ model: notices }) } });
    const [{ createListScreen }, { createListState }, { readListStart }] = await loadFresh(() =>
      Promise.all([import('./screen'), import('./state'), import('./startParams')]),
    );
    const state = reactive(createListState(readListStart(() => null, true)));
    const scope = createPageScope();
    createListScreen(state, scope, {}).askNotice();
    // Advancing by 0 ms lets the answer arrive while the 1 ms timer that shows the bar is still
    // waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.showNoticeCell).toBe(false);
    expect(state.noticeData.text).toBe(text);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.showNoticeCell).toBe(shown);
    scope.dispose();
  });
});
