/**
 * Amounts as the screens show them. The back-end sends yuan as numbers or texts, sometimes with a float
 * artefact ("0.30000000000000004") and sometimes no number at all; an amount is shown only through whole
 * fen, with two decimals, and not at all when it is no number.
 */

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** An amount of yuan in whole fen, or undefined when it is no number (nothing, a blank, a word, a record). */
export function fenOf(yuan: unknown): number | undefined {
  let value: number;
  if (typeof yuan === 'number') value = yuan;
  else if (typeof yuan === 'string' && DECIMAL_TEXT.test(yuan.trim())) value = Number(yuan.trim());
  else return undefined;
  if (!Number.isFinite(value)) return undefined;
  // Rounded at 12 significant digits first, so that 1.005 yuan is 100.5 fen (and 101 fen), not 100.4999….
  const fen = Math.round(Math.abs(Number((value * 100).toPrecision(12))));
  return value < 0 && fen !== 0 ? -fen : fen;
}

/** Whole fen as yuan with two decimals. */
export function fenText(fen: number): string {
  const whole = Math.abs(Math.trunc(fen));
  const cents = String(whole % 100).padStart(2, '0');
  return `${fen < 0 ? '-' : ''}${Math.floor(whole / 100)}.${cents}`;
}

/** An amount of yuan as shown: two decimals through whole fen; "" when it is no number. */
export function yuanText(yuan: unknown): string {
  const fen = fenOf(yuan);
  return fen === undefined ? '' : fenText(fen);
}
