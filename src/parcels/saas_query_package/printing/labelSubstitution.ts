import { fillLabel, labelAddress, type LabelStep } from '@/foundation/labels/labelText';
import { saasSetting } from '../settings';
import type { LabelTemplate } from './labelTemplates';
import { text as shown } from '../operations/fields';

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

/** The fixed tokens, in their order. */
function tokenSteps(mobile: unknown, mailNo: unknown, shelfCode: unknown, date: unknown): LabelStep[] {
  const code = textOf(shelfCode);
  const waybill = textOf(mailNo);
  return [
    { token: 'printRackNo', value: code },
    { token: 'SF-shelfcode', value: `SF-${code}` },
    { token: 'BC-code128content', value: `BC-${waybill}`, all: true, anyCase: true },
    { token: 'code128content', value: waybill, all: true, anyCase: true },
    { token: 'SF1-shelfcode', value: `SF1-${getShelfFromShelfCode(code)}` },
    { token: 'SF2-shelfcode', value: `SF2-${getMailFromShelfCode(code)}` },
    { token: 'stashelfcode', value: getShelfFromShelfCode(code) },
    { token: 'stashelfmail', value: getMailFromShelfCode(code) },
    { token: 'printTime', value: textOf(date) },
    { token: 'printMobile', value: textOf(mobile) },
  ];
}

/**
 * A server advertisement template's first print-box advertisement picture and first "printQrcode"; what
 * is no http(s) address counts as empty.
 */
function adSteps(shortUrl: unknown, imgUrl: unknown): LabelStep[] {
  return [
    { token: saasSetting('printBoxAdPicture'), value: labelAddress(imgUrl) },
    { token: 'printQrcode', value: labelAddress(shortUrl) },
  ];
}

/** The steps run over a text that may not be one; such a text goes on as it stood. */
function filledOrAsItStood(template: LabelTemplate, steps: () => LabelStep[]): LabelTemplate {
  try {
    return fillLabel(template, steps());
  } catch {
    return template;
  }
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
  return filledOrAsItStood(template, () => tokenSteps(mobile, mailNo, shelfCode, date));
}

/** A server advertisement template: its picture, then its QR link. */
export function transformAdTemplate(template: LabelTemplate, shortUrl: unknown, imgUrl: unknown): LabelTemplate {
  return filledOrAsItStood(template, () => adSteps(shortUrl, imgUrl));
}

/** What one parcel's label is filled with. */
export interface SaasLabelValues {
  /** The station's mobile number. */
  mobile: unknown;
  mailNo: unknown;
  shelfCode: unknown;
  date: unknown;
  /** The station the built-in 60x40 label's QR code opens ("printStationId", every occurrence). */
  stationId: unknown;
  /** A server advertisement template's short link and picture. */
  ad?: { shortUrl: unknown; imgUrl: unknown };
}

/**
 * A label filled in one pass: the fixed tokens, the station id and, for a server advertisement
 * template, its picture and link, all found in the template first, so that no value is searched again.
 */
export function fillSaasLabel(template: LabelTemplate, values: SaasLabelValues): LabelTemplate {
  return filledOrAsItStood(template, () => [
    ...tokenSteps(values.mobile, values.mailNo, values.shelfCode, values.date),
    { token: 'printStationId', value: textOf(values.stationId), all: true },
    ...(values.ad ? adSteps(values.ad.shortUrl, values.ad.imgUrl) : []),
  ]);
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
