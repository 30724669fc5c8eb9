/**
 * Requests of one view where a newer one supersedes the older: each start gives a test that holds
 * only while no later request of the same view has started, so a superseded answer is dropped.
 */
export function newestRequest(): () => () => boolean {
  let newest = 0;
  return () => {
    const id = ++newest;
    return () => id === newest;
  };
}
