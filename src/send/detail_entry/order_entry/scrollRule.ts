/**
 * The entry page's keyboard and scroll rules: a fast drag closes the soft keyboard, and the card being
 * typed in is brought back into view. Offsets are those the scrolling area reports for its content: 0 at
 * the start, negative further down, in layout units.
 */

export type EntryCard = 'example' | 'sender' | 'receiver';

/** How far above a card the scroll stops. */
export const CARD_OFFSETS: Record<EntryCard, number> = { example: -12, sender: -2, receiver: -2 };

export const LOCK_MS = 400;
export const FOCUS_SCROLL_MS = 400;
export const SETTLE_MS = 400;
export const LATE_SCROLL_MS = 150;
export const DISMISS_SPACING_MS = 1500;
/** Scroll events before the rule looks at a drag. */
export const EVENTS_TO_ENGAGE = 3;

export interface ScrollRuleHost {
  now(): number;
  later(ms: number, run: () => void): void;
  /** Asks the host to scroll the card into view, animated. */
  scrollIntoView(card: EntryCard, offset: number): void;
  dismissKeyboard(): void;
}

export function createScrollRule(host: ScrollRuleHost) {
  const state = {
    /** Name of the focused input. */
    focused: '',
    /** While set, scroll events only record. */
    locked: false,
    count: 0,
    latest: 0,
    lastDismissal: 0,
  };

  /** Closes the soft keyboard unless it was closed less than 1500 ms ago; says whether it did. */
  function doDismissKeyboard(): boolean {
    const now = host.now();
    if (now - state.lastDismissal <= DISMISS_SPACING_MS) return false;
    state.lastDismissal = now;
    host.dismissKeyboard();
    return true;
  }

  /** With the lock, scroll events are left alone until 400 ms after the scroll. */
  function scrollToCard(card: EntryCard, lock: boolean): void {
    if (lock) state.locked = true;
    host.scrollIntoView(card, CARD_OFFSETS[card]);
    if (lock) host.later(LOCK_MS, () => (state.locked = false));
  }

  function onFocus(name: string): void {
    state.focused = name;
    const card: EntryCard | undefined = /receiver/i.test(name)
      ? 'receiver'
      : /sender/i.test(name)
        ? 'sender'
        : undefined;
    if (!card) return;
    state.locked = true;
    host.later(FOCUS_SCROLL_MS, () => scrollToCard(card, true));
  }

  function settle(y0: number): void {
    const d = state.latest - y0;
    if (d === 0) {
      state.locked = false;
      return;
    }
    const fewEvents = state.count < EVENTS_TO_ENGAGE;
    const dismissed = d > 150 || d < -650 || (d < -350 && fewEvents) ? doDismissKeyboard() : false;
    if (!dismissed && d < 0 && state.latest < -300) {
      if (/receiver/i.test(state.focused)) scrollToCard('receiver', false);
    } else if (dismissed && d > 150 && state.latest > -560) {
      const card: EntryCard = state.latest < -300 ? 'sender' : 'example';
      host.later(LATE_SCROLL_MS, () => scrollToCard(card, false));
    }
    host.later(SETTLE_MS, () => (state.locked = false));
  }

  function onScroll(y: number): void {
    state.latest = y;
    state.count++;
    if (state.count < EVENTS_TO_ENGAGE || state.locked) return;
    state.locked = true;
    state.count = 0;
    const y0 = y;
    host.later(SETTLE_MS, () => settle(y0));
  }

  return { state, onScroll, onFocus, scrollToCard, doDismissKeyboard };
}

export type ScrollRule = ReturnType<typeof createScrollRule>;
