import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The demo station is in China: every time text its back-end writes, and every text it reads back, is
 * China time (UTC+8), whatever the zone of the machine the dev host or a test runs on.
 */
const CHINA_OFFSET_MINUTES = 8 * 60;

export const CHINA_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A moment in China time, for reckoning in its days and hours (start of a day, 9 o'clock). */
export function inChina(ms: number): dayjs.Dayjs {
  return dayjs(ms).utcOffset(CHINA_OFFSET_MINUTES);
}

/** A moment as a China-time text. */
export function chinaTime(ms: number, format = CHINA_TIME_FORMAT): string {
  return inChina(ms).format(format);
}

/** The moment of a China-time text "YYYY-MM-DD HH:mm:ss"; NaN for a text of another form. */
export function fromChinaTime(text: string): number {
  if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text)) return NaN;
  return dayjs.utc(text.replace(' ', 'T')).valueOf() - CHINA_OFFSET_MINUTES * 60_000;
}
