import type { SendOrder } from '@/send/shared/types';
import type { PrinterEntry } from '../shared/printers';
import type { WaybillCompany } from '../shared/printOrderState';

/** The batch itself: its order codes and what the batch detail says of it. */
export interface BatchSlice {
  api_sourceFrom: 'ios' | 'phone';
  /** The codes as the back-end takes them: joined by ",", the trailing one dropped. */
  stationOrderCodes: string;
  codeList: string[];
  batch_count: number;
  /** The batch's first order: its sender and company fill the form. */
  orderInfo: SendOrder | null;
  /** The sender has taken the waybill numbers: "我已打印" takes the print button's place. */
  needShowCodesApplyed: boolean;
  /** Printing waits for the sender's pay status. */
  needShowPayDialog: boolean;
  /** The fee may not be changed, nor is it checked. */
  stopModifyPrice: boolean;
}

/** The one sender of every order, and the address shown under it. */
export interface SenderSlice {
  senderName: string;
  senderMobile: string;
  senderAreaCode: string;
  senderAddressDetail: string;
  senderAddressADC: string;
  /** The sender's address, or the waybill's send address once a company gives one. */
  showSenderAddressSimple: string;
  /** The shown address is the company's send address: an order's sender no longer replaces it. */
  isDefaultAddress: boolean;
}

/** The one company of every order and the waybill's send address. */
export interface CompanySlice {
  companyName: string;
  companyId: string;
  companyCode: string;
  companyList: WaybillCompany[];
  /** The company the keeper chose in the sheet; its first address becomes the send address. */
  currentCompanyModel: WaybillCompany | null;
  waybillSendAddress: string;
  faceSheet: string;
}

/** The average weight and fee typed for every order, and the sender's pay status. */
export interface PrintSlice {
  weight: string;
  fee: string;
  /** The pay dialog's total of the batch. */
  totalFees: string;
  hasSelectPayStatus: boolean;
  hasPayOffline: boolean;
}

/** The station's cloud printers and the one chosen. */
export interface PrinterSlice {
  print_remind_text: string;
  print_name: string;
  printerDeviceToken: string;
  cloudPrinters: PrinterEntry[];
  /** The names the printer sheet lists, filled from `cloudPrinters` when it first opens. */
  print_data_list: string[];
}

/** The one open-box photo of the batch. */
export interface BoxPhotoSlice {
  /** A photo is still wanted: the row asks for one and its sheet opens. */
  showPhotoExaminationConfirmDialog: boolean;
  needUploadPackagePicUrl: string;
  needUploadPackagePicFile: string;
  needUploadPackagePicTakeTime: number;
  /** The camera is open: the page's disappear and appear time the photo. */
  is_taking_photo: boolean;
  croTitle: string;
  croContent: string;
}

export type BatchSendMailState = BatchSlice & SenderSlice & CompanySlice & PrintSlice & PrinterSlice & BoxPhotoSlice;

/** The company sheet, and the refusal of a company that settles through contract areas. */
export interface CompanyShown {
  company: boolean;
  contractArea: boolean;
}

/** The printer sheet. */
export interface PrinterShown {
  printer: boolean;
}

/** The pay-status question and the print result. */
export interface PrintShown {
  payStatus: boolean;
  printResult: boolean;
}

/** The photo sheet, the send album and the risky-photo question. */
export interface BoxPhotoShown {
  photo: boolean;
  album: boolean;
  boxRisk: boolean;
}

/** The page's sheets and dialogs, each opened by its own concern. */
export type BatchShown = CompanyShown & PrinterShown & PrintShown & BoxPhotoShown;

export function batchSlice(ios: boolean): BatchSlice {
  return {
    api_sourceFrom: ios ? 'ios' : 'phone',
    stationOrderCodes: '',
    codeList: [],
    batch_count: 1,
    orderInfo: null,
    needShowCodesApplyed: false,
    needShowPayDialog: false,
    stopModifyPrice: false,
  };
}

export function senderSlice(): SenderSlice {
  return {
    senderName: '',
    senderMobile: '',
    senderAreaCode: '',
    senderAddressDetail: '',
    senderAddressADC: '',
    showSenderAddressSimple: '',
    isDefaultAddress: false,
  };
}

export function companySlice(): CompanySlice {
  return {
    companyName: '',
    companyId: '',
    companyCode: '',
    companyList: [],
    currentCompanyModel: null,
    waybillSendAddress: '',
    faceSheet: '电子面单',
  };
}

export function printSlice(): PrintSlice {
  return { weight: '1', fee: '10', totalFees: '', hasSelectPayStatus: false, hasPayOffline: false };
}

export function printerSlice(): PrinterSlice {
  return {
    print_remind_text: '未连接打印机',
    print_name: '去设置',
    printerDeviceToken: '',
    cloudPrinters: [],
    print_data_list: [],
  };
}

export function boxPhotoSlice(): BoxPhotoSlice {
  return {
    showPhotoExaminationConfirmDialog: false,
    needUploadPackagePicUrl: '',
    needUploadPackagePicFile: '',
    needUploadPackagePicTakeTime: 0,
    is_taking_photo: false,
    croTitle: '',
    croContent: '',
  };
}

export function createBatchSendMailState(ios: boolean): BatchSendMailState {
  return {
    ...batchSlice(ios),
    ...senderSlice(),
    ...companySlice(),
    ...printSlice(),
    ...printerSlice(),
    ...boxPhotoSlice(),
  };
}

export function batchShown(): BatchShown {
  return {
    company: false,
    contractArea: false,
    printer: false,
    payStatus: false,
    printResult: false,
    photo: false,
    album: false,
    boxRisk: false,
  };
}
