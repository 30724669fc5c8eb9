/*
 * Turns the codes the page was opened with into a loaded batch. open parses them into the slice,
 * loadOrders requests the detail by that list, and applyOrders spreads the answer over the slice,
 * the sender, the company and the photo part. The request goes on after open has returned, so true
 * means that the codes were accepted, not that the detail has arrived.
 */
import { recordsIn } from '@/foundation/gateway/gatewayText';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { isOnFlag } from '@/send/shared/flags';
import type { PageScope } from '@/send/shared/pageScope';
import type { SendOrder } from '@/send/shared/types';
import type { BatchBoxPhoto } from './boxPhoto';
import type { BatchCompany } from './company';
import { Router } from '@/foundation/routing/router';
import { BATCH_TEXTS, batchCodesOf, messageOf } from './rules';
import type { BatchSender } from './sender';
import type { BatchSlice } from './state';

interface BatchDetailModel {
  needShowCodesApplyed?: unknown;
  needUploadPic?: unknown;
  needShowPayDialog?: unknown;
  stopModifyPrice?: unknown;
  orderInfoList?: SendOrder[];
}

/**
 * The batch detail: its switches, and its first order, whose sender and company fill the form for
 * every order.
 */
export function createBatchOrders(
  state: BatchSlice,
  scope: Pick<PageScope, 'loading' | 'toast'>,
  sender: Pick<BatchSender, 'fromOrder'>,
  company: Pick<BatchCompany, 'fromOrder'>,
  boxPhoto: Pick<BatchBoxPhoto, 'photoWanted'>,
) {
  function applyOrders(model: BatchDetailModel): void {
    // Only undefined counts as absent and keeps the slice's value; a flag sent as '0' does switch
    // it off.
    if (model.needShowCodesApplyed !== undefined) state.needShowCodesApplyed = isOnFlag(model.needShowCodesApplyed);
    if (model.needUploadPic !== undefined) boxPhoto.photoWanted(model.needUploadPic);
    if (model.needShowPayDialog !== undefined) state.needShowPayDialog = isOnFlag(model.needShowPayDialog);
    if (model.stopModifyPrice !== undefined) state.stopModifyPrice = isOnFlag(model.stopModifyPrice);
    const first = recordsIn<SendOrder>(model.orderInfoList)[0];
    // The flags above still hold without a first order, while the sender, the company and
    // orderInfo stay as they were.
    if (!first) return;
    state.orderInfo = first;
    sender.fromOrder(first.senderInfo);
    company.fromOrder(first.packageInfo);
  }

  function loadOrders(): void {
    scope.loading(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchOrderDetail, {
      stationOrderCodes: state.codeList.join(','),
    })
      .then((data) => {
        scope.loading(false);
        const model = data?.model as BatchDetailModel | undefined;
        // An answer without a model object changes nothing and shows no text. An error thrown
        // while applying it ends in the catch below.
        if (model && typeof model === 'object') applyOrders(model);
      })
      .catch((error: unknown) => {
        scope.loading(false);
        scope.toast(messageOf(error));
      });
  }

  /** Takes the page's codes and loads the batch; false when it was opened without codes: it says so and closes. */
  function open(param: unknown): boolean {
    const parsed = batchCodesOf(param);
    if (!parsed) {
      scope.toast(BATCH_TEXTS.noCodes);
      Router.pop();
      return false;
    }
    // Written before loadOrders, which reads codeList at once. 'a,b,c,' gives the codes 'a,b,c'
    // and a count of 3.
    state.stationOrderCodes = parsed.codes;
    state.codeList = parsed.list;
    state.batch_count = parsed.count;
    loadOrders();
    return true;
  }

  return { open };
}
