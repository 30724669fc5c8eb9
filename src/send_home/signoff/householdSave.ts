import { markRaw, reactive } from 'vue';
import { requireModule } from '@/host';
import { hostNow } from '../service/hostClock';
import { isTrue } from '../service/gatewayReply';
import { newFamily, newIdempotencyKey, type SendHomeFamily } from './household';

/** A save the host has not answered by then counts as failed; the household stays for a retry. */
export const SAVE_TIMEOUT_MS = 15_000;

/**
 * Where a household stands with the queue:
 * - `idle`: being assembled, nothing handed over;
 * - `saving`: a save is under way; the household is frozen;
 * - `timedOut`: no answer the page can trust (no answer in time, or the queue threw): the queue may
 *   hold the record, so the household stays frozen and its retry first asks the queue for the key;
 * - `refused`: the queue answered without success: nothing is queued, the household may change again
 *   (and then gets a new key);
 * - `saved`: the queue confirmed the record.
 */
export type SaveStatus = 'idle' | 'saving' | 'timedOut' | 'refused' | 'saved';

export interface HouseholdInLine {
  family: SendHomeFamily;
  status: SaveStatus;
  /** The record of the last save asked for; a retry after no answer hands over exactly this. */
  record: SendHomeFamily | undefined;
  /** The record reached the queue, which may therefore hold it whatever the answer. */
  sent: boolean;
}

export type SaveOutcome =
  { status: 'saved'; record: SendHomeFamily; found: boolean } | { status: 'refused' | 'timedOut'; why: string };

export interface SaveContext {
  /** A one-shot timer that dies with the page. */
  later(ms: number, run: () => void): ReturnType<typeof setTimeout>;
  /** Stops a timer of `later` before it runs, so that the page holds nothing of it. */
  cancel(timer: ReturnType<typeof setTimeout>): void;
}

function entry(family: SendHomeFamily): HouseholdInLine {
  return { family, status: 'idle', record: undefined, sent: false };
}

const isFrozen = (h: HouseholdInLine) => h.status === 'saving' || h.status === 'timedOut';

/** Whether a household holds nothing of its own: no package, no photo and the type it was given. */
function isBlank(h: HouseholdInLine, type: SendHomeFamily): boolean {
  const f = h.family;
  return (
    !f.list.length &&
    !f.localImageList.length &&
    f.pickUpMethod === type.pickUpMethod &&
    f.pickUpMethodCode === type.pickUpMethodCode &&
    f.pickUpMethodCustom === type.pickUpMethodCustom
  );
}

/** The JSON text the queue gets: two records are the same save exactly when their texts are equal. */
const textOf = (record: SendHomeFamily) => JSON.stringify(record);

/**
 * A host call with a callback as a promise: its answer, or a rejection when the module throws or
 * returns a promise that rejects (the call may then still have reached the host).
 */
export function askHost<T>(call: (answer: (reply: T) => void) => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const returned = call(resolve);
    if (returned && typeof (returned as PromiseLike<unknown>).then === 'function') {
      (returned as PromiseLike<unknown>).then(undefined, reject);
    }
  });
}

/** Whether the queue already holds a household with this key; false when it cannot tell. */
async function queueHolds(key: string): Promise<boolean> {
  const storage = requireModule('STSendHomeStorageModule');
  if (typeof storage?.getStorage !== 'function') return false;
  const reply = await askHost<{ families?: unknown } | undefined>((answer) => storage.getStorage(answer));
  const families: unknown[] = Array.isArray(reply?.families) ? reply.families : [];
  return families.some(
    (f) => !!f && typeof f === 'object' && (f as { idempotencyKey?: unknown }).idempotencyKey === key,
  );
}

/**
 * The households of the sign-off page in line for the queue. The first is the one "下一户" saves;
 * the last is where scans, photos and type choices go. While the first is saving or its outcome is
 * unknown it is frozen and a next household stands behind it, so the line holds at most two.
 */
