/** The time left, in the fourteen texts that `tick` and `alarm` carry. */
export interface CountdownFields {
  D: string;
  DD: string;
  h: string;
  hh: string;
  H: string;
  HH: string;
  m: string;
  mm: string;
  M: string;
  MM: string;
  s: string;
  ss: string;
  S: string;
  SS: string;
}

export const TICK_MS = 1000;

// A negative text such as "-5" is already two characters long and stays as it is.
const pad = (text: string) => (text.length < 2 ? `0${text}` : text);

// Truncated toward zero; "-0" is written as "0".
const whole = (value: number) => Math.trunc(value) || 0;

/** The fields for the whole seconds between `now` and `target` (milliseconds), truncated toward zero. */
export function countdownFields(target: number, now: number): CountdownFields {
  const remain = whole((target - now) / 1000);
  const D = whole(remain / 86400);
  const h = whole((remain - D * 86400) / 3600);
  const H = whole(remain / 3600);
  const m = whole((remain - H * 3600) / 60);
  const M = whole(remain / 60);
  const s = remain - M * 60;
  const texts = { D, h, H, m, M, s, S: remain };
  const fields = {} as CountdownFields;
  for (const [name, value] of Object.entries(texts) as [keyof typeof texts, number][]) {
    fields[name] = String(value);
    fields[`${name}${name}` as keyof CountdownFields] = pad(String(value));
  }
  return fields;
}
