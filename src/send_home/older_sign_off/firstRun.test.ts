/*
 * Checks the older page's first-run popups through the event bus and plain state, without mounting
 * a component. An event picks the popup, confirming it shows the introduction, and the
 * introduction holds back "下一户" until it has been shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createSessionEvents } from '../signoff/events';
import type { NotifyMessage } from '../service/notifyMessage';
import { createFirstRun } from './firstRun';
import { createOlderSignOffState } from './state';

/**
 * The state is made reactive because `showSignUp` is computed from it and has to follow later
 * changes.
 */
function make(offlineScanSign: string, messages: NotifyMessage[] = []) {
  const state = reactive(createOlderSignOffState());
  const events = createSessionEvents();
  const next = vi.fn();
  const popups = createFirstRun(state, {
    session: { offlineScanSign },
    notices: { notice: {}, notifyMessageList: messages },
    events,
    next,
  });
  return { state, events, next, popups };
}

describe('the older page’s first-run popups', () => {
  // "settings" opens for a sign other than '0' and "legacy" for '0', so legacy with '1' leaves the
  // popup empty.
  it.each([
    ['settings', '1', 'settings', true],
    ['settings', '2', 'settings', true],
    ['legacy', '0', 'legacy', false],
    ['legacy', '1', '', false],
  ] as const)('%s asked with offlineScanSign %s shows %j; the introduction waits: %s', (which, sign, shown, waits) => {
    const { state, events } = make(sign);
    events.emit('firstRun', which);
    expect(state.firstRun).toBe(shown);
    expect(state.waitsForHint).toBe(waits);
  });

  it('"下一户" waits for the introduction, and the sign-off introduction for the upload hint', () => {
    const { state, events, next, popups } = make('1', [{ messageTemplate: { id: 'm1' } }]);
    expect(popups.showSignUp.value).toBe(true);
    events.emit('firstRun', 'settings');
    expect(popups.showSignUp.value).toBe(false);
    popups.onSettingsConfirmed();
    expect([state.firstRun, state.showIntroduce]).toEqual(['', true]);
    // The introduction is showing and not yet marked as shown, so this call is swallowed; the same
    // call passes after the flag is set.
    popups.onNext();
    expect(next).not.toHaveBeenCalled();
    state.hasIntroduceShowed = true;
    popups.onNext();
    expect(next).toHaveBeenCalledTimes(1);
    expect(popups.showSignUp.value).toBe(true);
  });
});
