import { createPageScope } from './pageScope';

/** A page's one-shot timers, all stopped together when the page goes: the timers of its page scope. */
export function pageTimers() {
  const { later, dispose } = createPageScope();
  return {
    later(ms: number, run: () => void): void {
      later(ms, run);
    },
    dispose,
  };
}
