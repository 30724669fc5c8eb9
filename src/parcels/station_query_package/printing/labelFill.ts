import type { LabelAds } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { isLabelDocument } from '@/foundation/labels/labelDocument';
import { askTemplate, builtIn, getAdsData, type Completion } from './labelPaths';
import type { PrintJob } from './labelRules';
import type { LabelState } from './labelState';
import { transformData, transformTemplate } from './labelSubstitution';
import type { LabelTemplate } from './labelTemplates';
import { stationPrintConstants as C, stationPrintTrace, stationPrintUt } from './stationPrintSupport';

/**
 * The filled label text of one parcel, with the service's state of the moment it was asked for; the
 * completion is called exactly once, with the built-in label when a path or its filling fails.
 */
export function fillLabel(at: LabelState, job: PrintJob, completion: (label: LabelTemplate) => void): void {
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
  askTemplate(job, at, complete);
}
