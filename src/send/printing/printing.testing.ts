import { vi } from 'vitest';
import { createPrintOrderState, type PrintOrderState } from './printOrderForm';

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
