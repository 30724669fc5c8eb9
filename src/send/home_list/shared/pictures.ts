/*
 * Builds a set of small SVG images once, when the module loads, and offers them as one record to
 * pick from by name. The helper `stroke` turns path data into an unfilled line with round ends,
 * dark and 4 wide unless a colour and width are passed. Its markup is used alone or joined to
 * filled shapes, and svgPicture then gets the size and the finished text.
 */
import { svgPicture } from '@/foundation/widgets/svg';

/** The order list's pictures, drawn by the build. */
const stroke = (d: string, color = '#333', width = 4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Coordinates are laid out for the size passed beside them. In `more`, the square starts at 4 and
 * is 56 wide, so its middle is 32, and the dots at 20, 32 and 44 lie evenly around it.
 */
export const LIST_PICTURES = {
  back: svgPicture(48, 48, stroke('M30 8 L14 24 L30 40')),
  search: svgPicture(
    32,
    32,
    `<circle cx="14" cy="14" r="9" fill="none" stroke="#999" stroke-width="3"/>${stroke('M21 21 L28 28', '#999', 3)}`,
  ),
  clear: svgPicture(
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="#c8c8c8"/>${stroke('M11 11 L21 21 M21 11 L11 21', '#fff', 3)}`,
  ),
  filter: svgPicture(32, 32, stroke('M4 6 H28 L19 17 V27 L13 24 V17 Z', '#333', 2.5)),
  notice: svgPicture(
    40,
    40,
    `<path d="M6 16 H14 L26 6 V34 L14 24 H6 Z" fill="#ff6a00"/>${stroke('M31 13 Q35 20 31 27', '#ff6a00', 3)}`,
  ),
  eye: svgPicture(
    36,
    36,
    `<path d="M3 18 Q18 4 33 18 Q18 32 3 18 Z" fill="none" stroke="#999" stroke-width="2.5"/><circle cx="18" cy="18" r="5" fill="#999"/>`,
  ),
  arrow: svgPicture(24, 24, stroke('M9 5 L16 12 L9 19', '#999', 2.5)),
  more: svgPicture(
    64,
    64,
    `<rect x="4" y="4" width="56" height="56" rx="16" fill="#eef3ff"/>${[20, 32, 44].map((x) => `<circle cx="${x}" cy="32" r="4" fill="#3a7afe"/>`).join('')}`,
  ),
  shortcut: svgPicture(
    64,
    64,
    `<rect x="4" y="4" width="56" height="56" rx="16" fill="#fff3e8"/>${stroke('M18 24 H46 V44 H18 Z M24 24 V18 H40 V24', '#ff6a00', 3)}`,
  ),
  empty: svgPicture(
    240,
    200,
    `<rect x="40" y="50" width="160" height="110" rx="12" fill="#eceff3"/>${stroke('M40 90 H200 M100 50 V90', '#d3d8de', 4)}`,
  ),
  ticked: svgPicture(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="#ff6a00"/>${stroke('M9 16 L14 21 L23 11', '#fff', 3)}`,
  ),
  unticked: svgPicture(32, 32, '<circle cx="16" cy="16" r="14.5" fill="#fff" stroke="#c8c8c8" stroke-width="2"/>'),
} as const;
