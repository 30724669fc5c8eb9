/** One label to print: the parcel's waybill number, receiver's mobile, shelf code and codes, and the date. */
export interface PrintJob {
  mailNo: string;
  mobile: string;
  shelfCode: string;
  stationOrderCode: string;
  date: string;
  /** The advertisement picture and link of the advertisement template, when it has one. */
  imgUrl?: string;
  shortUrl?: string;
}

/** An entry of the back-end's template list. */
export interface TemplateListEntry {
  templateType?: unknown;
  adTemplate?: unknown;
  [member: string]: unknown;
}

/** The result of a print as the host's printing module gives it, or the stand-in when it has none. */
export type PrintDataResult = Record<string, unknown>;

export type LabelPath = 'plain' | 'templateType' | 'adTemplate';

/** Where a label's template comes from: no advertisements, the host's ad data, or the ad template API. */
export function labelPath(adServer: boolean, hostSuppliesAds: boolean): LabelPath {
  if (!adServer) return 'plain';
  return hostSuppliesAds ? 'templateType' : 'adTemplate';
}

/** Only true and "true" turn advertisement labels on; 1 and "1" do not. */
export function isAdServer(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The printer length a label type code stands for: "320" for 4 and 6, "480" for 8, else "0". */
export function getPrintLength(typeCode: unknown): string {
  const code = typeof typeCode === 'number' || typeof typeCode === 'string' ? String(typeCode) : '';
  if (code === '4' || code === '6') return '320';
  return code === '8' ? '480' : '0';
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

export function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
