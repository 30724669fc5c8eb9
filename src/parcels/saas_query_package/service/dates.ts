const DAY_MS = 86_400_000;

/** A number below 10 with a leading "0". */
export function _fixNum(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function dayText(date: Date, separator = '-'): string {
  return [String(date.getFullYear()), _fixNum(date.getMonth() + 1), _fixNum(date.getDate())].join(separator);
}

/** Today with the month moved back; a day past the target month's end runs on into the next month. */
function monthsBack(months: number): string {
  const date = new Date();
  date.setMonth(date.getMonth() - months);
  return dayText(date);
}

/** Date texts of the query page's filters, in the device's local time. */
export const saasDates = {
  _fixNum,
  /** Today and the time, the time parts without leading zeros: "2024-03-05 9:7:3". */
  getNow(): string {
    const now = new Date();
    return `${dayText(now)} ${[now.getHours(), now.getMinutes(), now.getSeconds()].join(':')}`;
  },
  getToday: (): string => dayText(new Date()),
  getYesterday: (): string => dayText(new Date(Date.now() - DAY_MS)),
  getTodayLastWeek: (): string => dayText(new Date(Date.now() - 7 * DAY_MS)),
  getTodayLastMonth: (): string => monthsBack(1),
  getTodayLast3Month: (): string => monthsBack(3),
  /** Today and the seven days after it, as "2024.03.05". */
  getTodayAndNextWeek(): string[] {
    const now = Date.now();
    return Array.from({ length: 8 }, (_, n) => dayText(new Date(now + n * DAY_MS), '.'));
  },
};

/** Chinese numerals to digits; separators a recogniser writes between digits to nothing. */
export const translateMap: Readonly<Record<string, string>> = {
  零: '0',
  一: '1',
  二: '2',
  三: '3',
  四: '4',
  五: '5',
  六: '6',
  七: '7',
  八: '8',
  九: '9',
  '-': '',
  ':': '',
  ' ': '',
};

/**
 * A speech recognition result as the digits it names: numerals translated, separators dropped, digits
 * kept, anything else dropped; white space other than the blank reads as a number and stays.
 */
export function translateSpeechRecogitionResult(text: string): string {
  let digits = '';
  for (const character of String(text ?? '')) {
    const mapped = translateMap[character];
    if (mapped !== undefined) digits += mapped;
    else if (!Number.isNaN(Number(character))) digits += character;
  }
  return digits;
}

/** -1, 0 or 1; numeric per piece, a piece that is no number by its first character's code. */
export function versionStringCompare(a: string, b: string): -1 | 0 | 1 {
  const left = String(a ?? '').split('.');
  const right = String(b ?? '').split('.');
  const piece = (text: string | undefined): number => {
    if (text === undefined) return 0;
    const n = Number(text);
    return text.trim() !== '' && !Number.isNaN(n) ? n : text.charCodeAt(0) || 0;
  };
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = piece(left[i]);
    const y = piece(right[i]);
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
}
