/*
 * Drives the dispatcher with mock handlers and recorders that push into one shared array, so the
 * order of a handler and its records can be compared as a list. Debounced codes are stepped
 * through with fake timers, while codes without a window must run in the same call. Codes left out
 * of the mock handlers show what happens when a page does not handle them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDispatcher } from './dispatch';

describe('the operation dispatcher', () => {
  // The debounce depends on the clock and on setTimeout, so both must be faked before a test taps.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(page: 'list' | 'detail') {
    const order: string[] = [];
    const handlers = Object.fromEntries(
      ['pick', 'agencySign', 'more', 'return', 'feedbackVirtualPhone', 'photo_check_out', 'newPick', 'reSend'].map(
        (code) => [code, vi.fn(() => order.push(`run ${code}`))],
      ),
    );
    const record = vi.fn((event: string) => order.push(`record ${event}`));
    const searchQuality = vi.fn((code: string) => order.push(`quality ${code}`));
    const dispatcher = createDispatcher(page, handlers, { record, searchQuality });
    return { order, handlers, record, searchQuality, dispatcher };
  }

  it.each([
    ['list', 'pick', 300],
    ['list', 'agencySign', 300],
    ['list', 'newPick', 300],
    ['list', 'reSend', 400],
    ['detail', 'pick', 300],
    ['detail', 'agencySign', 400],
    ['detail', 'newPick', 400],
  ] as const)('runs a burst of %s %s once, %i ms after the last tap', (page, code, wait) => {
    const { handlers, dispatcher } = setup(page);
    dispatcher.bottomBtnSelect(code);
    vi.advanceTimersByTime(wait - 50);
    // The second tap restarts the window: with 300 ms, taps at 0 and 250 run the handler at 550,
    // not at 300.
    dispatcher.bottomBtnSelect(code);
    vi.advanceTimersByTime(wait - 1);
    expect(handlers[code]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(handlers[code]).toHaveBeenCalledTimes(1);
  });

  it.each(['more', 'feedbackVirtualPhone', 'return'])('runs %s on the detail page at once', (code) => {
    const { handlers, dispatcher } = setup('detail');
    dispatcher.bottomBtnSelect(code);
    expect(handlers[code]).toHaveBeenCalledTimes(1);
  });

  it('records after the handler, photo check-out before it, and adds the list’s search-quality records', () => {
    const { order, dispatcher } = setup('list');
    dispatcher.bottomBtnSelect('more');
    dispatcher.bottomBtnSelect('photo_check_out');
    // "edit" has no mock handler and no list record, so only its search-quality entry appears.
    dispatcher.bottomBtnSelect('edit');
    expect(order).toEqual([
      'run more',
      'record PACKAGE_LIST_MORE',
      'record PACKAGE_QUERY_CHECKTOUT_WITHPIC',
      'run photo_check_out',
      'quality photo_check_out',
      'quality edit',
    ]);
  });

  it('makes no search-quality records on the detail page and none for a code it does not handle', () => {
    const { record, searchQuality, dispatcher } = setup('detail');
    dispatcher.bottomBtnSelect('unknown');
    // "phone" is a known code, but without a handler here it must not be recorded either.
    dispatcher.bottomBtnSelect('phone');
    expect(record).not.toHaveBeenCalled();
    expect(searchQuality).not.toHaveBeenCalled();
  });
});
