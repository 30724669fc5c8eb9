/*
 * Holds the state and actions of an open-box step as a Vue reactive object that a page can draw
 * from and call into. A photo is taken and uploaded first, its address lands in
 * `state.uploader_url`, and `nextStep` checks the goods type, the hand-off text and the upload
 * before `submit` sends the form. The reply either carries a popup, whose REDO action submits
 * again with a chosen operation, or lets the joined result go to `emit.unboxSubmit`. One of two
 * API tables and its request layer is picked once, at creation.
 */
import { reactive } from 'vue';
import { requireModule } from '@/host';
import { decodeOnce } from '@/host/links';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise, PalvoPromiseUntraced } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { platformUtils } from '@/foundation/gateway/platformUtils';
import { utHelper } from '@/foundation/tracing/utHelper';
import { handOffRecord, joinHandOff, UNBOX_LABELS } from '@/send/shared/handOff';
import { loadingView } from '@/send/shared/loadingView';
import { pageTimers } from '@/send/shared/pageTimers';
import { showToast } from '@/send/shared/toast';
import type { PopupAction, PopupVO } from '@/send/shared/types';

export const MAX_ROW_SIZE = 3;
/**
 * Wait in milliseconds before `getItemList` looks at the photo reference it then finds in the
 * state.
 */
export const PHOTO_CHECK_MS = 200;
export const UPLOAD_MISSING_TEXT = '上传照片失败，请检查网络连接是否正常';

/** What the step asks before the back-end has sent a popup of its own. */
export const DEFAULT_POPUP: PopupVO = {
  canSkip: false,
  title: '您拍摄的包裹照片似乎还没有开箱，是否确定上传？',
  actions: [
    { actionType: 'NOTHING', name: '重新拍摄' },
    { actionType: 'REDO', name: '确认上传', redoValue: 'BOXCHECK_CONFIRM' },
  ],
};

/** The item types in rows of three, the last row holding the rest. */
export function itemGrid(types: readonly string[]): string[][] {
  const rows: string[][] = [];
  // `slice` stops at the end of the array, so seven types give rows of 3, 3 and 1, and an empty
  // list gives no rows at all.
  for (let i = 0; i < types.length; i += MAX_ROW_SIZE) rows.push(types.slice(i, i + MAX_ROW_SIZE));
  return rows;
}

/** An earlier photo is shown only as an address ("http…" or "file…"), decoded once. */
export function shownPhotoOf(reference: string): string | undefined {
  // The match may sit anywhere in the reference. An empty or other reference gives undefined,
  // which `getItemList` takes as "nothing to show".
  return reference.includes('http') || reference.includes('file') ? decodeOnce(reference) : undefined;
}

/** The risk dialog's buttons: the first action on the left, the second or "取消" on the right. */
export function riskButtons(popup: PopupVO): { left?: PopupAction; right?: PopupAction; rightText: string } {
  // The popup may come straight from a reply, so `actions` is checked at run time. Without an
  // array both buttons have no action and the right one still reads "取消". `DEFAULT_POPUP` gives
  // "重新拍摄" on the left and "确认上传" on the right.
  const actions = Array.isArray(popup.actions) ? popup.actions : [];
  const [left, right] = actions;
  return { left, right, rightText: right?.name ?? '取消' };
}

/**
 * Anything but a string becomes empty text, so mapping a list with it keeps the length and the
 * positions.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

const CURRENT_ROWS = {
  itemTypes: Api.palvo_vostrik_vkmd_station_send_getItemTypeList,
  submit: Api.palvo_vostrik_vkmd_station_send_submitCheckBox,
  report: Api.palvo_vostrik_station_poststation_device_syncPrintTask,
};

/** The older build's step: the older API table and request layer. */
const olderRows = () => ({
  itemTypes: PoststationApi.palvo_vostrik_station_poststation_collect_getItemTypeList,
  submit: PoststationApi.palvo_vostrik_station_palvo_send_send_submitCheckBox,
  report: PoststationApi.palvo_vostrik_station_poststation_device_syncPrintTask,
});

/**
 * The open-box step: the goods type from the back-end's list (or typed), a photo of the opened parcel
 * uploaded at once, and the form submitted until the back-end accepts it or the keeper gives in.
 */
