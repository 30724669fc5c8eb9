/**
 * What the host's image element shows for a source: web pictures, data URLs, "bitmap://" + data URL
 * (the host's bitmap scheme) and local files ("file://" + path). Anything else shows nothing.
 */
export function imageSource(src: unknown): string {
  // A source from the back-end may be anything; only a text names a picture.
  if (typeof src !== 'string' || !src) return '';
  if (src.startsWith('bitmap://')) return imageSource(src.slice('bitmap://'.length));
  if (/^data:image\//i.test(src)) return src;
  if (/^https?:\/\//i.test(src) || src.startsWith('blob:')) return src;
  // Local files of the simulated camera and album are served by the dev host under their path.
  if (src.startsWith('file://')) return src.slice('file://'.length).replace(/^\/*/, '/');
  if (src.startsWith('/') && !src.startsWith('//')) return src;
  return '';
}
