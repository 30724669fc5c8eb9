import type { PageScope } from '@/send/shared/pageScope';
import { defaultPicture, type Scanning } from './scanning';
import type { Assembly } from './assembly';
import type { Input } from './input';
import type { BatchSlice } from './state';
import { showAlert } from './alert';

/** Duplicates are reported this long after start; the numbers come after a second. */
const REPORT_MS = 700;
const TAKE_MS = 1000;
const BATCH_AFTER_REPORT_MS = 200;

/**
 * The numbers the opener hands over: one is entered as if typed, several of `newMailNos` start batch
 * sign-off, each of `mailNos` is added and looked up; the ones already taken are reported.
 */
export function createOpenerNumbers(
  state: BatchSlice,
  ctx: { scope: PageScope; assembly: Assembly; scanning: Scanning; input: Input },
) {
  const { scope, input } = ctx;
  const { handleDuplicate, handleOnePackage } = ctx.assembly;
  const { onScanManualInput, onInputManullyFinish, started } = ctx.scanning;

  async function onPushNewMailNo(mailNo: string) {
    if (handleDuplicate(mailNo)) return;
    const picture = await defaultPicture(mailNo);
    await handleOnePackage(mailNo, picture);
    onScanManualInput(mailNo);
  }

  async function onPushBatchNewMailNo(mailNo: string) {
    if (handleDuplicate(mailNo)) return;
    await handleOnePackage(mailNo, undefined);
  }

  /** The numbers already taken, in one alert; answers how many there were. */
  function reportDuplicates(numbers: string[]): number {
    const duplicates = numbers.filter((n) => handleDuplicate(n));
    if (duplicates.length) showAlert(`${duplicates.join(',')}包裹已经被扫描过`);
    return duplicates.length;
  }

  /** One after the other, each once the one before is in. */
  function each(numbers: string[], take: (mailNo: string) => Promise<void>) {
    void numbers.reduce((chain, n) => chain.then(() => take(n)), Promise.resolve());
  }

  function typeLater(mailNo: string) {
    input.write(mailNo);
    scope.later(TAKE_MS, () => void onInputManullyFinish());
  }

  /** Batch sign-off: the numbers join without lookup, unless every one was taken already. */
  function dealBatchPhoto(numbers: string[]) {
    state.canUsePhoto = false;
    state.batchCount = numbers.length;
    scope.later(REPORT_MS, () => {
      if (reportDuplicates(numbers) === numbers.length) {
        state.canUsePhoto = true;
        return;
      }
      scope.later(BATCH_AFTER_REPORT_MS, () => each(numbers, onPushBatchNewMailNo));
    });
  }

  return {
    start(param: (name: string) => string | undefined) {
      const mailNo = param('mailNo');
      if (mailNo) typeLater(mailNo);
      const newMailNos = param('newMailNos');
      if (newMailNos) {
        started();
        const numbers = newMailNos.split(',').filter(Boolean);
        if (numbers.length === 1) typeLater(numbers[0]!);
        else if (numbers.length > 1) dealBatchPhoto(numbers);
      }
      const mailNos = param('mailNos');
      if (mailNos) {
        started();
        const numbers = mailNos.split(',').filter(Boolean);
        scope.later(TAKE_MS, () => each(numbers, onPushNewMailNo));
        scope.later(REPORT_MS, () => reportDuplicates(numbers));
      }
    },
    /** The household was handed over: batch sign-off ends. */
    endBatch() {
      state.canUsePhoto = true;
      state.batchCount = 0;
    },
  };
}

export type OpenerNumbers = ReturnType<typeof createOpenerNumbers>;
