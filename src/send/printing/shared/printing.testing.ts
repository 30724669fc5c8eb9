import { vi, type Mock } from 'vitest';
import { createPageScope } from '@/send/shared/pageScope';
import { createPickerHandle, type PrintPicker } from './printContext';
import { createPrintDialogs } from './printDialogs';
import type { PrintFlowContext } from './printFlow';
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

/**
 * A print context whose user-path nodes, toasts, usage and commits record, with the page's real dialogs
 * and an empty picker handle; the loading overlay and timers are the test host's.
 */
export function recordingContext(picker?: PrintPicker): PrintFlowContext & {
  node: Mock;
  toast: Mock;
  usage: Mock;
  commit: Mock;
} {
  const scope = createPageScope();
  const printer = createPickerHandle();
  printer.bind(picker);
  return {
    scope,
    loading: scope.loading,
    toast: vi.fn(),
    node: vi.fn(),
    usage: vi.fn(),
    commit: vi.fn(),
    now: () => Date.now(),
    dialogs: createPrintDialogs(),
    printer,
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
