import { sendHomeUtils } from '../service/sendHomeUtils';
import type { InputSlice } from './state';

const ARM = '去拍面单';
const TAKE = '拍面单';

/** The input bar: the typed number, and its photo button that takes the waybill photo of that number. */
export function createInput(state: InputSlice) {
  function resetButton() {
    state.isGoToCaptureSheet = true;
    state.textCaptureSheet = ARM;
  }

  /** The typed number, trimmed. */
  const number = () => state.inputManully.trim();

  /** The photo button: the first press arms it; the next asks for the photo (true) once a number is typed. */
  function pressPhotoButton(): boolean {
    if (state.isGoToCaptureSheet) {
      state.isGoToCaptureSheet = false;
      state.textCaptureSheet = TAKE;
      return false;
    }
    resetButton();
    // A waybill photo needs the number it belongs to.
    if (!number()) {
      sendHomeUtils.toast('请输入订单编号');
      return false;
    }
    state.showInput = false;
    return true;
  }

  return {
    number,
    pressPhotoButton,
    open() {
      state.showInput = true;
      resetButton();
    },
    /** The new page's title icon: the bar opens or closes, its photo button disarmed. */
    toggle() {
      resetButton();
      state.showInput = !state.showInput;
    },
    close: () => void (state.showInput = false),
    write: (text: string) => void (state.inputManully = text),
    clear: () => void (state.inputManully = ''),
  };
}

export type Input = ReturnType<typeof createInput>;