export function createUnboxStep(
  props: () => { stationOrderCode: string; scanIDImageSRC: string; itemTypeSelector: unknown; description: string },
  emit: { unboxSubmit(result: string): void },
  opts: { older?: boolean } = {},
) {
  // The table and the request layer below are chosen by the same switch and must stay a pair for
  // the life of the step.
  const rows = opts.older ? olderRows() : CURRENT_ROWS;
  const gateway = opts.older ? PalvoPromiseUntraced : PalvoPromise;
  const { later, dispose } = pageTimers();
  // Photo, types and description are copied from the props once, so later changes to them do not
  // reach the state. `submit` calls `props()` again for the order code.
  const start = props();
  const state = reactive({
    scanIDImageSRC: start.scanIDImageSRC,
    uploader_url: '',
    /** A photo of this step still waits for its address. */
    uploadPending: false,
    photoShown: false,
    fullScreen: false,
    showTypePicker: false,
    showRisk: false,
    itemTypeSelector: Array.isArray(start.itemTypeSelector) ? start.itemTypeSelector.map(text) : ([] as string[]),
    two_dimension_list: [] as string[][],
    description: start.description,
    popupVO: DEFAULT_POPUP,
    startEntryTime: platformUtils.getCurrentSystemTime(),
  });

  // Keeps `photoShown` in step with the reference. An empty reference hides the photo, after which
  // `imageClick` opens the camera again.
  function setPhoto(reference: string): void {
    state.scanIDImageSRC = reference;
    state.photoShown = reference !== '';
  }

  function getItemList(): void {
    // The reference is read when the timer fires, not when it is set, so a photo taken within
    // those 200 ms is the one examined. The list request below does not wait for this check.
    later(PHOTO_CHECK_MS, () => {
      const shown = shownPhotoOf(state.scanIDImageSRC);
      if (shown !== undefined) setPhoto(shown);
      else state.photoShown = false;
    });
    gateway.request(rows.itemTypes, {}).then(
      (data) => {
        // A reply without an array empties the list, which makes the next `checkPackageType` ask
        // again. Entries that are not strings stay as empty text, so an index still points at the
        // same entry.
        state.itemTypeSelector = Array.isArray(data?.model) ? data.model.map(text) : [];
        if (state.itemTypeSelector.length) state.two_dimension_list = itemGrid(state.itemTypeSelector);
      },
      (reason: unknown) => showToast(text(reason), 10),
    );
  }

  function checkPackageType(): void {
    // With no types loaded the picker stays closed even after the new request succeeds; the keeper
    // has to open it again.
    if (!state.itemTypeSelector.length) {
      showToast('正在获取物品类型数据，请稍后再试', 10);
      getItemList();
      return;
    }
    state.showTypePicker = true;
  }

  function onTypeIndex(index: number): void {
    state.showTypePicker = false;
    const type = state.itemTypeSelector[index];
    // An index outside the list closes the picker and leaves the description as it was.
    if (index >= 0 && type !== undefined) state.description = type;
  }

  function onTypeText(typed: string): void {
    state.showTypePicker = false;
    // The typed text is taken as it is. If it is empty, `nextStep` refuses to go on.
    state.description = typed;
  }

  // Sends the uploader's failed reply to the back-end without waiting. Both outcomes are
  // swallowed, so a failed report neither disturbs the keeper nor becomes an unhandled rejection.
  function reportUpload(reply: unknown): void {
    gateway
      .request(rows.report, {
        type: '6',
        message: JSON.stringify(reply ?? null),
      })
      .then(
        () => undefined,
        () => undefined,
      );
  }

  function upload(photoURL: string): void {
    const uploader = requireModule('ossUploader');
    // Without the uploader nothing is sent and `uploadPending`, set by `takePhoto`, stays true, so
    // `nextStep` answers with `UPLOAD_MISSING_TEXT`.
    if (typeof uploader?.ossUploader !== 'function') return;
    loadingView(true);
    showToast('正在保存图片，请等待', 3);
    uploader.ossUploader(photoURL, (reply) => {
      loadingView(false);
      // The address is taken from `msg` first and from `url` only if `msg` is empty or no string.
      // With neither, the upload counts as failed and the photo keeps waiting for its address.
      const address = text(reply?.data?.msg) || text(reply?.data?.url);
      if (address) {
        state.uploader_url = address;
        state.uploadPending = false;
      } else reportUpload(reply);
    });
  }

  function takePhoto(): void {
    const photo = requireModule('photo');
    if (typeof photo?.takePhoto !== 'function') return;
    photo.takePhoto((reply) => {
      const photoURL = reply?.success ? text(reply.data?.photoURL) : '';
      // A shot without success or without an address changes nothing: the previous photo and its
      // upload stay valid.
      if (!photoURL) return;
      setPhoto(photoURL);
      // The earlier address belongs to another photo: only this one's upload may be submitted.
      state.uploader_url = '';
      // Must be set before `upload` starts, because the uploader's callback is what clears it.
      state.uploadPending = true;
      upload(photoURL);
    });
  }

  function imageClick(): void {
    if (state.photoShown) state.fullScreen = true;
    else takePhoto();
  }

  // Sends the form without the checks of `nextStep`; the risk dialog calls it directly with an
  // operation. With `operation` undefined the `selectedOperation` key is left out altogether.
  function submit(operation?: string): void {
    loadingView(true);
    gateway
      .request(rows.submit, {
        stationOrderCode: props().stationOrderCode,
        description: state.description,
        itemPic: state.uploader_url,
        ...(operation !== undefined ? { selectedOperation: operation } : {}),
      })
      .then(
        (data) => {
          loadingView(false);
          const popup = (data?.model as { popupVO?: PopupVO } | undefined)?.popupVO;
          // A popup means the form is not yet accepted. Photo, address and description are kept,
          // so a REDO sends the same form again with its operation.
          if (popup && typeof popup === 'object') {
            state.popupVO = popup;
            state.showRisk = true;
            return;
          }
          // Joined before `setPhoto('')`, which clears the very reference that goes into the
          // result.
          const result = joinHandOff([state.description, state.scanIDImageSRC]);
          setPhoto('');
          emit.unboxSubmit(result);
          // The time runs from the creation of the step, so retakes and repeated submits all count
          // towards it.
          utHelper.commit('unbox', 'unbox_duration_times', {
            key: 'send',
            unboxTimes: platformUtils.getDuratingTime(state.startEntryTime),
          });
        },
        (reason: unknown) => {
          // A failed request leaves the form untouched, so the keeper can submit it again.
          loadingView(false);
          showToast(`提交失败，请稍后再试${text(reason)}`, 3);
        },
      );
  }

  function nextStep(): void {
    if (!state.description) {
      showToast('请选择物品类型', 3);
      return;
    }
    // The step's result goes back to an opener in the "unbox" record, which must read back as written.
    const refusal = handOffRecord([state.description, state.scanIDImageSRC], UNBOX_LABELS).refusal;
    // Checked before the request, so a form whose result could not be handed back never reaches
    // the back-end. The two fields and their order match what `submit` joins later.
    if (refusal !== undefined) {
      showToast(refusal, 3);
      return;
    }
    // A photo that came in with the props passes at once, since `uploadPending` starts false, and
    // `itemPic` is then empty. A photo taken in this step passes only after its address has
    // arrived.
    if (!state.uploadPending && (state.scanIDImageSRC || state.uploader_url)) submit();
    else showToast(UPLOAD_MISSING_TEXT, 3);
  }

  function perform(action: PopupAction | undefined): void {
    state.showRisk = false;
    // Any other action, or none, only closes the dialog. "确认上传" of `DEFAULT_POPUP` calls
    // `submit('BOXCHECK_CONFIRM')`.
    if (action?.actionType === 'REDO') submit(text(action.redoValue));
  }

  return {
    state,
    getItemList,
    checkPackageType,
    onTypeIndex,
    onTypeText,
    takePhoto,
    imageClick,
    nextStep,
    submit,
    // The action is looked up at the moment of the click, so it belongs to the newest popup
    // received.
    riskLeft: () => perform(riskButtons(state.popupVO).left),
    riskRight: () => perform(riskButtons(state.popupVO).right),
    riskClose: () => void (state.showRisk = false),
    dispose,
  };
}

export type UnboxStep = ReturnType<typeof createUnboxStep>;
