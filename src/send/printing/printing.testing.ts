import { vi } from 'vitest';
import { createPrintOrderState, type PrintOrderState } from './printOrderState';

// Fixtures of the print-page tests: an order that passes every check, and hooks that record.

export function validOrder(change: Partial<PrintOrderState> = {}): PrintOrderState {
  return Object.assign(createPrintOrderState(), {
    stationOrderCode: 'SO1',
    hasUploadPackagePic: true,
    senderMobile: '13800001111',
    senderAreaCode: '330106',
    receiverMobile: '13900002222',
    receiverAreaCode: '310115',
    receiverAddressDetail: '世纪大道',
    goodsName: '文件',
    companyId: 'Z',
    companyName: '中通',
    weight: 1,
    fee: 12,
    initData: true,
    ...change,
  });
}

export function recordingHooks() {
  return {
    node: vi.fn(),
    toast: vi.fn(),
    usage: vi.fn(),
    picker: () => undefined,
    feeDialog: { open: vi.fn() },
    setFeeConfirmed: vi.fn(),
    openPayStatus: vi.fn(),
    openPrintResult: vi.fn(),
    openRiskPopup: vi.fn(),
    commit: vi.fn(),
  };
}

/** Typed fees and what the checks before printing make of them: refused with its text, or sent as. */
export const TYPED_FEES = [
  ['2.9', { refused: 'low' }],
  ['2.99', { refused: 'low' }],
  ['2.995', { refused: 'low' }],
  ['2.996', { refused: 'low' }],
  ['2.9999', { refused: 'low' }],
  ['3', { sent: '3.00' }],
  ['3.00', { sent: '3.00' }],
  ['3.001', { refused: 'fen' }],
  ['12.345', { refused: 'fen' }],
] as const satisfies readonly (readonly [string, { refused: 'low' | 'fen' } | { sent: string }])[];
