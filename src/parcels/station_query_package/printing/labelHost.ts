import { requireModule, type BluetoothReply } from '@/host';
import { settlingCall } from '@/foundation/gateway/timeout';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { isLabelDocument } from '@/foundation/labels/labelDocument';
import { logLine } from '@/foundation/log';
import type { LabelTemplate } from './labelTemplates';
import { textOf, type PrintDataResult } from './labelRules';
import { stationPrintSideUtils } from './stationPrintSupport';

export const LABEL_APIS = {
  promotion: ['palvo.vostrik.station.community.config.promotion', '1.0'],
  defaultTemplate: ['palvo.vostrik.station.community.device.defaulttemplate', '1.0'],
  templateType: ['palvo.vostrik.station.community.device.templatetype', '2.0'],
  adTemplate: ['palvo.vostrik.station.community.device.adTemplate', '1.0'],
  printTemplate: ['palvo.vostrik.station.poststation.device.printTemplate', '2.0'],
} as const;

const NOT_SUPPORTED: PrintDataResult = { result: -3, data: 'failed', success: false, msg: '不支持打印' };
/** The answer for a label that is no label document: the keeper sees the print fail. */
export const LABEL_REFUSED: PrintDataResult = { result: -1, data: 'failed', success: false, msg: '打印失败' };

/**
 * One host call that answers exactly once: its reply, or the fallback when the module lacks the method,
 * the call throws or nothing comes back within the gateway time-out.
 */
export function askHost<T>(
  call: ((answer: (reply: T) => void) => void) | undefined,
  fallback: T,
  done: (reply: T) => void,
) {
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
export function send(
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

export function bluetooth() {
  return requireModule('STBluetoothModule');
}

/** Whether the host supplies the advertisement data of a label itself. */
export function hostSuppliesAds(): boolean {
  const module = bluetooth();
  if (!module) return false;
  return stationPrintSideUtils.isAndroid() ? typeof module.asyncGetAdsInfo === 'function' : 'usePrintNew' in module;
}

/** Asks the host for its bonded printers; false when it cannot list them (nothing is called back then). */
export function getBondedDevice(callback: (reply: BluetoothReply | undefined) => void): boolean {
  const module = bluetooth();
  if (typeof module?.getBondedDevice !== 'function') return false;
  module.getBondedDevice(callback);
  return true;
}

export function connect(target: string, callback: (reply: BluetoothReply | undefined) => void): void {
  const module = bluetooth();
  if (typeof module?.connect === 'function') module.connect(target, callback);
}

/** Whether the host reports the printer connected: `data` 2 or "2". */
export function getPrintStatus(
  printer: { address?: unknown; name?: unknown } | undefined,
  callback: (on: boolean) => void,
) {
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
export function printData(label: LabelTemplate, callback: (result: PrintDataResult) => void): void {
  const module = requireModule('STMailCertifyModule');
  if (typeof module?.printData !== 'function') return callback({ ...NOT_SUPPORTED });
  if (!isLabelDocument(label)) return callback({ ...LABEL_REFUSED });
  module.printData(label, (reply) => callback(isRecord(reply) ? reply : { result: reply }));
}

export function addEventListener(name: string, handler: (data: unknown) => void): void {
  const events = requireModule('globalEvent');
  if (typeof events?.addEventListener === 'function') events.addEventListener(name, handler);
}

export function log(text: string): void {
  logLine(text);
}

export function tlog(text: string): void {
  const module = requireModule('tlog');
  if (typeof module?.info === 'function') module.info(text);
}
