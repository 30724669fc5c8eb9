/**
 * A picture of the build as an SVG data URL, which the host's image element shows like any picture link.
 * A `stretch` picture fills whatever box it is drawn in, as a background does.
 */
/*#__NO_SIDE_EFFECTS__*/
export function svgPicture(width: number, height: number, body: string, stretch = false): string {
  const fit = stretch ? ' preserveAspectRatio="none"' : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${fit}>${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
