import { createPrintOrderState, type InitStep, type PrintOrderState } from '../shared/printOrderState';
import type { CompanySelection } from './companySheet';

export type ProgressStatus = 'printing' | 'reprinting' | 'finished';

/** The print progress sheet and the keeper's choice to skip its question for the day. */
export interface ProgressSlice {
  show_printer_list_selector: boolean;
  showConfirmDialog: boolean;
  printStatus: ProgressStatus;
  printRemindText: string;
  /** Today every print counts as printed without asking. */
  notRemindPrintToday: boolean;
  /** The same flag as the page read it at its creation. */
  originNotRemindPrintToday: boolean;
}

/** The current print page: the older page's fields, and what only this page has. */
export interface PrintOrderV3State extends PrintOrderState, ProgressSlice {
  /** The feature of the second confirmation of weight and fee is open. */
  secondFeeConfirm: boolean;
  /** The company sheet's last confirmation on this page, stored when the order is finished. */
  companyInitSelection: CompanySelection | null;
  showMoreFeeDetails: boolean;
}

/** The start-up answers this page waits for before its load counts as complete. */
export const V3_INIT_STEPS: readonly InitStep[] = ['orderListRender', 'orderDetail'];

export function progressSlice(): ProgressSlice {
  return {
    show_printer_list_selector: false,
    showConfirmDialog: false,
    printStatus: 'printing',
    printRemindText: '面单打印中...',
    notRemindPrintToday: false,
    originNotRemindPrintToday: false,
  };
}

export function createPrintOrderV3State(): PrintOrderV3State {
  return {
    ...createPrintOrderState(),
    ...progressSlice(),
    // The company row shows nothing until the sheet or the order names a company.
    faceSheet: '',
    // No cost until the contract area's is known.
    sendExpCost: '',
    secondFeeConfirm: true,
    companyInitSelection: null,
    showMoreFeeDetails: false,
  };
}
