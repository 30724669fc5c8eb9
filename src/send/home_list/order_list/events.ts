import { createEvents } from '@/foundation/events';
/**
 * What the concerns of the order list ask of the list itself. The list is created after them, because
 * it hands each of them its answers; they reach it by these events, to which it alone listens.
 */
export type ListEvents = {
  /** Page 1 again; `resetFilters` clears the chosen filters first. */
  reload: [resetFilters: boolean];
  /** The tab at this position, as a tap on it. */
  selectTab: [index: number];
};

export const createListEvents = () => createEvents<ListEvents>();

export type ListEventBus = ReturnType<typeof createListEvents>;
