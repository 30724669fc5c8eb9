/**
 * Runs `work` once, in a task right after the next frame is out, so that it does not hold that frame
 * back. A page that draws no frames (a hidden one) runs it after `limit` ms, when a limit is given, and
 * otherwise once it draws again. The returned function cancels what has not run yet.
 */
export function afterNextFrame(work: () => void, limit?: number): () => void {
  let done = false;
  let soon: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  const frame = requestAnimationFrame(() => (soon = setTimeout(run)));
  const late = limit === undefined ? undefined : setTimeout(run, limit);
  function cancel() {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(soon);
    clearTimeout(late);
  }
  return cancel;
}
