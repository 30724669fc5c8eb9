import { requireModule } from '@/host';
import type { ProgressSlice } from './state';

export const NOT_REMIND_TODAY_KEY = 'send_print_notRemindPrintToday';

/** Whether two times fall on the same calendar day of the phone's own clock (not within 24 hours). */
export function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** The stored choice holds today when its time, in milliseconds as text, falls on today's date. */
export function holdsToday(stored: unknown, now: number): boolean {
  if (stored === null || stored === undefined || stored === '') return false;
  const ms = Number(stored);
  return Number.isFinite(ms) && sameLocalDay(ms, now);
}

/** Reads the keeper's choice for the day at the page's creation. */
export function readNotRemindPrintToday(state: ProgressSlice, now: () => number): void {
  requireModule('storage')?.getItem?.(NOT_REMIND_TODAY_KEY, (reply) => {
    if (reply?.result !== 'success' || reply.data === null || reply.data === undefined) return;
    const on = holdsToday(reply.data, now());
    state.notRemindPrintToday = on;
    state.originNotRemindPrintToday = on;
  });
}

/** On stores the time of the choice; off removes it. */
export function saveNotRemindPrintToday(state: ProgressSlice, on: boolean, now: number): void {
  state.notRemindPrintToday = on;
  const storage = requireModule('storage');
  if (on) storage?.setItem?.(NOT_REMIND_TODAY_KEY, String(now));
  else storage?.removeItem?.(NOT_REMIND_TODAY_KEY);
}
