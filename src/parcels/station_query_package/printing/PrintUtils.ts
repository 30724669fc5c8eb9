import { requireModule, type AdsData, type BluetoothReply, type LabelAds } from '@/host';
import { lengthOf } from '@/host/privacy';
import { settlingCall } from '@/foundation/gateway/timeout';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { isLabelDocument } from '@/foundation/labels/labelDocument';
import { logLine } from '@/foundation/log';
import { stationSetting } from '../settings';
import { builtInLabelOf, getDefaultLocalTemplate, type LabelTemplate } from './labelTemplates';
import {
  getMailFromShelfCode,
  getShelfFromShelfCode,
  labelPrintData,
  printDate,
  replaceTemplate,
  replaceTemplateIncludeEmpty,
  transformContent,
  transformData,
  transformSpecial,
  transformTemplate,
} from './labelSubstitution';
import {
  stationPrintConstants as C,
  stationPrintSideUtils,
  stationPrintTrace,
  stationPrintUt,
} from './stationPrintSupport';

/** One label to print: the parcel's waybill number, receiver's mobile, shelf code and codes, and the date. */
export interface PrintJob {
  mailNo: string;
  mobile: string;
  shelfCode: string;
  stationOrderCode: string;
  date: string;
  /** The advertisement picture and link of the advertisement template, when it has one. */
  imgUrl?: string;
  shortUrl?: string;
}

/** An entry of the back-end's template list. */
export interface TemplateListEntry {
  templateType?: unknown;
  adTemplate?: unknown;
  [member: string]: unknown;
}

/** The result of a print as the host's printing module gives it, or the stand-in when it has none. */
export type PrintDataResult = Record<string, unknown>;

export type LabelPath = 'plain' | 'templateType' | 'adTemplate';

/** Where a label's template comes from: no advertisements, the host's ad data, or the ad template API. */
export function labelPath(adServer: boolean, hostSuppliesAds: boolean): LabelPath {
  if (!adServer) return 'plain';
  return hostSuppliesAds ? 'templateType' : 'adTemplate';
}

