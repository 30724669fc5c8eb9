/** Fields of the search that a start parameter may never replace. */
const OWN_FIELDS = new Set(['pageIndex', 'pageSize', 'sourceFrom']);
const PLAIN_NAME = /^[A-Za-z0-9_]+$/;

/**
 * The start parameters of a bundle URL as they stand (not decoded): the text after the first "?" up to
 * a second one, cut at "&"; a piece with no "=" or more than one is skipped. Only plain names reach the
 * map, and none that would replace the paging or the platform of the search. No "?": no map.
 */
export function startParamMap(bundleUrl: string): Record<string, string> | undefined {
  const parts = bundleUrl.split('?');
  if (parts.length < 2) return undefined;
  const map: Record<string, string> = {};
  for (const piece of (parts[1] ?? '').split('&')) {
    const pair = piece.split('=');
    if (pair.length !== 2) continue;
    const [name, value] = pair as [string, string];
    if (!PLAIN_NAME.test(name) || OWN_FIELDS.has(name)) continue;
    map[name] = value;
  }
  return map;
}
