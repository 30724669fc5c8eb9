/** The angle texts of the two covers of a progress ring filled to `percent`. */
export interface RingTurns {
  right: string;
  left: string;
}

// Written from tenths of a degree, so that 30 % reads "108deg" and not a binary-float artefact.
const degrees = (percent: number) => `${(percent * 36) / 10}deg`;

/** The right cover turns first, up to half the ring; the left cover turns the rest. */
export function ringTurns(percent: number): RingTurns {
  return percent >= 50 ? { right: '180deg', left: degrees(percent - 50) } : { right: degrees(percent), left: '0' };
}

/** The period of the counting timer: the number reaches `percent` in about two turns. */
export function countPeriod(duration: number, percent: number): number {
  const period = (2 * duration) / percent;
  return Number.isFinite(period) && period > 0 ? period : 0;
}

/** The ring is never drawn thinner than 2. */
export function ringWidth(borderWidth: number | undefined): number {
  return borderWidth === undefined || Number.isNaN(borderWidth) || borderWidth <= 2 ? 2 : borderWidth;
}
