import { labelAddress, replaceInLabel } from '@/foundation/labels/labelText';
import { saasSetting } from '../settings';
import type { LabelTemplate } from './labelTemplates';

/** True for an absent or empty text. */
export function isEmpty(text: unknown): boolean {
  return text === undefined || text === null || text === '';
}

function textOf(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}

/** The shelf segment: the shelf code up to and including its last "-", empty without one. */
export function getShelfFromShelfCode(shelfCode: unknown): string {
  const code = textOf(shelfCode);
  return code.slice(0, code.lastIndexOf('-') + 1);
}

/** The mail segment: the text after the shelf code's last "-", the whole code without one. */
export function getMailFromShelfCode(shelfCode: unknown): string {
  const code = textOf(shelfCode);
  return code.slice(code.lastIndexOf('-') + 1);
}

/**
 * The fixed tokens of a label, the first occurrence of each (also by an empty value), except the two
 * barcode contents, replaced everywhere and in any letter case.
 */
export function transformTemplate(
  template: LabelTemplate,
  mobile: unknown,
  mailNo: unknown,
  shelfCode: unknown,
  date: unknown,
): LabelTemplate {
  const code = textOf(shelfCode);
  const waybill = textOf(mailNo);
  const everywhere = { all: true, anyCase: true };
  const steps: [string, string, { all?: boolean; anyCase?: boolean }?][] = [
    ['printRackNo', code],
    ['SF-shelfcode', `SF-${code}`],
    ['BC-code128content', `BC-${waybill}`, everywhere],
    ['code128content', waybill, everywhere],
    ['SF1-shelfcode', `SF1-${getShelfFromShelfCode(code)}`],
    ['SF2-shelfcode', `SF2-${getMailFromShelfCode(code)}`],
    ['stashelfcode', getShelfFromShelfCode(code)],
    ['stashelfmail', getMailFromShelfCode(code)],
    ['printTime', textOf(date)],
    ['printMobile', textOf(mobile)],
  ];
  let text = template;
  try {
    for (const [token, value, options] of steps) text = replaceInLabel(text, token, value, options);
  } catch {
    // A step that fails ends the substitution: the text as it stood goes on to be printed.
  }
  return text;
}

/**
 * A server advertisement template: the first print-box advertisement picture by the picture, then the
 * first "printQrcode" by the short link; what is no http(s) address counts as empty.
 */
export function transformAdTemplate(template: LabelTemplate, shortUrl: unknown, imgUrl: unknown): LabelTemplate {
  let text = template;
  try {
    text = replaceInLabel(text, saasSetting('printBoxAdPicture'), labelAddress(imgUrl));
    text = replaceInLabel(text, 'printQrcode', labelAddress(shortUrl));
  } catch {
    // As above: the text as it stood is printed.
  }
  return text;
}

export interface LabelPrintDataFields {
  mobile?: unknown;
  time?: unknown;
  rackNo?: unknown;
  qrcode?: unknown;
  mailNo?: unknown;
  stationId?: unknown;
}

/** The print data the back-end renders a template with: the compact JSON text of six texts. */
export type LabelPrintData = string;

/** `LabelPrintData` of the fields, in their order, each as text; "mailNo" is the waybill number. */
export function labelPrintData(fields: LabelPrintDataFields): LabelPrintData {
  const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return JSON.stringify({
    mobile: shown(fields.mobile),
    time: shown(fields.time),
    rackNo: shown(fields.rackNo),
    qrcode: shown(fields.qrcode),
    mailNo: shown(fields.mailNo),
    stationId: shown(fields.stationId),
  });
}

/** The print date: month "/" day, without leading zeros (5/30). */
export function printDate(now = new Date()): string {
  return `${now.getMonth() + 1}/${now.getDate()}`;
}
