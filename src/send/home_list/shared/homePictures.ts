/*
 * Draws the status marks and icons of these pages. Most are a body laid over a filled disc by
 * round; the on and off pairs share a glyph and differ only in the disc's colour.
 */
import { svgPicture } from '@/foundation/widgets/svg';

// The home and revenue pages' pictures, drawn by the build.
const round = (fill: string, body: string) =>
  svgPicture(40, 40, `<circle cx="20" cy="20" r="18" fill="${fill}"/>${body}`);
/**
 * Centred across the 40-unit disc by its anchor. The baseline drops a third of the font size below
 * the middle, so size 22 sits at about 27.3 and looks centred vertically too.
 */
const glyph = (g: string, color = '#fff', size = 22) =>
  `<text x="20" y="${20 + size / 3}" font-size="${size}" text-anchor="middle" fill="${color}" font-family="sans-serif">${g}</text>`;

export const HOME_PICTURES = {
  warning: svgPicture(
    32,
    32,
    '<path d="M16 3 L30 28 H2 Z" fill="#FF6A00"/><rect x="15" y="11" width="2.5" height="9" fill="#fff"/><rect x="15" y="22" width="2.5" height="2.5" fill="#fff"/>',
  ),
  question: round('#C8CCD2', glyph('?')),
  arrow: svgPicture(
    24,
    24,
    '<path d="M9 5 L16 12 L9 19" fill="none" stroke="#999" stroke-width="2.5" stroke-linecap="round"/>',
  ),
  met: round(
    '#00B578',
    '<path d="M11 21 L18 27 L29 14" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  unmet: round('#FF4949', glyph('!')),
  workOn: round('#005BE5', glyph('工', '#fff', 20)),
  workOff: round('#BFBFBF', glyph('工', '#fff', 20)),
  revenueOn: round('#005BE5', glyph('¥', '#fff', 22)),
  revenueOff: round('#BFBFBF', glyph('¥', '#fff', 22)),
} as const;
