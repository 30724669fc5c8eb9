import { requireModule } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { readQueueFamilies, type SendHomeFamily } from './household';
import { askHost } from './householdSave';
import type { QueueSlice } from './state';

/** The host's queue as the page counts it: the packages waiting for upload, and every number it holds. */
export function createQueueCounts(state: QueueSlice, scope: PageScope) {
  function readQueue(done: (queue: ReturnType<typeof readQueueFamilies>) => void) {
    const storage = requireModule('STSendHomeStorageModule');
    if (typeof storage?.getStorage !== 'function') return;
    // A queue that fails to answer leaves the count as it was.
    askHost<{ families?: unknown } | undefined>((answer) => storage.getStorage(answer)).then(
      (reply) => !scope.disposed && done(readQueueFamilies(Array.isArray(reply?.families) ? reply.families : [])),
      () => undefined,
    );
  }

  return {
    getCount() {
      readQueue(({ waiting }) => {
        state.waitingCount = waiting.length;
        state.waitingPackages = waiting;
      });
    },
    getMailNoList() {
      readQueue(({ queued }) => {
        for (const n of queued) state.currentTotalMailNo.add(n);
      });
    },
    /** The queue confirmed a record: its numbers count as handed over. */
    handedOver(record: SendHomeFamily) {
      for (const item of record.list) state.currentTotalMailNo.add(item.mailNo);
    },
  };
}

export type QueueCounts = ReturnType<typeof createQueueCounts>;
