/*
 * Checks how the company operations change the order state in place: how the length of a
 * contract-area list affects the current choice, and what switching between electronic and paper
 * waybills resets. Both tests call the functions directly on a fresh state.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from './printing.testing';
import { createPrintOrderState } from './printOrderState';
import { applyExpressList, contractAreaApplies, faceSheetSelect } from './companyOps';

describe('contract areas and the waybill kind', () => {
  const areas = (n: number) => Array.from({ length: n }, (_, i) => ({ desc: `A${i + 1}`, value: `v${i + 1}` }));

  // Only lengths 2 and 0 touch the choice: two areas preselect A1 with v1, none clears it, and one
  // or three leave it alone.
  it.each([
    [1, 'kept', 'kept'],
    [2, 'A1', 'v1'],
    [3, 'kept', 'kept'],
    [0, '', ''],
  ])('a list of %i entries leaves the choice %s', (n, name, id) => {
    const state = createPrintOrderState();
    state.expressName = 'kept';
    state.expressId = 'kept';
    applyExpressList(state, n ? areas(n) : '');
    expect([state.expressName, state.expressId]).toEqual([name, id]);
  });

  it('switching the kind resets company and area and hides the area row', () => {
    const state = createPrintOrderState();
    Object.assign(state, { companyName: '中通', companyId: 'Z', expressName: 'A1', expressId: 'v1', sendExpCost: 3 });
    const ctx = recordingContext();
    const toast = ctx.toast;
    faceSheetSelect(state, '纸质面单', ctx);
    expect([state.companyId, state.expressName, state.sendExpCost, state.printBtnText]).toEqual(['', '', '', '保存']);
    // The row is hidden on two grounds: paper turns isFaceSheet off, and the reset has emptied the
    // chosen area.
    expect(contractAreaApplies(state)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    faceSheetSelect(state, '电子面单', ctx);
    expect(toast).toHaveBeenCalledWith('电子面单下，运单号不可编辑', 3);
  });
});
