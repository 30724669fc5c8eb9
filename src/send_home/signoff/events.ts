import type { BasicInfo, SendHomeFamily } from './household';

/** What the session tells the concerns of the page around it. */
export type SessionEvents = {
  /** A setting was never made: the first-run popup, the full one ("settings") or the legacy one. */
  firstRun: [which: 'legacy' | 'settings'];
  /** A lookup's answer was taken. */
  lookupTaken: [info: BasicInfo];
  /** The receiver line took the lookup (it is the current package's, or there is none). */
  receiverShown: [info: BasicInfo];
  /** A household's record was made for the queue and is about to go. */
  recorded: [record: SendHomeFamily];
  /** The door-photo reminder is due. */
  doorReminder: [];
  /** The reminders are done with: a save, or the pending-upload list. */
  remindersClosed: [];
  /** The household was handed over and its receiver left the screen with it. */
  householdSaved: [];
};

/**
 * Typed events of one sign-off page. A concern made before another hears it this way instead of being
 * called back: the session tells what happened, and whoever was made around it listens.
 */
export function createEvents<E extends Record<string, unknown[]>>() {
  type Listener = (...args: unknown[]) => void;
  const heard = new Map<keyof E, Listener[]>();
  return {
    /** Listens for as long as the page lives; listeners run at once, in the order they came. */
    on<K extends keyof E>(name: K, listener: (...args: E[K]) => void): void {
      heard.set(name, [...(heard.get(name) ?? []), listener as unknown as Listener]);
    },
    emit<K extends keyof E>(name: K, ...args: E[K]): void {
      for (const listener of heard.get(name) ?? []) listener(...args);
    },
  };
}

export const createSessionEvents = () => createEvents<SessionEvents>();

export type SessionEventBus = ReturnType<typeof createSessionEvents>;
