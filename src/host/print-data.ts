/**
 * The waybill code of print data as the host's print member gets it: the rendered record or its JSON
 * text. It is what names a print job in reports and logs, where the rest of the data must not go.
 */
export function waybillCodeOfPrintData(data: unknown): string {
  let record = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data) as unknown;
    } catch {
      return '';
    }
  }
  const code = record && typeof record === 'object' ? (record as { waybillCode?: unknown }).waybillCode : undefined;
  return code === undefined || code === null ? '' : String(code);
}
