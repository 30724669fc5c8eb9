import { platformUtils } from '@/foundation/gateway/platformUtils';
import { sourceFromOf } from '../marvaneAuth';
import { AIM_TEXT } from './qrCode';

/** The code kind in force and the sheet that changes it. */
export interface KindSlice {
  /** 0 the national code, 1 the payment-app code. */
  qrCodeType: 0 | 1;
  qrCodeModelName: string;
  needShowTypeDialog: boolean;
}

/** The scanner and the identity its last code named. */
export interface ScanSlice {
  /** No code looked up since the scanner last started. */
  isInit: boolean;
  sc_success: boolean;
  qcode_error: boolean;
  errorText1: string;
  errorText2: string;
  remind_text: string;
  id_name: string;
  id_code: string;
  id_address: string;
  api_encryptedKey: string;
  scanner_disabled: boolean;
  scanner_flash: boolean;
  blSubmitBtnDissable: boolean;
  scanner: { top: string; left: string; right: string; height: string };
}

/** Where the requests say they come from, and when the tab appeared. */
export interface SourceSlice {
  api_sourceFrom: 'phone' | 'ios';
  startEntryTime: number;
}

export type CodeTabState = KindSlice & ScanSlice & SourceSlice;

export function initialCodeState(
  kind: { type: 0 | 1; name: string },
  scanner: ScanSlice['scanner'],
  platform: string | undefined,
): CodeTabState {
  return {
    qrCodeType: kind.type,
    qrCodeModelName: kind.name,
    isInit: true,
    sc_success: false,
    qcode_error: false,
    errorText1: 'Quenvo账号未实名认证,   ',
    errorText2: '请先完成Quenvo实名认证',
    remind_text: AIM_TEXT,
    id_name: '',
    id_code: '',
    id_address: '',
    api_encryptedKey: '',
    scanner_disabled: false,
    scanner_flash: false,
    blSubmitBtnDissable: true,
    scanner,
    api_sourceFrom: sourceFromOf(platform),
    startEntryTime: platformUtils.getCurrentSystemTime(),
    needShowTypeDialog: false,
  };
}
