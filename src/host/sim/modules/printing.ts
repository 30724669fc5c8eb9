/*
 * Simulates the phone's Bluetooth printers and the modules that print through them. The Bluetooth
 * lab holds the shared state: the printers, the connection, the recorded jobs and the settings
 * that decide how a call is answered, delayed or left unanswered. A print call reduces its data to
 * a waybill code and a length, records that job in the lab, logs it, and then replies. Pages see
 * different members by platform, as `page.variant` and the lab's switches decide.
 */
import type { AdsDataParams, AdsDataReply, BluetoothReply, Callback, MailCertifyPrintMembers } from '../../contracts';
import { waybillCodeOfPrintData } from '../../print-data';
import { isLabelText, labelPreview, waybillOfLabel } from '../label-preview';
import { bluetoothLab, type BluetoothLab } from '../bluetooth-lab';
import { reply, type SimContext } from '../context';
import type { SimModuleTable } from '../table';

/**
 * Runs the task after the caller has returned in both cases; 0 means a microtask, not an immediate
 * call.
 */
function afterMs(ms: number, task: () => void): void {
  if (ms > 0) setTimeout(task, ms);
  else queueMicrotask(task);
}

/**
 * Text counts as it stands and other data by its JSON, so { a: 1 } counts 7. Undefined has no JSON
 * and counts 0.
 */
function lengthOf(data: unknown): number {
  return typeof data === 'string' ? data.length : (JSON.stringify(data) ?? '').length;
}

/**
 * Plays one connection attempt by the lab's outcome. `answer` connects, calls back and fires
 * `onConnect`; `silent` connects and fires the event without calling back; `never` stops after the
 * log line. Any other outcome calls back with false and leaves the connection alone, and so does
 * `answer` when the target matches no printer.
 */
function connectWith(
  lab: BluetoothLab,
  context: SimContext,
  target: string,
  callback: Callback<BluetoothReply | undefined> | undefined,
) {
  const { services, page, globalListeners } = context;
  const printer = lab.find(target);
  const outcome = lab.connectOutcome;
  services.log({ kind: 'event', page: page.id, text: `bluetooth connect ${target} (${outcome})` });
  if (outcome === 'never') return;
  // Printer and outcome were fixed when the call came in, while `connectReply` is read when the
  // wait ends. The lab is updated first, then the callback runs, then the event, so both find the
  // connection recorded.
  afterMs(lab.connectDelayMs, () => {
    const connects = !!printer && (outcome === 'answer' || outcome === 'silent');
    if (connects) lab.setConnected(printer);
    if (outcome !== 'silent') callback?.({ data: connects ? lab.connectReply : false });
    if (connects) globalListeners.get('onConnect')?.({ address: printer.address });
  });
}

/**
 * The phone's Bluetooth printers, over the host's Bluetooth lab. A print job is logged by its waybill code
 * and length only: the data holds the parties' names, phones and addresses.
 */
export const simModules: SimModuleTable = {
  STBluetoothModule: (context) => {
    const { services, page } = context;
    const lab = bluetoothLab(services);
    const module = {
      init(callback?: Callback<unknown>) {
        reply(callback, { success: true });
      },
      getBondedDevice(callback: Callback<BluetoothReply | undefined>) {
        const data = lab.bondedData();
        // Without data the key is left out altogether, which is not the same reply as an empty
        // list or text.
        reply(callback, data === undefined ? { success: true } : { success: true, data });
      },
      connect(target: string, callback: Callback<BluetoothReply | undefined>) {
        connectWith(lab, context, String(target), callback);
      },
      getDeviceMap(callback: Callback<BluetoothReply | undefined>) {
        const data = lab.bondedData();
        reply(callback, data === undefined ? { success: true } : { success: true, data });
      },
      getExtData(callback: Callback<BluetoothReply | undefined>) {
        // An empty `printerLength` means the length is unknown. A known one is wrapped as JSON
        // text inside `data`, whereas `getLastAnalysisPrintLength` gives it as a plain string.
        reply(callback, lab.printerLength !== '' ? { data: JSON.stringify({ printerLength: lab.printerLength }) } : {});
      },
      getLocalPrintContent(_shelfCode: string, _mailNo: string, callback: Callback<BluetoothReply | undefined>) {
        // The template is declared further down as a constant. That works because it is read only
        // when a page calls, after the module has finished loading.
        reply(callback, lab.localTemplate ? { data: HOST_LOCAL_TEMPLATE } : {});
      },
      getDeviceStatus(target: string, callback: Callback<BluetoothReply | undefined>) {
        // A target that matches no printer counts as status 0, sent as '0' when the lab asks for
        // text.
        const status = lab.find(String(target))?.status ?? 0;
        reply(callback, { success: true, data: lab.statusAsText ? String(status) : status });
      },
      getLastAnalysisPrintLength(callback: Callback<BluetoothReply | undefined>) {
        const known = lab.printerLength !== '';
        reply(callback, known ? { success: true, data: String(lab.printerLength) } : { success: false, data: '0' });
      },
      getAdsData(params: AdsDataParams, callback: Callback<AdsDataReply | undefined>) {
        // Only a literal true marks the second request; it picks the lab's retry answer instead of
        // the first one.
        const retry = params?.defaultAdNeed === true;
        const answer = retry ? lab.adsRetry : lab.adsFirst;
        services.log({
          kind: 'event',
          page: page.id,
          text: `bluetooth getAdsData${retry ? ' (again)' : ''} → ${answer}`,
        });
        reply(callback, lab.adsReply(retry));
      },
    };
    const adsInfo = {
      asyncGetAdsInfo(params: { mailNo: string; invokeType: number }, callback?: Callback<unknown>) {
        services.log({
          kind: 'event',
          page: page.id,
          text: `bluetooth asyncGetAdsInfo (invokeType ${params?.invokeType})`,
        });
        reply(callback, { success: true });
      },
    };
    // A member the platform does not offer is absent, not an empty function. iOS gets the ads call
    // and `usePrintNew` together or neither; elsewhere `usePrintNew` is present in any case and
    // the ads call depends on its own switch.
    if (page.variant === 'ios') return lab.iosPrintNew ? { ...module, ...adsInfo, usePrintNew() {} } : module;
    return { ...module, ...(lab.androidAdsInfo && adsInfo), usePrintNew() {} };
  },

  // iOS hosts render parcel labels themselves; their jobs go to the same print log, by waybill number.
  BlePrintModule: ({ services, page }) => {
    if (page.variant !== 'ios') return undefined;
    const lab = bluetoothLab(services);
    return {
      getStockInPrintData(parcel, callback) {
        const waybillCode = String(parcel?.mailNo ?? '');
        services.log({ kind: 'print', page: page.id, text: `BlePrintModule getStockInPrintData ${waybillCode}` });
        // `printData` is itself JSON text inside the reply, and missing parcel fields become empty
        // strings.
        reply(callback, { data: { printData: JSON.stringify({ waybillCode, rackNo: String(parcel?.rackNo ?? '') }) } });
      },
      printData(printData, callback) {
        const job = { waybillCode: waybillCodeOfPrintData(printData), length: lengthOf(printData) };
        // The lab's print delay and refusal settings are not consulted for this module, so the job
        // is recorded and answered with success.
        lab.recordJob(job);
        services.log({
          kind: 'print',
          page: page.id,
          text: `BlePrintModule printData ${job.waybillCode || '(no waybill code)'} (${job.length} characters)`,
        });
        reply(callback, { success: true });
      },
    };
  },
};

