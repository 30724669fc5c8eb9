import { Lab, labOf } from './lab';
import type { MemoryStore } from './store';

/** How the host's next file download ends: done with a local file, done without one, or not done. */
export type DownloadOutcome = 'path' | 'noPath' | 'fail';

export const DOWNLOAD_PATH = '/sdcard/Download/parcels.xlsx';

/**
 * The host's file downloads, shared by every page of one host: what the control panel says of the next
 * one. Downloads complete with a local file unless the panel set another outcome, which holds once.
 */
export class DownloadLab extends Lab {
  next: DownloadOutcome = 'path';

  setNext(outcome: DownloadOutcome): void {
    this.next = outcome;
    this.changed();
  }

  /** The next download's outcome; a one-shot outcome is used up. */
  take(): DownloadOutcome {
    const outcome = this.next;
    if (outcome !== 'path') this.setNext('path');
    return outcome;
  }
}

export function downloadLab(host: { store: MemoryStore }): DownloadLab {
  return labOf(host, 'downloadLab', () => new DownloadLab());
}
