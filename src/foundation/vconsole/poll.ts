/** What the debug page needs of the console: a way to bring it on screen. */
export interface DebugConsole {
  show(): void;
}

export type ConsoleGlobal = { vconsoleInstance?: DebugConsole };

export const POLL_INTERVAL_MS = 1000;

/**
 * Polls once a second for the console that the plugin makes reachable as `vconsoleInstance`, shows it
 * once it exists and stops. While it is missing (a script that failed to load) the polling goes on.
 */
export function showConsoleWhenReady(scope: ConsoleGlobal): void {
  let timer: ReturnType<typeof setInterval> | undefined = setInterval(() => {
    const instance = scope.vconsoleInstance;
    if (!instance || timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
    instance.show();
  }, POLL_INTERVAL_MS);
}
