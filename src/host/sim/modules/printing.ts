import type { BluetoothReply, Callback, MailCertifyPrintMembers } from '../../contracts';
import { waybillCodeOfPrintData } from '../../print-data';
import { bluetoothLab, type BluetoothLab } from '../bluetooth-lab';
import { reply, type SimContext } from '../context';
import type { SimModuleTable } from '../table';

function afterMs(ms: number, task: () => void): void {
  if (ms > 0) setTimeout(task, ms);
  else queueMicrotask(task);
}

function lengthOf(data: unknown): number {
  return typeof data === 'string' ? data.length : (JSON.stringify(data) ?? '').length;
}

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
  afterMs(lab.connectDelayMs, () => {
    const connects = !!printer && (outcome === 'answer' || outcome === 'silent');
    if (connects) lab.setConnected(printer);
    if (outcome !== 'silent') callback?.({ data: connects ? 'true' : false });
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
        reply(callback, data === undefined ? {} : { data });
      },
      connect(target: string, callback: Callback<BluetoothReply | undefined>) {
        connectWith(lab, context, String(target), callback);
      },
    };
    if (page.variant === 'ios' && !lab.iosPrintNew) return module;
    return { ...module, usePrintNew() {} };
  },
};

/**
 * The print member of the certification module; the module's other members are the device family's,
 * which spreads this into its stand-in.
 */
export function mailCertifyPrintMembers({ services, page }: SimContext): MailCertifyPrintMembers {
  const lab = bluetoothLab(services);
  return {
    printData(data: unknown, callback: Callback<unknown>) {
      const job = { waybillCode: waybillCodeOfPrintData(data), length: lengthOf(data) };
      lab.recordJob(job);
      services.log({
        kind: 'print',
        page: page.id,
        text: `printData ${job.waybillCode || '(no waybill code)'} (${job.length} characters)`,
      });
      const delay = lab.printDelayMs;
      if (delay === undefined) return;
      afterMs(delay, () => callback?.({ result: 'success', data: 'printed' }));
    },
  };
}
