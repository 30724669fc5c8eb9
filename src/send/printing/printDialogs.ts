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
  let fee: ((ok: boolean) => void) | undefined;
  let pay: ((paid: boolean | undefined) => void) | undefined;
  let result: ((printed: boolean) => void) | undefined;
  let risk: ((upload: boolean) => void) | undefined;

  return {
    shown,
    texts,
    /** The second confirmation of weight and fee: true on "确认", false on "返回" or a tap outside. */
    confirmFee(): Promise<boolean> {
      shown.feeConfirm = true;
      return new Promise((resolve) => (fee = resolve));
    },
    answerFee(ok: boolean): void {
      shown.feeConfirm = false;
      const resolve = fee;
      fee = undefined;
      resolve?.(ok);
    },
    /** The sender's pay status: paid offline or not, or undefined when the keeper closed the sheet. */
    payStatus(): Promise<boolean | undefined> {
      shown.payStatus = true;
      return new Promise((resolve) => (pay = resolve));
    },
    answerPayStatus(paid: boolean | undefined): void {
      shown.payStatus = false;
      const resolve = pay;
      pay = undefined;
      resolve?.(paid);
    },
    /** Whether the waybill came out of the printer: true on "打印成功", false on "失败". */
    printResult(): Promise<boolean> {
      shown.printResult = true;
      return new Promise((resolve) => (result = resolve));
    },
    answerPrintResult(printed: boolean): void {
      shown.printResult = false;
      const resolve = result;
      result = undefined;
      resolve?.(printed);
    },
    /** A risky open-box photo: true to upload it anyway, false to take another. */
    confirmRisk(title: string, content: string): Promise<boolean> {
      texts.risk = { title, content };
      shown.risk = true;
      return new Promise((resolve) => (risk = resolve));
    },
    answerRisk(upload: boolean): void {
      shown.risk = false;
      const resolve = risk;
      risk = undefined;
      resolve?.(upload);
    },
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
  };
}

export type PrintDialogs = ReturnType<typeof createPrintDialogs>;
