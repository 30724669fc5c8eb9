import { reactive, watch } from 'vue';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL,
  MAIL_MONITOR_SLICE_ORDER_OPEN_PACKAGE,
} from '@/foundation/tracing/codes';
import { utHelper } from '@/foundation/tracing/utHelper';
import { logLine } from '@/foundation/log';
import type { AlbumChoice, PickedPhoto } from '@/foundation/widgets/photo';
import type { PrintContext } from './printContext';
import type { PrintDialogs } from './printDialogs';
import type { PrintPageState } from './printPageState';
import type { BoxCheckSlice, PrintSlice } from './printSlices';

const RISK_CONFIRMED = 'BOXCHECK_CONFIRM';

/** What the open-box inspection reads and writes: its slice, the order's code and goods, its mark. */
export type BoxCheckState = BoxCheckSlice &
  Pick<PrintPageState, 'stationOrderCode' | 'goodsName'> &
  Pick<PrintSlice, 'errorRemindTagMap'>;

/** What the back-end's check made of the photo. */
export type BoxCheckVerdict =
  { kind: 'accepted' } | { kind: 'risky'; title: string; content: string } | { kind: 'blocked' } | { kind: 'failed' };

/**
 * Submits the open-box photo; the back-end may ask to confirm a risky one or refuse an unopened one.
 * Answers what it made of the photo; a risky one is the caller's to ask about.
 */
export function submit(state: BoxCheckState, ctx: PrintContext, selectedOperation?: string): Promise<BoxCheckVerdict> {
  const zelkor = requireModule('zelkor');
  zelkor?.i?.(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_OPEN_PACKAGE);
  ctx.loading(true);
  const params: Record<string, unknown> = {
    stationOrderCode: state.stationOrderCode,
    description: state.goodsName,
    itemPic: state.needUploadPackagePicUrl,
    picShotTimeMillis: state.needUploadPackagePicTakeTime,
  };
  if (selectedOperation) params.selectedOperation = selectedOperation;
  const failed = (message: unknown): BoxCheckVerdict => {
    ctx.loading(false);
    ctx.toast(`提交失败，请稍后再试${message ? String(message) : ''}`, 3);
    zelkor?.o?.(
      MAIL_MONITOR_SERVICE_SEND_MAIL,
      MAIL_MONITOR_SLICE_ORDER_OPEN_PACKAGE,
      state.stationOrderCode,
      '',
      EVENT_FAIL,
      {
        errorMsg: String(message ?? ''),
      },
    );
    return { kind: 'failed' };
  };
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_submitCheckBox, params).then((answer) => {
    let verdict: BoxCheckVerdict = { kind: 'accepted' };
    const model = answer?.model as { popupVO?: { title?: string; content?: string; canSkip?: unknown } } | null;
    if (!model) return failed('');
    ctx.loading(false);
    const popup = model.popupVO;
    if (popup) {
      if (popup.canSkip === true || popup.canSkip === 1 || popup.canSkip === 'true') {
        verdict = { kind: 'risky', title: String(popup.title ?? ''), content: String(popup.content ?? '') };
        ctx.node('命中开箱风控弹框');
      } else {
        ctx.node('开箱风控强阻断');
        ctx.toast(popup.content || popup.title || '系统检测到包裹未开箱，请重新拍摄后上传', 10);
        verdict = { kind: 'blocked' };
      }
    } else {
      state.hasUploadTv = '重新拍照';
      state.itemPic = state.needUploadPackagePicFile;
      state.hasUploadPackagePic = true;
      ctx.toast('图片上传成功', 1);
      state.errorRemindTagMap.checkBoxPic = false;
      ctx.commit('unbox', 'unbox_duration_times', {
        key: 'send',
        unboxTimes: Math.floor(ctx.now() / 1000) - state.startUnboxTime,
      });
      ctx.node('开箱验视@风控校验通过');
      refreshBoxPicture(state, ctx);
    }
    zelkor?.o?.(
      MAIL_MONITOR_SERVICE_SEND_MAIL,
      MAIL_MONITOR_SLICE_ORDER_OPEN_PACKAGE,
      state.stationOrderCode,
      '',
      EVENT_SUCCESS,
      {},
    );
    return verdict;
  }, failed);
}

function refreshBoxPicture(state: BoxCheckState, ctx: PrintContext): void {
  PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, { staOrderCode: state.stationOrderCode }).then(
    (answer) => {
      const model = answer?.model as
        { boxCheckForm?: { itemPic?: string }; orderInfo?: { sendBoxPic?: string } } | undefined;
      const pic = model?.boxCheckForm?.itemPic;
      if (pic) {
        state.itemPic = pic;
        state.openPicPreviewUrl = pic;
      }
      const boxPic = model?.orderInfo?.sendBoxPic;
      if (boxPic) {
        state.itemPic = boxPic;
        state.openPicPreviewUrl = boxPic;
      }
      ctx.node('刷新页面');
    },
    (message: unknown) => logLine(`orderDetail refresh failed: ${String(message)}`),
  );
}

/** The risky photo uploaded all the same. */
export const retryUpload = (state: BoxCheckState, ctx: PrintContext) => submit(state, ctx, RISK_CONFIRMED);

/** The camera sheet's methods: a new shot, and whether the station's send album holds photos. */
export interface BoxCamera {
  takePhoto(): unknown;
  checkNeedShowPictureAlbumSelection?(answer: (hasPhotos: boolean) => void): void;
}

