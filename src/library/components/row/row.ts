import { readNumber } from '../settings';

export const GUTTERS = { l0: 0, l1: 10, l2: 20, l3: 30, l4: 40, l5: 50 } as const;

export const ROW_ALIGN = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** The margin of a gutter step; a step outside the table gives none. */
export function gutter(step: string): number | undefined {
  return Object.hasOwn(GUTTERS, step) ? GUTTERS[step as keyof typeof GUTTERS] : undefined;
}

export function rowAlign(align: string): string | undefined {
  return Object.hasOwn(ROW_ALIGN, align) ? ROW_ALIGN[align as keyof typeof ROW_ALIGN] : undefined;
}

export type Side = 'top' | 'bottom' | 'left' | 'right';

/** The free margins a row takes once placed: each side that reads as a non-zero number. */
export function freeMargins(settings: Record<Side, unknown>): Partial<Record<Side, number>> {
  const margins: Partial<Record<Side, number>> = {};
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    const value = readNumber(settings[side]);
    if (value !== undefined && value !== 0) margins[side] = value;
  }
  return margins;
}
