import { computed } from 'vue';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { weex_BatchSendMail } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import type { AlbumChoice } from '@/foundation/widgets/photo/photos';
import type { ListedSendOrder } from '@/send/shared/types';
import type { ConfirmDialogs } from '@/send/shared/confirmDialogs';
import type { PageScope } from '@/send/shared/pageScope';
import {
  clearSelection,
  jsonArrayText,
  photoReminderText,
  planBatch,
  selectAllPackage as selectAllRule,
  selectPackage as selectRule,
  type Refusal,
} from './batchSelection';
import { isPrinterOrderQueryType, isWaitSendOutQueryType } from '../shared/queryTypes';
import { failureText } from './sendRequest';
import { showToast } from '../shared/toast';
import type { ListEventBus } from './events';
import type { ListRecord } from './record';
import type { ListRender } from './render';
import type { BatchSlice, ListSlice, PaySlice, TabsSlice } from './state';

export const RELOAD_AFTER_BATCH_SEND_OUT_MS = 500;
export const UPLOADED_TEXT = '图片上传成功';
export const UPLOAD_FAILED_PREFIX = '提交失败，请稍后再试';

/**
 * The batch bar of the order list: ticking orders, select all, the batch print link on the print tab,
 * and on the send-out tab the photo reminder with its album upload, the pay question and the batch
 * send-out.
 */
export function createBatchOperations(
  state: BatchSlice & PaySlice & Readonly<ListSlice & TabsSlice>,
  ctx: { scope: PageScope; dialogs: ConfirmDialogs; record: ListRecord; listRender: ListRender; events: ListEventBus },
) {
  const { selection, batch, actions } = state;
  const { record } = ctx;
  const loading = () => requireModule('VKCLoadingView');

  const isShowAllSelect = computed(
    () =>
      isWaitSendOutQueryType(state.queryType) ||
      (isPrinterOrderQueryType(state.queryType) && ctx.listRender.render.switches.supportBatchOperate === true),
  );
  const selectAllLabel = computed(() => (isPrinterOrderQueryType(state.queryType) ? '按寄件人全选' : '全选'));
  const buttonText = computed(() => (isWaitSendOutQueryType(state.queryType) ? '寄出' : '寄件'));
  /** The photo lists: the album asks for as many photos as orders lack one. */
  const photoCount = computed(() => batch.needUpPictureOrderList.length);

  function clearPendingPhotos(): void {
    batch.needUpPictureOrderList = [];
    batch.needUploadPicstaOrderCodeList = [];
    batch.needUploadPackagePicUrlList = [];
  }

  const refuse = (refusal: Refusal | undefined) => refusal && showToast(refusal.text, refusal.seconds);

  function selectPackage(order: ListedSendOrder): void {
    const orders = state.orderList ?? [];
    refuse(selectRule(orders, orders.indexOf(order), state.queryType, selection));
  }

  function selectAllPackage(): void {
    refuse(selectAllRule(state.orderList ?? [], state.queryType, selection));
  }

  function batchSendOut(needCheckPay: boolean): void {
    const orders = state.orderList ?? [];
    const plan = planBatch(orders);
    batch.batchSendStationOrderCodes = plan.codesText;
    actions.isBatchSend = true;
    batch.needUpPictureOrderList = plan.needPhoto;
    batch.needUploadPicstaOrderCodeList = plan.needPhoto.map((o) => o.staOrderCode);
    if (plan.tickedCount === 0) return;
    if (isPrinterOrderQueryType(state.queryType)) {
      record.utCtrl('batchSend', true, orders[0]);
      Router.push(weex_BatchSendMail(plan.codesText));
      return;
    }
    record.utCtrl('batchSendOut', true, orders[0]);
    if (plan.needPhoto.length > 0 && !batch.showPhotoUpDialog) {
      batch.upPictureDialogContent = photoReminderText(plan.needPhoto.length);
      batch.showPhotoUpDialog = true;
      return;
    }
    if (plan.payPending && needCheckPay) {
      actions.showPayStatus = true;
      return;
    }
    batch.showPhotoUpDialog = false;
    ctx.dialogs.showConfirmDialog(
      '批量寄出后不可取消',
      '寄出后这些订单将不可取消',
      '取消',
      undefined,
      '确认寄出',
      confirmBatchSendOut,
      false,
    );
  }

  function confirmBatchSendOut(): void {
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchSendOut, {
      stationOrderCodes: batch.batchSendStationOrderCodes,
      hasPayOffline: true,
    })
      .then((data) => {
        loading()?.dismiss();
        const model = data?.model;
        if (model !== undefined && model !== null && model !== '') showToast(String(model));
        selection.packageAllSelected = false;
        selection.selectedPackageCount = 0;
        // Runs on when the page is hidden, so that the keeper comes back to the fresh list.
        ctx.scope.later(RELOAD_AFTER_BATCH_SEND_OUT_MS, () => ctx.events.emit('reload', false));
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        showToast(failureText(error));
      });
  }

  /** "继续寄出" on the reminder: it stays up, so the flow passes it this time. */
  function continueSendOut(): void {
    batchSendOut(true);
  }

  function uploadPhotos(): void {
    batch.showPhotoUpDialog = false;
    batch.need_album_photo_select = true;
  }

  function selectPhotoList(result: AlbumChoice): void {
    record.utCtrl('list_album_select_photo');
    const urls = Array.isArray(result?.urllist) ? result.urllist : [];
    batch.needUploadPackagePicUrlList = urls;
    batch.need_album_photo_select = false;
    if (urls.length > 0) submit();
  }

  function submit(selectedOperation?: string): void {
    const orders = batch.needUpPictureOrderList;
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchSubmitBoxCheckFormm, {
      stationOrderCodes: jsonArrayText(batch.needUploadPicstaOrderCodeList),
      itemPics: jsonArrayText(batch.needUploadPackagePicUrlList),
      ...(selectedOperation ? { selectedOperation } : {}),
    })
      .then(() => {
        for (const order of orders) order.needUploadPackagePic = 'false';
        loading()?.dismiss();
        showToast(UPLOADED_TEXT);
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        showToast(`${UPLOAD_FAILED_PREFIX}${failureText(error)}`);
      });
  }

  return {
    selection,
    batch,
    isShowAllSelect,
    selectAllLabel,
    buttonText,
    photoCount,
    selectPackage,
    selectAllPackage,
    batchSendOut,
    confirmBatchSendOut,
    continueSendOut,
    uploadPhotos,
    selectPhotoList,
    submit,
    clearPendingPhotos,
    clearSelection: () => clearSelection(selection),
  };
}

export type BatchOperations = ReturnType<typeof createBatchOperations>;
