import { HAND_OFF_FIELDS, HAND_OFF_SEPARATOR } from '@/send/shared/handOff';

/** The older entry page of a party: 1 the sender, 2 the receiver. */
export const ENTRY_PAGE_TYPE = { SENDER: 1, RECEIVER: 2 } as const;

/** `faceSheet` of an electronic-waybill sender, whose address the entry page then leaves alone. */
export const ELECTRONIC_FACE_SHEET = '12';

/** The start parameters of `send_order_entry_old`, as values: the route builder encodes each once. */
export interface EntryPageParams {
  pageType: (typeof ENTRY_PAGE_TYPE)[keyof typeof ENTRY_PAGE_TYPE];
  name: string;
  mobile: string;
  /** Area code. */
  code: string;
  /** Street address. */
  detail: string;
  /** Area text. */
  addressADC: string;
  faceSheet?: string;
}

/** The field orders of the results the entry and cancel pages leave, over the shared hand-off split. */
export const ENTRY_HAND_OFFS = {
  sender: HAND_OFF_FIELDS.sender,
  senderOfElectronic: HAND_OFF_FIELDS.senderShort,
  receiver: HAND_OFF_FIELDS.receiver,
  /** One field: the cancelled order's station order code, without a separator. */
  cancelCode: ['stationOrderCode'],
  separator: HAND_OFF_SEPARATOR,
} as const;
