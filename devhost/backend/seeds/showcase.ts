import type { DemoCardFields, DemoSendOrder, SendOrderStatus } from '../model';

/**
 * A form the order list must show, and the orders that show it: a tab and places in that tab's list
 * (0: its first order). Seeds name each form, so a page's walk finds its order by the form's name.
 */
export interface SendShowcase {
  /** Every tab when absent. */
  tab?: SendOrderStatus;
  at: readonly number[];
  card?: DemoCardFields;
  order?: Partial<Pick<DemoSendOrder, 'sender' | 'cpCode' | 'cpName' | 'certified'>>;
}

/** The places from `from` up to (not including) `to`, `step` apart. */
export function every(step: number, from: number, to: number): number[] {
  const places: number[] = [];
  for (let i = from; i < to; i += step) places.push(i);
  return places;
}

export function showsAt(show: SendShowcase, status: SendOrderStatus, i: number): boolean {
  return (show.tab === undefined || show.tab === status) && show.at.includes(i);
}

export function applyShowcase(order: DemoSendOrder, show: SendShowcase): void {
  if (show.order) Object.assign(order, structuredClone(show.order));
  if (show.card) Object.assign((order.card ??= {}), show.card);
}
