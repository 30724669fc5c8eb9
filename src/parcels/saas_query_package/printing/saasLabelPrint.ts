import { requireModule, type GatewayData } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { isOnFlag } from '@/foundation/flags';
import { isLabelDocument } from '@/foundation/labels/labelDocument';
import { saasUtils } from '../service/saasUtils';
import { getDefaultTemplate, type LabelTemplate } from './labelTemplates';
import {
  getMailFromShelfCode,
  getShelfFromShelfCode,
  isEmpty,
  fillSaasLabel,
  labelPrintData,
  printDate,
  transformAdTemplate,
  transformTemplate,
} from './labelSubstitution';

const PS = 'palvo.vostrik.station.poststation.';
export const LABEL_APIS = {
  promotion: `${PS}config.promotion`,
  adTemplate: 'palvo.vostrik.station.community.device.adTemplate',
  printTemplate: `${PS}device.printTemplate`,
} as const;

type Completion = (label: LabelTemplate) => void;

interface StationSession {
  mobile: string;
  stationId: string;
}

const version = () => (saasUtils.isVkVersion() ? '2.0' : '1.0');

/** Advertisement labels, by the loose rule of this project: true, 1, "1" and "true". */
export function isAdServer(value: unknown): boolean {
  return isOnFlag(value);
}

/** The printer's width counts as the narrow one for 320, the number or the text. */
function checkTypeOf(printLength: unknown): string {
  return printLength === 320 || printLength === '320' ? 'use_new_building' : '';
}

function printerLengthOf(extData: string): unknown {
  try {
    const parsed: unknown = JSON.parse(extData);
    return isRecord(parsed) ? parsed.printerLength : undefined;
  } catch {
    return undefined;
  }
}

function session(callback: (station: StationSession) => void): void {
  const module = requireModule('session');
  if (typeof module?.getSession !== 'function') return callback({ mobile: '', stationId: '' });
  module.getSession('', (reply) => {
    const data = reply?.data;
    callback({ mobile: String(data?.mobile ?? ''), stationId: String(data?.stationID ?? '') });
  });
}

/** What one label is made of, and where it goes. */
interface LabelJob {
  templateType: unknown;
  station: StationSession;
  mailNo: string;
  shelfCode: string;
  date: string;
  completion: Completion;
  /** Hears a label that is not printed because it is no label document. */
  refused?: (result: unknown) => void;
}

/** What the keeper sees, and the print's answer, for a label that is not sent to the printer. */
export const LABEL_REFUSED = { success: false, msg: '打印失败' } as const;

/**
 * The parcel's values filled into a template; the QR code's "printStationId" of the built-in 60x40 label
 * carries the session's station.
 */
function filled(template: LabelTemplate, job: LabelJob, ad?: { shortUrl: unknown; imgUrl: unknown }) {
  const { station, mailNo, shelfCode, date } = job;
  return fillSaasLabel(template, { mobile: station.mobile, mailNo, shelfCode, date, stationId: station.stationId, ad });
}

function builtInLabel(job: LabelJob): LabelTemplate {
  return filled(getDefaultTemplate(job.templateType, job.station.stationId), job);
}

/**
 * Hands a filled label on only when it is a label document. A template that does not fill into one is
 * replaced by the built-in label of the type code, which is checked again; a label that is still none
 * is not printed.
 */
function deliver(job: LabelJob, label: LabelTemplate, fromBuiltIn = false): void {
  if (isLabelDocument(label)) return job.completion(label);
  if (!fromBuiltIn) {
    console.info('请求异常，打印默认模板');
    return deliver(job, builtInLabel(job), true);
  }
  saasUtils.toast(LABEL_REFUSED.msg);
  job.refused?.({ ...LABEL_REFUSED });
}

/** The built-in template for the type code, filled. */
function printBuiltIn(job: LabelJob): void {
  console.info('请求异常，打印默认模板');
  deliver(job, builtInLabel(job), true);
}

/** The host's own template for the parcel, else the built-in one for the type code. */
function localOrBuiltIn(job: LabelJob): void {
  const bluetooth = requireModule('STBluetoothModule');
  if (typeof bluetooth?.getLocalPrintContent !== 'function') return printBuiltIn(job);
  bluetooth.getLocalPrintContent(job.shelfCode, job.mailNo, (reply) => {
    const template = reply?.data;
    if (typeof template === 'string' && template !== '') deliver(job, filled(template, job));
    else printBuiltIn(job);
  });
}

