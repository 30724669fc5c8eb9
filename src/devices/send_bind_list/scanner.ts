import type { ScanSlice } from './state';

/** Pausing and resuming the scanner: a dialog, a check or the page's going pauses it. */
export function createScanner(state: ScanSlice) {
  return {
    pauseScan: () => void (state.scanner_disabled = true),
    resumeScan: () => void (state.scanner_disabled = false),
  };
}

export type Scanner = ReturnType<typeof createScanner>;
