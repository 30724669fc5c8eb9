import type { PrintType } from './printers';
import { cityUtils } from '@/foundation/gateway/cityUtils';

const between = (text: string, start: string, end: string): string => {
  const from = text.indexOf(start);
  if (from < 0) return '';
  const to = text.indexOf(end, from + start.length);
  return to < 0 ? '' : text.slice(from + start.length, to);
};

/** The receiver's city: from the area text ("省-市-区"), else from the street address ("…省…市…"). */
export function receiverCity(areaText: string, street: string): string {
  return between(areaText ?? '', '-', '市') || between(street ?? '', '省', '市');
}

const TYPE_LABELS: Partial<Record<string, string>> = {
  CLOUD: '[云打印]',
  EDGE: '[Fennix云打印]',
  LOCAL: '[蓝牙打印]',
};

export const PRINTER_NAME_MAX = 14;

/** The chosen printer as the bottom bar shows it: at most 14 characters, then its kind. */
export function printerDisplayName(name: string, type: PrintType | string | null | undefined): string {
  if (!name) return '';
  const chars = Array.from(name);
  const shown = chars.length > PRINTER_NAME_MAX ? `${chars.slice(0, PRINTER_NAME_MAX - 1).join('')}...` : name;
  const label = TYPE_LABELS[String(type ?? '')];
  return label ? `${shown} ${label}` : shown;
}

export { orderSourceTags } from '@/send/shared/sourceTags';

/** A text of more than `max` characters as its first `keep` and "..."; a shorter one whole. */
function cut(value: unknown, max: number, keep: number): string {
  const chars = Array.from(value === undefined || value === null ? '' : String(value));
  return chars.length > max ? `${chars.slice(0, keep).join('')}...` : chars.join('');
}

/** A party's name on the current print page: five characters whole, a longer one as four and "...". */
export const getPersonName = (name: unknown): string => cut(name, 5, 4);

/** A company or contract area on the current print page: six characters whole, longer as five and "...". */
export const getCompanyName = (name: unknown): string => cut(name, 6, 5);
export const getExpressName = getCompanyName;

/** The printer's name on the current print page: 19 characters whole, a longer one as 18 and "...". */
export const getCurrentPrinterName = (name: unknown): string => cut(name, 19, 18);

const PRINTER_KIND_TEXT: Partial<Record<string, string>> = { CLOUD: '云', EDGE: 'Fennix云', LOCAL: '蓝牙' };

/** The printer's status on the current print page's bottom bar. */
export function getPrinterRemindText(name: unknown, type: PrintType | string | null | undefined): string {
  if (!name || !type) return '未连接打印机';
  return `已连接${PRINTER_KIND_TEXT[String(type)] ?? ''}打印机`;
}

/** A party's city, from its area text and its street address. */
export const getOrderCity = (areaText: unknown, street: unknown): string =>
  cityUtils.getCity(String(areaText ?? ''), String(street ?? ''));

export { orderSourceTags as getOrderSourceTags } from '@/send/shared/sourceTags';