/** Only true and "true" turn advertisement labels on; 1 and "1" do not. */
export function isAdServer(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The printer length a label type code stands for: "320" for 4 and 6, "480" for 8, else "0". */
export function getPrintLength(typeCode: unknown): string {
  const code = typeof typeCode === 'number' || typeof typeCode === 'string' ? String(typeCode) : '';
  if (code === '4' || code === '6') return '320';
  return code === '8' ? '480' : '0';
}

const LABEL_APIS = {
  promotion: ['palvo.vostrik.station.community.config.promotion', '1.0'],
  defaultTemplate: ['palvo.vostrik.station.community.device.defaulttemplate', '1.0'],
  templateType: ['palvo.vostrik.station.community.device.templatetype', '2.0'],
  adTemplate: ['palvo.vostrik.station.community.device.adTemplate', '1.0'],
  printTemplate: ['palvo.vostrik.station.poststation.device.printTemplate', '2.0'],
} as const;

const NOT_SUPPORTED: PrintDataResult = { result: -3, data: 'failed', success: false, msg: '不支持打印' };
/** The answer for a label that is no label document: the keeper sees the print fail. */
export const LABEL_REFUSED: PrintDataResult = { result: -1, data: 'failed', success: false, msg: '打印失败' };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * One host call that answers exactly once: its reply, or the fallback when the module lacks the method,
 * the call throws or nothing comes back within the gateway time-out.
 */
function askHost<T>(call: ((answer: (reply: T) => void) => void) | undefined, fallback: T, done: (reply: T) => void) {
  if (!call) return done(fallback);
  const pending = settlingCall(() => done(fallback));
  try {
    call(pending.once(done));
  } catch {
    pending.once(() => done(fallback))();
  }
}

/** The back-end's model of a `VKStationPalvo` reply; undefined for anything else. */
function modelOf(reply: unknown): unknown {
  const payload = isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined;
  return isRecord(payload) && payload.model !== undefined && payload.model !== null ? payload.model : undefined;
}

/** A label call straight to the host's gateway, on both platforms; it counts only with a model. */
function send(
  [api, v]: readonly [string, string],
  param: Record<string, unknown>,
  done: (model: unknown, reply: unknown) => void,
): void {
  const palvo = requireModule('VKStationPalvo');
  const call = typeof palvo?.send === 'function' ? palvo.send.bind(palvo) : undefined;
  askHost<unknown>(call && ((answer) => call({ api, v, param }, answer)), undefined, (reply) =>
    done(modelOf(reply), reply),
  );
}

function bluetooth() {
  return requireModule('STBluetoothModule');
}

/** Whether the host supplies the advertisement data of a label itself. */
export function hostSuppliesAds(): boolean {
  const module = bluetooth();
  if (!module) return false;
  return stationPrintSideUtils.isAndroid() ? typeof module.asyncGetAdsInfo === 'function' : 'usePrintNew' in module;
}

/** The service's state as one label reads it. */
interface LabelState {
  sourceFrom: string;
  stationId: string;
  stationMobile: string;
  printTemplate: TemplateListEntry[];
  adServer: boolean;
  userSelectType: string;
  defaultAdQr: string;
  defaultAdPic: string;
  printTemplateUrl: string;
}

type Completion = (template: LabelTemplate, templateType: string, model: unknown, job: PrintJob) => void;

/**
 * The label template service of a page: it learns the station, its promotion and the back-end's template
 * list when a printer controller is mounted, and fills the label text of one parcel on one of three paths,
 * falling back to the built-in templates.
 */
export function createPrintUtils() {
  // Made on first use: the settings are the host's, and a bundle is loaded before it knows it has one.
  let initial: LabelState | undefined;
  const current = (): LabelState =>
    (initial ??= {
      sourceFrom: '',
      stationId: '',
      stationMobile: '',
      printTemplate: [],
      adServer: false,
      userSelectType: '',
      defaultAdQr: stationSetting('labelAdQrCode'),
      defaultAdPic: stationSetting('labelAdDefaultPicture'),
      printTemplateUrl: stationSetting('labelTemplateUrl'),
    });

  const builtIn = (at: LabelState) => getDefaultLocalTemplate(at.userSelectType, at.stationId);

  function handlePromotionData(model: unknown): void {
    if (!isRecord(model)) return;
    current().adServer = isAdServer(model.adServer);
    const set = (field: 'defaultAdQr' | 'defaultAdPic' | 'printTemplateUrl' | 'userSelectType', value: unknown) => {
      const text = textOf(value);
      if (text) current()[field] = text;
    };
    set('defaultAdQr', model.realQrCode);
    set('defaultAdPic', model.adPic);
    set('printTemplateUrl', model.printTemple);
    set('userSelectType', model.templateType);
  }

  function takeTemplateList(list: unknown): boolean {
    if (!Array.isArray(list)) return false;
    current().printTemplate = list.filter(isRecord);
    return true;
  }

  function requestDefaultTemplate(): void {
    stationPrintUt.commitWithDefaultPageName(C.REQUEST_DEFAULTTEMPLATE);
    send(LABEL_APIS.defaultTemplate, {}, (model) => {
      const list = isRecord(model) ? model.templateConfigDTOList : undefined;
      if (Array.isArray(list)) {
        stationPrintSideUtils.setStorage(C.PRINT_TEMPLATE, JSON.stringify(list));
        takeTemplateList(list);
        stationPrintUt.commitWithDefaultPageName(C.REQUEST_DEFAULTTEMPLATE_SUCCESS);
        return;
      }
      stationPrintSideUtils.getStorage(C.PRINT_TEMPLATE, '', (stored) => {
        if (stored) takeTemplateList(parsed(stored));
      });
      stationPrintUt.commitWithDefaultPageName(C.REQUEST_DEFAULTTEMPLATE_FAIL);
    });
  }

  function requestPromotion(): void {
    send(LABEL_APIS.promotion, {}, (model) => {
      if (model !== undefined) {
        handlePromotionData(model);
        stationPrintSideUtils.setStorage(C.PROMOTION_CONFIG, JSON.stringify(model));
        return;
      }
      stationPrintSideUtils.getStorage(C.PROMOTION_CONFIG, '', (stored) => {
        if (stored) handlePromotionData(parsed(stored));
      });
    });
  }

  /** Starts the service; every printer controller of the page does so again. */
  function mount(): void {
    stationPrintSideUtils.getSourceFrom((sourceFrom) => {
      current().sourceFrom = sourceFrom;
      stationPrintUt.setSourceFrom(sourceFrom);
      stationPrintTrace.setSourceFrom(sourceFrom);
    });
    stationPrintSideUtils.getStationInfo((info) => {
      current().stationId = info.stationID;
      current().stationMobile = info.mobile;
      requestDefaultTemplate();
    });
    requestPromotion();
  }

  /** The template of a received type: the list's entry for it, else the built-in template. */
  function getTemplateType(type: string, at: LabelState): LabelTemplate {
    const wanted = hostSuppliesAds() ? type.split('-ios').join('') : type;
    const entry = at.printTemplate.find(
      (e) => e.templateType === wanted && typeof e.adTemplate === 'string' && e.adTemplate !== '',
    );
    return entry ? (entry.adTemplate as LabelTemplate) : builtIn(at);
  }

  function defaultAds(at: LabelState): AdsData {
    const withAds = at.userSelectType === '4' || at.userSelectType === '6';
    return {
      needAdsRequest: false,
      ads: { shortUrl: withAds ? at.defaultAdQr : '', imgUrl: withAds ? at.defaultAdPic : '' },
    };
  }

  /** The host's advertisement data of a label, asked once more 300 ms later when it says so. */
  function getAdsData(params: { mailNo: string; templateType: string }, at: LabelState, done: (data: AdsData) => void) {
    const module = bluetooth();
    if (typeof module?.getAdsData !== 'function') return done(defaultAds(at));
    const ask = (asked: typeof params & { defaultAdNeed?: boolean }, answer: (reply: unknown) => void) =>
      askHost<unknown>((cb) => module.getAdsData?.(asked, cb), undefined, answer);
    ask(params, (reply) => {
      const first = isRecord(reply) ? reply : {};
      if (!first.success || !isRecord(first.data)) return done(defaultAds(at));
      const data = first.data as AdsData;
      if (isTrue(data.needAdsRequest) && !data.ads) {
        setTimeout(() => {
          ask({ ...params, defaultAdNeed: true }, (again) => {
            const second = isRecord(again) ? again : {};
            const ok = second.success && isRecord(second.data) && isRecord(second.data.ads);
            done(ok ? (second.data as AdsData) : defaultAds(at));
          });
        }, 300);
        return;
      }
      done(data);
    });
  }

  function printLengthOf(at: LabelState, done: (length: unknown) => void): void {
    const module = bluetooth();
    const call = module?.getLastAnalysisPrintLength?.bind(module);
    askHost<BluetoothReply | undefined>(call, { data: '0', success: false }, (reply) => {
      if (!isRecord(reply)) return done('0');
      done(reply.success ? reply.data : getPrintLength(at.userSelectType));
    });
  }

  function getAdTemplate(job: PrintJob, at: LabelState, complete: Completion): void {
    stationPrintTrace.in(C.NODE_GET_TEMPLATE_TYPE);
    printLengthOf(at, (printLength) => {
      const param = {
        mailNo: job.mailNo,
        queryAd: 'false',
        printLength,
        checkType: printLength === '320' ? 'use_new_building' : '',
      };
      send(LABEL_APIS.templateType, param, (model, reply) => {
        const record: Record<string, unknown> = {
          mailNo: job.mailNo,
          shelfCode: job.shelfCode,
          stationOrderCode: job.stationOrderCode,
        };
        const type = isRecord(model) ? textOf(model.templateType) : '';
        if (type) {
          record.templateType = type;
          record.result = 'true';
          complete(getTemplateType(type, at), type, model, job);
        } else {
          record.result = 'false';
          record.msg = lengthOf(JSON.stringify(reply ?? null));
          complete(builtIn(at), '', undefined, job);
          stationPrintTrace.io(C.NODE_GET_LOCAL_TEMPLATE, job.mailNo, '', stationPrintTrace.EVENT_SUCCESS, record);
        }
        stationPrintUt.commitWithDefaultPageName(C.NODE_GET_TEMPLATE_TYPE, record);
        const outcome = record.result === 'true' ? stationPrintTrace.EVENT_SUCCESS : stationPrintTrace.EVENT_FAIL;
        stationPrintTrace.out(C.NODE_GET_TEMPLATE_TYPE, job.mailNo, '', outcome, record);
      });
    });
  }

  function extDataOf(at: LabelState, done: (text: string) => void): void {
    const module = bluetooth();
    const fallback = JSON.stringify({ printerLength: getPrintLength(at.userSelectType) });
    askHost<BluetoothReply | undefined>(module?.getExtData?.bind(module), undefined, (reply) => {
      const data = isRecord(reply) ? reply.data : undefined;
      done(typeof data === 'string' && data !== '' ? data : fallback);
    });
  }

  function getAdTemplateOld(job: PrintJob, at: LabelState, complete: Completion): void {
    extDataOf(at, (extData) => {
      const printData = parsed(extData);
      const printLength = isRecord(printData) ? printData.printerLength : undefined;
      // The back-end takes the receiver's mobile under both names.
      const param = {
        mobile: job.mobile,
        mailNo: job.mailNo,
        encrypt: job.mobile,
        extData,
        printLength,
        checkType: printLength === 320 || printLength === '320' ? 'use_new_building' : '',
      };
      send(LABEL_APIS.adTemplate, param, (model) => {
        const content = isRecord(model) ? textOf(model.printContent) : '';
        if (!content || !isRecord(model)) return complete(builtIn(at), '', undefined, job);
        const withAd: PrintJob = {
          ...job,
          imgUrl: textOf(model.imageUrl) || at.defaultAdPic,
          shortUrl: textOf(model.shortUrl) || at.defaultAdQr,
        };
        complete(content, '', model, withAd);
      });
    });
  }

  function getNoAdTemplate(job: PrintJob, at: LabelState, complete: Completion): void {
    const ids = { mailNo: job.mailNo, shelfCode: job.shelfCode, stationOrderCode: job.stationOrderCode };
    stationPrintUt.commitWithDefaultPageName(C.NODE_GET_PRINT_TEMPLATE, ids);
    const printData = labelPrintData({
      mobile: at.stationMobile,
      time: job.date,
      rackNo: job.shelfCode,
      qrcode: at.defaultAdQr,
      mailNo: job.stationOrderCode,
      stationId: at.stationId,
    });
    send(
      LABEL_APIS.printTemplate,
      { sourceFrom: at.sourceFrom, templateUrl: at.printTemplateUrl, printData },
      (model) => {
        const first: unknown = Array.isArray(model) ? model[0] : undefined;
        if (typeof first === 'string' && first !== '') return complete(first, '', undefined, job);
        stationPrintTrace.io(C.NODE_GET_LOCAL_TEMPLATE, job.mailNo, '', stationPrintTrace.EVENT_SUCCESS, { ...job });
        complete(builtIn(at), '', undefined, job);
      },
    );
  }

  /** The filled label text of one parcel; the completion is called exactly once. */
  function getPrintTemplate(job: PrintJob, completion: (label: LabelTemplate) => void): void {
    // A label uses the state of the moment it was asked for, whatever the start requests answer meanwhile.
    const at: LabelState = { ...current(), printTemplate: [...current().printTemplate] };
    const station = { mobile: at.stationMobile, stationId: at.stationId };
    let done = false;
    const finish = (label: LabelTemplate) => {
      if (done) return;
      done = true;
      completion(label);
    };
    const fill = (template: LabelTemplate, ads: LabelAds | undefined, model: unknown, filledJob: PrintJob) => {
      const record = transformData(model, filledJob, ads);
      let label = transformTemplate(template, record, station);
      if (!isLabelDocument(label)) {
        // A template that does not fill into a label document is not sent to the printer.
        label = transformTemplate(builtIn(at), record, station);
        stationPrintTrace.io(C.NODE_GET_LOCAL_TEMPLATE, filledJob.mailNo, '', stationPrintTrace.EVENT_SUCCESS, {
          ...filledJob,
        });
      }
      // The built-in label is checked too: one that is still no document is refused by `printData`.
      const outcome = isLabelDocument(label) ? stationPrintTrace.EVENT_SUCCESS : stationPrintTrace.EVENT_FAIL;
      stationPrintTrace.io(C.NODE_TRANSFORM_TEMPLATE, filledJob.mailNo, '', outcome, { ...filledJob });
      finish(label);
    };
    const complete: Completion = (template, templateType, model, filledJob) => {
      if (done) return;
      try {
        if (!templateType) return fill(template, undefined, model, filledJob);
        getAdsData({ mailNo: filledJob.mailNo, templateType }, at, (data) => {
          try {
            fill(template, isRecord(data.ads) ? data.ads : undefined, model, filledJob);
          } catch {
            finish(transformTemplate(builtIn(at), { ...filledJob }, station));
          }
        });
      } catch {
        finish(transformTemplate(builtIn(at), { ...filledJob }, station));
      }
    };

    stationPrintUt.commitWithDefaultPageName(C.NODE_START_PRINT, {
      mailNo: job.mailNo,
      shelfMode: job.shelfCode,
      stationOrderCode: job.stationOrderCode,
      isAdServer: at.adServer,
    });
    stationPrintTrace.io(C.NODE_TEMPLATE_START, job.mailNo, '', stationPrintTrace.EVENT_SUCCESS, {
      mailNo: job.mailNo,
    });

    const path = labelPath(at.adServer, hostSuppliesAds());
    if (path === 'templateType') {
      const module = bluetooth();
      if (typeof module?.asyncGetAdsInfo === 'function') {
        module.asyncGetAdsInfo({ mailNo: job.mailNo, invokeType: 6 }, () => undefined);
      }
      getAdTemplate(job, at, complete);
    } else if (path === 'adTemplate') getAdTemplateOld(job, at, complete);
    else getNoAdTemplate(job, at, complete);
  }

  /** Asks the host for its bonded printers; false when it cannot list them (nothing is called back then). */
  function getBondedDevice(callback: (reply: BluetoothReply | undefined) => void): boolean {
    const module = bluetooth();
    if (typeof module?.getBondedDevice !== 'function') return false;
    module.getBondedDevice(callback);
    return true;
  }

  function connect(target: string, callback: (reply: BluetoothReply | undefined) => void): void {
    const module = bluetooth();
    if (typeof module?.connect === 'function') module.connect(target, callback);
  }

  /** Whether the host reports the printer connected: `data` 2 or "2". */
  function getPrintStatus(printer: { address?: unknown; name?: unknown } | undefined, callback: (on: boolean) => void) {
    const module = bluetooth();
    if (!printer || typeof module?.getDeviceStatus !== 'function') return callback(false);
    const target = textOf(printer.address) || textOf(printer.name);
    askHost<BluetoothReply | undefined>(
      (answer) => module.getDeviceStatus?.(target, answer),
      undefined,
      (reply) => callback(isRecord(reply) && (reply.data === 2 || reply.data === '2')),
    );
  }

  /**
   * Hands a label to the host's printer; its answer goes to the callback as it is. A label that is no
   * well-formed label document never reaches the printer: it is answered as a failed print.
   */
  function printData(label: LabelTemplate, callback: (result: PrintDataResult) => void): void {
    const module = requireModule('STMailCertifyModule');
    if (typeof module?.printData !== 'function') return callback({ ...NOT_SUPPORTED });
    if (!isLabelDocument(label)) return callback({ ...LABEL_REFUSED });
    module.printData(label, (reply) => callback(isRecord(reply) ? reply : { result: reply }));
  }

  function addEventListener(name: string, handler: (data: unknown) => void): void {
    const events = requireModule('globalEvent');
    if (typeof events?.addEventListener === 'function') events.addEventListener(name, handler);
  }

  function log(text: string): void {
    logLine(text);
  }

  function tlog(text: string): void {
    const module = requireModule('tlog');
    if (typeof module?.info === 'function') module.info(text);
  }

  return {
    /** The station, its promotion and the template list as the service knows them now. */
    get state(): Readonly<LabelState> {
      return current();
    },
    mount,
    getPrintTemplate,
    getBondedDevice,
    connect,
    getPrintStatus,
    printData,
    addEventListener,
    log,
    tlog,
    getPrintLength: () => getPrintLength(current().userSelectType),
    handlePromotionData,
    getDefaultLocalTemplate,
    builtInLabelOf,
    transformTemplate,
    transformSpecial,
    transformContent,
    transformData,
    replaceTemplate,
    replaceTemplateIncludeEmpty,
    getShelfFromShelfCode,
    getMailFromShelfCode,
    printDate,
    labelPrintData,
  };
}

export type PrintUtilsService = ReturnType<typeof createPrintUtils>;

/** The page's one label template service. */
export const PrintUtils: PrintUtilsService = /*#__PURE__*/ createPrintUtils();
