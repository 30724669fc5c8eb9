import { platformUtils } from '@/foundation/gateway/platformUtils';
import { sourceFromOf } from '../marvaneAuth';
import { CARD_TYPES } from './idCard';
import * as CERTIFY_PICTURES from '../pictures';

/** How recognition filled the fields last: "0" never, "1" an ID card, "2" a passport. Typing keeps it. */
export type OcrMark = '0' | '1' | '2';

/** The document kind and the two fields, typed or recognised. */
export interface DocumentSlice {
  isIdCardModel: boolean;
  /** The card-type sheet is open. */
  needShowType: boolean;
  id_name: string;
  id_num: string;
  id_ocr: OcrMark;
}

/** The photo on screen: the placeholder until one is taken, and again once it is deleted. */
export interface PhotoSlice {
  scanIDImageSRC: string;
}

/** What a submission sends beside the fields. */
export interface SubmitSlice {
  /** The kind of the last submission. */
  cardType: string;
  api_sourceFrom: 'phone' | 'ios';
  api_encryptedKey: string;
  /** When the tab appeared, for the time it took. */
  startEntryTime: number;
}

export type IdCardTabState = DocumentSlice & PhotoSlice & SubmitSlice;

export function initialIdCardState(platform: string | undefined): IdCardTabState {
  return {
    isIdCardModel: true,
    cardType: CARD_TYPES.idCard,
    id_name: '',
    id_num: '',
    id_ocr: '0',
    scanIDImageSRC: CERTIFY_PICTURES.idPlaceholder,
    needShowType: false,
    api_sourceFrom: sourceFromOf(platform),
    api_encryptedKey: '',
    startEntryTime: platformUtils.getCurrentSystemTime(),
  };
}
