/*
 * Draws the page's small pictures as SVG through svgPicture, once when the module loads. The call
 * badges share one pill-shaped template and are keyed by marker, so the marker found by
 * callBadgeOf indexes straight into CALL_BADGES.
 */
import { svgPicture } from '@/foundation/widgets/svg';
import type { CallMarker } from './olderReceiver';

/**
 * The pill is inset by 2 on each side: width 204 gives a rectangle 200 wide with its text centred
 * at x = 102. The text enters the markup unescaped, so it must hold no markup characters.
 */
function badge(width: number, color: string, text: string): string {
  return svgPicture(
    width,
    72,
    `<rect x="2" y="2" width="${width - 4}" height="68" rx="34" fill="${color}"/><text x="${width / 2}" y="47" font-size="32" fill="#fff" text-anchor="middle">${text}</text>`,
  );
}

/** The badges of the receiver's call markers. */
export const CALL_BADGES: Record<CallMarker, string> = {
  [-10]: badge(201, '#ff6a00', '勿电联'),
  [3]: badge(204, '#0066ff', '可电联'),
  [-1]: badge(204, '#999999', '未接通'),
};

export const EYE = svgPicture(
  57,
  33,
  `<path d="M3 16 Q28 -6 54 16 Q28 38 3 16 Z" fill="none" stroke="#fff" stroke-width="3"/><circle cx="28" cy="16" r="6" fill="#fff"/>`,
);

export const TORCH = svgPicture(
  88,
  88,
  `<circle cx="44" cy="44" r="42" fill="rgba(0,0,0,0.5)"/><path d="M36 22 H52 L48 44 H56 L38 68 L42 48 H34 Z" fill="#fff"/>`,
);

export const FLOOR_ICON = svgPicture(
  96,
  96,
  `<rect x="4" y="4" width="88" height="88" rx="16" fill="#0066ff"/><path d="M24 72 V40 H40 V72 M44 72 V24 H72 V72 M20 72 H76" fill="none" stroke="#fff" stroke-width="5"/>`,
);
