/** One receiver of a grouped search answer. */
export interface ParcelConsumer {
  receiverName?: string;
  waitCheckOutOrderCount?: number;
  mobile?: string;
  /** One parcel of this receiver: the key of the reveal and of the call. */
  stationOrderCode?: string;
  /** The list's search text. */
  keyword?: string;
  showDesensitive?: boolean;
  [field: string]: unknown;
}
