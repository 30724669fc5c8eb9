import type { PrintType } from '../shared/printers';

/** Display states of the print progress sheet. */
export const SHEET_STATE = { FINISHED: 1, PRINTING: 2, REPRINTING: 3 } as const;
export type SheetState = (typeof SHEET_STATE)[keyof typeof SHEET_STATE];

export function sheetStateOf(status: unknown): SheetState {
  if (status === 'printing') return SHEET_STATE.PRINTING;
  if (status === 'reprinting') return SHEET_STATE.REPRINTING;
  return SHEET_STATE.FINISHED;
}

const PRINTER_KINDS: Partial<Record<string, string>> = {
  LOCAL: '蓝牙打印机',
  CLOUD: '云打印机',
  EDGE: 'Fennix云打印机',
};

/** "已连接" + the printer's kind + "：" + its name; an unknown kind adds nothing. */
export function connectedPrinterLine(printType: PrintType | string | null | undefined, name: unknown): string {
  const kind = PRINTER_KINDS[String(printType ?? '')] ?? '';
  return `已连接${kind}：${name === undefined || name === null ? '' : String(name)}`;
}

/** What "打印成功" reports: the box, and whether the keeper changed it against the stored choice. */
export function printSuccessPayload(notRemindToday: boolean, notRemindTag: boolean) {
  return { notRemindToday, forceSetTag: notRemindToday !== notRemindTag };
}
