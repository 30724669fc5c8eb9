// Date texts of the phone's local clock.

/** A number below 10 with a leading "0", others as they are. */
export function fixNum(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The number zero-filled on the left to the width; a longer one keeps only its last `width` characters. */
export function prefixInteger(value: number, width: number): string {
  const text = String(value);
  return text.length >= width ? text.slice(text.length - width) : text.padStart(width, '0');
}

/** "YYYY-MM-DD" of a local date. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${fixNum(date.getMonth() + 1)}-${fixNum(date.getDate())}`;
}

export function getToday(): string {
  return dateText(new Date());
}

/**
 * The same day of the month `months` calendar months back; a day the target month lacks runs over into
 * the month after it (31 May minus three months is 2 March, or 3 March outside a leap year).
 */
export function monthsBack(months: number): string {
  const date = new Date();
  date.setMonth(date.getMonth() - months);
  return dateText(date);
}

/** The local date, a blank and the time, each time part without leading zeros ("2024-03-05 8:7:3"). */
export function getNow(): string {
  const now = new Date();
  return `${dateText(now)} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

/** Today's local midnight in ms since the epoch. */
export function todayMidnight(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}
