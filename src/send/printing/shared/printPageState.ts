/**
 * What both print pages hold of an order under the same names, so that the operations they share are
 * written once. Each page's own state has these fields and more.
 */
export interface PrintPageState {
  stationOrderCode: string;
  senderName: string;
  senderMobile: string;
  senderAreaCode: string;
  senderAddressDetail: string;
  receiverName: string;
  receiverMobile: string;
  receiverAreaCode: string;
  receiverAddressDetail: string;
  /** The receiver's area text followed by the street address. */
  showReceiverAddressSimple: string;
  /** Print the certified name in place of the order's sender name. */
  waybillPrintRealName: unknown;
  realNameForm: { name?: unknown; idCardNo?: unknown; [field: string]: unknown } | null | undefined;
  goodsName: string;
  goodsRemark: string;
  /** The chosen packaging key ("JZX" the old carton). */
  greenRecoverySelectName: string;
  companyName: string;
  /** Kilograms. */
  weight: number | string;
  mailNo: string;
}
