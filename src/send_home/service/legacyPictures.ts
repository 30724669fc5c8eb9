/*
 * Draws the icons as SVG text, each handed to svgPicture with its two sizes, within which the
 * coordinates stay. The entries are built once when the module loads, except the one that takes
 * its colour from the caller. Most outlines share one attribute helper, so a change there alters
 * them together.
 */
import { svgPicture } from '@/foundation/widgets/svg';

/**
 * Gives attributes, not an element, to be placed inside a tag. It already sets fill to none, so a
 * shape using it must not name a fill again: a repeated attribute makes the SVG malformed.
 */
const stroke = (color: string, width = 6) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The pictures of the older sign-off parts and the settings pages, drawn by the build. */
export const legacyPictures = {
  // The colour goes into a quoted attribute as it stands, so it must hold no double quote.
  back: (color: string) => svgPicture(56, 56, `<path d="M34 12 L18 28 L34 44" ${stroke(color)}/>`),
  generic: svgPicture(
    44,
    44,
    `<circle cx="22" cy="22" r="14" ${stroke('#fff', 4)}/><circle cx="22" cy="22" r="4" fill="#fff"/>`,
  ),
  settings: svgPicture(
    44,
    44,
    `<circle cx="22" cy="22" r="7" ${stroke('#fff', 4)}/><circle cx="22" cy="22" r="16" ${stroke('#fff', 4)} stroke-dasharray="6 4"/>`,
  ),
  pending: svgPicture(
    80,
    80,
    `<rect x="12" y="16" width="56" height="48" rx="6" ${stroke('#fff', 5)}/><path d="M40 26 V50 M30 36 L40 26 L50 36" ${stroke('#fff', 5)}/>`,
  ),
  shutter: svgPicture(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="none" stroke="#fff" stroke-width="6"/><circle cx="60" cy="60" r="44" fill="#fff"/>`,
  ),
  next: svgPicture(
    80,
    80,
    `<circle cx="40" cy="40" r="30" ${stroke('#fff', 5)}/><path d="M34 26 L48 40 L34 54" ${stroke('#fff', 5)}/>`,
  ),
  tick: svgPicture(
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#0066ff"/><path d="M11 20 L18 27 L30 14" ${stroke('#fff', 4)}/>`,
  ),
  arrow: svgPicture(20, 20, `<path d="M7 4 L13 10 L7 16" ${stroke('#999', 3)}/>`),
  sort: svgPicture(
    28,
    28,
    `<path d="M8 4 V24 M3 19 L8 24 L13 19 M20 24 V4 M15 9 L20 4 L25 9" ${stroke('#0066ff', 3)}/>`,
  ),
  pointer: svgPicture(
    300,
    188,
    `<path d="M250 10 C250 120 150 160 40 170" ${stroke('#fff', 5)} stroke-dasharray="12 10"/><path d="M232 34 L250 10 L268 34" ${stroke('#fff', 5)}/>`,
  ),
} as const;
