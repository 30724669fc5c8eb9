/*
 * Assembles the task cards' label buttons and small icons as SVG fragments, each passed to
 * svgPicture with its width and height. The three buttons share one helper, so they differ only in
 * label and fill. Shape coordinates are in the same units as the size given beside them.
 */
import { svgPicture } from '@/foundation/widgets/svg';

// The task cards' pictures, drawn by the build.
const button = (label: string, fill: string) =>
  svgPicture(
    148,
    60,
    `<rect x="0" y="0" width="148" height="60" rx="30" fill="${fill}"/><text x="74" y="39" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`,
  );

/**
 * The card builders take these as their button image, as the default learning card does with
 * learnButton.
 */
export const CARD_PICTURES = {
  learnButton: button('去学习', '#005BE5'),
  shareButton: button('去分享', '#FF6A00'),
  openButton: button('去开通', '#005BE5'),
  explain: svgPicture(
    28,
    28,
    '<circle cx="14" cy="14" r="12" fill="none" stroke="#999" stroke-width="2"/><text x="14" y="20" font-size="16" text-anchor="middle" fill="#999" font-family="sans-serif">?</text>',
  ),
  arrow: svgPicture(
    24,
    24,
    '<path d="M9 5 L16 12 L9 19" fill="none" stroke="#999" stroke-width="2.5" stroke-linecap="round"/>',
  ),
  adviceIcon: svgPicture(
    28,
    28,
    '<path d="M14 3 L26 24 H2 Z" fill="#FF6A00"/><rect x="13" y="10" width="2.5" height="8" fill="#fff"/><rect x="13" y="20" width="2.5" height="2.5" fill="#fff"/>',
  ),
  standardIcon: svgPicture(
    28,
    28,
    '<circle cx="14" cy="14" r="12" fill="#005BE5"/><rect x="13" y="12" width="2.5" height="9" fill="#fff"/><rect x="13" y="7" width="2.5" height="2.5" fill="#fff"/>',
  ),
} as const;