export function createHouseholdSave(context: SaveContext) {
  const state = reactive({ line: [entry(newFamily(Date.now()))] as HouseholdInLine[] });
  let stopped = false;

  const first = (): HouseholdInLine => state.line[0]!;
  /** Where new packages, photos and types go; never a frozen household. */
  const active = (): SendHomeFamily => state.line[state.line.length - 1]!.family;
  const households = (): SendHomeFamily[] => state.line.map((h) => h.family);
  const inLine = (family: SendHomeFamily) => state.line.find((h) => h.family === family);

  /** Whether the household may not change now: its save is under way or its outcome unknown. */
  function frozen(family: SendHomeFamily): boolean {
    const h = inLine(family);
    return !!h && isFrozen(h);
  }

  function statusOf(family: SendHomeFamily): SaveStatus | undefined {
    return inLine(family)?.status;
  }

  /**
   * After a change: a first household that lost its last package gives way to the next one, and a
   * next household that holds nothing goes, so that the failed one takes new scans again.
   */
  function tidy() {
    while (state.line.length > 1 && !isFrozen(first()) && !first().family.list.length) state.line.shift();
    if (state.line.length === 2 && !isFrozen(first()) && isBlank(state.line[1]!, first().family)) state.line.pop();
  }

  /**
   * Whether the first household's save stands as it was asked for (a retry hands over the same
   * record): after no answer always, after a refusal while its content is unchanged.
   */
  function standsAsAsked(build: (family: SendHomeFamily) => SendHomeFamily): boolean {
    const h = first();
    if (h.status === 'timedOut') return true;
    return h.status === 'refused' && !!h.record && textOf(build(h.family)) === textOf(h.record);
  }

  /** A record built now; content other than the last one asked for gets a key of its own. */
  function recordFor(h: HouseholdInLine, build: (family: SendHomeFamily) => SendHomeFamily): SendHomeFamily {
    let record = build(h.family);
    if (h.record && textOf(record) !== textOf(h.record)) {
      h.family.idempotencyKey = newIdempotencyKey(Date.now());
      record = build(h.family);
    }
    return record;
  }

  /**
   * Hands the first household to the queue: `build` makes its record from the household, `on.record` sees a newly
   * built one before it goes, `on.sent` runs once the queue has it. Everything from here to the
   * queue's answer, the clock included, must be done within the time limit.
   */
  function handOver(
    build: (family: SendHomeFamily) => SendHomeFamily,
    on: { record?(record: SendHomeFamily, family: SendHomeFamily): void; sent?(): void } = {},
  ): Promise<SaveOutcome> {
    const h = first();
    const askQueue = h.status === 'timedOut' && h.sent;
    const kept = h.status === 'timedOut' && h.record ? h.record : undefined;
    const record = kept ?? markRaw(recordFor(h, build));
    if (!kept) {
      h.record = record;
      h.sent = false;
      on.record?.(record, h.family);
    }
    h.status = 'saving';
    if (state.line.length === 1) state.line.push(entry(newFamily(Date.now(), h.family)));

    return new Promise((resolve) => {
      let over = false;
      const settle = (outcome: SaveOutcome) => {
        if (over || stopped) return;
        over = true;
        context.cancel(timer);
        apply(h, outcome);
        resolve(outcome);
      };
      const timer = context.later(SAVE_TIMEOUT_MS, () => settle({ status: 'timedOut', why: 'no answer' }));
      const run = async (): Promise<SaveOutcome | undefined> => {
        if (askQueue && (await queueHolds(record.idempotencyKey))) return { status: 'saved', record, found: true };
        if (over) return undefined;
        if (record.id === undefined) {
          const id = await hostNow();
          if (over) return undefined;
          record.id = id;
          h.family.id = id;
        }
        const storage = requireModule('STSendHomeStorageModule');
        if (typeof storage?.setStorage !== 'function') return { status: 'refused', why: 'no queue' };
        h.sent = true;
        const answer = askHost<{ success?: unknown } | undefined>((done) =>
          storage.setStorage(record as unknown as Record<string, unknown>, done),
        );
        on.sent?.();
        const reply = await answer;
        return isTrue(reply?.success)
          ? { status: 'saved', record, found: false }
          : { status: 'refused', why: 'refused' };
      };
      run().then(
        (outcome) => outcome && settle(outcome),
        () => settle({ status: 'timedOut', why: 'host failed' }),
      );
    });
  }

  function apply(h: HouseholdInLine, outcome: SaveOutcome) {
    h.status = outcome.status;
    if (outcome.status !== 'saved') {
      if (outcome.status === 'refused') tidy();
      return;
    }
    state.line.splice(state.line.indexOf(h), 1);
    if (!state.line.length) state.line.push(entry(newFamily(Date.now(), h.family)));
    const next = first();
    // A household that starts now takes the host's time as its id, unless its own save reads it first.
    if (next.family.id === undefined) {
      void hostNow().then((id) => {
        if (!stopped && next.status === 'idle' && next.family.id === undefined) next.family.id = id;
      });
    }
  }

  function stop() {
    stopped = true;
  }

  return { state, first, active, households, frozen, statusOf, tidy, standsAsAsked, handOver, stop };
}

export type HouseholdSave = ReturnType<typeof createHouseholdSave>;
