/** A cloud or edge printer of the station, as the back-end lists it. */
export interface PrinterEntry {
  /** Display name. */
  desc: string;
  /** The printer's device token. */
  value: string;
  /** An edge printer's holds "EDGE_BOX". */
  meta?: string;
}

/** A printer of the phone's bonded list; the host sends the status as a number or as text. */
export interface BluetoothPrinter {
  name: string;
  address: string;
  deviceId: string;
  status: number | string;
}

export type PrintType = 'CLOUD' | 'EDGE' | 'LOCAL' | '';

/** What the picker reports of a choice. */
export interface PrinterSelection {
  print_name: string;
  printerDeviceToken: string;
  type: PrintType;
}

export const BLUE_STATUS = { BONDED: 1, CONNECTED: 2, CONNECTING: 99 } as const;

export const PRINT_TYPE_TABS = ['云打印', 'Fennix云打印', '蓝牙打印'] as const;

export const EDGE_BOX_MARK = 'EDGE_BOX';
const VK1_PRO_MARK = 'vk1p';
const VK1_PRO_SUFFIX = ' (VK1Pro)';

export function statusOf(printer: Pick<BluetoothPrinter, 'status'>): number {
  return Number(printer.status);
}

export function isConnected(printer: Pick<BluetoothPrinter, 'status'>): boolean {
  return statusOf(printer) === BLUE_STATUS.CONNECTED;
}

export type BlueStatusLook = 'connected' | 'connecting' | 'idle';

/** A row's status text and look, by the status's number. */
export function blueStatusOf(printer: Pick<BluetoothPrinter, 'status'>): { text: string; look: BlueStatusLook } {
  switch (statusOf(printer)) {
    case BLUE_STATUS.CONNECTED:
      return { text: '已连接', look: 'connected' };
    case BLUE_STATUS.CONNECTING:
      return { text: '连接中', look: 'connecting' };
    case BLUE_STATUS.BONDED:
      return { text: '未连接', look: 'idle' };
    default:
      return { text: '未配对', look: 'idle' };
  }
}

/** Connected printers first; the host's order is kept within the connected and within the others. */
export function sortBluePrinter<T extends Pick<BluetoothPrinter, 'status'>>(list: readonly T[]): T[] {
  if (list.length < 2) return [...list];
  return [...list.filter(isConnected), ...list.filter((p) => !isConnected(p))];
}

export function samePrinter(a: BluetoothPrinter, b: BluetoothPrinter): boolean {
  return a.address === b.address && a.name === b.name && a.deviceId === b.deviceId;
}

/** Edge printers of the newer box carry its name after their own. */
export function edgeEntries(list: readonly PrinterEntry[]): PrinterEntry[] {
  return list.map((entry) =>
    String(entry.value ?? '').includes(VK1_PRO_MARK) ? { ...entry, desc: `${entry.desc}${VK1_PRO_SUFFIX}` } : entry,
  );
}

export function isEdgeDefault(entry: PrinterEntry): boolean {
  return String(entry.meta ?? '').includes(EDGE_BOX_MARK);
}

/**
 * The bonded list out of the host's `data` text: undefined when the reply holds none (no reply, no or
 * empty `data`); throws when the text is no list.
 */
export function parseBondedList(reply: { data?: unknown } | undefined | null): BluetoothPrinter[] | undefined {
  const data = reply?.data;
  if (data === undefined || data === null || data === '') return undefined;
  const list: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (!Array.isArray(list)) throw new Error('not a list');
  return list as BluetoothPrinter[];
}

export const PRINTER_HELP_CONTENTS = {
  CLOUD: [
    '1.请先确认电脑在线和打印组件开启，且选择正确的打印机。确认后可到电脑端打印排查。',
    '2.点击',
    '【查看指南】',
    '排查常见问题',
    '3.联系打印机提供者，提供售后服务.',
  ],
  EDGE: [
    '1.请先确认Fennix在线、打印机与Fennix正常连接，且选择正确的打印机。',
    '2.点击',
    '【查看指南】',
    '排查常见问题',
    '3.联系打印机提供者，提供售后服务.',
  ],
  LOCAL: ['1.请先确认蓝牙打印机打印纸安装正确，且选择正确的打印机.', '2.联系打印机提供者，提供售后服务.', '', '', ''],
} as const satisfies Record<Exclude<PrintType, ''>, readonly string[]>;

/** The print report's message after a cloud or edge print, and after Bluetooth data was handed over. */
export function cloudPrintReport(type: PrintType, stationOrderCode: unknown, token: string): string {
  return `MAIL_ORDER^${type}^${String(stationOrderCode ?? '')}^${token}`;
}

export function bluePrintReport(type: PrintType, waybillCode: string): string {
  return `MAIL_ORDER^${type}^${waybillCode}`;
}
