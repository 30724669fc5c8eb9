/** The project version in a sending page's address: after the first "check_library/", up to "/page/". */
export function projectVersionOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const marker = 'check_library/';
  const start = address.indexOf(marker);
  if (start < 0) return null;
  const rest = address.slice(start + marker.length);
  const end = rest.indexOf('/page/');
  if (end <= 0) return null;
  return rest.slice(0, end);
}
