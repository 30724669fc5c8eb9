import { Lab, labOf } from './lab';
import type { MemoryStore } from './store';

/** A printer the phone has bonded with, as the host lists it. */
export interface BondedPrinter {
  name: string;
  address: string;
  deviceId: string;
  /** 1 bonded, 2 connected, anything else not paired. */
  status: number;
}

/** What the bonded list answers: the printers, an empty list, or a reply without `data`. */
export type BondedReplyKind = 'list' | 'empty' | 'nodata';

/**
 * How the next connection ends: "answer" connects and answers true; "silent" connects but the host never
 * answers (the page finds out by listing again); "fails" answers false; "never" does nothing at all.
 */
export type ConnectOutcome = 'answer' | 'silent' | 'fails' | 'never';

/** How the host answers an ask for a label's advertisement: with ads, "ask again" without ads, or nothing usable. */
export type AdsAnswer = 'ads' | 'need' | 'nothing';

/** How the printer answers a label: printed, or refused with a message. */
export type LabelPrintAnswer = 'printed' | 'refused';

export interface PrintJob {
  waybillCode: string;
  length: number;
}

/** The advertisement the demo host hands out for a label. */
export const DEMO_LABEL_ADS = {
  shortUrl: 'https://ads.devhost.example/s/label-01',
  imgUrl: 'https://ads.devhost.example/img/label-01.png',
} as const;

/** The bonded printers of a fresh phone. */
export function seedBondedPrinters(): BondedPrinter[] {
  return [
    { name: 'QR-368BT', address: '00:11:22:33:44:01', deviceId: 'BT-QR368-01', status: 1 },
    { name: 'HM-A300', address: '00:11:22:33:44:02', deviceId: 'BT-HMA300-02', status: 1 },
    { name: 'XP-P323B', address: '', deviceId: 'BT-XP323-03', status: 0 },
  ];
}

/**
 * The phone's Bluetooth printers of one host, shared by all its pages: what the `STBluetoothModule` and
 * the print member of `STMailCertifyModule` read, and what tests and the dev host's panel script.
 */
export class BluetoothLab extends Lab {
  printers: BondedPrinter[] = seedBondedPrinters();
  replyKind: BondedReplyKind = 'list';
  /** The host sends statuses as texts ("2") instead of numbers. */
  statusAsText = false;
  /** An iOS host without the newer print support has no `usePrintNew` (pages opened from then on). */
  iosPrintNew = true;
  connectOutcome: ConnectOutcome = 'answer';
  /** The `data` of a connection's reply: the text "true" (some pages count it, others do not), "1" or 1. */
  connectReply: 'true' | '1' | 1 = 'true';
  connectDelayMs = 0;
  /** Milliseconds before the host answers a print; undefined: it never answers. */
  printDelayMs: number | undefined = 0;
  /** The printer refuses the waybill prints (out of paper, cover open) rather than printing them. */
  printRejects = false;
  readonly jobs: PrintJob[] = [];
  /**
   * The connected label printer's width as `getExtData` and `getLastAnalysisPrintLength` report it (320: the
   * newer narrow printers); empty: the host cannot tell.
   */
  printerLength: number | string = 480;
  /** The host keeps a label template of its own (`getLocalPrintContent`). */
  localTemplate = true;
  /** An Android host that fetches label advertisements itself (`asyncGetAdsInfo`), for pages opened from then on. */
  androidAdsInfo = true;
  /** The answer to the first ask for a label's advertisement, and to the repeated ask. */
  adsFirst: AdsAnswer = 'ads';
  adsRetry: AdsAnswer = 'ads';
  labelPrintAnswer: LabelPrintAnswer = 'printed';
  labelRefusal = '打印机缺纸';

  /** The `data` text of the bonded list, or undefined for a reply without it. */
  bondedData(): string | undefined {
    if (this.replyKind === 'nodata') return undefined;
    if (this.replyKind === 'empty') return '[]';
    return JSON.stringify(
      this.printers.map((p) => ({ ...p, status: this.statusAsText ? String(p.status) : p.status })),
    );
  }

  /** The printer a connection names, by address, or by name when it has none. */
  find(addressOrName: string): BondedPrinter | undefined {
    return this.printers.find((p) => (p.address ? p.address === addressOrName : p.name === addressOrName));
  }

  /** The advertisement answer to one ask: the repeated ask carries `defaultAdNeed`. */
  adsReply(retry: boolean): { success?: boolean; data?: Record<string, unknown> } {
    const answer = retry ? this.adsRetry : this.adsFirst;
    if (answer === 'ads') return { success: true, data: { needAdsRequest: false, ads: { ...DEMO_LABEL_ADS } } };
    if (answer === 'need') return { success: true, data: { needAdsRequest: true } };
    return { success: false };
  }

  setConnected(printer: BondedPrinter): void {
    printer.status = 2;
    this.changed();
  }

  disconnectAll(): void {
    for (const p of this.printers) if (p.status === 2) p.status = 1;
    this.changed();
  }

  recordJob(job: PrintJob): void {
    this.jobs.push(job);
    this.changed();
  }

  /** Public: the control panel changes printers in place and says so. */
  override changed(): void {
    super.changed();
  }
}

export function bluetoothLab(host: { store: MemoryStore }): BluetoothLab {
  return labOf(host, 'bluetoothLab', () => new BluetoothLab());
}
