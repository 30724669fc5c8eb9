import { reactive } from 'vue';

export interface TipEntry {
  title: string;
  content: string;
}

/**
 * The print flow's dialogs. Each question opens its dialog and answers with a promise that the keeper's
 * tap settles; the page's root only binds `shown` and `texts` to the components and passes their
 * events to the `answer*` methods. A question asked again while open replaces the earlier one, whose
 * continuation is dropped, as a second tap on a modal dialog would never reach it.
 */
export function createPrintDialogs() {
  const shown = reactive({
    feeConfirm: false,
    payStatus: false,
    printResult: false,
    risk: false,
    singleTip: false,
    multiTip: false,
    priceTemplate: false,
  });
  const texts = reactive({ single: '', multi: [] as TipEntry[], risk: { title: '', content: '' } });

  /** One dialog's question: asking shows it, the answer hides it and settles the pending promise. */
  function question<T>(flag: 'feeConfirm' | 'payStatus' | 'printResult' | 'risk') {
    let pending: ((value: T) => void) | undefined;
    return {
      ask: (): Promise<T> => {
        shown[flag] = true;
        return new Promise((resolve) => (pending = resolve));
      },
      answer: (value: T): void => {
        shown[flag] = false;
        const resolve = pending;
        pending = undefined;
        resolve?.(value);
      },
    };
  }

  const fee = question<boolean>('feeConfirm');
  const pay = question<boolean | undefined>('payStatus');
  const result = question<boolean>('printResult');
  const risk = question<boolean>('risk');

  return {
    shown,
    texts,
    /** The second confirmation of weight and fee: true on "确认", false on "返回" or a tap outside. */
    confirmFee: fee.ask,
    answerFee: fee.answer,
    /** The sender's pay status: paid offline or not, or undefined when the keeper closed the sheet. */
    payStatus: pay.ask,
    answerPayStatus: pay.answer,
    /** Whether the waybill came out of the printer: true on "打印成功", false on "失败". */
    printResult: result.ask,
    answerPrintResult: result.answer,
    /** A risky open-box photo: true to upload it anyway, false to take another. */
    confirmRisk(title: string, content: string): Promise<boolean> {
      texts.risk = { title, content };
      return risk.ask();
    },
    answerRisk: risk.answer,
    showTip(text: string): void {
      texts.single = text;
      shown.singleTip = true;
    },
    showTips(entries: readonly TipEntry[]): void {
      texts.multi = entries.map((entry) => ({ ...entry }));
      shown.multiTip = true;
    },
    showPriceTemplate(): void {
      shown.priceTemplate = true;
    },
    closeTip: () => void (shown.singleTip = false),
    closeTips: () => void (shown.multiTip = false),
    closePriceTemplate: () => void (shown.priceTemplate = false),
  };
}

export type PrintDialogs = ReturnType<typeof createPrintDialogs>;
