import { fillLabel, labelAddress, replaceInLabel, type LabelStep } from '@/foundation/labels/labelText';
import { defaultAdPictures, stationQrAddress, type LabelTemplate } from './labelTemplates';

/** The label data record: print job, advertisement data and the back-end's model, flattened. */
export type LabelData = Record<string, unknown>;

/** The station whose label it is: its mobile number and id come from the label service. */
export interface LabelStation {
  mobile?: string;
  stationId?: string;
}

/** The shelf segment: the shelf code up to and including its last "-", empty without one. */
export function getShelfFromShelfCode(shelfCode: unknown): string {
  const code = typeof shelfCode === 'string' ? shelfCode : '';
  return code.slice(0, code.lastIndexOf('-') + 1);
}

/** The mail segment: the text after the shelf code's last "-", the whole code without one. */
export function getMailFromShelfCode(shelfCode: unknown): string {
  const code = typeof shelfCode === 'string' ? shelfCode : '';
  return code.slice(code.lastIndexOf('-') + 1);
}

/** The print date: month "/" day, without leading zeros (5/30). */
export function printDate(now = new Date()): string {
  return `${now.getMonth() + 1}/${now.getDate()}`;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Every occurrence replaced; nothing happens when the text, the token or the value is empty. */
export function replaceTemplate(text: string, token: string, value: unknown): string {
  const shown = textOf(value);
  if (!text || !token || !shown) return text;
  return replaceInLabel(text, token, shown, { all: true });
}

/** Every occurrence replaced by the value, or removed when the value is empty. */
export function replaceTemplateIncludeEmpty(text: string, token: string, value: unknown): string {
  if (!text || !token) return text;
  return replaceInLabel(text, token, textOf(value), { all: true });
}

const PLACEHOLDER = /\$\{([^}]*)\}/g;

/** Every placeholder, by its member of the record (absent, empty, 0 or false give ""). */
function placeholderStep(record: LabelData): LabelStep {
  return {
    pattern: PLACEHOLDER,
    valueOf: (match) => {
      const name = match[1] ?? '';
      return Object.prototype.hasOwnProperty.call(record, name) ? textOf(record[name]) : '';
    },
  };
}

/** Every placeholder replaced, left to right, by its member of the record (empty, 0 or false give ""). */
export function transformSpecial(template: LabelTemplate, record: LabelData = {}): LabelTemplate {
  return fillLabel(template, [placeholderStep(record)]);
}

/**
 * The fixed tokens, in their order, each replacing every occurrence. A step whose value is empty either
 * leaves its token in place ("keep") or removes it.
 */
function contentSteps(record: LabelData, station: LabelStation): LabelStep[] {
  const shelfCode = textOf(record.shelfCode);
  const mailNo = textOf(record.mailNo);
  const shortUrl = labelAddress(record.shortUrl);
  const imgUrl = labelAddress(record.imgUrl);
  const steps: [token: string, value: unknown, remove: boolean][] = [
    ['SF-shelfcode', `SF-${shelfCode}`, false],
    ['SF1-shelfcode', `SF1-${getShelfFromShelfCode(shelfCode)}`, false],
    ['SF2-shelfcode', `SF2-${getMailFromShelfCode(shelfCode)}`, false],
    ['stashelfcode', getShelfFromShelfCode(shelfCode), false],
    ['stashelfmail', getMailFromShelfCode(shelfCode), false],
    ['BC-code128content', `BC-${mailNo}`, false],
    ['code128content', mailNo, false],
    ['printMobile', station.mobile, false],
    ['printTime', record.date, false],
    ['printRackNo', shelfCode, false],
    ['printMailNo', mailNo, false],
    ['printQrcode', shortUrl, true],
    [stationQrAddress(), shortUrl, true],
    ['printStationId', station.stationId, false],
    ...defaultAdPictures().map((picture): [string, unknown, boolean] => [picture, imgUrl, true]),
  ];
  return steps
    .map(([token, value, remove]) => ({ token, value: textOf(value), remove }))
    .filter((step) => step.token !== '' && (step.remove || step.value !== ''))
    .map(({ token, value }) => ({ token, value, all: true }));
}

/** The fixed tokens replaced in order; nothing a value holds is taken for a token. */
export function transformContent(
  template: LabelTemplate,
  record: LabelData = {},
  station: LabelStation = {},
): LabelTemplate {
  try {
    return fillLabel(template, contentSteps(record, station));
  } catch {
    // A failing stage leaves the text as it stood to be printed.
    return template;
  }
}

/**
 * Placeholders first, then the fixed tokens, all found in the template before any is filled, so that a
 * value holding a token name or a placeholder stays as it is; every value escaped for where it lands.
 */
export function transformTemplate(
  template: LabelTemplate,
  record: LabelData = {},
  station: LabelStation = {},
): LabelTemplate {
  try {
    return fillLabel(template, [placeholderStep(record), ...contentSteps(record, station)]);
  } catch {
    // Placeholders that cannot be filled stay; the fixed tokens are still replaced.
    return transformContent(template, record, station);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The label data record: the print job, then the advertisement data, the template reply model, its
 * `extendMap` and the spring-festival pairs, later sources overriding earlier ones.
 */
export function transformData(model: unknown, job: unknown, adData: unknown): LabelData {
  const record: LabelData = {};
  for (const source of [job, adData, model, isRecord(model) ? model.extendMap : undefined]) {
    if (isRecord(source)) Object.assign(record, source);
  }
  if (isRecord(model)) {
    for (const [key, value] of [
      [model.springFestContentKey, model.springFestContent],
      [model.springFestImgUrlKey, model.springFestImgUrl],
    ]) {
      if (typeof key === 'string' && key !== '' && value !== undefined && value !== null && value !== '') {
        record[key] = value;
      }
    }
  }
  return record;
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

/** `LabelPrintData` of the fields, in their order, each as text. */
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
