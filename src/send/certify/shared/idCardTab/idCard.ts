import { isTrueFlag } from '@/send/shared/flags';
import { handOffRecord, REAL_NAME_LABELS } from '@/send/shared/handOff';
import type { CertifyControl, PopupVO, RealNameForm } from '@/send/shared/types';

/** The document kinds of the tab and what the back-end calls them. */
export const CARD_TYPES = { idCard: '0', passport: '1' } as const;
export const CARD_NAMES = ['居民身份证', '外国公民护照'] as const;

/** The app versions from which document recognition works on an ID card. */
export const OCR_MIN_VERSION = { android: '5.1.3.3', ios: '5.1.3' } as const;

export const UNSUPPORTED_OCR_CLICK = 'send_order_certify_by_id_unsupport_ocr_';

/** The placeholders of the two fields: a passport is always read from its photo. */
export function placeholdersOf(isIdCard: boolean, canManualInput: boolean): { name: string; num: string } {
  if (!isIdCard) return { name: '扫描护照后显示', num: '扫描护照后显示' };
  if (canManualInput) return { name: '输入寄件人姓名', num: '输入寄件人身份证号码' };
  return { name: '扫描身份证后显示', num: '扫描身份证后显示' };
}

/** Why a form cannot be sent, or undefined. A passport number of any length passes. */
export function submitRefusal(
  name: string,
  num: string,
  isIdCard: boolean,
  canManualInput: boolean,
): string | undefined {
  if (!name || !num)
    return canManualInput ? '请输入证件姓名和号码，或者拍照自动识别后再提交认证' : '请拍照自动识别后再提交';
  if (isIdCard && num.length !== 18 && num.length !== 15) return '请输入合法身份证号码';
  // The certified name goes back to the opening page in the "realName" record.
  return handOffRecord([name, num, ''], REAL_NAME_LABELS).refusal;
}

/** What the real-name tabs report with `certified`. */
export interface CertifiedPayload {
  /** "0" ID card, "1" foreign passport; "" from the real-name code tab. */
  cardType?: string;
  /** The back-end reports the order's whole certification complete. */
  allSuccess?: unknown;
}

/** A failed real-name submission, with the back-end's advice. */
export interface RealNameFailure {
  manualInputMaxTips?: string;
  certifyControl?: CertifyControl | null;
  popVO?: PopupVO | null;
}

/** The answer model of a real-name submission. */
export interface SubmitModel {
  certifyModel?: {
    certifySuccess?: unknown;
    certifyRealNameSuccess?: unknown;
    cleanInput?: unknown;
    manualInputMaxTips?: string;
    certifyControl?: CertifyControl | null;
  } | null;
  popVO?: PopupVO | null;
  realNameFormVO?: RealNameForm | null;
}

export type SubmitOutcome =
  /** No model: nothing further. */
  | { kind: 'none' }
  | {
      kind: 'refused';
      cleanInput: boolean;
      failure: RealNameFailure;
    }
  /** `realName` is what "realName" gets; a success without the form leaves the key as it is. */
  | { kind: 'certified'; allSuccess: true | null; realName: RealNameForm | null }
  /** Neither a verdict nor a real name: nothing to certify by. */
  | { kind: 'rejected' };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function submitOutcomeOf(model: unknown): SubmitOutcome {
  if (!isRecord(model)) return { kind: 'none' };
  const m = model as SubmitModel;
  const verdict = isRecord(m.certifyModel) ? m.certifyModel : null;
  const realName = isRecord(m.realNameFormVO) ? m.realNameFormVO : null;
  if (verdict && !isTrueFlag(verdict.certifySuccess) && !isTrueFlag(verdict.certifyRealNameSuccess)) {
    return {
      kind: 'refused',
      cleanInput: isTrueFlag(verdict.cleanInput),
      failure: {
        manualInputMaxTips: verdict.manualInputMaxTips,
        certifyControl: verdict.certifyControl,
        popVO: m.popVO,
      },
    };
  }
  if (!verdict && !realName) return { kind: 'rejected' };
  return { kind: 'certified', allSuccess: verdict && isTrueFlag(verdict.certifySuccess) ? true : null, realName };
}
