/** A page link as the pages' own route builders write it, for the control panel's "open". */
export function pageLink(pageName: string, bundleUrl: string, params: Record<string, unknown>): string {
  const pairs = Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `&${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
    .join('');
  return `tavio://weex-page?page-name='${pageName}'${pairs}&url=${encodeURIComponent(bundleUrl)}`;
}
