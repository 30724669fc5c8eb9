export const LOCK_RELEASE_MS = 5000;

/** The search button's lock: one search until an answer comes, or 5 s at most. */
export function createSearchLock(schedule: (run: () => void, ms: number) => void = setTimeout) {
  let enabled = true;
  return {
    get enabled() {
      return enabled;
    },
    /** False while locked; otherwise locks and answers true. */
    take(): boolean {
      if (!enabled) return false;
      enabled = false;
      schedule(() => (enabled = true), LOCK_RELEASE_MS);
      return true;
    },
    release(): void {
      enabled = true;
    },
  };
}
