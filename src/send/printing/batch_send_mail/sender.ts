import { requireModule } from '@/host';
import { buildSendWeexByName } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { readSenderHandOff } from '@/send/shared/handOff';
import type { SendOrder } from '@/send/shared/types';
import { entryPageParams } from '../shared/entryParams';
import { textOf } from './rules';
import type { SenderSlice } from './state';

export const SENDER_KEY = 'sender';
const ENTRY_PAGE = 'send_order_entry_old';

/** The batch's one sender: taken from the first order, edited on the entry page and read back. */
export function createSender(state: SenderSlice) {
  // A "sender" read under way: a second appear must not read (and apply) the same value again.
  let readingSender = false;

  function fromOrder(sender: SendOrder['senderInfo']): void {
    if (!sender) return;
    if (sender.divisionCode !== undefined) state.senderAreaCode = textOf(sender.divisionCode);
    if (sender.mobile !== undefined) state.senderMobile = textOf(sender.mobile);
    if (sender.name !== undefined) state.senderName = textOf(sender.name);
    state.senderAddressDetail = '';
    if (sender.addressPCD !== undefined || sender.detailAddress !== undefined) {
      if (!state.isDefaultAddress)
        state.showSenderAddressSimple = `${textOf(sender.addressPCD)}${textOf(sender.detailAddress)}`;
      state.senderAddressDetail = textOf(sender.detailAddress);
      state.senderAddressADC = textOf(sender.addressPCD);
    }
  }

  /** A company's send address shown in the sender's place; a standing one stays when an order arrives. */
  function showWaybillAddress(address: string, standing: boolean): void {
    state.showSenderAddressSimple = address;
    if (standing) state.isDefaultAddress = true;
  }

  function openSenderEdit(): void {
    // An electronic waybill's sender: the entry page leaves the address alone.
    const params = entryPageParams(
      {
        isFaceSheet: true,
        senderName: state.senderName,
        senderMobile: state.senderMobile,
        senderAreaCode: state.senderAreaCode,
        senderAddressDetail: state.senderAddressDetail,
        senderAddressADC: state.senderAddressADC,
        receiverName: '',
        receiverMobile: '',
        receiverAreaCode: '',
        receiverAddressDetail: '',
        receiverAddressADC: '',
      },
      'sender',
    );
    // The route builder encodes each value once; the entry page decodes them.
    Router.push(buildSendWeexByName(ENTRY_PAGE, { ...params }));
  }

  /** The sender the entry page left, read once and removed before it acts. */
  function readSender(): void {
    const storage = requireModule('storage');
    if (readingSender || typeof storage?.getItem !== 'function') return;
    readingSender = true;
    storage.getItem(SENDER_KEY, (reply) => {
      readingSender = false;
      const value = reply?.result === 'success' ? reply.data : undefined;
      const read = readSenderHandOff(value);
      if (read.kind === 'absent') return;
      // Taken out of storage before it acts, so that a later appear cannot apply it a second time.
      storage.removeItem?.(SENDER_KEY);
      if (read.kind !== 'ok') return;
      state.senderName = read.value.name;
      state.senderMobile = read.value.mobile;
      if (read.value.full) {
        state.senderAddressDetail = read.value.detail;
        state.senderAddressADC = read.value.areaText;
        state.senderAreaCode = read.value.areaCode;
        state.showSenderAddressSimple = `${read.value.areaText}${read.value.detail}`;
      }
    });
  }

  return { fromOrder, showWaybillAddress, openSenderEdit, readSender };
}

export type BatchSender = ReturnType<typeof createSender>;
