import { svgPicture } from '../svg';

// The scan frame's pictures, drawn here rather than loaded from an image host.

/** The L-shaped mark of the upper left corner; the other corners show it turned. */
export const CORNER_MARK = svgPicture(36, 36, '<path d="M2 36V2h34" fill="none" stroke="#1C81E5" stroke-width="6"/>');

export const SCAN_LINE = svgPicture(
  245,
  3,
  '<defs><linearGradient id="g"><stop offset="0" stop-color="#1C81E5" stop-opacity="0"/><stop offset=".5" stop-color="#1C81E5"/><stop offset="1" stop-color="#1C81E5" stop-opacity="0"/></linearGradient></defs><rect width="245" height="3" fill="url(#g)"/>',
);
