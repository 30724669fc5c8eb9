import data from 'china-area-data/data.json';

/**
 * The administrative divisions the demo back-end knows: the same public data the entry pages download,
 * so that an area code they send names a place here too.
 */
const DIVISIONS = data as Record<string, Record<string, string>>;

const parentOf = new Map<string, string>();
for (const [parent, children] of Object.entries(DIVISIONS))
  for (const code of Object.keys(children)) if (!parentOf.has(code)) parentOf.set(code, parent);

const nameOf = (code: string) => DIVISIONS[parentOf.get(code) ?? '']?.[code];

/** Province, city and district of a city's or a district's code; none for a code the data does not hold. */
export function placeOf(areaCode: string): { province: string; city: string; area: string } | undefined {
  if (!/^\d{6}$/.test(areaCode) || !parentOf.has(areaCode)) return undefined;
  const chain: string[] = [];
  for (let code: string | undefined = areaCode; code && code !== '86'; code = parentOf.get(code)) chain.unshift(code);
  if (chain.length < 2) return undefined;
  const [province, city, area] = chain.map((code) => nameOf(code) ?? '');
  return { province: province ?? '', city: city ?? '', area: area ?? '' };
}
