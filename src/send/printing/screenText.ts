import type { PrintType } from './printers';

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
