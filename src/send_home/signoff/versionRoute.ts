/** The sign-off page a host app runs: the new one from these app versions on, the older one below. */
export const NEW_PAGE_FROM = { android: '6.2.0.9', other: '6.1.1' } as const;

export type SignOffVersion = 'new' | 'old';

/** A segment's leading digits are its value; a segment without any counts 0 ("3beta" reads as 3). */
function segmentValue(segment: string | undefined): number {
  const digits = /^\s*(\d+)/.exec(segment ?? '')?.[1];
  return digits ? Number(digits) : 0;
}

/** -1, 0 or 1 as a is older than, equal to or newer than b; numeric per segment, missing ones count 0. */
export function compareAppVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = segmentValue(left[i]);
    const y = segmentValue(right[i]);
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** Which sign-off page the host runs; a host that names no version gets the older page. */
export function versionRoute(platform: string | undefined, appVersion: string | undefined): SignOffVersion {
  const version = (appVersion ?? '').trim();
  if (!version) return 'old';
  const threshold = (platform ?? '').toLowerCase() === 'android' ? NEW_PAGE_FROM.android : NEW_PAGE_FROM.other;
  return compareAppVersions(version, threshold) >= 0 ? 'new' : 'old';
}
