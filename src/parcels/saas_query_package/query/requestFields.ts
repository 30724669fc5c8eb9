export interface SearchInput {
  keyword: string;
  begDate: string;
  endDate: string;
  pageIndex: number;
  pageSize: number;
  additional: string;
  sourceFrom: string;
  dimensions: Record<string, unknown>;
  inputParams?: Record<string, string>;
}

/** The search's fields in their order, later ones replacing earlier ones of the same name. */
export function searchFields(input: SearchInput): Record<string, unknown> {
  return {
    keyWord: input.keyword,
    status: 3,
    logisticsCompanyId: 0,
    fromDate: input.begDate,
    toDate: input.endDate,
    pageIndex: input.pageIndex,
    pageSize: input.pageSize,
    additional: input.additional,
    notificationWay: 0,
    sourceFrom: input.sourceFrom,
    ...input.dimensions,
    ...input.inputParams,
  };
}

/** A pickup-code search that looks like a phone: 4 digits, or a mobile number of 11 digits. */
export function isPhoneKeyword(keyword: string): boolean {
  if (keyword === '' || Number.isNaN(Number(keyword))) return false;
  return keyword.length === 4 || /^1[3-9]\d{9}$/.test(keyword);
}

/** A handheld terminal's scanner delivers a whole code in one input event; typing adds one character. */
export function isScannerInput(before: string, after: string): boolean {
  return after.length - before.length >= 2;
}
