import { utHelper } from '@/foundation/tracing/utHelper';
import type { ConfirmDialogs } from '@/send/shared/confirmDialogs';
import type { ListedSendOrder } from '@/send/shared/types';
import { USAGE_PREFIX, type ListRecord } from './record';

export type CallFirstKind = 'modifyOrderReceiveTime' | 'cancelHomeReceiveOrder';

/** What the call-first dialog dials with: the cards' reveal and call. */
export interface ReceiveDialer {
  callPhoneImpl(order: ListedSendOrder, mobile: string): void;
  /** Asks for the order's plain sender data (with a human check when needed) and hands on the answer. */
  checkIfNeedNc(order: ListedSendOrder, then: (result: { senderMobile?: string } | null | undefined) => void): void;
}

/** The pickup's call-first dialog before a time change or a cancellation: "去电联" dials the sender. */
export function createCallFirst(ctx: { dialogs: ConfirmDialogs; record: ListRecord; dialer: ReceiveDialer }) {
  const { dialer, record } = ctx;

  function dial(order: ListedSendOrder): void {
    const mobile = order.senderInfo?.mobile;
    if (order.canSkipNC === true && mobile) {
      dialer.callPhoneImpl(order, mobile);
      return;
    }
    dialer.checkIfNeedNc(order, (result) => {
      if (result?.senderMobile) dialer.callPhoneImpl(order, result.senderMobile);
    });
  }

  /** Asks the keeper to phone the customer first; the change or cancellation is not resumed after it. */
  function showCallPhoneDialog(order: ListedSendOrder, title: string, message: string, kind: CallFirstKind): void {
    ctx.dialogs.showConfirmDialog(
      title,
      message,
      '我知道了',
      () => record.utCtrl(`${kind}_needCallPhone_iknow`, false),
      '去电联',
      () => {
        const operation = `${kind}_goCallPhone`;
        utHelper.ctrlClick(`${USAGE_PREFIX}${operation}`);
        record.onOperation(operation, order);
        dial(order);
      },
    );
  }

  return { showCallPhoneDialog };
}

export type CallFirst = ReturnType<typeof createCallFirst>;
