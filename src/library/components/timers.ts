import { onBeforeUnmount } from 'vue';

/**
 * The one interval a component runs at a time: starting again replaces the running one rather than
 * leaving it running unreachable, and it ends with the component.
 */
export function useInterval() {
  let id: ReturnType<typeof setInterval> | undefined;
  function stop() {
    if (id !== undefined) clearInterval(id);
    id = undefined;
  }
  function start(tick: () => void, period: number) {
    stop();
    id = setInterval(tick, period);
  }
  onBeforeUnmount(stop);
  return { start, stop };
}

/** Timeouts that each run as set, whatever comes in between; `clear` drops those still pending. */
export function createTimeouts() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms: number, action: () => void): ReturnType<typeof setTimeout> {
      const id = setTimeout(() => {
        pending.delete(id);
        action();
      }, ms);
      pending.add(id);
      return id;
    },
    /** Drops one pending timeout. */
    cancel(id: ReturnType<typeof setTimeout> | undefined) {
      if (id === undefined) return;
      clearTimeout(id);
      pending.delete(id);
    },
    clear() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}
