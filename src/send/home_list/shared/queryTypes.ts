/**
 * The query types of the order list's status tabs. The back-end sends them as texts or numbers; both
 * forms compare as text, and a missing query type (null until a tab is known) matches none.
 */
export const QUERY_TYPES = {
  printerOrder: '1',
  waitSendOut: '2',
  sentOut: '3',
  canceled: '5',
  homeSend: '6',
} as const;

export type QueryTypeValue = string | number | null | undefined;

function isQueryType(value: QueryTypeValue, expected: string): boolean {
  return value !== null && value !== undefined && String(value) === expected;
}

export const isPrinterOrderQueryType = (v: QueryTypeValue) => isQueryType(v, QUERY_TYPES.printerOrder);
export const isWaitSendOutQueryType = (v: QueryTypeValue) => isQueryType(v, QUERY_TYPES.waitSendOut);
export const isSentOutQueryType = (v: QueryTypeValue) => isQueryType(v, QUERY_TYPES.sentOut);
export const isCanceledQueryType = (v: QueryTypeValue) => isQueryType(v, QUERY_TYPES.canceled);
export const isHomeSendQueryType = (v: QueryTypeValue) => isQueryType(v, QUERY_TYPES.homeSend);

/** The query type as the list request sends it: text, or null when none is known. */
export function queryTypeText(value: QueryTypeValue): string | null {
  return value === null || value === undefined ? null : String(value);
}
