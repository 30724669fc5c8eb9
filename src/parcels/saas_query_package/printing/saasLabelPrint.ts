import { requireModule, type GatewayData } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { replaceInLabel } from '@/foundation/labels/labelText';
import { saasUtils } from '../service/saasUtils';
import { getDefaultTemplate, type LabelTemplate } from './labelTemplates';
import {
  getMailFromShelfCode,
  getShelfFromShelfCode,
  isEmpty,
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
  return value === true || value === 1 || value === '1' || value === 'true';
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

/**
 * The label's tokens filled for the parcel; the QR code's "printStationId" of the built-in 60x40 label
 * carries the session's station.
 */
function filled(template: LabelTemplate, station: StationSession, mailNo: string, shelfCode: string, date: string) {
  const text = transformTemplate(template, station.mobile, mailNo, shelfCode, date);
  return replaceInLabel(text, 'printStationId', station.stationId, { all: true });
}

/** The built-in template for the type code, filled. */
function printBuiltIn(
  templateType: unknown,
  station: StationSession,
  mailNo: string,
  shelfCode: string,
  date: string,
  completion: Completion,
): void {
  console.info('请求异常，打印默认模板');
  completion(filled(getDefaultTemplate(templateType, station.stationId), station, mailNo, shelfCode, date));
}

/** The host's own template for the parcel, else the built-in one for the type code. */
function localOrBuiltIn(
  templateType: unknown,
  station: StationSession,
  mailNo: string,
  shelfCode: string,
  date: string,
  completion: Completion,
): void {
  const builtIn = () => printBuiltIn(templateType, station, mailNo, shelfCode, date, completion);
  const bluetooth = requireModule('STBluetoothModule');
  if (typeof bluetooth?.getLocalPrintContent !== 'function') return builtIn();
  bluetooth.getLocalPrintContent(shelfCode, mailNo, (reply) => {
    const template = reply?.data;
    if (typeof template === 'string' && template !== '') completion(filled(template, station, mailNo, shelfCode, date));
    else builtIn();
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
): void {
  const station = { mobile: stationMobile, stationId };
  // The API takes the receiver's number to choose its advertisement.
  const params: Record<string, unknown> = { mobile, mailNo };
  if (extData !== undefined) {
    const printLength = printerLengthOf(extData);
    Object.assign(params, { extData, printLength, checkType: checkTypeOf(printLength) });
  }
  const fallback = () => localOrBuiltIn(templateType, station, mailNo, shelfCode, date, completion);
  saasUtils.rpcx(
    LABEL_APIS.adTemplate,
    '1.0',
    params,
    (data) => {
      const model = isRecord(data.model) ? data.model : {};
      const content = model.printContent;
      if (typeof content !== 'string' || content === '') return fallback();
      completion(
        transformAdTemplate(filled(content, station, mailNo, shelfCode, date), model.shortUrl, model.imageUrl),
      );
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
 * promotion request fails; iOS hosts print the label themselves and the completion never runs, but
 * `onIosPrinted` hears their print's answer (a failure when they cannot print).
 */
function printOrder(
  mobile: string,
  mailNo: string,
  shelfCode: string,
  completion: Completion,
  onIosPrinted?: (result: unknown) => void,
): void {
  if (!saasUtils.isAndroid()) return printOnIos(mobile, mailNo, shelfCode, onIosPrinted);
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
          );
        if (typeof bluetooth?.getExtData !== 'function') return go();
        bluetooth.getExtData((reply) =>
          go(typeof reply?.data === 'string' && reply.data !== '' ? reply.data : undefined),
        );
        return;
      }
      const printData = labelPrintData({
        mobile: station.mobile,
        time: date,
        rackNo: shelfCode,
        qrcode: model?.realQrCode ?? '',
        mailNo,
        stationId: station.stationId,
      });
      const fallback = () => printBuiltIn(templateType, station, mailNo, shelfCode, date, completion);
      saasUtils.rpcx(
        LABEL_APIS.printTemplate,
        version(),
        { templateUrl: model?.printTemple ?? '', printData },
        (reply) => {
          const list = reply.model;
          const template = Array.isArray(list) ? list[0] : undefined;
          if (typeof template === 'string' && template !== '')
            completion(filled(template, station, mailNo, shelfCode, date));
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
