import { requireModule } from '@/host';
import { createTimeouts } from '@/library/components/timers';
import { createEvents } from '@/foundation/events';

/** What the page asks of the component that draws it. */
export type QueryViewEvents = {
  /** The search input takes the focus. */
  focusInput: [];
  showCalendar: [];
  /** The page fades to this opacity ("ease-in"). */
  fade: [opacity: number, duration: number];
  /** The component hides itself and says so to its parent. */
  hide: [];
};

/**
 * What the query page starts that outlives a call: its timeouts and its host events, which all end with
 * the page, so that a tab shown afterwards asks nothing of a page that is gone.
 */
export function createQueryScope() {
  const timers = createTimeouts();
  const listening = new Set<string>();

  /** A host event while the page lives; a second call for the same event adds nothing. */
  function onGlobal(name: string, handler: (payload: unknown) => void): void {
    if (listening.has(name)) return;
    listening.add(name);
    requireModule('globalEvent')?.addEventListener(name, handler);
  }

  function dispose(): void {
    timers.clear();
    const events = requireModule('globalEvent');
    for (const name of listening) events?.removeEventListener(name);
    listening.clear();
  }

  return {
    after: timers.after,
    cancel: timers.cancel,
    view: createEvents<QueryViewEvents>(),
    onGlobal,
    dispose,
  };
}

export type QueryScope = ReturnType<typeof createQueryScope>;
