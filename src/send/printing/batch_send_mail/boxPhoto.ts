/*
 * Handles the one photo that stands for all orders of a batch, from choosing it to the back-end's
 * verdict. The three select methods bring their input into one form for `storePhoto`, which closes
 * the sheets and calls `submit` for a new address. The answer then ends the need for a photo,
 * opens the risk dialog or shows why the photo was blocked. From the risk dialog the keeper either
 * confirms, which submits the same photo again, or retakes it. `state` holds the photo and its
 * data, `shown` the open sheets and dialogs.
 */
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { AlbumChoice, PickedPhoto } from '@/foundation/widgets/photo/photos';
import { isOnFlag } from '@/send/shared/flags';
import type { PageScope } from '@/send/shared/pageScope';
import { BATCH_TEXTS, messageOf, textOf } from './rules';
import type { BatchSlice, BoxPhotoShown, BoxPhotoSlice } from './state';

export const BOX_CONFIRM_OPERATION = 'BOXCHECK_CONFIRM';

interface PopupVO {
  title?: string;
  content?: string;
  canSkip?: unknown;
}

/**
 * The batch's one open-box photo: taken or picked once for every order, submitted as soon as it is new,
 * and submitted again with the keeper's confirmation when the back-end finds it risky.
 */
export function createBoxPhoto(
  state: BoxPhotoSlice & Readonly<Pick<BatchSlice, 'codeList'>>,
  shown: BoxPhotoShown,
  scope: Pick<PageScope, 'loading' | 'toast'>,
) {
  /** The batch detail says whether a photo is wanted. */
  function photoWanted(flag: unknown): void {
    state.showPhotoExaminationConfirmDialog = isOnFlag(flag);
  }

  function openPhotoSheet(): void {
    if (state.showPhotoExaminationConfirmDialog) shown.photo = true;
  }

  // Lists travel as JSON text: codes a and b become ["a","b"], with one picture and one time for
  // them all. `selectedOperation` is left out altogether unless a value is given.
  function submit(selectedOperation?: string): void {
    scope.loading(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchSubmitBoxCheckFormm, {
      stationOrderCodes: JSON.stringify(state.codeList),
      itemPics: JSON.stringify([state.needUploadPackagePicUrl]),
      picShotTimeMillisList: JSON.stringify([state.needUploadPackagePicTakeTime]),
      ...(selectedOperation ? { selectedOperation } : {}),
    })
      .then((data) => {
        scope.loading(false);
        const popup = (data?.model as { popupVO?: PopupVO } | undefined)?.popupVO;
        // No popup means the photo was accepted. In the other branches the flag stays set, so
        // openPhotoSheet can still open the sheet.
        if (!popup) {
          state.showPhotoExaminationConfirmDialog = false;
        } else if (isOnFlag(popup.canSkip)) {
          state.croTitle = textOf(popup.title);
          state.croContent = textOf(popup.content);
          shown.boxRisk = true;
        } else {
          // A popup that cannot be skipped offers no dialog, just this toast for 10 seconds,
          // longer than the failure toast below.
          scope.toast(popup.content || popup.title || BATCH_TEXTS.boxBlocked, 10);
        }
      })
      .catch((error: unknown) => {
        scope.loading(false);
        scope.toast(`${BATCH_TEXTS.boxFailed}${messageOf(error)}`);
      });
  }

  function storePhoto(url: string, file: string, time: number): void {
    shown.photo = false;
    shown.album = false;
    state.needUploadPackagePicFile = file;
    state.needUploadPackagePicTakeTime = time;
    // The file and time above are refreshed even for a known address, but the same address is not
    // submitted again from here.
    if (url === state.needUploadPackagePicUrl) return;
    state.needUploadPackagePicUrl = url;
    // An empty address is stored but never submitted.
    if (url) submit();
  }

  function selectTakePhoto(photo: PickedPhoto): void {
    utHelper.ctrlClick('batch_take_photo');
    storePhoto(photo.url, photo.file, photo.pictureTakeTime);
  }

  function selectPhoto(photo: PickedPhoto): void {
    utHelper.ctrlClick('batch_select_photo');
    storePhoto(photo.url, photo.file, photo.pictureTakeTime);
  }

  // Takes just the first entry of each list, since the batch has one photo. An empty choice gives
  // an empty address, an empty file and time 0, and so no submission.
  function selectPhotoList(result: AlbumChoice): void {
    utHelper.ctrlClick('batch_album_select_photo');
    const url = result?.urllist?.[0];
    storePhoto(textOf(url), textOf(result?.photoList?.[0]), Number(result?.takeTimeList?.[0] ?? 0));
  }

  function confirmRiskUpload(): void {
    shown.boxRisk = false;
    // Calls `submit` directly, because `storePhoto` would stop at the unchanged address.
    submit(BOX_CONFIRM_OPERATION);
  }

  /** "重新拍摄": the photo sheet's camera takes the new photo. */
  function retakeAfterRisk(takePhoto: (() => void) | undefined): void {
    shown.boxRisk = false;
    // Set before the camera is started, so that backFromCamera can recognise the return.
    state.is_taking_photo = true;
    if (takePhoto) takePhoto();
    else shown.photo = true;
  }

  /** The page shows again: true when it comes back from the camera, which then counts as closed. */
  function backFromCamera(): boolean {
    // Clearing the flag makes one return count once: a second call without a new retake answers
    // false.
    if (!state.is_taking_photo) return false;
    state.is_taking_photo = false;
    return true;
  }

  return {
    photoWanted,
    openPhotoSheet,
    submit,
    selectTakePhoto,
    selectPhoto,
    selectPhotoList,
    confirmRiskUpload,
    retakeAfterRisk,
    backFromCamera,
  };
}

export type BatchBoxPhoto = ReturnType<typeof createBoxPhoto>;
