/*
 * Builds each picture once, at import, by handing `svgPicture` a width, a height and the SVG
 * shapes to draw. The shapes' coordinates are laid out for exactly that area, so a size and its
 * shapes have to be changed together.
 */
import { svgPicture } from '@/foundation/widgets/svg';

// The device pages' pictures, drawn here rather than loaded from an image host.

export const BACK_ARROW = svgPicture(
  40,
  40,
  '<path d="M26 6L12 20l14 14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
);

export const SUCCESS_MARK = svgPicture(
  96,
  95,
  '<circle cx="48" cy="47.5" r="44" fill="#25b864"/><path d="M27 48l15 15 28-30" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * Shares its area and circle with `SUCCESS_BIG`, so one can take the other's place without moving
 * the layout. The cross needs no `fill="none"`, since two straight strokes enclose nothing to
 * fill.
 */
export const FAILURE_MARK = svgPicture(
  200,
  200,
  '<circle cx="100" cy="100" r="92" fill="#ff5050"/><path d="M66 66l68 68M134 66l-68 68" stroke="#fff" stroke-width="14" stroke-linecap="round"/>',
);

export const SUCCESS_BIG = svgPicture(
  200,
  200,
  '<circle cx="100" cy="100" r="92" fill="#25b864"/><path d="M58 102l30 30 56-60" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * The bar ends at 34 and its round cap reaches 37, while the dot begins at 40.5; the gap of 3.5
 * keeps the two apart.
 */
export const WARNING_ICON = svgPicture(
  60,
  60,
  '<circle cx="30" cy="30" r="28" fill="#ff4d4f"/><path d="M30 14v20" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="30" cy="44" r="3.5" fill="#fff"/>',
);

export const SUCCESS_ICON = svgPicture(
  60,
  60,
  '<circle cx="30" cy="30" r="28" fill="#25b864"/><path d="M17 31l9 9 17-18" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
);

export const ARROW_RIGHT = svgPicture(12, 22, '<path d="M2 2l8 9-8 9" fill="none" stroke="#999" stroke-width="2.5"/>');

/**
 * Has the same 32 by 19 area as `EYE_CLOSED`, so switching between them does not shift what stands
 * beside the eye.
 */
export const EYE_OPEN = svgPicture(
  32,
  19,
  '<path d="M1 9.5C6 2 26 2 31 9.5 26 17 6 17 1 9.5z" fill="none" stroke="#999" stroke-width="2"/><circle cx="16" cy="9.5" r="4" fill="#999"/>',
);

export const EYE_CLOSED = svgPicture(
  32,
  19,
  '<path d="M1 5c6 9 24 9 30 0M8 11l-3 5M24 11l3 5M16 13v5" fill="none" stroke="#999" stroke-width="2"/>',
);

/** A Bluetooth station device (183 × 187). */
export const BLE_DEVICE = svgPicture(
  183,
  187,
  '<rect x="36" y="20" width="111" height="150" rx="18" fill="#fff" stroke="#0066ff" stroke-width="6"/><circle cx="91.5" cy="70" r="26" fill="#e6f0ff"/><path d="M82 58l20 16-10 8V50l10 8-20 16" fill="none" stroke="#0066ff" stroke-width="4"/><rect x="62" y="126" width="59" height="10" rx="5" fill="#0066ff"/>',
);

/** A Wi-Fi switch (183 × 187). */
export const WIFI_SWITCH = svgPicture(
  183,
  187,
  '<rect x="26" y="40" width="131" height="120" rx="20" fill="#fff" stroke="#0066ff" stroke-width="6"/><rect x="66" y="86" width="51" height="50" rx="10" fill="#e6f0ff" stroke="#0066ff" stroke-width="4"/><path d="M60 30a45 45 0 0 1 63 0M72 18a62 62 0 0 0-39 12" fill="none" stroke="#0066ff" stroke-width="5" stroke-linecap="round"/>',
);
