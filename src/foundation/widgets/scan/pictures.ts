// The scan frame's pictures, drawn here rather than loaded from an image host.
const svg = (body: string, w: number, h: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;

/** The L-shaped mark of the upper left corner; the other corners show it turned. */
export const CORNER_MARK = svg('<path d="M2 36V2h34" fill="none" stroke="#1C81E5" stroke-width="6"/>', 36, 36);

export const SCAN_LINE = svg(
  '<defs><linearGradient id="g"><stop offset="0" stop-color="#1C81E5" stop-opacity="0"/><stop offset=".5" stop-color="#1C81E5"/><stop offset="1" stop-color="#1C81E5" stop-opacity="0"/></linearGradient></defs><rect width="245" height="3" fill="url(#g)"/>',
  245,
  3,
);
