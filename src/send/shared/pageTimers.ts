/** A page's one-shot timers, all stopped together when the page goes. */
export function pageTimers() {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    later(ms: number, run: () => void): void {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    dispose(): void {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
