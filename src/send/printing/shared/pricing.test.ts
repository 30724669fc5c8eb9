/*
 * Checks the number helpers of pricing, then the fee request and the fee confirmation on top of
 * them. The request cases use a gateway whose fee is ten times the weight, so the fee in the state
 * tells which weight was answered. Answers are delayed on a controlled clock, which lets a case
 * look at the state while requests are pending and again after they settle. The confirmation cases
 * hold a promise open and answer it through the recorded dialogs.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import { recordingContext, validOrder } from './printing.testing';
import { checkInput, minusPriceMaxOf, reducedFee, toGrams, twoDecimals } from './pricing';

useFixedClock();

const FEE = 'palvo.vostrik.vkmd.station.send.calSendFeeV3';

const hooks = recordingContext;

describe('numbers', () => {
  // Digits are required on both sides of a decimal point, and a sign or a unit makes the text
  // invalid.
  it.each([
    ['12', true],
    ['12.5', true],
    ['0', true],
    ['3元', false],
    ['.5', false],
    ['1.', false],
    ['-1', false],
    ['', false],
  ])('plain decimal %j: %s', (text, ok) => {
    expect(checkInput(text)).toBe(ok);
  });

  it('sends grams rounded and computes fees in fen', () => {
    // In binary floats 2.01 * 1000 is slightly under 2010 and 1.005 * 1000 slightly under 1005, so
    // cutting instead of rounding would lose a gram.
    expect(toGrams(2.01)).toBe(2010);
    expect(toGrams(1.005)).toBe(1005);
    // Plain subtraction would give 7.800000000000001.
    expect(reducedFee(12.3, 4.5)).toBe(7.8);
    expect(reducedFee(12, 4.5)).toBe(7.5);
    // The remaining 2.5 is below the lowest fee of 3, so there is no reduced fee; for the same
    // reason a fee of 2 leaves nothing to take off.
    expect(reducedFee(5, 2.5)).toBeUndefined();
    expect(minusPriceMaxOf(2)).toBe(0);
    expect(twoDecimals(1)).toBe('1.00');
    expect(twoDecimals(12.5)).toBe('12.50');
    // A remainder is raised to the next fen, not rounded to the nearest: 0.001 becomes 0.01. The
    // first two values also guard against float error, since toFixed(2) alone turns 1.005 into
    // "1.00".
    expect([twoDecimals(2.005), twoDecimals(1.005), twoDecimals(0.001), twoDecimals(0)]).toEqual([
      '2.01',
      '1.01',
      '0.01',
      '0.00',
    ]);
  });

  it('any fee and reduction in fen give a fee of at least 0 with at most two decimals', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 1_000_000 }),
        fc.integer({ min: 0, max: 1_000_000 }),
        (feeFen, minusFen) => {
          const max = minusPriceMaxOf(feeFen / 100);
          expect(max).toBeGreaterThanOrEqual(0);
          const fee = reducedFee(feeFen / 100, minusFen / 100);
          // A refused reduction comes back as undefined and is counted as 0 here.
          for (const value of [max, fee ?? 0]) {
            expect(value).toBeGreaterThanOrEqual(0);
            // A value equal to its own rounding to hundredths has at most two decimals.
            expect(Math.round(value * 100) / 100).toBe(value);
          }
        },
      ),
    );
  });
});

describe('the fee request', () => {
  async function setup() {
    const host = createTestHost({
      handlers: { [FEE]: (p) => ({ model: { fee: Number(p.weight) * 10, templateDTO: { startPrice: 10 } } }) },
    });
    const pricing = await loadFresh(() => import('./pricing'));
    return { host, pricing };
  }

  it('1 → 2 → 1 before any answer shows the fee for 1', async () => {
    const { host, pricing } = await setup();
    const state = validOrder({ fee: '', weight: 1 });
    const h = hooks();
    // The answers arrive out of order: weight 2 after 100 ms, the last request after 200, the
    // first after 300. A fee of 20 must not remain, since the last weight entered is 1.
    host.gateway.delayNext(300, 100, 200);
    pricing.weightInputBlur(state, h, { value: 1 });
    pricing.weightInputBlur(state, h, { value: 2 });
    pricing.weightInputBlur(state, h, { value: 1 });
    // Each request counts until it settles, so the count has to return to 0 before printing is
    // enabled.
    expect(state.calculatingCount).toBe(3);
    await vi.advanceTimersByTimeAsync(400);
    expect([state.fee, state.calculatingCount, state.enablePrint]).toEqual([10, 0, true]);
  });

  it.each([
    ['emptied', ''],
    ['set to 0', 0],
  ])('a weight %s asks no fee and leaves printing to ask for a weight', async (_, value) => {
    const { host, pricing } = await setup();
    const state = validOrder({ weight: 2 });
    const h = hooks();
    pricing.onWeightChangeCallBack(state);
    pricing.weightInputBlur(state, h, { value });
    // No request was started, so there is no answer to wait for and printing is enabled at once.
    expect(state.enablePrint).toBe(true);
    // The same after a fee still on its way for the weight before.
    host.gateway.delayNext(200);
    pricing.weightInputBlur(state, h, { value: 3 });
    pricing.onWeightChangeCallBack(state);
    pricing.weightInputBlur(state, h, { value });
    // The fee for weight 3 is still on its way; printing stays off until that request settles,
    // although its weight is no longer wanted.
    expect(state.enablePrint).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect([state.calculatingCount, state.enablePrint]).toEqual([0, true]);
  });

  it('does not ask again for the weight whose fee it holds; a failure unlocks an online fee', async () => {
    const { host, pricing } = await setup();
    const state = validOrder({ fee: '', forbidChangePriceOrder: true });
    const h = hooks();
    await pricing.getFree(state, h, '1.00');
    // An undefined return instead of a promise shows that no second request began for the same
    // weight.
    expect(pricing.getFree(state, h, '1.00')).toBeUndefined();
    expect(pricing.disabledPriceInput(state)).toBe(true);
    host.gateway.failNext({ kind: 'network' });
    state.weight = 2;
    await pricing.getFree(state, h, '2.00');
    await flushHost();
    // The order forbids price changes, but without a fetched fee the keeper has to be able to type
    // one, so the failure lifts the lock.
    expect([state.canNotGetFee, pricing.disabledPriceInput(state)]).toEqual([true, false]);
    expect(h.toast).toHaveBeenCalledWith('无法获取费用', 3);
  });

  it('under the lock the confirmation runs at once; "确认" keeps the confirmed pair', async () => {
    const { pricing } = await setup();
    const locked = validOrder({ mailNo: 'YT1' });
    const lockedCtx = hooks();
    // An order with a waybill number resolves to true without opening the dialog.
    expect(await pricing.showFeeConfirmDialog(locked, lockedCtx, lockedCtx.dialogs, 1, 12)).toBe(true);
    expect(lockedCtx.dialogs.shown.feeConfirm).toBe(false);
    const state = validOrder();
    const ctx = hooks();
    // Not awaited yet: the promise stays open until the dialog is answered below.
    const confirmed = pricing.showFeeConfirmDialog(state, ctx, ctx.dialogs, '', 12.5);
    expect(ctx.dialogs.shown.feeConfirm).toBe(true);
    // The empty weight is held as the number 0, and that 0 is what the state keeps after
    // confirming.
    expect([state.confirmWeight, state.confirmFee]).toEqual([0, 12.5]);
    ctx.dialogs.answerFee(true);
    // A second answer must leave the outcome of the first unchanged, as with a double tap.
    ctx.dialogs.answerFee(true);
    expect(await confirmed).toBe(true);
    expect([state.hasConfirmedWeightAndFee, state.fee, state.weight]).toEqual([true, 12.5, 0]);
    const back = pricing.showFeeConfirmDialog(validOrder(), ctx, ctx.dialogs, 1, 12);
    ctx.dialogs.answerFee(false);
    // Going back resolves the promise to false rather than rejecting it, so a caller can simply
    // stop.
    expect(await back).toBe(false);
    expect(ctx.node).toHaveBeenLastCalledWith('价格确认弹框@返回');
  });
});
