/** Fixed failure texts of the request layer, spelled as the pages and the dashboards know them. */
export const UNKNOWN_ERROR = 'UNKNOW_ERRO';
export const RELOGIN_FAILED = '登录失败，请退出再重新进入!';
export const NETWORK_ERROR = '网络异常';
/** A page named a catalogue row that the catalogue does not hold. */
export const MISSING_ROW = '接口未配置';
/** The host offers no gateway module for this platform. */
export const NO_GATEWAY = '网关不可用';

export const SESSION_EXPIRED = 'FAIL_SYS_SESSION_EXPIRED';

/**
 * The message of a "CODE::message" return text, or undefined when the text does not split into exactly
 * two parts.
 */
export function messageOfRetText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('::');
  return parts.length === 2 ? parts[1] : undefined;
}

/** The message of the first text of a `ret` list; undefined when there is no usable one. */
export function firstRetMessage(ret: unknown): string | undefined {
  return Array.isArray(ret) && ret.length > 0 ? messageOfRetText(ret[0]) : undefined;
}

/** A flag is set when it is anything but false, 0, an empty text or nothing. */
export function isSetFlag(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === undefined || value === null);
}

/** A non-empty text, or undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list the back-end sent: null, texts, numbers and nested lists are skipped, and what
 * is no list gives none, so that a page only ever reads the members of a record.
 */
export function recordsIn<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
