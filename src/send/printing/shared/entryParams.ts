import { ELECTRONIC_FACE_SHEET, ENTRY_PAGE_TYPE, type EntryPageParams } from '@/send/detail_entry/entryPage';
import type { PrintOrderState } from './printOrderState';

/**
 * The entry page's start parameters for a party, as values: the route builder encodes each of them once
 * and the entry page decodes each once, so a name holding "&" or "%" arrives as written.
 */
export function entryPageParams(
  state: Pick<
    PrintOrderState,
    | 'isFaceSheet'
    | 'senderName'
    | 'senderMobile'
    | 'senderAreaCode'
    | 'senderAddressDetail'
    | 'senderAddressADC'
    | 'receiverName'
    | 'receiverMobile'
    | 'receiverAreaCode'
    | 'receiverAddressDetail'
    | 'receiverAddressADC'
  >,
  who: 'sender' | 'receiver',
): EntryPageParams {
  const params: EntryPageParams = {
    name: state[`${who}Name`],
    mobile: state[`${who}Mobile`],
    code: state[`${who}AreaCode`],
    detail: state[`${who}AddressDetail`],
    addressADC: state[`${who}AddressADC`],
    pageType: who === 'sender' ? ENTRY_PAGE_TYPE.SENDER : ENTRY_PAGE_TYPE.RECEIVER,
  };
  if (who === 'sender' && state.isFaceSheet) params.faceSheet = ELECTRONIC_FACE_SHEET;
  return params;
}
