/*
 * Checks the tap handlers by calling them on a valid order with a recording context, which
 * captures traced nodes and dialog calls instead of performing them. Each case builds its own
 * state and context, then changes the state between calls so that one handler is seen both
 * refusing and accepting.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext, validOrder } from './printing.testing';
import { choosePackaging, faceSheetChosen, faceSheetTap, lockedFeeTap, openPriceTemplate } from './formTaps';

describe('the print form taps both print pages share', () => {
  it('a packaging chip is taken with its key; an index past the labels changes nothing', () => {
    const state = validOrder({ greenRecoveryLabels: [{ keyName: 'JZX', keyValue: '纸箱' }] });
    const ctx = recordingContext();
    choosePackaging(state, ctx, 3);
    // The list holds one label, so index 3 finds nothing and the handler returns before it writes
    // or traces; the index keeps the 1 it started with.
    expect([state.greenRecoverySelectIndex, ctx.node.mock.calls.length]).toEqual([1, 0]);
    choosePackaging(state, ctx, 0);
    expect([state.greenRecoverySelectIndex, state.greenRecoverySelectName]).toEqual([0, 'JZX']);
    expect(ctx.node).toHaveBeenCalledWith('修改包材类型', { greenRecoveryLabel: { keyName: 'JZX', keyValue: '纸箱' } });
  });

  it('the locked fee tells its reason, the price template opens only with a template', () => {
    const state = validOrder({ hasPaid: true });
    const ctx = recordingContext();
    lockedFeeTap(state, ctx);
    expect(ctx.dialogs.shown.singleTip).toBe(true);
    expect(ctx.dialogs.texts.single).toBe('该订单已完成支付，不可改价');
    openPriceTemplate(state, ctx);
    expect(ctx.dialogs.shown.priceTemplate).toBe(false);
    state.priceTemplateModel = { startPrice: 10, continuedHeavyPrice: 2 };
    state.originFee = 12;
    openPriceTemplate(state, ctx);
    expect(ctx.dialogs.shown.priceTemplate).toBe(true);
  });

  it('the waybill kind opens its picker only while it may change, and a choice is taken and traced', () => {
    const state = validOrder({ canModifyWayBill: false });
    const ctx = recordingContext();
    expect(faceSheetTap(state, ctx)).toBe(false);
    state.canModifyWayBill = true;
    expect(faceSheetTap(state, ctx)).toBe(true);
    // The refused tap traces the first name alone, the accepted one traces both, which makes three
    // entries: a tap is recorded even when the picker stays shut.
    expect(ctx.node.mock.calls.map(([name]) => name)).toEqual([
      '弹框_选择面单类型',
      '弹框_选择面单类型',
      '弹框_请选择面单类型',
    ]);
    faceSheetChosen(state, ctx, '纸质面单');
    expect([state.faceSheet, state.isFaceSheet]).toEqual(['纸质面单', false]);
    expect(ctx.node).toHaveBeenLastCalledWith('确认选择面单类型', { faceSheetType: '纸质面单' });
  });
});
