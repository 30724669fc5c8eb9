/**
 * Runs `run` once, in a task after the page's first contentful paint (a paint that came before counts),
 * or after `latestMs` for a page that never paints (one drawn hidden). Where the browser does not report
 * paints it runs nothing and answers false: the caller then goes on at once.
 */
export function afterFirstPaint(run: () => void, latestMs: number): boolean {
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) return false;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) setTimeout(once);
  }).observe({ type: 'paint', buffered: true });
  setTimeout(once, latestMs);
  return true;
}
