import { svgPicture } from '../../resources/pictures';

/** The search bar's own pictures: the magnifier (31 × 30) and the clear button (28 × 28). */
export const searchbarPictures = {
  search: svgPicture(
    31,
    30,
    '<circle cx="13" cy="13" r="10" fill="none" stroke="#999999" stroke-width="3"/>' +
      '<path d="M20.5 20.5 28 28" stroke="#999999" stroke-width="3" stroke-linecap="round"/>',
  ),
  clear: svgPicture(
    28,
    28,
    '<circle cx="14" cy="14" r="14" fill="#c8c8c8"/>' +
      '<path d="M9 9l10 10M19 9 9 19" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>',
  ),
} as const;
