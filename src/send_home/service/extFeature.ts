/**
 * A parcel's feature text: "key:value" pairs joined by ";". A value that holds ":" is cut at its first
 * ":"; a pair without ":" has no value; the first pair with a key is the one that counts.
 */
export interface ExtPair {
  key: string;
  value?: string;
}

/** The feature keys the home-delivery pages read. */
export const EXT_FEATURE_KEYS = [
  'gmtCreate',
  'marv',
  'stationId',
  'addBuilding',
  'building_diff',
  'contactType',
  'w_r_m_t',
  'stationOrderCode',
  'buildingId',
  'buildingName',
  'unit',
  'estateType',
  'topNotZiTiArea',
  'blueCard',
] as const;
export type ExtFeatureKey = (typeof EXT_FEATURE_KEYS)[number];

/** The `ExtFeature` text as the back-end and the host's cache hand it over. */
export type ExtFeature = string;

export function analysisExtData(text: ExtFeature | null | undefined): ExtPair[] {
  if (!text) return [];
  return text.split(';').map((pair) => {
    const [key = '', value] = pair.split(':');
    return value === undefined ? { key } : { key, value };
  });
}

/** The value of the first pair with the key, or undefined. */
export function extValue(text: ExtFeature | null | undefined, key: string): string | undefined {
  return analysisExtData(text).find((pair) => pair.key === key)?.value;
}

/** A flag is tested on the raw text: the key followed by ":true" anywhere in it. */
export function hasExtFlag(text: ExtFeature | null | undefined, key: string): boolean {
  return !!text && text.includes(`${key}:true`);
}
