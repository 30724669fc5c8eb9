import { createEvents } from '@/foundation/events';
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

export const createSessionEvents = () => createEvents<SessionEvents>();

export type SessionEventBus = ReturnType<typeof createSessionEvents>;
