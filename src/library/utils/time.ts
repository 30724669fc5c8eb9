import dayjs from 'dayjs';

/** Anything the date functions take: a millisecond time stamp, a date text or a date. */
export type TimeInput = number | string | Date;

export function formatTime(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function sameDay(time: TimeInput, daysFromToday: number): boolean {
  const day = dayjs(time);
  return day.isValid() && day.isSame(dayjs().add(daysFromToday, 'day'), 'day');
}

export function isToday(time: TimeInput): boolean {
  return sameDay(time, 0);
}

export function isTomorrow(time: TimeInput): boolean {
  return sameDay(time, 1);
}

function clock(time: dayjs.Dayjs): string {
  return `${formatTime(time.hour())}:${formatTime(time.minute())}`;
}

/** "18点前" for a window that ends today, else "明天 09:00-11:00", "今天 …" or "05日 …". */
export function describeTime(start: TimeInput, end: TimeInput): string {
  const from = dayjs(start);
  const to = dayjs(end);
  if (isToday(end)) return `${formatTime(to.hour())}点前`;
  const label = isTomorrow(start) ? '明天' : isToday(start) ? '今天' : `${formatTime(from.date())}日`;
  return `${label} ${clock(from)}-${clock(to)}`;
}

/**
 * Writes a time by a pattern of letter runs: y year, M month, d day, h 12-hour clock, H hour, m minute,
 * s second, q quarter, S milliseconds. Only the first run of each letter is filled; a run of two or more
 * gives two digits.
 */
export function format(time: TimeInput, pattern: string): string {
  const date = dayjs(time);
  let text = pattern;
  const year = String(date.year());
  text = text.replace(/y+/, (run) => year.slice(Math.max(0, year.length - run.length)));
  const hour = date.hour();
  const fields: [RegExp, number][] = [
    [/M+/, date.month() + 1],
    [/d+/, date.date()],
    [/h+/, hour % 12 === 0 ? 12 : hour % 12],
    [/H+/, hour],
    [/m+/, date.minute()],
    [/s+/, date.second()],
    [/q+/, Math.floor((date.month() + 3) / 3)],
    [/S/, date.millisecond()],
  ];
  for (const [token, value] of fields) {
    text = text.replace(token, (run) => (run.length === 1 ? String(value) : `0${value}`.slice(-2)));
  }
  return text;
}
