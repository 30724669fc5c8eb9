import { _fixNum } from '../service/dates';

export interface CalendarDay {
  text: string;
  day: number;
  pickable: boolean;
}

export interface CalendarMonth {
  title: string;
  /** Blank places before the first day, Sunday first. */
  lead: number;
  days: CalendarDay[];
}

function parse(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
}

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${_fixNum(date.getMonth() + 1)}-${_fixNum(date.getDate())}`;
}

/** The months from the first pickable day's to the last's; days outside the range cannot be picked. */
export function monthsOf(range: readonly string[]): CalendarMonth[] {
  const first = range[0] ?? dayText(new Date());
  const last = range[1] ?? first;
  const start = parse(first);
  const end = parse(last);
  const months: CalendarMonth[] = [];
  for (let cursor = new Date(start.getFullYear(), start.getMonth(), 1); cursor <= end;) {
    const year = cursor.getFullYear();
    const month = cursor.getMonth();
    const count = new Date(year, month + 1, 0).getDate();
    const days = Array.from({ length: count }, (_, i) => {
      const text = dayText(new Date(year, month, i + 1));
      return { text, day: i + 1, pickable: text >= first && text <= last };
    });
    months.push({ title: `${year}年${month + 1}月`, lead: cursor.getDay(), days });
    cursor = new Date(year, month + 1, 1);
  }
  return months;
}

/** The range after a tap: a tap with a whole range, or before its start, begins a new one. */
export function nextRange(current: readonly string[], tapped: string): string[] {
  if (current.length !== 1) return [tapped];
  const [start] = current as [string];
  return tapped < start ? [tapped] : [start, tapped];
}

/** The note under a day of the chosen range. */
export function noteOf(range: readonly string[], text: string): string {
  if (range.length === 2 && range[1] === text) return '结束';
  return range[0] === text ? '开始' : '';
}
