/*
 * Manages the open-box photo of an order, from the row's label to the submitted picture and its
 * verdict. A photo from the sheet, camera or album ends in uploaded, which stores it in state and
 * submits it when its address is new. The answer then leads to a risk dialog, a toast asking for
 * another photo, or an acceptance that reloads the page. What is shown and what is to be uploaded
 * are kept in separate state fields, and loaded details pass through applyDetail, which also
 * refreshes the label.
 */
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { AlbumChoice, PickedPhoto } from '@/foundation/widgets/photo/photos';
import { isOnFlag } from '@/send/shared/flags';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { PopupVO, SendOrderDetail } from '@/send/shared/types';
import type { DetailScope } from './scope';
import type { DetailState } from './state';

/** What the page asks of the photo sheet it places: the camera, whose photo arrives as one chosen in the sheet. */
export interface PhotoSheetHandle {
  takePhoto(): unknown;
}

export const UNOPENED_TEXT = '系统检测到包裹未开箱，请重新拍摄后上传';
export const CONFIRM_OPERATION = 'BOXCHECK_CONFIRM';

/** The photo row's label and whether it prompts for a photo. */
export function photoRowText(s: { hasPhoto: boolean; modifyed: boolean; cancelled: boolean; cloud: boolean }): {
  label: string;
  prompt: boolean;
} {
  // The order of these tests matters. An existing photo outside edit mode wins even on a cancelled
  // order, and edit mode passes both tests, so it offers an upload even when a photo exists.
  if (s.hasPhoto && !s.modifyed) return { label: '查看图片', prompt: false };
  if (s.cancelled && !s.modifyed) return { label: '', prompt: true };
  return { label: s.cloud ? '补充照片' : '上传照片', prompt: true };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The open-box photo: the rows' texts, the sheet, album and view, the submission and its risk popup. */
export function createBoxPhoto(
  state: DetailState,
  scope: Pick<DetailScope, 'disposed' | 'reload'>,
  photoSheet: () => PhotoSheetHandle | null | undefined,
) {
  function refreshLabels(): void {
    const shown = photoRowText({
      hasPhoto: state.shoudShowBigPhotoLayout,
      modifyed: state.modifyed,
      cancelled: state.statusDesc === '已取消',
      cloud: state.canCloudBoxCheck,
    });
    state.photoUpStation = shown.label;
    state.showPhotoPrompt = shown.prompt;
  }

  function takePhotoAddress(address: unknown): void {
    // Anything that is no text becomes an empty address, which clears the preview and the photo
    // flag.
    const url = typeof address === 'string' ? address : '';
    state.itemPic = url;
    state.openPicPreviewUrl = url;
    // Only an address containing "http" counts as a photo; a local path or an empty address makes
    // the row prompt again.
    state.shoudShowBigPhotoLayout = url.includes('http');
    refreshLabels();
  }

  /** The photo of a detail answer: the form's, then the order's own when it has one. */
  function applyDetail(model: SendOrderDetail): void {
    if (isRecord(model.boxCheckForm)) {
      const form = model.boxCheckForm;
      if (typeof form.description === 'string') state.goodsName = form.description;
      // Runs even when the form has no picture, which clears the earlier one. The order's own
      // picture is applied afterwards and therefore wins when both exist.
      takePhotoAddress(form.itemPic);
    }
    const order = model.orderInfo;
    if (isRecord(order) && order.sendBoxPic) takePhotoAddress(order.sendBoxPic);
    // An answer without any photo still asks for one.
    refreshLabels();
  }

  function closeAll(): void {
    state.need_goods_photo_select = false;
    state.need_album_photo_select = false;
    state.showBigImage = false;
  }

  /** A tap on the photo row or the preview. */
  function goodPhotoStation(): void {
    // Kept in whole seconds as the start of the unboxing time that an accepted submission reports.
    state.startUnboxTime = Math.floor(Date.now() / 1000);
    if (state.modifyed || !state.shoudShowBigPhotoLayout) {
      // A cancelled order takes no new photo, so the tap ends here without opening anything.
      if (state.statusDesc === '已取消') return;
      closeAll();
      state.need_goods_photo_select = true;
      return;
    }
    closeAll();
    state.showBigImage = true;
    utHelper.ctrlClick('detail_bigImage_btn');
  }

  function uploaded(url: string, file: string, takeTime: number | string): void {
    // Compared before the new address is stored; afterwards the two would always be equal and
    // nothing would be submitted.
    const changed = url !== state.needUploadPackagePicUrl;
    state.needUploadPackagePicUrl = url;
    state.openPicPreviewUrl = url;
    state.needUploadPackagePicFile = file;
    state.needUploadPackagePicTakeTime = takeTime;
    // Choosing the address already held, or one without an address, updates the fields but sends
    // nothing.
    if (changed && url) submit();
  }

  function photoChosen(photo: PickedPhoto, byCamera: boolean): void {
    utHelper.ctrlClick(byCamera ? 'detail_take_photo' : 'detail_select_photo');
    uploaded(String(photo.url ?? ''), String(photo.file ?? ''), photo.pictureTakeTime ?? '');
  }

  function openAlbum(): void {
    closeAll();
    state.need_album_photo_select = true;
  }

  function albumChosen(choice: AlbumChoice): void {
    utHelper.ctrlClick('detail_album_select_photo');
    state.need_album_photo_select = false;
    const url = choice.urllist?.[0];
    // Only the first picture of the album counts. Without a file path the address stands in for
    // it, and a choice without pictures just closes the album.
    if (url) uploaded(String(url), String(choice.photoList?.[0] ?? url), choice.takeTimeList?.[0] ?? '');
  }

  function retake(): void {
    closeAll();
    // The sheet may not be placed yet, in which case nothing opens. A photo taken comes back
    // through photoChosen.
    void photoSheet()?.takePhoto();
  }

  function submit(selectedOperation?: string): void {
    loadingView(true);
    const params: Record<string, unknown> = {
      stationOrderCode: state.stationOrderCode,
      description: state.goodsName,
      itemPic: state.needUploadPackagePicUrl,
      picShotTimeMillis: state.needUploadPackagePicTakeTime,
    };
    // Sent only for a confirmed risk, so a first submission has no such field.
    if (selectedOperation) params.selectedOperation = selectedOperation;
    const failed = (message: string) => {
      // The overlay is closed even when the page is gone, since it would otherwise stay up; the
      // toast is shown only while the page lives.
      loadingView(false);
      if (!scope.disposed()) showToast(`提交失败，请稍后再试${message}`, 3);
    };
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_submitCheckBox, params).then(
      (data) => {
        // An answer without a model is no acceptance.
        if (!isRecord(data?.model)) return failed('');
        loadingView(false);
        if (scope.disposed()) return;
        const popup = data.model.popupVO as PopupVO | undefined;
        if (isRecord(popup)) {
          // A popup means the photo is not accepted yet. If it can be skipped, the keeper decides
          // in the dialog; otherwise the content, the title or the fixed text is shown, whichever
          // is first non-empty.
          if (isOnFlag(popup.canSkip)) {
            state.croTitle = String(popup.title ?? '');
            state.croContent = String(popup.content ?? '');
            state.showCRODialog = true;
          } else {
            showToast(popup.content || popup.title || UNOPENED_TEXT, 10);
          }
          return;
        }
        // Shows the local file at once, before the reload brings the order's stored picture.
        state.itemPic = state.needUploadPackagePicFile;
        showToast('图片上传成功', 1);
        // The duration is the difference of two whole-second values: a tap at 1700000000 and an
        // acceptance at 1700000012 report 12.
        utHelper.commit('unbox', 'unbox_duration_times', {
          key: 'send',
          unboxTimes: Math.floor(Date.now() / 1000) - state.startUnboxTime,
        });
        scope.reload();
      },
      (message: unknown) => failed(typeof message === 'string' ? message : ''),
    );
  }

  function riskAnswered(upload: boolean): void {
    state.showCRODialog = false;
    // Calls submit directly, because uploaded would send nothing for an unchanged address. The
    // state still holds the photo and its take time; a refusal opens the camera instead.
    if (upload) submit(CONFIRM_OPERATION);
    else retake();
  }

  return {
    refreshLabels,
    applyDetail,
    goodPhotoStation,
    photoChosen,
    openAlbum,
    albumChosen,
    retake,
    closeView: () => {
      state.showBigImage = false;
    },
    riskAnswered,
  };
}

export type BoxPhoto = ReturnType<typeof createBoxPhoto>;