/** The advertisement path: the back-end's advertisement template, else the host's, else the built-in one. */
function adTemplateV3(
  templateType: unknown,
  date: string,
  stationMobile: string,
  mobile: string,
  mailNo: string,
  shelfCode: string,
  extData: string | undefined,
  completion: Completion,
  stationId = '',
  refused?: (result: unknown) => void,
): void {
  const job: LabelJob = {
    templateType,
    station: { mobile: stationMobile, stationId },
    mailNo,
    shelfCode,
    date,
    completion,
    refused,
  };
  // The API takes the receiver's number to choose its advertisement.
  const params: Record<string, unknown> = { mobile, mailNo };
  if (extData !== undefined) {
    const printLength = printerLengthOf(extData);
    Object.assign(params, { extData, printLength, checkType: checkTypeOf(printLength) });
  }
  const fallback = () => localOrBuiltIn(job);
  saasUtils.rpcx(
    LABEL_APIS.adTemplate,
    '1.0',
    params,
    (data) => {
      const model = isRecord(data.model) ? data.model : {};
      const content = model.printContent;
      if (typeof content !== 'string' || content === '') return fallback();
      deliver(job, filled(content, job, { shortUrl: model.shortUrl, imgUrl: model.imageUrl }));
    },
    fallback,
  );
}

/** The answer an iOS print ends with when the host cannot print: no module, method or print data. */
const NOT_PRINTED = { success: false };

function printOnIos(mobile: string, mailNo: string, shelfCode: string, onPrinted?: (result: unknown) => void): void {
  session((station) => {
    saasUtils.toast('开始打印');
    const ble = requireModule('BlePrintModule');
    if (typeof ble?.getStockInPrintData !== 'function') return onPrinted?.(NOT_PRINTED);
    ble.getStockInPrintData({ mailNo, mobile, rackNo: shelfCode, stationId: station.stationId }, (reply) => {
      if (!reply || typeof ble.printData !== 'function') return onPrinted?.(NOT_PRINTED);
      ble.printData(reply.data?.printData, (result) => onPrinted?.(result));
    });
  });
}

/**
 * One shelf label for a parcel. On Android the completion gets the finished label text, unless the
 * promotion request fails or the label is no label document; iOS hosts print the label themselves and the
 * completion never runs. `onPrinted` hears the answer of a print that does not reach the completion: the
 * iOS host's own print (a failure when it cannot print), or an Android label that is not printed.
 */
function printOrder(
  mobile: string,
  mailNo: string,
  shelfCode: string,
  completion: Completion,
  onPrinted?: (result: unknown) => void,
): void {
  if (!saasUtils.isAndroid()) return printOnIos(mobile, mailNo, shelfCode, onPrinted);
  session((station) => {
    saasUtils.toast('开始打印');
    saasUtils.rpcx(LABEL_APIS.promotion, version(), {}, (data: GatewayData) => {
      const date = printDate();
      const model = isRecord(data.model) ? data.model : undefined;
      const adServer = model ? model.adServer : 'false';
      const templateType = model?.templateType ?? '';
      if (isAdServer(adServer)) {
        const bluetooth = requireModule('STBluetoothModule');
        const go = (extData?: string) =>
          adTemplateV3(
            templateType,
            date,
            station.mobile,
            mobile,
            mailNo,
            shelfCode,
            extData,
            completion,
            station.stationId,
            onPrinted,
          );
        if (typeof bluetooth?.getExtData !== 'function') return go();
        bluetooth.getExtData((reply) =>
          go(typeof reply?.data === 'string' && reply.data !== '' ? reply.data : undefined),
        );
        return;
      }
      const job: LabelJob = { templateType, station, mailNo, shelfCode, date, completion, refused: onPrinted };
      const printData = labelPrintData({
        mobile: station.mobile,
        time: date,
        rackNo: shelfCode,
        qrcode: model?.realQrCode ?? '',
        mailNo,
        stationId: station.stationId,
      });
      const fallback = () => printBuiltIn(job);
      saasUtils.rpcx(
        LABEL_APIS.printTemplate,
        version(),
        { templateUrl: model?.printTemple ?? '', printData },
        (reply) => {
          const list = reply.model;
          const template = Array.isArray(list) ? list[0] : undefined;
          if (typeof template === 'string' && template !== '') deliver(job, filled(template, job));
          else fallback();
        },
        fallback,
      );
    });
  });
}

/** The label print members of the parcel service. */
export const saasLabelPrint = {
  printOrder,
  adTemplateV3,
  transformTemplate,
  transformAdTemplate,
  getShelfFromShelfCode,
  getMailFromShelfCode,
  getDefaultTemplate,
  isEmpty,
};
