import type { AdsData, BluetoothReply } from '@/host';
import { lengthOf } from '@/host/privacy';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { askHost, bluetooth, hostSuppliesAds, LABEL_APIS, send } from './labelHost';
import { getPrintLength, isTrue, labelPath, parsed, textOf, type PrintJob } from './labelRules';
import type { LabelState } from './labelState';
import { labelPrintData } from './labelSubstitution';
import { getDefaultLocalTemplate, type LabelTemplate } from './labelTemplates';
import { stationPrintConstants as C, stationPrintTrace, stationPrintUt } from './stationPrintSupport';

/** A path's template (its type and model when it has them) for the job, with the ad data it brings. */
export type Completion = (template: LabelTemplate, templateType: string, model: unknown, job: PrintJob) => void;

/** The built-in template of the station's chosen label type. */
export const builtIn = (at: LabelState) => getDefaultLocalTemplate(at.userSelectType, at.stationId);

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
export function getAdsData(
  params: { mailNo: string; templateType: string },
  at: LabelState,
  done: (data: AdsData) => void,
) {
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

/** The host supplies the ads: the back-end names the template type for the printer's length. */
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

/** The back-end fills the advertisement template itself, with its picture and link. */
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

/** Without advertisements the back-end renders the station's template. */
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

/** The template of the job on the path the station's promotion and the host choose. */
export function askTemplate(job: PrintJob, at: LabelState, complete: Completion): void {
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