/** The host's own label template: the parcel's pickup code, waybill and the station's mobile. */
const HOST_LOCAL_TEMPLATE = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<page width="60.0" height="40.0">',
  '  <layout left="0.0" top="1.0" width="40.0" height="4.0" style="zIndex:1;"><text style="fontFamily:SimHei;fontSize:16;"><![CDATA[本机模板 printMobile printTime]]></text></layout>',
  '  <layout left="0.0" top="7.0" width="60.0" height="9.0" style="zIndex:2;"><text style="fontFamily:SimHei;fontWeight:bold;fontSize:72;"><![CDATA[SF-shelfcode]]></text></layout>',
  '  <layout left="0.0" top="18.0" width="60.0" height="5.0" style="zIndex:3;"><barcode type="code128" style="hideText:true;rotation:0"><![CDATA[BC-code128content]]></barcode></layout>',
  '  <layout left="0.0" top="24.0" width="60.0" height="3.0" style="zIndex:4;"><text style="fontFamily:SimHei;fontSize:16;"><![CDATA[code128content]]></text></layout>',
  '</page>',
].join('\n');

/**
 * A label text: the printer lays it out (a text that is no label is refused) and answers `success`, or
 * refuses it with its message as the panel says. The job shows in the print log with its preview, whose
 * texts the log masks as every entry; the line itself names only the waybill code and the length.
 */
function printLabel(
  lab: BluetoothLab,
  { services, page }: Pick<SimContext, 'services' | 'page'>,
  label: string,
  callback: Callback<unknown>,
): void {
  const preview = labelPreview(label);
  const job = { waybillCode: preview ? waybillOfLabel(preview) : '', length: label.length };
  // Recorded before any refusal is worked out, so refused labels are in the lab's job list too,
  // with an empty waybill code if the text could not be read as a label.
  lab.recordJob(job);
  // The format error comes first: a text without a preview is refused with it even when the lab is
  // set to accept labels.
  const refused = !preview ? '标签格式错误' : lab.labelPrintAnswer === 'refused' ? lab.labelRefusal : undefined;
  services.log({
    kind: 'print',
    page: page.id,
    text: `printData label ${job.waybillCode || '(no waybill code)'} (${job.length} characters)${refused ? ` refused: ${refused}` : ''}`,
    ...(preview && { data: { preview } }),
  });
  const delay = lab.printDelayMs;
  // An undefined delay means the printer never answers. The job has been recorded and logged by
  // then, and only the callback is withheld.
  if (delay === undefined) return;
  afterMs(delay, () => callback?.(refused ? { success: false, msg: refused } : { success: true }));
}

/**
 * The print member of the certification module; the module's other members are the device family's,
 * which spreads this into its stand-in.
 */
export function mailCertifyPrintMembers({ services, page }: SimContext): MailCertifyPrintMembers {
  const lab = bluetoothLab(services);
  return {
    printData(data: unknown, callback: Callback<unknown>) {
      // Labels branch off before the job is built, since `printLabel` records its own; going on
      // from here would count the label twice.
      if (isLabelText(data)) return printLabel(lab, { services, page }, data, callback);
      const job = { waybillCode: waybillCodeOfPrintData(data), length: lengthOf(data) };
      lab.recordJob(job);
      services.log({
        kind: 'print',
        page: page.id,
        text: `printData ${job.waybillCode || '(no waybill code)'} (${job.length} characters)`,
      });
      const delay = lab.printDelayMs;
      if (delay === undefined) return;
      // The reply speaks of `result` where a label's reply has `success`, so a page must read the
      // form that fits what it sent. The choice is made now, and changing `printRejects` during
      // the delay does not affect this job.
      const answer = lab.printRejects
        ? { result: 'failed', message: '打印机缺纸' }
        : { result: 'success', data: 'printed' };
      afterMs(delay, () => callback?.(answer));
    },
  };
}