/**
 * The open-box inspection of a print page: the photo sheet, the album and the viewer, the upload of a
 * chosen photo to the back-end's check and the risky-photo question; the two dialogs that filling the
 * form opens. The root binds `shown` and the camera sheet.
 */
export function createBoxCheck(state: BoxCheckState, ctx: PrintContext, dialogs: Pick<PrintDialogs, 'confirmRisk'>) {
  const shown = reactive({ photoSheet: false, album: false, viewer: false, boxCheckConfirm: false, startCheck: false });
  let camera: BoxCamera | undefined;

  // Filling the form (from the record, then from the detail) opens the two open-box dialogs.
  watch(
    () => state.needBoxCheckConfirm,
    (on) => (shown.boxCheckConfirm = on),
    { immediate: true },
  );
  watch(
    () => state.isShowStartCheckDialog,
    (on) => (shown.startCheck = on),
    { immediate: true },
  );

  /** Sends a photo to the check; a risky one asks the keeper whether to upload it all the same. */
  async function check(selectedOperation?: string): Promise<void> {
    const verdict = await submit(state, ctx, selectedOperation);
    if (verdict.kind !== 'risky') return;
    if (await dialogs.confirmRisk(verdict.title, verdict.content)) {
      ctx.node('开箱风控@确认上传');
      await check(RISK_CONFIRMED);
    } else {
      ctx.node('开箱风控@重新拍摄');
      takeNewPhoto();
    }
  }

  /** A photo chosen: shown at once and, when it is a new one, sent to the check. */
  function takeChosen(photo: { url: string; file: string; pictureTakeTime: number | string }): void {
    const before = state.needUploadPackagePicUrl;
    state.openPicPreviewUrl = photo.url;
    state.needUploadPackagePicFile = photo.file;
    state.needUploadPackagePicTakeTime = photo.pictureTakeTime;
    state.needUploadPackagePicUrl = photo.url;
    if (photo.url && photo.url !== before) void check();
  }

  /** The open-box row: the viewer of an uploaded photo (false), or the start of a new one (true). */
  function startBoxPhoto(): boolean {
    state.startUnboxTime = Math.floor(ctx.now() / 1000);
    if (state.hasUploadPackagePic) {
      ctx.node('查看开箱验视大图');
      shown.viewer = true;
      return false;
    }
    ctx.node('开始开箱验视');
    return true;
  }

  function openBoxPhoto(): void {
    if (startBoxPhoto()) shown.photoSheet = true;
    utHelper.ctrlClick(`upload_openbox_${state.stationOrderCode}`);
  }

  function photoTaken(photo: PickedPhoto, usage: string): void {
    if (usage === 'print_take_photo') ctx.node('开箱验视@上传OSS成功');
    utHelper.ctrlClick(usage);
    takeChosen(photo);
  }

  function openAlbum(): void {
    shown.viewer = false;
    shown.photoSheet = false;
    shown.album = true;
  }

  function albumChosen(choice: AlbumChoice): void {
    utHelper.ctrlClick('print_album_select_photo');
    const url = choice.urllist[0];
    if (url) takeChosen({ url, file: choice.photoList[0] ?? '', pictureTakeTime: choice.takeTimeList[0] ?? '' });
    shown.album = false;
    ctx.node('寄件相册@选择照片');
  }

  function takeNewPhoto(): void {
    shown.album = false;
    shown.photoSheet = false;
    shown.viewer = false;
    state.is_taking_photo = true;
    void camera?.takePhoto();
  }

  function startTakingPhoto(): void {
    state.is_taking_photo = true;
    ctx.node('开箱验视@拍照');
  }

  function closeViewer(): void {
    shown.viewer = false;
    ctx.node('关闭开箱验视大图');
  }

  function startCheck(): void {
    shown.startCheck = false;
    ctx.node('弹框_请在寄件区开箱验视@开始开箱');
    state.startCheckTimeStamp = ctx.now();
  }

  function boxChecked(): void {
    shown.boxCheckConfirm = false;
    ctx.node('是否已开箱确认@我已开箱验视');
  }

  return {
    shown,
    closePhotoSheet: () => void (shown.photoSheet = false),
    closeAlbum: () => void (shown.album = false),
    bindCamera: (sheet: BoxCamera | null | undefined) => void (camera = sheet ?? undefined),
    camera: () => camera,
    check,
    startBoxPhoto,
    openBoxPhoto,
    photoTaken,
    openAlbum,
    albumChosen,
    takeNewPhoto,
    startTakingPhoto,
    closeViewer,
    startCheck,
    boxChecked,
  };
}

export type BoxCheck = ReturnType<typeof createBoxCheck>;

/**
 * The open-box row of a page that asks the sheet whether the send album holds photos first and opens
 * the camera directly when it holds none; this row records no usage of its own.
 */
export function withAlbumFirst(boxCheck: BoxCheck, ctx: Pick<PrintContext, 'node'>): BoxCheck {
  const sheetShown = () => {
    ctx.node('开始开箱验视_选择框');
    boxCheck.shown.photoSheet = true;
  };
  boxCheck.openBoxPhoto = () => {
    if (!boxCheck.startBoxPhoto()) return;
    const camera = boxCheck.camera();
    if (!camera?.checkNeedShowPictureAlbumSelection) return sheetShown();
    camera.checkNeedShowPictureAlbumSelection((hasPhotos) => {
      if (hasPhotos) return sheetShown();
      ctx.node('开始开箱验视_调用系统相机拍照');
      boxCheck.takeNewPhoto();
    });
  };
  return boxCheck;
}
