/*
 * Checks that a question opens its dialog, that the first answer closes it and settles the
 * promise, and that tips keep their texts. Each case makes its own dialogs, so no pending question
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { createPrintDialogs } from './printDialogs';

describe('print dialogs', () => {
  it('each question shows its dialog and settles with the answer once, closing the dialog', async () => {
    const dialogs = createPrintDialogs();
    const fee = dialogs.confirmFee();
    const pay = dialogs.payStatus();
    const result = dialogs.printResult();
    const risk = dialogs.confirmRisk('疑似未开箱', '确认上传？');
    expect(dialogs.shown).toMatchObject({ feeConfirm: true, payStatus: true, printResult: true, risk: true });
    expect(dialogs.texts.risk).toEqual({ title: '疑似未开箱', content: '确认上传？' });
    dialogs.answerFee(true);
    // The first answer already cleared the pending resolver, so this one changes nothing and `fee`
    // stays true.
    dialogs.answerFee(false);
    // Undefined is a real answer here: the sheet was closed without a choice.
    dialogs.answerPayStatus(undefined);
    dialogs.answerPrintResult(false);
    dialogs.answerRisk(true);
    expect(await Promise.all([fee, pay, result, risk])).toEqual([true, undefined, false, true]);
    expect(Object.values(dialogs.shown).some(Boolean)).toBe(false);
  });

  it('a question asked again drops the earlier continuation; an answer with none pending only closes', async () => {
    const dialogs = createPrintDialogs();
    let first: boolean | undefined;
    void dialogs.printResult().then((printed) => (first = printed));
    const second = dialogs.printResult();
    dialogs.answerPrintResult(true);
    expect(await second).toBe(true);
    // The second question overwrote the first one's resolver, so that promise never settles;
    // awaiting it would hang the test.
    expect(first).toBeUndefined();
    // No risk question was asked: the answer only sets the flag to false and must not throw.
    dialogs.answerRisk(false);
    expect(dialogs.shown.risk).toBe(false);
  });

  it('shows the fee tips with their texts', () => {
    const dialogs = createPrintDialogs();
    dialogs.showTip('该订单已完成支付，不可改价');
    dialogs.showTips([{ title: 'a', content: 'b' }]);
    dialogs.showPriceTemplate();
    expect(dialogs.shown).toMatchObject({ singleTip: true, multiTip: true, priceTemplate: true });
    expect([dialogs.texts.single, dialogs.texts.multi]).toEqual([
      '该订单已完成支付，不可改价',
      [{ title: 'a', content: 'b' }],
    ]);
  });
});
