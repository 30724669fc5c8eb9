/**
 * Fees as the keeper types them: read digit by digit, never through a binary float, so that what is
 * compared, shown and sent is the amount typed.
 */
import { fenText } from '@/send/shared/money';

export { fenText };

/** The lowest fee the station may charge, in fen. */
export const MIN_FEE_FEN = 300;

const DECIMAL_PARTS = /^(\d+)(?:\.(\d+))?$/;

function partsOf(value: unknown): { whole: string; fraction: string } | undefined {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  const match = text === undefined ? null : DECIMAL_PARTS.exec(text);
  return match ? { whole: match[1]!, fraction: match[2] ?? '' } : undefined;
}

/** Whole fen of the first two decimals; what lies beyond them is cut, not rounded. */
function cutFen(parts: { whole: string; fraction: string }): number {
  return Number(parts.whole) * 100 + Number(parts.fraction.slice(0, 2).padEnd(2, '0'));
}

/** A plain decimal below the lowest fee, exactly: 2.996 and 2.9999 are below 3, 3.001 is not. */
export function belowMinFee(value: unknown): boolean {
  const parts = partsOf(value);
  return parts !== undefined && cutFen(parts) < MIN_FEE_FEN;
}

/** A plain decimal with more than two decimals: an amount of money has fen at most. */
export function finerThanFen(value: unknown): boolean {
  const parts = partsOf(value);
  return parts !== undefined && parts.fraction.length > 2;
}

/** The amount in whole fen, for a plain decimal with at most two decimals; else undefined. */
export function exactFen(value: unknown): number | undefined {
  const parts = partsOf(value);
  return parts === undefined || parts.fraction.length > 2 ? undefined : cutFen(parts);
}

/**
 * The fee as it goes out: the two-decimal text that the keeper confirmed for an exact amount; any
 * other value (empty, or a fee no check applies to) as it stands.
 */
export function sentFee(value: unknown): unknown {
  const fen = exactFen(value);
  return fen === undefined ? value : fenText(fen);
}
