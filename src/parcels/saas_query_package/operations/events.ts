import { createEvents } from '@/foundation/events';

/** What the operations tell the page that runs them. */
export type OperationEvents = {
  /** The parcel left the station: the cell tells its list, the detail page reloads. */
  checkedOut: [];
  /** The parcel was checked in again. */
  checkedIn: [];
  /** One of the two operation dialogs opens. */
  dialog: [which: 'toSelf' | 'toHome'];
};

export const createOperationEvents = () => createEvents<OperationEvents>();

export type OperationEventBus = ReturnType<typeof createOperationEvents>;
