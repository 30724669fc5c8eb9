import { requireModule } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils, LOG_TAG } from '../service/sendHomeUtils';
import type { OcrItems, SendHomeFamily } from './household';
import type { Assembly } from './assembly';
import type { Input } from './input';
import type { Scanning } from './scanning';
import type { PhotoSlice } from './state';

const TOO_MANY_PHOTOS = '每个包裹最多拍摄5张场景图片';

export interface PhotosContext {
  scope: PageScope;
  older: boolean;
  assembly: Assembly;
  scanning: Scanning;
  input: Input;
  /** The scanner element's own camera, for a host that takes no photo itself. */
  capture(): void;
}

/**
 * Photos: the shutter and the input bar's waybill photo, recognition of each photo that arrives, and
 * where it goes (a scene photo of the household, or the typed number's package).
 */
export function createPhotos(state: PhotoSlice, ctx: PhotosContext) {
  const { scope, assembly } = ctx;
  const toast = sendHomeUtils.toast;
  /** A photo was recognised since the page opened; `ocrResult` holds only the unsaved households'. */
  let recognised = false;

  function photoCapture() {
    const trigger = requireModule('STSendHomeModule')?.triggerPhotoTaken;
    if (typeof trigger === 'function') trigger();
    else ctx.capture();
    sendHomeUtils.addTlog(LOG_TAG, 'photo asked');
  }

  /** Recognition of a photo: its verdict, or undefined when recognition failed. */
  async function onOCRphoto(path: string): Promise<string | undefined> {
    sendHomeUtils.addLog('sendHome', 'ocrCheck', { path });
    const failed = (errorMsg: string) => {
      sendHomeUtils.addLog('sendHome', 'ocrError', { errorMsg, path });
      return undefined;
    };
    let reply;
    try {
      reply = await sendHomeUtils.getPhotoOCRResult(path);
    } catch (error) {
      return failed(error === '无bridge' ? '无bridge' : 'bridge出错');
    }
    if (!reply?.sourceResult) return failed('bridge出错');
    let items: OcrItems | undefined;
    try {
      items = (JSON.parse(reply.sourceResult) as { result?: { items?: OcrItems } })?.result?.items;
    } catch {
      // A verdict text that is no JSON counts as a failed recognition.
      return failed('算法识别出错');
    }
    if (!items?.general_result) return failed('算法识别出错');
    state.ocrResult.set(path, items);
    recognised = true;
    if (items.general_result === 'person') toast('照片可能包含人像，请仔细核对');
    return items.general_result;
  }

  return {
    onCaptureClick() {
      if (state.isStartingCapture) {
        toast('拍照按钮点击过快');
        scope.later(200, () => (state.isStartingCapture = false));
        return;
      }
      if (assembly.sceneFull()) return toast(TOO_MANY_PHOTOS);
      state.isCaptureSheet = false;
      state.isStartingCapture = true;
      photoCapture();
    },
    onSheetCapture() {
      if (!ctx.input.pressPhotoButton()) return;
      state.isCaptureSheet = true;
      photoCapture();
    },
    async onPhotoTaken(event: { localFilePath?: string }) {
      const path = String(event?.localFilePath ?? '');
      const sheet = state.isCaptureSheet;
      try {
        if (!path) return;
        const verdict = ctx.older ? undefined : await onOCRphoto(path);
        if (scope.disposed) return;
        if (verdict === 'illegal') {
          state.ocrAlertText = '出现黄赌毒照片，照片删除';
          return;
        }
        if (sheet) {
          await ctx.scanning.onSheetPhoto(path);
          return;
        }
        // The household may have changed since the tap (a refused save takes new photos again).
        if (!assembly.addScene(path)) return toast(TOO_MANY_PHOTOS);
      } finally {
        state.isStartingCapture = false;
        state.isCaptureSheet = false;
      }
    },
    hasRecognised: () => recognised,
    /** The record carries its verdicts now and nothing on the page asks for them again. */
    forgetVerdicts(record: SendHomeFamily) {
      for (const path of record.localImageList) state.ocrResult.delete(path);
      for (const item of record.list) for (const path of item.localScanImageList) state.ocrResult.delete(path);
    },
    dropSheetMark: () => void (state.isCaptureSheet = false),
  };
}

export type Photos = ReturnType<typeof createPhotos>;
